// The status bar as a screen wants it while it is open, and as it was once it closes.
import {useEffect} from 'react';
import type {StatusBarAnimation, StatusBarStyle} from 'react-native';
import {StatusBar} from '@core/platform/statusBar';

export function useStatusBar(hidden = true, animation: StatusBarAnimation = 'fade'): void {
  useEffect(() => {
    StatusBar.setHidden(hidden, animation);
    return () => StatusBar.setHidden(!hidden, animation);
  }, [hidden, animation]);
}

export function useStatusBarStyle(
  style: StatusBarStyle = 'light-content',
  restore: StatusBarStyle = 'dark-content',
  animated = false,
): void {
  useEffect(() => {
    StatusBar.setBarStyle(style, animated);
    return () => StatusBar.setBarStyle(restore, animated);
  }, [style, restore, animated]);
}
