/**
 * The web view in jest: a plain view that records what it was asked to show. Tests fire the
 * page's load events through the double, as a real page would.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

type Holder = { props: WebViewProps };

const mounted: Holder[] = [];

function latest(): WebViewProps {
  const holder = mounted[mounted.length - 1];
  if (!holder) throw new Error('No web view is mounted');
  return holder.props;
}

export const webViewDouble = {
  /** The props of the web view mounted last and still mounted. */
  current: latest,
  mountedCount: (): number => mounted.length,
  finishLoading(): void {
    latest().onLoadEnd?.();
  },
  failLoading(): void {
    latest().onError?.();
  },
};

export function WebView(props: WebViewProps) {
  const holder = useRef<Holder>({ props });
  holder.current.props = props;
  useEffect(() => {
    const own = holder.current;
    mounted.push(own);
    own.props.onLoadStart?.();
    return () => {
      const index = mounted.indexOf(own);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, []);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.source.uri} />;
}
