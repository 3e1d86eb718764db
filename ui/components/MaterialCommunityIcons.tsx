// Icons of the community Material Design Icons set, drawn by glyph name from that set's
// published font and glyph table, both cut to the glyphs the app's code names (the scripts
// named-glyphs.js uses). The table is kept as glyph runs and read the first time an icon is
// drawn.
import React from 'react';
import {MATERIAL_DESIGN_ICONS_FAMILY} from '@core/theme/fonts';
import {FontIcon, type IconProps} from '@ui/theme/icons';
import {glyphTableOf, type GlyphTable} from '@ui/theme/glyphRuns';
import {COMMUNITY_GLYPH_RUNS} from './communityGlyphRuns';

let communityGlyphs: GlyphTable | undefined;

export function MaterialCommunityIcons(props: IconProps) {
  communityGlyphs ??= glyphTableOf(COMMUNITY_GLYPH_RUNS);
  return (
    <FontIcon fontFamily={MATERIAL_DESIGN_ICONS_FAMILY} glyphMap={communityGlyphs} {...props} />
  );
}
