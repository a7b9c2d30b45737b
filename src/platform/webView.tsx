/** The web view on the phones: the community web view, with the app's small set of options. */
import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

export function WebView({ source, onError, ...props }: WebViewProps) {
  return (
    <NativeWebView
      {...props}
      source={source}
      onError={onError}
      onHttpError={onError}
      originWhitelist={['https://*', 'http://127.0.0.1:*', 'http://localhost:*']}
    />
  );
}
