// Web views as a test drives them: each mounted view is a plain view whose page a test can
// navigate and post messages from; the app's intercepting view can be taken away.
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {WebViewMessageEvent, WebViewNavigation, WebViewProps} from '@core/platform/webView';
import type {WebViewNativeConfig} from 'react-native-webview/lib/WebViewTypes';

export const INTERCEPT_WEB_VIEW = 'RCTInterceptWebView';

const mounted = new Set<{current: WebViewProps}>();
const state = {interceptAvailable: true};
const interceptComponent = 'InterceptWebViewFake' as unknown as NonNullable<
  WebViewNativeConfig['component']
>;

export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
    };
  }, []);
  const intercepting = props.nativeConfig?.component === interceptComponent;
  return React.createElement(View, {
    testID: intercepting ? 'intercept-web-view' : 'web-view',
    style: props.style,
  });
}

/** As on the phone: no configuration, and so the plain view, when the app lacks its own view. */
export function interceptWebViewConfig(): WebViewNativeConfig | undefined {
  return state.interceptAvailable ? {component: interceptComponent} : undefined;
}

function pageEvent(url: string) {
  return {url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0};
}

/** The page at `url` posts `data` to the app. */
export function postMessageFrom(url: string, data: string): void {
  const event = {nativeEvent: {...pageEvent(url), data}} as WebViewMessageEvent;
  mounted.forEach(view => view.current.onMessage?.(event));
}

/** The web views move to `url`, as after a link or a redirect. */
export function navigateTo(url: string): void {
  const navigation: WebViewNavigation = {...pageEvent(url), navigationType: 'other'};
  mounted.forEach(view => view.current.onNavigationStateChange?.(navigation));
}

const MAX_REDIRECTS = 10;

/**
 * Loads the page of each mounted web view as a browser would: every address it passes
 * through, the redirects included, is reported as a navigation. Redirects are followed while
 * the view still shows the page it was opened on.
 */
export async function followPage(): Promise<void> {
  const openedOn = (view: {current: WebViewProps}) => {
    const {source} = view.current;
    return source && 'uri' in source ? source.uri : undefined;
  };
  for (const view of [...mounted]) {
    const opened = openedOn(view);
    let address = opened;
    for (
      let hop = 0;
      address && hop < MAX_REDIRECTS && mounted.has(view) && openedOn(view) === opened;
      hop += 1
    ) {
      navigateTo(address);
      const answer = await fetch(address, {redirect: 'manual'});
      await answer.arrayBuffer();
      const next = answer.headers.get('location');
      address =
        answer.status >= 300 && answer.status < 400 && next
          ? new URL(next, address).toString()
          : undefined;
    }
  }
}

/** The app's native part lacks the intercepting view. */
export function removeInterceptWebView(): void {
  state.interceptAvailable = false;
}

/** The props each mounted web view was last drawn with. */
export function mountedWebViews(): WebViewProps[] {
  return [...mounted].map(view => view.current);
}

export function resetWebView(): void {
  state.interceptAvailable = true;
}
