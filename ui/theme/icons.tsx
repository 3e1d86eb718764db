// Icons are glyphs of an icon font drawn by name. One factory serves every font: the icon
// set of a family is made on its first use and kept for the life of the app.
import React from 'react';
import type {TextProps, TextStyle} from 'react-native';
import {createIconSet} from '@react-native-vector-icons/common';
import {ICON_FONT_FAMILY, MATERIAL_ICONS_FAMILY} from '@core/theme/fonts';
import {GlyphMap} from '@core/theme/GlyphMap';
import {glyphTableOf, type GlyphTable} from './glyphRuns';
import {MATERIAL_GLYPH_RUNS} from './materialGlyphRuns';

export interface IconProps extends TextProps {
  name: string;
  size?: number;
  color?: TextStyle['color'];
}

export interface FontIconProps extends IconProps {
  fontFamily: string;
  fontFile?: string;
  glyphMap: GlyphTable;
}

type IconSet = ReturnType<typeof createIconSet<GlyphTable>>;

const iconSets = new Map<string, IconSet>();

function defaultFontFile(fontFamily: string): string {
  return fontFamily.replace(/\s/g, '') + '.ttf';
}

function iconSetOf(
  fontFamily: string,
  fontFile: string | undefined,
  glyphMap: GlyphTable,
): IconSet {
  let set = iconSets.get(fontFamily);
  if (set === undefined) {
    set = createIconSet(glyphMap, {
      postScriptName: fontFamily,
      fontFileName: fontFile ?? defaultFontFile(fontFamily),
    });
    iconSets.set(fontFamily, set);
  }
  return set;
}

export function FontIcon({fontFamily, fontFile, glyphMap, name, ...drawing}: FontIconProps) {
  if (!Object.prototype.hasOwnProperty.call(glyphMap, name)) {
    console.warn('unknown icon: ' + name);
    return null;
  }
  const Icon = iconSetOf(fontFamily, fontFile, glyphMap);
  // A glyph is a picture, not words: a control's name is read from its label alone.
  return <Icon name={name} aria-hidden {...drawing} />;
}

/** The glyphs the app names of the font (the font itself holds only those), read on first use. */
let materialGlyphs: GlyphTable | undefined;

export function MaterialIcons(props: IconProps) {
  materialGlyphs ??= glyphTableOf(MATERIAL_GLYPH_RUNS);
  return <FontIcon fontFamily={MATERIAL_ICONS_FAMILY} glyphMap={materialGlyphs} {...props} />;
}

export function AppIcons(props: IconProps) {
  return <FontIcon fontFamily={ICON_FONT_FAMILY} glyphMap={GlyphMap} {...props} />;
}
