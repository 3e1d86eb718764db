import {act, renderHook} from '@testing-library/react-native';
import {immersiveState, systemLeavesImmersive} from '@testing/platform/immersive';
import {inCallState} from '@testing/platform/inCall';
import {keepAwakeState} from '@testing/platform/keepAwake';
import {failOrientationRead, orientationState, turnPhone} from '@testing/platform/orientation';
import {rootViewState} from '@testing/platform/rootView';
import {useImmersive} from './useImmersive';
import {useInCallManager} from './useInCallManager';
import {useKeepScreenOn} from './useKeepScreenOn';
import {useOrientation} from './useOrientation';
import {useRootViewBackgroundColor} from './useRootViewBackgroundColor';

describe('phone facilities held while a screen is open', () => {
  test.each([
    [
      'useKeepScreenOn keeps the screen on',
      () => useKeepScreenOn(),
      () => keepAwakeState.active,
      true,
      false,
    ],
    [
      'useImmersive hides the system bars',
      () => useImmersive(),
      () => immersiveState.on,
      true,
      false,
    ],
    [
      'useInCallManager routes video call audio',
      () => useInCallManager(),
      () => inCallState.media,
      'video',
      null,
    ],
    [
      'useRootViewBackgroundColor paints the root view',
      () => useRootViewBackgroundColor(),
      () => rootViewState.backgroundColor,
      '#000',
      '#fff',
    ],
    [
      'useOrientation lets the screen turn',
      () => useOrientation(),
      () => orientationState.locked,
      false,
      true,
    ],
  ])('%s on open and undoes it on close', async (_name, hook, read, whileOpen, afterClose) => {
    const {unmount} = renderHook(hook);
    await act(async () => {});
    expect(read()).toBe(whileOpen);
    unmount();
    expect(read()).toBe(afterClose);
  });
});

test('the screen stays on until the last of two stacked screens closes', () => {
  const lower = renderHook(() => useKeepScreenOn());
  const upper = renderHook(() => useKeepScreenOn());
  upper.unmount();
  expect(keepAwakeState.active).toBe(true);
  lower.unmount();
  expect(keepAwakeState.active).toBe(false);
});

test('useImmersive enters again when the system leaves, and stops listening on close', () => {
  const {unmount} = renderHook(() => useImmersive());
  act(() => systemLeavesImmersive());
  expect(immersiveState.on).toBe(true);
  unmount();
  expect(immersiveState.listenerCount).toBe(0);
});

test('useInCallManager ends the call audio before starting it for new media', () => {
  const {rerender, unmount} = renderHook(
    ({media}: {media: 'audio' | 'video'}) => useInCallManager(media),
    {
      initialProps: {media: 'audio'},
    },
  );
  rerender({media: 'video'});
  expect(inCallState.starts).toEqual(['audio', 'video']);
  expect(inCallState.media).toBe('video');
  unmount();
  expect(inCallState.media).toBeNull();
});

describe('useOrientation', () => {
  test('reads portrait at first, then follows the phone, and locks back to portrait on close', async () => {
    const {result, unmount} = renderHook(() => useOrientation());
    expect(result.current[0]).toBe('portrait');
    await act(async () => {});
    expect(result.current[0]).toBe('PORTRAIT');
    act(() => turnPhone('LANDSCAPE'));
    expect(result.current[0]).toBe('LANDSCAPE');
    unmount();
    expect(orientationState.locked).toBe(true);
    expect(orientationState.listenerCount).toBe(0);
  });

  test('keeps "portrait" when the first reading fails', async () => {
    failOrientationRead();
    const {result} = renderHook(() => useOrientation());
    await act(async () => {});
    expect(result.current[0]).toBe('portrait');
  });

  test('its operations lock and unlock while the screen is open', async () => {
    const {result} = renderHook(() => useOrientation());
    await act(async () => {});
    act(() => result.current[1]());
    expect(orientationState.locked).toBe(true);
    act(() => result.current[2]());
    expect(orientationState.locked).toBe(false);
  });
});
