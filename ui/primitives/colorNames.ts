// Texts take their colour by a short name; the name leads to a colour role.
export const COLOR_NAMES = {
  primary: 'primaryText',
  secondary: 'secondaryText',
  invert: 'invertText',
  dark: 'darkBgText',
  accent: 'accent',
  alarmed: 'alarmed',
  armed: 'armed',
  disarmed: 'disarmed',
  emergency: 'emergencyRedText',
  ok: 'okGreenText',
  warning: 'warningText',
  warningYellow: 'warningYellowText',
  darkerOpacity: 'darkerOpacityText',
  addButton: 'addButton',
  h1: 'h1',
} as const;

export type ColorName = keyof typeof COLOR_NAMES;

/** The role of a colour name; a missing or unknown name gives `primaryText`. */
export function roleOf(name: string | undefined): string {
  return name !== undefined && Object.prototype.hasOwnProperty.call(COLOR_NAMES, name)
    ? COLOR_NAMES[name as ColorName]
    : COLOR_NAMES.primary;
}
