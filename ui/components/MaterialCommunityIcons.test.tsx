/*
 * Checks the icon component and its compact glyph table against the icon package's published
 * table. The table is unpacked from runs first, so the tests cover the unpacking, the agreement of
 * the code points and what is drawn for known and unknown names.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import published from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {glyphTableOf} from '@ui/theme/glyphRuns';
import {namedGlyphs} from '../../scripts/named-glyphs';
import {COMMUNITY_GLYPH_RUNS} from './communityGlyphRuns';
import {MaterialCommunityIcons} from './MaterialCommunityIcons';
import {expectConsole} from '@testing/console';

test('the glyph runs hold every published glyph the code names, at its code point (after an icon package update or a new name: npm run glyphs and the font script)', () => {
  const table = glyphTableOf(COMMUNITY_GLYPH_RUNS);
  // Two directions: each glyph named in the code must be in the table, and the table may hold
  // nothing that the published one lacks or places at another code point.
  expect(table).toMatchObject(namedGlyphs(published));
  expect(published).toMatchObject(table);
});

test('glyph runs: names share leading letters with the name before them, within a run only', () => {
  // The leading number says how many letters to keep from the previous name: 5 keeps "alarm" for
  // "alarm-off", then 2 keeps "al" for "alert". Code points count up from the run's first, 10 to
  // 12, and the second run starts afresh at 99.
  expect(
    glyphTableOf([
      [10, '0alarm|5-off|2ert'],
      [99, '0alarm-on'],
    ]),
  ).toEqual({alarm: 10, 'alarm-off': 11, alert: 12, 'alarm-on': 99});
});

test('a published name the code names draws its glyph, any other warns and draws nothing', () => {
  const drawn = render(<MaterialCommunityIcons name="home" testID="icon" />);
  expect(drawn.getByTestId('icon', {includeHiddenElements: true})).toHaveTextContent(
    String.fromCodePoint(published.home),
  );
  const warnings = expectConsole('warn', 'unknown icon');
  expect(render(<MaterialCommunityIcons name="no-such-icon" />).toJSON()).toBeNull();
  // In the published table, but named nowhere in the code: its font has no glyph for it.
  expect(render(<MaterialCommunityIcons name="vector-square" />).toJSON()).toBeNull();
  expect(warnings()).toEqual(['unknown icon: no-such-icon', 'unknown icon: vector-square']);
});
