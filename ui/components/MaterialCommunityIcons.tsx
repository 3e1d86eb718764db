// Icons of the community Material Design Icons set, drawn by glyph name from that set's
// published font and glyph table.
import React from 'react';
import communityGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {MATERIAL_DESIGN_ICONS_FAMILY} from '@core/theme/fonts';
import {FontIcon, type GlyphTable, type IconProps} from '@ui/theme/icons';

const COMMUNITY_GLYPHS: GlyphTable = communityGlyphs;

export function MaterialCommunityIcons(props: IconProps) {
  return <FontIcon fontFamily={MATERIAL_DESIGN_ICONS_FAMILY} glyphMap={COMMUNITY_GLYPHS} {...props} />;
}
