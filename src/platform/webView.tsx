/** The web view on the phones: the community web view, with the app's small set of options. */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { isLoadAllowed, isOnPage } from './webAddress';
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

const EVERY_ORIGIN = ['*'];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PageView(
  {
    source,
    allowedOrigins,
    onLoadEnd,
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

  const handleLoadEnd = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) =>
      onLoadEnd?.({ url: nativeEvent.url, title: nativeEvent.title }),
    [onLoadEnd],
  );
  const handleError = useCallback(
    ({ nativeEvent }: WebViewErrorEvent) =>
      onError?.({ kind: 'load', url: nativeEvent.url, description: nativeEvent.description }),
    [onError],
  );
  const handleHttpError = useCallback(
    ({ nativeEvent }: WebViewHttpErrorEvent) =>
      onError?.({
        kind: 'http',
        url: nativeEvent.url,
        statusCode: nativeEvent.statusCode,
        description: nativeEvent.description,
      }),
    [onError],
  );

  // The app decides every load: the library's own list lets everything through to this check,
  // so that no address is handed to another app before it runs.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => isLoadAllowed(request, allowedOrigins, trustedSender),
    [allowedOrigins, trustedSender],
  );

  return (
    <NativeWebView
      {...props}
      ref={native}
      source={source}
      onLoadEnd={onLoadEnd ? handleLoadEnd : undefined}
      onError={onError ? handleError : undefined}
      onHttpError={onError ? handleHttpError : undefined}
      onMessage={onMessage ? handleMessage : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      setBuiltInZoomControls={zoomEnabled}
      setDisplayZoomControls={zoomEnabled}
      scalesPageToFit={zoomEnabled}
      allowsBackForwardNavigationGestures={navigationGesturesEnabled}
      automaticallyAdjustContentInsets={false}
      directionalLockEnabled
      contentMode="mobile"
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      // No page reads the phone's files, whatever address it came from.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
});
