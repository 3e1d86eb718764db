import React from 'react';
import {render} from '@testing-library/react-native';
import published from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {glyphTableOf} from '@ui/theme/glyphRuns';
import {COMMUNITY_GLYPH_RUNS} from './communityGlyphRuns';
import {MaterialCommunityIcons} from './MaterialCommunityIcons';

test('the glyph runs hold the published table exactly (after an icon package update: npm run glyphs)', () => {
  expect(glyphTableOf(COMMUNITY_GLYPH_RUNS)).toEqual(published);
});

test('glyph runs: names share leading letters with the name before them, within a run only', () => {
  expect(
    glyphTableOf([
      [10, '0alarm|5-off|2ert'],
      [99, '0alarm-on'],
    ]),
  ).toEqual({alarm: 10, 'alarm-off': 11, alert: 12, 'alarm-on': 99});
});

test('a published name draws its glyph, an unknown one warns and draws nothing', () => {
  const drawn = render(<MaterialCommunityIcons name="vector-square" testID="icon" />);
  expect(drawn.getByTestId('icon')).toHaveTextContent(
    String.fromCodePoint(published['vector-square']),
  );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(render(<MaterialCommunityIcons name="no-such-icon" />).toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('unknown icon: no-such-icon');
  warn.mockRestore();
});
