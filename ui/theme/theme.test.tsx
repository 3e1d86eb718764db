/*
 * Checks the theme's lookups and calculations: colours, scaling, spacing, font files, text styles
 * and icon glyphs. The scaling tests build their own `Scaling` from a given width and height, so
 * their results don't hang on the simulated device. The colour tests write to the shared
 * `Overrides`, which is reset after each test. The icon tests hold the compact glyph runs against
 * the published table of the icon package.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {Colors} from '@core/theme/Colors';
import {Scaling} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {withFontMapping} from '@core/theme/fonts';
import {Typography} from '@core/theme/Typography';
import {GlyphMap} from '@core/theme/GlyphMap';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import {expectConsole} from '@testing/console';
import {glyphTableOf} from '@ui/theme/glyphRuns';
import {MATERIAL_GLYPH_RUNS} from '@ui/theme/materialGlyphRuns';
import {namedGlyphs} from '../../scripts/named-glyphs';
import {AppIcons, MaterialIcons} from './icons';

afterEach(() => Overrides.resetDefaults());

describe('Colors', () => {
  test('a replacement wins, an empty one falls back, an unknown role gives nothing', () => {
    expect(Colors.get('alarmed')).toBe('#ea504a');
    // An empty text counts as no replacement, so `accent` keeps its built-in colour while
    // `alarmed`, set in the same call, changes.
    Overrides.set('colors', {alarmed: '#000', accent: ''});
    expect(Colors.get('alarmed')).toBe('#000');
    expect(Colors.get('accent')).toBe('#89bad5');
    // @ts-expect-error a name that is no colour role does not compile
    expect(Colors.get('no_such_role')).toBeUndefined();
    expect(Colors.get('fourthTab')).toBe('rgb(170, 170, 170)');
  });

  test('a replacement that is not a colour text falls back with a warning', () => {
    const warnings = expectConsole('warn', 'colour replacement');
    Overrides.set('colors', {ok: 42});
    expect(Colors.get('ok')).toBe('#6cbf6c');
    expect(warnings()).toEqual([
      'colour replacement for ok is not a colour text; using the built-in one',
    ]);
  });
});

describe('Scaling', () => {
  // The rows agree with multiplying by width / 320 and dropping to the half step below: 10 * 360 /
  // 320 = 11.25 gives 11, and 29.5 * 375 / 320 = 34.57 gives 34.5.
  test.each([
    [320, 15.3, 15],
    [360, 10, 11],
    [360, 20, 22.5],
    [360, -20, -22.5],
    [375, 29.5, 34.5],
  ])('at width %d dp(%d) is %d', (w, value, expected) => {
    expect(new Scaling(w, 640).dp(value)).toBe(expected);
  });

  test('landscape scales by the shorter side', () => {
    const s = new Scaling(640, 360);
    // The sides are swapped on construction, so `width` is the shorter one whichever way the
    // device is held.
    expect([s.width, s.height]).toEqual([360, 640]);
    expect(s.dp('50%')).toBe('50%');
  });

  test('scaleStyle keeps zeros, texts and unscaled keys, and leaves its input alone', () => {
    const s = new Scaling(360, 640);
    // `height`, `minWidth` and `maxHeight` all start at 10, yet only `height` becomes 11: the key
    // decides whether a number is scaled.
    const style = {margin: 0, width: '50%', height: 10, minWidth: 10, maxHeight: 10, flex: 1};
    expect(s.scaleStyle(style)).toEqual({
      margin: 0,
      width: '50%',
      height: 11,
      minWidth: 10,
      maxHeight: 10,
      flex: 1,
    });
    // A style object may be used again by its caller; written in place, it would be scaled a
    // second time.
    expect(style.height).toBe(10);
  });

  test('createStyle lays extras over the scaled sheet whole and unscaled', () => {
    const s = new Scaling(360, 640);
    const sheet = s.createStyle(() => ({a: {height: 10}, b: {width: 20, top: 10}}), {
      b: {width: 20},
    });
    // The extra replaces the entry `b` instead of merging with it: `top` is gone, and `width`
    // stays 20 where scaling would give 22.5.
    expect(sheet).toEqual({a: {height: 11}, b: {width: 20}});
  });
});

test('Spacing values are the design sizes brought onto the reference width', () => {
  expect([
    Spacing.DEFAULT_SPACING,
    Spacing.HORIZONTAL_PADDING,
    Spacing.VERTICAL_PADDING,
    Spacing.FORM_INPUT_SPACING,
  ]).toEqual([29.5, 14.5, 23, 5]);
});

describe('withFontMapping', () => {
  // On Android the weight chooses the font file and then leaves the style. Several weights share a
  // file: "600" and "bold" both give montserrat-extrabold, and a missing weight gives the same
  // file as "400".
  test.each([
    ['600', 'montserrat-extrabold'],
    ['100', 'montserrat-light'],
    ['bold', 'montserrat-extrabold'],
    ['normal', 'montserrat'],
    ['400', 'montserrat'],
    [undefined, 'montserrat'],
  ] as const)('weight %s on Android uses %s', (fontWeight, file) => {
    const mapped = withFontMapping({fontFamily: 'Montserrat', fontWeight}, 'android');
    expect(mapped).toEqual({fontFamily: file});
  });

  test('iOS and other families are left as they are', () => {
    const style = {fontFamily: 'Montserrat', fontWeight: '300' as const};
    // On iOS the very same object comes back, not a copy; for another family on Android only equal
    // content is required.
    expect(withFontMapping(style, 'ios')).toBe(style);
    expect(withFontMapping({fontFamily: 'Other', fontWeight: '300' as const}, 'android')).toEqual({
      fontFamily: 'Other',
      fontWeight: '300',
    });
  });
});

test('Typography gives a fresh record at every read', () => {
  const a = Typography.Info;
  // Were the record shared, this write would show up in the next read as 99 instead of 8.5.
  a.fontSize = 99;
  expect(Typography.Info).toEqual(expect.objectContaining({fontSize: 8.5, textAlign: 'center'}));
  expect(Typography.H1.fontSize).toBe(29.5);
});

describe('icons', () => {
  test('names that share a glyph map to one code point', () => {
    expect(GlyphMap.switch).toBe(GlyphMap.dimmer_switch);
    expect(GlyphMap.thermostat).toBe(GlyphMap.category_thermostat);
    expect(GlyphMap.key_pad).toBe(GlyphMap.category_key_pad);
    // Counts distinct code points, so a second name for an existing glyph leaves the number alone
    // and a new glyph raises it.
    expect(new Set(Object.values(GlyphMap)).size).toBe(96);
  });

  test('a known name draws its glyph, an unknown one warns and draws nothing', () => {
    const warnings = expectConsole('warn', 'unknown icon');
    // The two fonts have separate tables: "check" is missing from the app's own one and present in
    // the Material one.
    const {toJSON} = render(<AppIcons name="check" size={12} />);
    expect(toJSON()).toBeNull();
    expect(warnings()).toEqual(['unknown icon: check']);
    const drawn = render(<MaterialIcons name="check" testID="m" />);
    // `FontIcon` marks its glyph `aria-hidden`, so the query finds it only with hidden elements
    // included.
    expect(drawn.getByTestId('m', {includeHiddenElements: true})).toHaveTextContent(
      String.fromCodePoint(materialGlyphs.check),
    );
  });

  test('the Material Icons runs hold every published glyph the code names, at its code point (npm run glyphs)', () => {
    const table = glyphTableOf(MATERIAL_GLYPH_RUNS);
    // `toMatchObject` allows extra keys on the left side, so the two checks work as a pair: first,
    // each glyph the code names is in the runs; then, each glyph in the runs is a published one at
    // the same code point.
    expect(table).toMatchObject(namedGlyphs(materialGlyphs));
    expect(materialGlyphs).toMatchObject(table);
    // Guards the first check: if the search for names came back empty, that check would pass
    // without comparing anything.
    expect(Object.keys(namedGlyphs(materialGlyphs))).toEqual(
      expect.arrayContaining(['check', 'keyboard-arrow-up', 'chevron-left', 'chevron-right']),
    );
  });
});
