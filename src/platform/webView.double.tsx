/**
 * The web view in jest: a plain view that records what it was asked to show and what the app
 * posted into it. Tests fire the page's load events and messages through the double, as a real
 * page would; a message from another address is dropped just as the real layer drops it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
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

type Holder = { props: WebViewProps; posted: string[]; reloads: number };

const mounted: Holder[] = [];

function latestHolder(): Holder {
  const holder = mounted[mounted.length - 1];
  if (!holder) throw new Error('No web view is mounted');
  return holder;
}

const latest = (): WebViewProps => latestHolder().props;

export const webViewDouble = {
  /** The props of the web view mounted last and still mounted. */
  current: latest,
  mountedCount: (): number => mounted.length,
  startLoading(): void {
    latest().onLoadStart?.();
  },
  /** The page finished loading; its title as the page gives it (undefined: not known). */
  finishLoading(title?: string): void {
    latest().onLoadEnd?.({ url: latest().source.uri, title });
  },
  failLoading(): void {
    latest().onError?.({ kind: 'load', url: latest().source.uri, description: 'net::ERR_FAILED' });
  },
  /** The page's server answered with an error status. */
  answerStatus(statusCode: number): void {
    latest().onError?.({ kind: 'http', url: latest().source.uri, statusCode });
  },
  /** A message of the page at `url` (the shown page when none is given). */
  emit(data: string, url: string = latest().source.uri): void {
    const props = latest();
    if (props.trustedSender && !isOnPage(url, props.trustedSender)) return;
    props.onMessage?.({ data, url });
  },
  /** Whether the shown web view lets a load happen, as the native layer decides it. */
  allowsLoad(url: string, isTopFrame = true): boolean {
    const props = latest();
    return isLoadAllowed({ url, isTopFrame }, props.allowedOrigins, props.trustedSender);
  },
  /** What the app posted into the page, oldest first. */
  posted: (): readonly string[] => latestHolder().posted,
  reloads: (): number => latestHolder().reloads,
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PageView(props, ref) {
  const holder = useRef<Holder>({ props, posted: [], reloads: 0 });
  holder.current.props = props;
  useImperativeHandle(
    ref,
    () => ({
      postMessage: data => {
        holder.current.posted.push(data);
      },
      reload: () => {
        holder.current.reloads += 1;
        holder.current.props.onLoadStart?.();
      },
    }),
    [],
  );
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
});
