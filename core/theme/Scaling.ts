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

function resolve<T extends NamedStyles>(source: SheetSource<T>): T {
  return typeof source === 'function' ? source() : source;
}

export interface DpFunction {
  (value: number): number;
  <T>(value: T): T;
}

function scalerFor(width: number): DpFunction {
  function dp(value: number): number;
  function dp<T>(value: T): T;
  function dp(value: unknown): unknown {
    return typeof value === 'number' ? floor((value * width) / BASE_WIDTH) : value;
  }
  return dp;
}

export interface CreateStyle {
  <T extends NamedStyles>(sheet: SheetSource<T>): T;
  <T extends NamedStyles, E extends NamedStyles>(
    sheet: SheetSource<T>,
    extras: SheetSource<E> | undefined,
  ): Omit<T, keyof E> & E;
}

function sheetMaker(scale: (style: AnyStyle) => AnyStyle): CreateStyle {
  function createStyle<T extends NamedStyles>(sheet: SheetSource<T>): T;
  function createStyle<T extends NamedStyles, E extends NamedStyles>(
    sheet: SheetSource<T>,
    extras: SheetSource<E> | undefined,
  ): Omit<T, keyof E> & E;
  function createStyle(
    sheet: SheetSource<NamedStyles>,
    extras?: SheetSource<NamedStyles>,
  ): NamedStyles {
    const scaled: NamedStyles = {};
    for (const [name, style] of Object.entries(resolve(sheet))) {
      scaled[name] = scale(style);
    }
    return extras === undefined ? scaled : {...scaled, ...resolve(extras)};
  }
  return createStyle;
}

export class Scaling {
  readonly width: number;
  readonly height: number;

  /** A size in reference points on this phone; anything that is not a number passes. */
  readonly dp: DpFunction;

  constructor(width?: number, height?: number) {
    const window = Dimensions.get('window');
    const w = width ?? window.width;
    const h = height ?? window.height;
    this.width = Math.min(w, h);
    this.height = Math.max(w, h);
    this.dp = scalerFor(this.width);
  }

  /** A copy of the style with its non-zero sizes scaled; other keys pass unchanged. */
  readonly scaleStyle = <S extends object>(style: S): S => {
    const copy = {...style};
    for (const [key, value] of Object.entries(copy)) {
      // Only a number changes (dp passes the rest), so the copy keeps the style's type.
      if (SIZE_KEYS.has(key) && typeof value === 'number' && value !== 0) {
        Reflect.set(copy, key, this.dp(value));
      }
    }
    return copy;
  };

  /**
   * A sheet of named styles with every style scaled, then the extras laid over it by name,
   * unscaled: an extra replaces the scaled entry of the same name as a whole.
   */
  readonly createStyle: CreateStyle = sheetMaker(style => this.scaleStyle(style));
}

/** The one instance that every screen shares, measured when the theme is first loaded. */
export const defaultScaling = new Scaling();

export const width = defaultScaling.width;
export const height = defaultScaling.height;
export const dp = defaultScaling.dp;
export const scaleStyle = defaultScaling.scaleStyle;
export const createStyle = defaultScaling.createStyle;

export default defaultScaling;
