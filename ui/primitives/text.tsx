// The text variants: each pairs a text style with a default colour and default margins.
// Colour and margins always come from the properties; any other key of `style` wins over
// the variant's style.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Typography} from '@core/theme/Typography';
import {roleOf, type ColorName} from './colorNames';
import {translated, type RichText, type TextChildren} from './translated';

/**
 * Replaces two of the platform's properties: `children` may also hold placeholder records, and
 * `style` is a single object, not a list.
 */
export interface TextComponentProps extends Omit<PlatformTextProps, 'children' | 'style'> {
  children?: TextChildren;
  color?: ColorName | string;
  i18nKey?: TextKey;
  /** With a key and no children: the tags and values of the catalogue's text. */
  rich?: RichText;
  marginTop?: number;
  marginBottom?: number;
  centered?: boolean;
  style?: TextStyle;
}

type Defaults = Pick<TextComponentProps, 'color' | 'marginTop' | 'marginBottom' | 'centered'>;

/**
 * The variant's style is created once, when the component is made. Colour and margins are worked
 * out at every draw, so a change in `Colors` shows at the next one.
 */
export function createTextComponent(
  displayName: string,
  variantStyle: TextStyle,
  defaults: Defaults = {},
) {
  const {variant} = createStyle({variant: variantStyle});
  function TextComponent(props: TextComponentProps) {
    // A value is looked for in the caller's properties, then in the variant's defaults, then in
    // the general fallback. `H1Text` without a colour uses "h1", `BoldText` falls through to
    // "primary". A property passed as undefined counts as not given.
    const {
      children = '',
      color = defaults.color ?? 'primary',
      i18nKey,
      rich,
      marginTop = defaults.marginTop ?? 0,
      marginBottom = defaults.marginBottom ?? 0,
      centered = defaults.centered ?? false,
      style,
      ...rest
    } = props;
    // Last in the style list, and it sets both margins even when they are 0, so `marginTop` or
    // `marginBottom` in `style` has no effect. The alignment comes first instead: a `textAlign` of
    // the variant or of `style` beats `centered`.
    const fixed: TextStyle = {
      color: Colors.get(roleOf(color)),
      marginTop: dp(marginTop),
      marginBottom: dp(marginBottom),
    };
    return (
      <PlatformText
        style={[{textAlign: centered ? 'center' : 'auto'}, variant, style, fixed]}
        {...rest}>
        {translated(children, i18nKey, rich)}
      </PlatformText>
    );
  }
  // Without it the variants would all carry the inner function's name in developer tools and in
  // the names `nameOf` builds.
  TextComponent.displayName = displayName;
  return TextComponent;
}

export const BoldText = createTextComponent('BoldText', Typography.Bold);
export const ButtonText = createTextComponent('ButtonText', Typography.Button);
export const H1Text = createTextComponent('H1Text', Typography.H1, {
  marginBottom: Spacing.DEFAULT_SPACING,
  color: 'h1',
});
export const H2Text = createTextComponent('H2Text', Typography.H2, {
  marginBottom: Spacing.DEFAULT_SPACING,
});
export const HeaderText = createTextComponent('HeaderText', Typography.Header, {
  marginBottom: Spacing.DEFAULT_SPACING,
});
export const HeadlineText = createTextComponent('HeadlineText', Typography.Headline, {
  marginBottom: Spacing.HEADLINE_SPACING,
});
/**
 * The two inner variants share their typography with `HeaderText` and `HeadlineText` but have no
 * default bottom margin.
 */
export const InnerHeaderText = createTextComponent('InnerHeaderText', Typography.Header);
export const InnerHeadlineText = createTextComponent('InnerHeadlineText', Typography.Headline);
export const HelperText = createTextComponent('HelperText', Typography.Helper, {
  marginBottom: Spacing.FORM_INPUT_SPACING,
});
export const InfoText = createTextComponent('InfoText', Typography.Info, {
  marginTop: Spacing.FORM_INPUT_SPACING,
  marginBottom: Spacing.FORM_INPUT_SPACING,
  color: 'secondary',
});
export const ParagraphText = createTextComponent('ParagraphText', Typography.Base, {
  marginBottom: Spacing.PARAGRAPH_SPACING,
});
export const Text = createTextComponent('Text', Typography.Base);
/**
 * Text drawn in the typography of an input; it is built by the same factory as the others and
 * cannot be edited.
 */
export const TextInput = createTextComponent('Text', Typography.Input);

/** A headline above a form field; its bottom margin is fixed. */
export function FormHeadlineText(props: TextComponentProps) {
  // Set after the spread, so it beats the caller's `marginBottom`, including the one a `Section`
  // hands to its children. The other properties pass through.
  return <HeadlineText {...props} marginBottom={Spacing.FORM_HEADLINE_SPACING} />;
}
