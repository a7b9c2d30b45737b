/**
 * The web view in the browser preview: an iframe. Scripts can reach only a page of the preview's
 * own origin; a cross-origin page loads and reports its events without them.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

type FrameWindow = { eval?: (script: string) => unknown };

export function WebView({
  source,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<{ contentWindow?: FrameWindow | null } | null>(null);

  useEffect(() => {
    onLoadStart?.();
    // The source is the page: a new address is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  const handleLoad = () => {
    if (injectedJavaScript) {
      try {
        frame.current?.contentWindow?.eval?.(injectedJavaScript);
      } catch {
        // A cross-origin page keeps its own scripts only.
      }
    }
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: testID ?? 'web-view',
        onLoad: handleLoad,
        onError,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
