// Web pages inside the app: the plain web view, and the app's own intercepting web view,
// a native view of the app that the plain control draws with in its place.
import {WebView} from 'react-native-webview';
import type {WebViewNativeConfig} from 'react-native-webview/lib/WebViewTypes';
import {nativeView} from './nativeView';

export type {WebViewMessageEvent, WebViewNavigation, WebViewProps} from 'react-native-webview';
export {WebView};

export const INTERCEPT_WEB_VIEW = 'RCTInterceptWebView';

type NativeWebViewComponent = NonNullable<WebViewNativeConfig['component']>;

/** The configuration that makes the web view draw with the intercepting view; throws when the app lacks it. */
export function interceptWebViewConfig(): WebViewNativeConfig {
  return {component: nativeView<object>(INTERCEPT_WEB_VIEW) as unknown as NativeWebViewComponent};
}
