// The small buttons of the title bar: shared words of the catalogue and glyphs of the app's
// icon font. Each takes one property, `onPress`.
import type {ColorRole} from '@core/theme/Colors';
import type {NamesIn, TextKey} from '@i18n/keys';
import React from 'react';
import {Pressable, Text as PlatformText, View, type ViewStyle} from 'react-native';
import {useConfig} from '@core/hooks/configContext';
import {AppIcons, MaterialIcons} from '@ui/theme/icons';
import {APP_FONT_FAMILY, withFontMapping} from '@core/theme/fonts';
import {t} from '@i18n/lookup';
import {translated} from '@ui/primitives/translated';

export interface TitleBarButtonProps {
  onPress?: () => void;
}

/**
 * Built once when the module loads. The colour is left out because it comes from the
 * configuration, which is known only during a render.
 */
const WORD = withFontMapping({fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 'bold'});

/**
 * Pressable calls its style function with the press state, so the button dims to 0.4 while held
 * without any state of its own.
 */
const pressedOpacity = ({pressed}: {pressed: boolean}): ViewStyle => ({opacity: pressed ? 0.4 : 1});

/**
 * Draws `name` as it stands: the caller passes a word already translated, not a key.
 */
export function TitleBarTextButton({name, onPress}: {name: string; onPress?: () => void}) {
  const {getColor} = useConfig();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={state => [{paddingVertical: 5, paddingHorizontal: 14}, pressedOpacity(state)]}>
      <PlatformText style={[WORD, {color: getColor('titleBarButton')}]}>{name}</PlatformText>
    </Pressable>
  );
}

/**
 * The edge of the title bar at which a button sits; it decides which side gets the wider padding.
 */
type Side = 'left' | 'right';

/**
 * Makes a button component for one glyph. It is meant for module level: called during a render, it
 * would give React a new component type each time and remount the button. `glyph` picks the
 * picture and `name` the spoken label, so two buttons can share a picture and still be announced
 * differently, as the menu and settings buttons do.
 */
function iconButton(
  displayName: string,
  glyph: string,
  size: number,
  role: ColorRole,
  side: Side,
  name: NamesIn<'Accessibility', 'controls'>,
) {
  function IconButton({onPress}: TitleBarButtonProps) {
    const {getColor} = useConfig();
    // 14 points towards the screen edge and 10 towards the middle of the bar.
    const padding: ViewStyle =
      side === 'left' ? {paddingLeft: 14, paddingRight: 10} : {paddingLeft: 10, paddingRight: 14};
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t(`Accessibility:controls.${name}`)}
        style={state => [{paddingVertical: 5}, padding, pressedOpacity(state)]}>
        <AppIcons name={glyph} size={size} color={getColor(role)} />
      </Pressable>
    );
  }
  // Each button made here comes from a function called `IconButton`; the display name tells them
  // apart in React's tools and warnings.
  IconButton.displayName = displayName;
  return IconButton;
}

/**
 * Takes the key and not the word, so the translation is looked up on each render instead of once
 * when the module loads.
 */
function textButton(displayName: string, word: TextKey) {
  function WordButton({onPress}: TitleBarButtonProps) {
    return <TitleBarTextButton name={t(word)} onPress={onPress} />;
  }
  WordButton.displayName = displayName;
  return WordButton;
}

export const BackButton = textButton('BackButton', 'Common:common.back');
export const DoneButton = textButton('DoneButton', 'Common:common.done');
export const SkipButton = textButton('SkipButton', 'Common:common.skip');
export const DeleteButton = iconButton(
  'DeleteButton',
  'delete',
  16,
  'titleBarButton',
  'right',
  'delete',
);
export const DeviceButton = iconButton(
  'DeviceButton',
  'devices',
  22,
  'navigation',
  'right',
  'devices',
);
/**
 * The one icon button here for the left edge. It shows the same glyph as SettingsButton but in the
 * navigation colour and with its own label.
 */
export const MenuButton = iconButton('MenuButton', 'settings', 20, 'navigation', 'left', 'menu');
export const SettingsButton = iconButton(
  'SettingsButton',
  'settings',
  20,
  'accent',
  'right',
  'settings',
);

export interface HeaderBarProps {
  /**
   * An empty string still counts as a title and draws the text element; only when this is
   * undefined and there is no key does the arrow stand alone.
   */
  children?: string;
  i18nKey?: TextKey;
  onBack?: () => void;
}

/** The back-arrow header of the dark sign-up and password-recovery screens. */
export function HeaderBar({children, i18nKey, onBack}: HeaderBarProps) {
  // The title takes the room right of the arrow and pads its own right side by 26, the arrow's
  // size, so that the words are centred in the whole header and not just in what the arrow leaves.
  const {getColor} = useConfig();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: 20,
        paddingHorizontal: 6,
      }}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility:controls.back')}
        style={pressedOpacity}>
        <MaterialIcons name="arrow-back" size={26} color={getColor('darkHeaderText')} />
      </Pressable>
      {children !== undefined || i18nKey ? (
        <PlatformText
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: 18,
            lineHeight: 22,
            color: getColor('darkHeaderText'),
            paddingRight: 26,
          }}>
          {translated(children, i18nKey)}
        </PlatformText>
      ) : null}
    </View>
  );
}
