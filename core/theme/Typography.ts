// The app's text styles. Each read gives a fresh record, already mapped for the platform;
// sizes are reference points that the text components scale when they build their style.
import type {TextStyle} from 'react-native';
import {APP_FONT_FAMILY, withFontMapping} from './fonts';
import {rebalance} from './Spacing';

type Weight = TextStyle['fontWeight'];

function style(designSize: number, fontWeight?: Weight, extra?: TextStyle): () => TextStyle {
  return () => {
    const base: TextStyle = {
      fontFamily: APP_FONT_FAMILY,
      fontSize: rebalance(designSize),
      ...extra,
    };
    return withFontMapping(fontWeight === undefined ? base : {...base, fontWeight});
  };
}

const styles = {
  H1: style(35, '300'),
  H2: style(30, '300'),
  Header: style(18, '300'),
  Button: style(18, '300'),
  Headline: style(18, 'bold'),
  Link: style(18),
  Bold: style(17, 'bold'),
  Base: style(17),
  Helper: style(16),
  Input: style(16, '300'),
  Info: style(10, undefined, {textAlign: 'center'}),
};

export type TypographyName = keyof typeof styles;

/** Each style as a read-only property that builds a new record at every read. */
// defineProperties cannot type the getters it adds: they are the table's own names.
export const Typography = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(styles).map(([name, build]) => [name, {get: build, enumerable: true}]),
    ),
  ),
) as {readonly [K in TypographyName]: TextStyle};
