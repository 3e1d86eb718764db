// Web pages inside the app: the plain web view, and the app's own intercepting web view,
// a native view of the app that the plain control draws with in its place. A build whose
// native part lacks that view draws the plain one, which takes the same props and reports
// every navigation's address as well.
import type {ComponentType} from 'react';
import {WebView as LibraryWebView, type WebViewProps} from 'react-native-webview';
import type {NativeProps} from 'react-native-webview/lib/RNCWebViewNativeComponent';
import type {WebViewNativeConfig} from 'react-native-webview/lib/WebViewTypes';
import {hasNativeView, nativeView} from './nativeView';

export type {WebViewMessageEvent, WebViewNavigation, WebViewProps} from 'react-native-webview';

export type WebViewComponent = ComponentType<WebViewProps>;
export type InterceptWebViewConfig = () => WebViewNativeConfig | undefined;

export const WebView: WebViewComponent = LibraryWebView;

export const INTERCEPT_WEB_VIEW = 'RCTInterceptWebView';

/**
 * The configuration that makes the web view draw with the intercepting view, which takes the
 * library's native props; none when the app lacks it, and the library's own view draws.
 */
export const interceptWebViewConfig: InterceptWebViewConfig = () =>
  hasNativeView(INTERCEPT_WEB_VIEW)
    ? {component: nativeView<NativeProps>(INTERCEPT_WEB_VIEW)}
    : undefined;
