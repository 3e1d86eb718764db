// Texts take their colour by a short name, which leads to a colour role, or by the role itself.
import {isColorRole, type ColorRole} from '@core/theme/Colors';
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

/**
 * The role of a colour name: a short name of the table, else a colour role of that name
 * ("invertText", "item"); a missing or unknown name gives `primaryText`.
 */
const isColorName = (name: string): name is ColorName =>
  Object.prototype.hasOwnProperty.call(COLOR_NAMES, name);

export function roleOf(name: string | undefined): ColorRole {
  if (name !== undefined && isColorName(name)) {
    return COLOR_NAMES[name];
  }
  return name !== undefined && isColorRole(name) ? name : COLOR_NAMES.primary;
}
