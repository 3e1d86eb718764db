// Every size of the app is written in points of a 320-point-wide reference screen and
// scaled to the phone by the shorter side of its window, measured once at start-up, so
// that turning the phone never changes the layout's proportions.
import {Dimensions, type ImageStyle, type TextStyle, type ViewStyle} from 'react-native';
import {BASE_WIDTH, floor} from './Spacing';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles = Record<string, AnyStyle>;
type SheetSource<T> = T | (() => T);

/** The style keys whose values are sizes and are therefore scaled. */
export const SIZE_KEYS: ReadonlySet<string> = new Set([
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRadius',
  'borderRightWidth',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopWidth',
  'borderWidth',
  'bottom',
  'fontSize',
  'height',
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
  'left',
  'lineHeight',
  'padding',
  'paddingBottom',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingVertical',
  'right',
  'top',
  'width',
]);

function resolve<T>(source: SheetSource<T>): T {
  return typeof source === 'function' ? (source as () => T)() : source;
}

export interface DpFunction {
  (value: number): number;
  <T>(value: T): T;
}

export class Scaling {
  readonly width: number;
  readonly height: number;

  constructor(width?: number, height?: number) {
    const window = Dimensions.get('window');
    const w = width ?? window.width;
    const h = height ?? window.height;
    this.width = Math.min(w, h);
    this.height = Math.max(w, h);
  }

  /** A size in reference points on this phone; anything that is not a number passes. */
  readonly dp: DpFunction = ((value: unknown) =>
    typeof value === 'number' ? floor((value * this.width) / BASE_WIDTH) : value) as DpFunction;

  /** A copy of the style with its non-zero sizes scaled; other keys pass unchanged. */
  readonly scaleStyle = <S extends object>(style: S): S => {
    const copy: Record<string, unknown> = {...(style as Record<string, unknown>)};
    for (const key of Object.keys(copy)) {
      const value = copy[key];
      if (
        SIZE_KEYS.has(key) &&
        value !== 0 &&
        value !== '' &&
        value !== undefined &&
        value !== null
      ) {
        copy[key] = this.dp(value);
      }
    }
    return copy as S;
  };

  /**
   * A sheet of named styles with every style scaled, then the extras laid over it by name,
   * unscaled: an extra replaces the scaled entry of the same name as a whole.
   */
  readonly createStyle = <T extends NamedStyles, E extends NamedStyles = Record<never, AnyStyle>>(
    sheet: SheetSource<T>,
    extras?: SheetSource<E>,
  ): Omit<T, keyof E> & E => {
    const named = resolve(sheet);
    const scaled: Record<string, AnyStyle> = {};
    for (const [name, style] of Object.entries(named)) {
      scaled[name] = this.scaleStyle(style);
    }
    const over = extras === undefined ? {} : resolve(extras);
    return {...scaled, ...over} as Omit<T, keyof E> & E;
  };
}

/** The one instance that every screen shares, measured when the theme is first loaded. */
export const defaultScaling = new Scaling();

export const width = defaultScaling.width;
export const height = defaultScaling.height;
export const dp = defaultScaling.dp;
export const scaleStyle = defaultScaling.scaleStyle;
export const createStyle = defaultScaling.createStyle;

export default defaultScaling;
