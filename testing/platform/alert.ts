// Records every alert box the app shows; a test presses a button by its text.
import type {AlertButton} from '@core/platform/alert';

export interface ShownAlert {
  title: string | undefined;
  message: string;
  buttons: AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];

export const alertBox = {
  show(title: string | undefined, message: string, buttons: AlertButton[]): void {
    shownAlerts.push({title, message, buttons});
  },
};

/** Presses the button of that text on the last alert shown. */
export function pressAlertButton(text: string): void {
  const button = shownAlerts[shownAlerts.length - 1]?.buttons.find(
    candidate => candidate.text === text,
  );
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  button.onPress?.();
}

export function resetAlert(): void {
  shownAlerts.length = 0;
}
