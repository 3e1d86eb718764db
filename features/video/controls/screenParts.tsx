// Pieces both full-screen video screens draw: the layer that centres a note over the picture,
// the area before the first measurement, the failure note, the title bar, the landscape
// shading and the controls block below the video.
import React, {type ReactNode} from 'react';
import {Animated, Dimensions, Text as PlatformText, TouchableOpacity, View} from 'react-native';
import {deviceInfo} from '@core/platform/deviceInfo';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {isIphoneX} from '@ui/components/homeIndicator';
import {Text} from '@ui/primitives/text';
import {LineBreak, translated} from '@ui/primitives/translated';
import {AppIcons, MaterialIcons} from '@ui/theme/icons';
import type {Size} from '../clips/clipRules';
import {controlsGap, controlsPlace, longerSide, shorterSide, titleTopMargin} from './overlayLayout';
import type {OverlayMotion} from './useOverlayControls';
import {VideoGradientOverlay} from './VideoGradientOverlay';

/** A layer over the whole screen with its content in the middle. */
export const CENTRED_LAYER = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Before the first measurement: the window's width as the screen is turned, at 16:9. */
export function initialArea(landscape: boolean): Size {
  const window = Dimensions.get('window');
  const width = landscape ? longerSide(window) : shorterSide(window);
  return {width, height: width * 0.5625};
}

/** "Unable to load video" with what to do: try again, or allow the microphone. */
export function VideoFailure({microphone = false}: {microphone?: boolean}) {
  const color = Colors.get('videoOverlayText');
  return (
    <View pointerEvents="none" style={CENTRED_LAYER}>
      <MaterialIcons name={microphone ? 'mic-off' : 'error-outline'} size={dp(32)} color={color} />
      <PlatformText style={{color, fontSize: dp(16), textAlign: 'center'}}>
        {translated(
          null,
          microphone
            ? 'VideoPlayer:video_player.enable_microphone'
            : 'VideoPlayer:video_player.cant_play_video',
          {tags: {1: <LineBreak />}},
        )}
      </PlatformText>
    </View>
  );
}

/** The microphone was refused: said on a line of its own at the foot, while the video plays. */
export function MicrophoneRefused() {
  return (
    <View pointerEvents="none" style={{position: 'absolute', left: 0, right: 0, bottom: dp(12)}}>
      <Text
        testID="microphone-refused"
        centered
        color="videoOverlayText"
        i18nKey="VideoPlayer:video_player.microphone_refused"
      />
    </View>
  );
}

export interface VideoTopBarProps {
  title: string;
  portrait: boolean;
  /** Until the video plays the bar stays fully shown; then it follows the controls. */
  loaded: boolean;
  motion: OverlayMotion;
  onClose: () => void;
  /** Given when the screen offers the camera's settings. */
  onSettings?: () => void;
  /** The settings button takes touches only while the controls are fully shown. */
  settingsTouchable?: boolean;
}

export function VideoTopBar({
  title,
  portrait,
  loaded,
  motion,
  onClose,
  onSettings,
  settingsTouchable = false,
}: VideoTopBarProps) {
  const white = Colors.get('invertText');
  return (
    <Animated.View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        flexDirection: 'row',
        alignItems: 'center',
        opacity: loaded ? motion.topOpacity : 1,
      }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('VideoStream:Close')}
        onPress={onClose}
        style={{padding: dp(6)}}>
        <MaterialIcons name="close" size={dp(26)} color={white} />
      </TouchableOpacity>
      <Text
        color="invert"
        centered
        style={{
          flex: 1,
          fontSize: dp(18),
          lineHeight: dp(38),
          marginTop: dp(titleTopMargin(portrait, isIphoneX())),
        }}>
        {title}
      </Text>
      <View style={{width: dp(38)}}>
        {loaded && onSettings ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('VideoStream:Settings')}
            disabled={!settingsTouchable}
            onPress={onSettings}
            style={{padding: dp(9)}}>
            <AppIcons name="settings" size={dp(20)} color={white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** The shading of a turned phone's video, fading with the controls; it takes no touches. */
export function VideoGradientLayer({motion}: {motion: OverlayMotion}) {
  const window = Dimensions.get('window');
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        opacity: motion.gradientOpacity,
      }}>
      <VideoGradientOverlay width={longerSide(window)} height={shorterSide(window)} />
    </Animated.View>
  );
}

export interface ControlsBlockProps {
  testID: string;
  portrait: boolean;
  videoHeight: number;
  motion: OverlayMotion;
  /** While held (the member talks), the block stays fully shown in its place. */
  held?: boolean;
  /** Whether the block's parts take touches at all. */
  touchable?: boolean;
  children: ReactNode;
}

/** Below an upright video, at the bottom of a turned one; it fades and slides with the controls. */
export function ControlsBlock({
  testID,
  portrait,
  videoHeight,
  motion,
  held = false,
  touchable = true,
  children,
}: ControlsBlockProps) {
  const place = controlsPlace(
    portrait,
    longerSide(Dimensions.get('window')),
    videoHeight,
    dp(controlsGap(deviceInfo.os())),
  );
  // A negative bottom margin lowers a block that stands on the bottom edge; drawn as a shift,
  // so that it runs natively with the fade. A block placed from the top has no bottom margin.
  const slide =
    held || 'top' in place ? [] : [{translateY: Animated.multiply(motion.bottomMargin, -1)}];
  return (
    <Animated.View
      testID={testID}
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...place,
        opacity: held ? 1 : motion.bottomOpacity,
        transform: slide,
      }}>
      {children}
    </Animated.View>
  );
}
