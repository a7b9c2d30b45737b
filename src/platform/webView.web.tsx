/**
 * The web view in the browser preview: an iframe. An iframe takes no headers and runs none of
 * our scripts before a page's content: the page posts to its parent window itself, and only a
 * message whose origin and source window are the iframe's own reaches the app.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { isLoadAllowed, isOnPage, originOf } from './webAddress';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  TrustedSender,
  WebViewError,
  WebViewHandle,
  WebViewLoad,
  WebViewMessage,
  WebViewProps,
  WebViewSource,
} from './webView.types';

type FrameWindow = {
  eval?: (script: string) => unknown;
  postMessage?: (data: string, targetOrigin: string) => void;
};
type Frame = { contentWindow?: FrameWindow | null; contentDocument?: { title?: string } | null };
type PageMessageEvent = { origin: string; source: unknown; data: unknown };

type BrowserWindow = {
  addEventListener(type: 'message', listener: (event: PageMessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: PageMessageEvent) => void): void;
};

/**
 * The title of the frame's page. A page of another origin hides its document from the app: its
 * title is unknown (undefined), not empty.
 */
function frameTitle(frame: Frame | null): string | undefined {
  try {
    const title = frame?.contentDocument?.title;
    return typeof title === 'string' ? title : undefined;
  } catch {
    return undefined;
  }
}

const browserWindow = (): BrowserWindow | undefined =>
  (globalThis as { window?: BrowserWindow }).window;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PageView(
  {
    source,
    allowedOrigins,
    injectedJavaScript,
    trustedSender,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onError,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<Frame | null>(null);
  const [loadCount, setLoadCount] = useState(0);
  const pageOrigin = originOf(source.uri);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: data => {
        if (pageOrigin) frame.current?.contentWindow?.postMessage?.(data, pageOrigin);
      },
      reload: () => setLoadCount(count => count + 1),
    }),
    [pageOrigin],
  );

  useEffect(() => {
    onLoadStart?.();
    // The source is the page: a new address (or a reload) is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, loadCount]);

  useEffect(() => {
    const target = browserWindow();
    if (!onMessage || !target) return undefined;
    const listener = (event: PageMessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !pageOrigin || event.origin !== pageOrigin) return;
      if (trustedSender && !isOnPage(`${event.origin}/`, { origin: trustedSender.origin })) return;
      if (typeof event.data !== 'string') return;
      onMessage({ data: event.data, url: source.uri });
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, [onMessage, pageOrigin, source.uri, trustedSender]);

  const handleLoad = () => {
    if (injectedJavaScript) {
      try {
        frame.current?.contentWindow?.eval?.(injectedJavaScript);
      } catch {
        // A cross-origin page keeps its own scripts only.
      }
    }
    onLoadEnd?.({ url: source.uri, title: frameTitle(frame.current) });
  };

  // An iframe's own navigation cannot be stopped from here: a page off the list never loads.
  if (!isLoadAllowed({ url: source.uri }, allowedOrigins, trustedSender)) {
    return <View style={style} testID={testID} />;
  }
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        key: loadCount,
        ref: frame,
        src: source.uri,
        title: testID ?? 'web-view',
        onLoad: handleLoad,
        onError: () => onError?.({ kind: 'load', url: source.uri }),
        allow: 'payment',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});
