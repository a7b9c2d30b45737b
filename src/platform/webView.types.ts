import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Readonly<Record<string, string>> };

/** A message a page posted, with the address of the page that sent it. */
export type WebViewMessage = { data: string; url: string };

/**
 * The only page whose messages count: its origin, and for a page that must stay on one path,
 * that path too. A web view given one also keeps its top-level navigation there.
 */
export type TrustedSender = { origin: string; path?: string };

/** What the app may do with a mounted web view. */
export type WebViewHandle = {
  /** Posts a text into the page, as a message event of its window. */
  postMessage(data: string): void;
  reload(): void;
};

/** What the app asks of a web view: a page, our own scripts, messages both ways, load events. */
export type WebViewProps = {
  source: WebViewSource;
  /**
   * The origins the page may load from, its own included; every other load is refused by the
   * app itself. Loopback origins belong here only when the screen's environment allows them.
   */
  allowedOrigins: readonly string[];
  /** Runs once the page has loaded; only the app's own scripts, never outside text. */
  injectedJavaScript?: string;
  /** Runs before the page's own content; only the app's own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Messages from pages other than `trustedSender` never reach `onMessage`. */
  trustedSender?: TrustedSender;
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  enableApplePay?: boolean;
  /** Pinch and the zoom buttons. */
  zoomEnabled?: boolean;
  /** Swiping back and forward through the page's history. */
  navigationGesturesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
