// Where the parts over a full-screen video stand, as pure rules of the window and the video box.
import type {OperatingSystem} from '@core/platform/deviceInfo';

/** Space between an upright video and the controls below it. */
export const controlsGap = (os: OperatingSystem): number => (os === 'android' ? 30 : 15);

export type ControlsPlace = {top: number} | {bottom: number};

/**
 * Upright, the controls stand just below the video, which is centred on the longer window
 * side; turned, they stand at the bottom of the screen. `gap` is already scaled.
 */
export function controlsPlace(
  portrait: boolean,
  longerSide: number,
  videoHeight: number,
  gap: number,
): ControlsPlace {
  return portrait ? {top: (longerSide + videoHeight) / 2 + gap} : {bottom: 0};
}

/** The title keeps clear of a sensor notch: more upright than turned. */
export function titleTopMargin(portrait: boolean, notch: boolean): number {
  if (!notch) {
    return 0;
  }
  return portrait ? 25 : 10;
}

/** Turned, each column of buttons keeps this far from its side edge, clear of a sensor notch. */
export const landscapeEdgeMargin = (notch: boolean): number => (notch ? 35 : 5);
export const LANDSCAPE_BOTTOM_MARGIN = 5;

/** Upright, the space the talk, emergency call and dismiss buttons keep from their neighbours. */
export const PORTRAIT_BUTTON_GAP = 10;

/** Upright, the row of buttons keeps clear of a notched screen's home indicator. */
export const portraitRowBottomMargin = (notch: boolean): number => (notch ? 15 : 0);

/** Turned, the alarm confirmation keeps this far from the right edge (clear of a notch) and the bottom. */
export const confirmationMargins = (notch: boolean): {right: number; bottom: number} => ({
  right: notch ? 45 : 15,
  bottom: 15,
});

/** The longer side of the window, whichever way the phone is turned. */
export const longerSide = (window: {width: number; height: number}): number =>
  Math.max(window.width, window.height);
export const shorterSide = (window: {width: number; height: number}): number =>
  Math.min(window.width, window.height);
