// Web pages inside the app: the plain web view, and the app's own intercepting web view,
// a native view of the app that the plain control draws with in its place.
import type {ComponentType} from 'react';
import {WebView as LibraryWebView, type WebViewProps} from 'react-native-webview';
import type {NativeProps} from 'react-native-webview/lib/RNCWebViewNativeComponent';
import type {WebViewNativeConfig} from 'react-native-webview/lib/WebViewTypes';
import {nativeView} from './nativeView';

export type {WebViewMessageEvent, WebViewNavigation, WebViewProps} from 'react-native-webview';

export type WebViewComponent = ComponentType<WebViewProps>;
export type InterceptWebViewConfig = () => WebViewNativeConfig;

export const WebView: WebViewComponent = LibraryWebView;

export const INTERCEPT_WEB_VIEW = 'RCTInterceptWebView';

/**
 * The configuration that makes the web view draw with the intercepting view, which takes the
 * library's native props; throws when the app lacks it.
 */
export const interceptWebViewConfig: InterceptWebViewConfig = () => ({
  component: nativeView<NativeProps>(INTERCEPT_WEB_VIEW),
});
