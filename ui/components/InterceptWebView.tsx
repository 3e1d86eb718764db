// A web page drawn by the app's own intercepting web view, or by the library's web view in a
// build without it. The page reports its navigations like any web view; messages are taken only from the origin of the page it was opened on,
// so a page it was redirected to cannot talk to the app.
import React, {useCallback, useMemo} from 'react';
import {
  interceptWebViewConfig,
  WebView,
  type WebViewMessageEvent,
  type WebViewProps,
} from '@core/platform/webView';
import {originOf} from '@core/utils/serviceAddress';

export interface InterceptWebViewProps extends Omit<WebViewProps, 'source' | 'nativeConfig'> {
  source: {uri: string; headers?: Record<string, string>};
}

/** Whether a message posted by the page at `from` may reach the app of a view opened on `opened`. */
export function isFromOpenedPage(from: string, opened: string): boolean {
  const origin = originOf(opened);
  return origin !== undefined && originOf(from) === origin;
}

export function InterceptWebView({source, onMessage, ...props}: InterceptWebViewProps) {
  // None when the app's native part lacks the view: the library's own view draws the page.
  const nativeConfig = useMemo(interceptWebViewConfig, []);
  const opened = source.uri;
  const accept = useCallback(
    (event: WebViewMessageEvent) => {
      if (onMessage && isFromOpenedPage(event.nativeEvent.url, opened)) {
        onMessage(event);
      }
    },
    [onMessage, opened],
  );
  return (
    <WebView
      {...props}
      source={source}
      nativeConfig={nativeConfig}
      onMessage={onMessage ? accept : undefined}
    />
  );
}
