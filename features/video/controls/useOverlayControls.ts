// The controls over a full-screen picture: a tap shows them (and locks them shown for a
// moment, so the same touch cannot hide them again) or hides them (closing an open
// confirmation); an open confirmation keeps them locked. The top bar, the controls block,
// its slide from below and the landscape shading move together, and the buttons take
// touches only once the controls are fully shown. A turn of the phone closes an open
// confirmation.
import {useEffect, useRef, useState} from 'react';
import {useTimeout} from '@core/hooks/timers';
import {Animated} from 'react-native';
import type {VideoButtonsHandle} from './VideoButtons';
import {NATIVE_DRIVER} from '@core/platform/nativeDriver';

const CONTROL_LOCK_MS = 2000;
const FADE_MS = 250;
/** How far below its place the hidden controls block sits. */
export const HIDDEN_MARGIN = -100;

/** The four values the controls follow as they show and hide. */
export interface OverlayMotion {
  topOpacity: Animated.Value;
  bottomOpacity: Animated.Value;
  bottomMargin: Animated.Value;
  gradientOpacity: Animated.Value;
}

function useMotion(): OverlayMotion {
  return useRef({
    topOpacity: new Animated.Value(0),
    bottomOpacity: new Animated.Value(0),
    bottomMargin: new Animated.Value(0),
    gradientOpacity: new Animated.Value(0),
  }).current;
}

function moveTo(motion: OverlayMotion, shown: boolean): Animated.CompositeAnimation {
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {toValue, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER});
  return Animated.parallel([
    to(motion.topOpacity, shown ? 1 : 0),
    to(motion.bottomOpacity, shown ? 1 : 0),
    to(motion.bottomMargin, shown ? 0 : HIDDEN_MARGIN),
    to(motion.gradientOpacity, shown ? 1 : 0),
  ]);
}

export function useOverlayControls(landscape: boolean) {
  const [controls, setControls] = useState(false);
  /** The show has run to its end: the opacity is exactly 1. */
  const [fullyShown, setFullyShown] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const buttons = useRef<VideoButtonsHandle>(null);
  const motion = useMotion();
  const [unlockAfter, cancelUnlock] = useTimeout();
  const locked = useRef(false);

  useEffect(() => {
    setFullyShown(false);
    const move = moveTo(motion, controls);
    move.start(({finished}) => finished && controls && setFullyShown(true));
    return () => move.stop();
  }, [controls, motion]);
  useEffect(() => {
    buttons.current?.reset();
  }, [landscape]);

  const onConfirm = (open: boolean) => {
    cancelUnlock();
    locked.current = open;
    setConfirming(open);
  };
  const onTap = () => {
    if (controls) {
      if (!locked.current) {
        buttons.current?.reset();
        setControls(false);
      }
      return;
    }
    setControls(true);
    locked.current = true;
    unlockAfter(() => (locked.current = false), CONTROL_LOCK_MS);
  };
  /** The first frames of a video toggle the controls: on first load they appear. */
  const toggle = () => setControls(shown => !shown);
  return {controls, fullyShown, confirming, buttons, motion, onConfirm, onTap, toggle};
}
