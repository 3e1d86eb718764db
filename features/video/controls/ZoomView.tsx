// The full-screen area that holds a video, centred: a single tap goes to the screen (to show
// or hide its controls); once the video plays on a turned phone, two fingers zoom it up to
// four times about the point between them and one finger pans the zoomed picture, held back
// past its edges and brought back inside when let go. The gestures run on the UI thread.
import React, {useEffect, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Reanimated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import type {Size} from '../clips/clipRules';
import {clampOffset, clampScale, maxScale, panBound, resist, zoomAbout} from './zoomRules';

export interface ZoomViewProps {
  /** The video has loaded: only then does the picture zoom. */
  zoomable: boolean;
  landscape: boolean;
  /** The area the view fills and the video box centred in it. */
  area: Size;
  video: Size;
  onTap: () => void;
  children: ReactNode;
}

const SETTLE_MS = 200;

export function ZoomView({zoomable, landscape, area, video, onTap, children}: ZoomViewProps) {
  const max = maxScale(landscape);
  const zooms = zoomable && max > 1;
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  /** Scale, offset and focal point where the current gesture began. */
  const start = useSharedValue({scale: 1, x: 0, y: 0, focalX: 0, focalY: 0});

  // A picture that may not zoom (not loaded yet, or upright) is shown whole.
  useEffect(() => {
    if (!zooms) {
      scale.value = 1;
      x.value = 0;
      y.value = 0;
    }
  }, [zooms, scale, x, y]);

  const settle = () => {
    'worklet';
    if (scale.value <= 1) {
      scale.value = withTiming(1, {duration: SETTLE_MS});
      x.value = withTiming(0, {duration: SETTLE_MS});
      y.value = withTiming(0, {duration: SETTLE_MS});
      return;
    }
    const bound = panBound(video, area, scale.value);
    x.value = withTiming(clampOffset(x.value, bound.x), {duration: SETTLE_MS});
    y.value = withTiming(clampOffset(y.value, bound.y), {duration: SETTLE_MS});
  };

  const pinch = usePinchGesture({
    testID: 'video-pinch',
    enabled: zooms,
    onActivate: event => {
      'worklet';
      start.value = {
        scale: scale.value,
        x: x.value,
        y: y.value,
        focalX: event.focalX - area.width / 2,
        focalY: event.focalY - area.height / 2,
      };
    },
    onUpdate: event => {
      'worklet';
      const from = start.value;
      const to = clampScale(from.scale * event.scale, max);
      const bound = panBound(video, area, to);
      // The point under the fingers stays under them, and follows them as they move.
      const focalX = event.focalX - area.width / 2;
      const focalY = event.focalY - area.height / 2;
      scale.value = to;
      x.value = resist(
        zoomAbout(from.x, from.focalX, from.scale, to) + focalX - from.focalX,
        bound.x,
        area.width,
      );
      y.value = resist(
        zoomAbout(from.y, from.focalY, from.scale, to) + focalY - from.focalY,
        bound.y,
        area.height,
      );
    },
    onDeactivate: settle,
  });

  const pan = usePanGesture({
    testID: 'video-pan',
    enabled: zooms,
    maxPointers: 1,
    onActivate: () => {
      'worklet';
      start.value = {...start.value, x: x.value, y: y.value};
    },
    onUpdate: event => {
      'worklet';
      // Panning moves only a zoomed picture.
      if (scale.value <= 1) {
        return;
      }
      const bound = panBound(video, area, scale.value);
      x.value = resist(start.value.x + event.translationX, bound.x, area.width);
      y.value = resist(start.value.y + event.translationY, bound.y, area.height);
    },
    onDeactivate: settle,
  });

  const tap = useTapGesture({testID: 'video-tap', runOnJS: true, onActivate: onTap});
  const gesture = useCompetingGestures(tap, useSimultaneousGestures(pinch, pan));

  const transform = useAnimatedStyle(() => ({
    transform: [{translateX: x.value}, {translateY: y.value}, {scale: scale.value}],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Reanimated.View style={styles.centred}>
        <Reanimated.View
          testID="video-zoom"
          style={[{width: video.width, height: video.height}, transform]}>
          {children}
        </Reanimated.View>
      </Reanimated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
