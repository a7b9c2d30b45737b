/** The web view on the phones: the community web view, with the app's small set of options. */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { isOnPage } from './webAddress';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  TrustedSender,
  WebViewHandle,
  WebViewMessage,
  WebViewProps,
  WebViewSource,
} from './webView.types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PageView(
  {
    source,
    onError,
    onMessage,
    trustedSender,
    zoomEnabled = true,
    navigationGesturesEnabled = true,
    ...props
  },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: data => native.current?.postMessage(data),
      reload: () => native.current?.reload(),
    }),
    [],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // The page that sends must be the trusted one: any other page in the view could add a card.
      if (trustedSender && !isOnPage(nativeEvent.url, trustedSender)) return;
      onMessage?.({ data: String(nativeEvent.data ?? ''), url: nativeEvent.url });
    },
    [onMessage, trustedSender],
  );

  // Frames inside the page (a 3-D Secure challenge) may load anywhere; the page itself stays.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      !trustedSender || request.isTopFrame === false || isOnPage(request.url, trustedSender),
    [trustedSender],
  );

  return (
    <NativeWebView
      {...props}
      ref={native}
      source={source}
      onError={onError}
      onHttpError={onError}
      onMessage={onMessage ? handleMessage : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      setBuiltInZoomControls={zoomEnabled}
      setDisplayZoomControls={zoomEnabled}
      scalesPageToFit={zoomEnabled}
      allowsBackForwardNavigationGestures={navigationGesturesEnabled}
      automaticallyAdjustContentInsets={false}
      directionalLockEnabled
      contentMode="mobile"
      originWhitelist={['https://*', 'http://127.0.0.1:*', 'http://localhost:*']}
    />
  );
});
