// The font families of the app in one place. The app font is Montserrat (SIL Open Font
// License), shipped as three files; on Android each weight is its own font file, so text
// styles are mapped from family + weight to the file's name there.
import {Platform, type TextStyle} from 'react-native';

export const APP_FONT_FAMILY = 'Montserrat';
export const ICON_FONT_FAMILY = 'duzavorivu';
export const MATERIAL_ICONS_FAMILY = 'Material Icons';
export const MATERIAL_DESIGN_ICONS_FAMILY = 'MaterialDesignIcons';

/** Families that are shipped as one file per weight on Android. */
const MAPPED_FAMILIES: ReadonlySet<string> = new Set([APP_FONT_FAMILY]);

/** The Android file names of the app font's three weights. */
export const APP_FONT_FILES = {
  regular: fileBase(APP_FONT_FAMILY),
  light: fileBase(APP_FONT_FAMILY) + '-light',
  extraBold: fileBase(APP_FONT_FAMILY) + '-extrabold',
} as const;

function fileBase(family: string): string {
  return family.toLowerCase().replace(/\s+/g, '');
}

function weightSuffix(weight: TextStyle['fontWeight']): string {
  if (weight === undefined || weight === null) {
    return '';
  }
  if (weight === 'bold') {
    return '-extrabold';
  }
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(numeric) || numeric === 400) {
    return '';
  }
  return numeric < 400 ? '-light' : '-extrabold';
}

/** The style to use on this platform: on Android the app font's weight picks its file. */
export function withFontMapping(style: TextStyle, os: string = Platform.OS): TextStyle {
  const family = style.fontFamily;
  if (os !== 'android' || family === undefined || !MAPPED_FAMILIES.has(family)) {
    return style;
  }
  const {fontWeight, ...rest} = style;
  return {...rest, fontFamily: fileBase(family) + weightSuffix(fontWeight)};
}
