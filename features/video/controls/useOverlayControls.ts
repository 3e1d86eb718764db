// The controls over a full-screen picture: a tap shows them (and locks them shown for a
// moment, so the same touch cannot hide them again) or hides them (closing an open
// confirmation); an open confirmation keeps them locked. They fade in and out, and a turn
// of the phone closes an open confirmation.
import {useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import type {VideoButtonsHandle} from './VideoButtons';
import {NATIVE_DRIVER} from '@core/platform/nativeDriver';

const CONTROL_LOCK_MS = 2000;
const FADE_MS = 250;

export function useOverlayControls(landscape: boolean) {
  const [controls, setControls] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const buttons = useRef<VideoButtonsHandle>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const locked = useRef(false);

  useEffect(() => () => clearTimeout(lockTimer.current), []);
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: controls ? 1 : 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER});
    fade.start();
    return () => fade.stop();
  }, [controls, opacity]);
  useEffect(() => buttons.current?.reset(), [landscape]);

  const onConfirm = (open: boolean) => {
    clearTimeout(lockTimer.current);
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
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => (locked.current = false), CONTROL_LOCK_MS);
  };
  /** The first frames of a video toggle the controls: on first load they appear. */
  const toggle = () => setControls(shown => !shown);
  return {controls, confirming, buttons, opacity, onConfirm, onTap, toggle};
}
