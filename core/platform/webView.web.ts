/// <reference lib="dom" />
// In the page a web view is an iframe of the address. Each load of the frame is reported as a
// navigation: with the frame's own address while its page is of this page's origin (the demo
// service's pages behind the preview's proxy), else with the address it was opened on, since
// a framed page of another origin cannot tell its own navigations. The app's intercepting web
// view draws with the same frame here.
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

/** The framed page's address, readable only while it is of this page's origin. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export const WebView: WebViewComponent = function FramedPage({source, onNavigationStateChange}: WebViewProps) {
  const uri = sourceAddress(source);
  const loaded = (event: {currentTarget: HTMLIFrameElement}) =>
    onNavigationStateChange?.(loadedState(frameAddress(event.currentTarget) ?? uri ?? ''));
  return React.createElement('iframe', {src: uri, onLoad: loaded, style: {border: 0, flex: 1, width: '100%', height: '100%'}});
};

export const interceptWebViewConfig: InterceptWebViewConfig = () => ({});
