// Icons of the community Material Design Icons set, drawn by glyph name from that set's
// published font and glyph table. The table is kept as glyph runs (about half the bytes of
// the published one in the bundle) and read the first time an icon is drawn.
import React from 'react';
import {MATERIAL_DESIGN_ICONS_FAMILY} from '@core/theme/fonts';
import {FontIcon, type GlyphTable, type IconProps} from '@ui/theme/icons';
import {glyphTableOf} from '@ui/theme/glyphRuns';
import {COMMUNITY_GLYPH_RUNS} from './communityGlyphRuns';

let communityGlyphs: GlyphTable | undefined;

export function MaterialCommunityIcons(props: IconProps) {
  communityGlyphs ??= glyphTableOf(COMMUNITY_GLYPH_RUNS);
  return (
    <FontIcon fontFamily={MATERIAL_DESIGN_ICONS_FAMILY} glyphMap={communityGlyphs} {...props} />
  );
}
