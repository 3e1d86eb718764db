import {nativeView} from './nativeView';

test('a native view that the app lacks fails with its name', () => {
  expect(() => nativeView('RCTInterceptWebView')).toThrow(
    'native view RCTInterceptWebView is not available on this platform',
  );
});
