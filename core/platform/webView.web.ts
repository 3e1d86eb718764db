/// <reference lib="dom" />
// In the page a web view is an iframe of the address. Each load of the frame is reported as a
// navigation: with the frame's own address while its page is of this page's origin (the demo
// service's pages behind the preview's proxy), else with the address it was opened on, since
// a framed page of another origin cannot tell its own navigations. The app's intercepting web
// view draws with the same frame here.
//
// The phone's channel from the page to the app is a `ReactNativeWebView.postMessage` of the
// page's window; here the frame posts to this window instead. Only what the view's own frame
// posts, from the origin of the address the view was opened on, reaches `onMessage`: this
// page's other frames and scripts, and a page the frame was sent on to elsewhere, cannot.
import React, {useEffect, useRef} from 'react';
import type {WebViewMessageEvent, WebViewNavigation, WebViewProps} from 'react-native-webview';
import {originOf} from '@core/utils/serviceAddress';
import type {InterceptWebViewConfig, WebViewComponent} from './webView';

export type {WebViewMessageEvent, WebViewNavigation, WebViewProps} from 'react-native-webview';

export const INTERCEPT_WEB_VIEW = 'RCTInterceptWebView';

function sourceAddress(source: WebViewProps['source']): string | undefined {
  return source && 'uri' in source ? source.uri : undefined;
}

function loadedState(url: string): WebViewNavigation {
  return {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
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

/** Whether a message came from the view's own frame and from the origin it was opened on. */
function isFramedPageMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: Window | null | undefined,
  opened: string | undefined,
): boolean {
  const origin = opened === undefined ? undefined : originOf(opened);
  return (
    frame !== null &&
    frame !== undefined &&
    event.source === frame &&
    origin !== undefined &&
    originOf(event.origin) === origin
  );
}

/**
 * The script the frame runs once loaded: the phone's channel object, posting to this window
 * only, and then the view's own injected script. It is run as the page's own script, so that
 * its messages come from the frame.
 */
function frameScript(appOrigin: string, injected: string | undefined): string {
  const channel = `window.ReactNativeWebView = {postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); }};`;
  return injected ? `${channel}\n${injected}` : channel;
}

/** Runs the script in the framed page, which is possible only while it is of this page's origin. */
function injectInto(frame: HTMLIFrameElement, script: string): void {
  let document: Document | undefined;
  try {
    document = frame.contentWindow?.document;
  } catch {
    return;
  }
  if (!document?.documentElement) {
    return;
  }
  const element = document.createElement('script');
  element.textContent = script;
  document.documentElement.appendChild(element);
  element.remove();
}

const returnFalse = (): boolean => false;
const ignore = (): void => undefined;

/** The event as the phone's web view hands it over; the page has no native view to name as its target. */
function messageEvent(data: string, url: string): WebViewMessageEvent {
  const event: Omit<WebViewMessageEvent, 'currentTarget' | 'target'> = {
    nativeEvent: {...loadedState(url), data},
    type: 'message',
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    timeStamp: Date.now(),
    preventDefault: ignore,
    isDefaultPrevented: returnFalse,
    stopPropagation: ignore,
    isPropagationStopped: returnFalse,
    persist: ignore,
  };
  // The page has no native view, so the event names no target: the library's type requires one.
  return event as WebViewMessageEvent;
}

export const WebView: WebViewComponent = function FramedPage({
  source,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
  accessibilityLabel,
}: WebViewProps) {
  const uri = sourceAddress(source);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onMessage);
  listener.current = onMessage;

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (
        !frame ||
        typeof event.data !== 'string' ||
        !isFramedPageMessage(event, frame.contentWindow, uri)
      ) {
        return;
      }
      listener.current?.(messageEvent(event.data, frameAddress(frame) ?? uri ?? ''));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri]);

  const loaded = (event: {currentTarget: HTMLIFrameElement}) => {
    const frame = event.currentTarget;
    if (onMessage || injectedJavaScript) {
      injectInto(frame, frameScript(window.location.origin, injectedJavaScript));
    }
    onNavigationStateChange?.(loadedState(frameAddress(frame) ?? uri ?? ''));
  };
  return React.createElement('iframe', {
    ref: frameRef,
    src: uri,
    onLoad: loaded,
    // A reader names a framed page by its frame's title.
    title: accessibilityLabel,
    style: {border: 0, flex: 1, width: '100%', height: '100%'},
  });
};

export const interceptWebViewConfig: InterceptWebViewConfig = () => ({});
