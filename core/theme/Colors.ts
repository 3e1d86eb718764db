// Colour roles with their built-in defaults. The app shell may replace any role through the
// `colors` section of Overrides; nothing is cached, so a replacement applies at every lookup.
import {Overrides} from '@core/config/Overrides';

/** Background grey of bottom tab n (from 0) while it is not selected. */
function tabGrey(n: number): string {
  const c = 227 - 19 * n;
  return `rgb(${c}, ${c}, ${c})`;
}

export const DEFAULT_COLORS = {
  alarmed: '#ea504a',
  armed: '#89bad5',
  disarmed: '#f2f2f2',
  primaryText: '#9d9c9c',
  secondaryText: '#a8a8a7',
  accent: '#89bad5',
  darkBgText: '#d0d0d0',
  invertText: '#fff',
  primaryButtonBg: '#89bad5',
  secondaryButtonBg: '#a8a8a7',
  helpButtonBg: '#ea504a',
  emergencyRedText: '#8e332d',
  emergencyIconRed: '#893533',
  warningYellow: '#fde014',
  warningYellowText: '#988912',
  warningText: '#97890f',
  ok: '#6cbf6c',
  okGreenText: '#386f1f',
  paired: '#437444',
  navigation: '#9d9c9c',
  h1: '#9d9c9c',
  splashBg: '#242424',
  splashFg: '#fff',
  background: '#fff',
  darkBackground: '#323232',
  inputBackground: '#ededed',
  placeholderText: '#a8a8a7',
  darkerOpacityText: 'rgba(20, 20, 20, 0.6)',
  // Solid text on a light filled card (the plan cards), where a see-through grey reads as disabled.
  cardText: '#323232',
  activeIndicator: '#89bad5',
  inactiveIndicator: '#ededed',
  pairingIndicator: '#89bad5',
  borderColor: '#a8a8a7',
  activeTabColor: '#89bad5',
  firstTab: tabGrey(0),
  secondTab: tabGrey(1),
  thirdTab: tabGrey(2),
  fourthTab: tabGrey(3),
  loading: '#89bad5',
  titleBarButton: '#89bad5',
  highlightColor: '#89bad5',
  recommendedButton: '#53707f',
  planButton: '#6b6b6b',
  addButton: '#89bad5',
  item: '#89bad5',
  inactiveIcon: '#d0d0d0',
  placeholderBg: '#efefef',
  divider: '#eee',
  levelText: 'rgba(0, 0, 0, 0.4)',
  /** The dimmed screen behind a dialog of our own. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  scannerBackground: '#000',
  scannerControl: '#fff',
  snapshotBand: 'rgba(0, 0, 0, 0.5)',
  watermark: 'rgba(255, 255, 255, 0.6)',
  videoBackground: '#000',
  videoOverlayText: 'rgba(255, 255, 255, 0.6)',
  videoControlsBg: 'rgba(0, 0, 0, 0.4)',
  seekTrack: 'rgba(0, 0, 0, 0.3)',
  seekFill: '#efefef',
  titleBarBg: '#fff',
  /** The header text and back arrow of the dark sign-up and password-recovery screens. */
  darkHeaderText: '#eee',
  authPlaceholderText: '#eee',
  /** The underline of a sign-in field while it is not focused. */
  authInputLine: '#ccc',
  authHelpIcon: '#727272',
  passwordVisibilityIcon: '#bdbcbc',
  /** The translucent fill of a button over a picture or a dark screen. */
  darkButtonBg: 'rgba(0, 0, 0, 0.4)',
  toastBg: 'rgba(0, 0, 0, 0.6)',
  pickerBarBg: '#eee',
  pickerText: '#333',
  shadow: '#000',
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
  dialogTitle: 'rgba(0, 0, 0, 0.87)',
  dialogText: 'rgba(0, 0, 0, 0.54)',
  drawerActiveBg: 'rgba(0, 0, 0, 0.4)',
  activeTabBg: '#fff',
  inactiveTabTint: '#fff',
  inactiveTabBg: '#e3e3e3',
  /** The drawn picture beside the plans' headline. */
  planPictureTint: 'black',
} as const;

export type ColorRole = keyof typeof DEFAULT_COLORS;

/** Whether a name read as text (a shell's table, a text's colour prop) is one of the roles. */
export function isColorRole(name: string): name is ColorRole {
  return Object.prototype.hasOwnProperty.call(DEFAULT_COLORS, name);
}

/** The colour of a role: the app shell's replacement, else the built-in default. */
function get(role: ColorRole): string {
  const replacement = Overrides.get<unknown>('colors', [role], undefined);
  if (typeof replacement === 'string' && replacement !== '') {
    return replacement;
  }
  if (replacement !== undefined && replacement !== null && replacement !== '') {
    console.warn(`colour replacement for ${role} is not a colour text; using the built-in one`);
  }
  return DEFAULT_COLORS[role];
}

/** A colour is dark when its perceived brightness is below the middle. */
export function isDark(colour: string): boolean {
  const hex = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})/i.exec(colour);
  const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(colour);
  const [r, g, b] = hex
    ? hex.slice(1, 4).map(part => parseInt(part, 16))
    : rgb
      ? rgb.slice(1, 4).map(Number)
      : [255, 255, 255];
  return ((r ?? 255) * 299 + (g ?? 255) * 587 + (b ?? 255) * 114) / 1000 < 128;
}

/** The text role that stands out from a fill: white on a dark one, solid dark on a light one. */
export const textRoleOn = (fill: string): 'invertText' | 'cardText' =>
  isDark(fill) ? 'invertText' : 'cardText';

export const Colors = {get};
