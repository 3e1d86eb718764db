/// <reference lib="dom" />
// In the page a web view is an iframe of the address. A framed page of another origin
// cannot tell its own navigations, so the view reports only the address it opened, once
// loaded; the app's intercepting web view does not exist here.
import React from 'react';
import type {WebViewNavigation, WebViewProps} from 'react-native-webview';
import type {InterceptWebViewConfig, WebViewComponent} from './webView';

export type {WebViewMessageEvent, WebViewNavigation, WebViewProps} from 'react-native-webview';

export const INTERCEPT_WEB_VIEW = 'RCTInterceptWebView';

function sourceAddress(source: WebViewProps['source']): string | undefined {
  return source && 'uri' in source ? source.uri : undefined;
}

function loadedState(url: string): WebViewNavigation {
  return {url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other'};
}

export const WebView: WebViewComponent = function FramedPage({source, onNavigationStateChange}: WebViewProps) {
  const uri = sourceAddress(source);
  const loaded = () => onNavigationStateChange?.(loadedState(uri ?? ''));
  return React.createElement('iframe', {src: uri, onLoad: loaded, style: {border: 0, flex: 1, width: '100%', height: '100%'}});
};

export const interceptWebViewConfig: InterceptWebViewConfig = () => {
  throw new Error(`native view ${INTERCEPT_WEB_VIEW} is not available on this platform`);
};
