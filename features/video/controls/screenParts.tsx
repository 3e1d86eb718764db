// Pieces both full-screen video screens draw: the layer that centres a note over the picture,
// the area before the first measurement, and the failure note.
import React from 'react';
import {Dimensions, Text as PlatformText, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {translated} from '@ui/primitives/translated';
import {MaterialIcons} from '@ui/theme/icons';
import type {Size} from '../clips/clipRules';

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
  const width = landscape ? Math.max(window.width, window.height) : Math.min(window.width, window.height);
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
          ['Unable to load video', <PlatformText key="break">{'\n'}</PlatformText>, microphone ? 'Please enable microphone access' : 'Please try again'],
          microphone ? 'VideoPlayer:video_player.enable_microphone' : 'VideoPlayer:video_player.cant_play_video',
        )}
      </PlatformText>
    </View>
  );
}
