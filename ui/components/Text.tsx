// The lighter text of the shared components: 12 points of the app font in `primaryText`,
// and a caller's style may change colour and font.
import type {TextKey} from '@i18n/keys';
import React, {useMemo} from 'react';
import {
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import {useStyleSheet} from '@core/hooks/useStyleSheet';
import {translated, type TextChildren} from '@ui/primitives/translated';
import {useConfig} from '@core/hooks/configContext';
import {APP_FONT_FAMILY, withFontMapping} from '@core/theme/fonts';
import {dp} from '@core/theme/Scaling';

export interface TextProps extends Omit<PlatformTextProps, 'children' | 'style'> {
  children?: TextChildren;
  i18nKey?: TextKey;
  style?: TextStyle;
  marginTop?: number;
  marginBottom?: number;
}

const BASE = {text: {fontFamily: APP_FONT_FAMILY, fontSize: 12}};
/**
 * One shared object as the default: a fresh `{}` on each render would change the dependency of the
 * memo below and rebuild the style every time.
 */
const NO_STYLE: TextStyle = {};

export function Text({
  children,
  i18nKey,
  style = NO_STYLE,
  marginTop,
  marginBottom,
  ...rest
}: TextProps) {
  const sheet = useStyleSheet(BASE);
  const {getColor} = useConfig();
  const color = getColor('primaryText');
  const shown = useMemo(() => {
    const margins: TextStyle = {};
    // 0 counts as not given, so a `marginTop` inside `style` survives; a margin that is set here
    // replaces it.
    if (marginTop) {
      margins.marginTop = dp(marginTop);
    }
    if (marginBottom) {
      margins.marginBottom = dp(marginBottom);
    }
    // Later spreads win: base font, configured colour, the caller's style, then the margins. The
    // font mapping comes last because the caller may have changed the font.
    return withFontMapping({...sheet.text, color, ...style, ...margins});
  }, [sheet, color, style, marginTop, marginBottom]);
  return (
    <PlatformText style={shown} {...rest}>
      {translated(children, i18nKey)}
    </PlatformText>
  );
}
