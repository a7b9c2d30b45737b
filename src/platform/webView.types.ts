import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Readonly<Record<string, string>> };

/** A message a page posted, with the address of the page that sent it. */
export type WebViewMessage = { data: string; url: string };

/**
 * The only page whose messages count: its origin, and for a page that must stay on one path,
 * that path too. A web view given one also keeps its top-level navigation there.
 */
export type TrustedSender = { origin: string; path?: string };

/**
 * A finished load. `title` is the page's title, or undefined where the web view cannot know it
 * (a browser frame showing another origin): unknown is not the same as empty.
 */
export type WebViewLoad = { url?: string; title?: string };

/** A page that failed: it could not load at all, or its server answered with an error status. */
export type WebViewError = {
  kind: 'load' | 'http';
  url?: string;
  statusCode?: number;
  description?: string;
};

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
  // Besides origins the list may hold ANY_SECURE_ORIGIN (every https page) and "about:srcdoc"
  // (a page written by the app itself), each only where the screen means it.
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
  onLoadEnd?: (load: WebViewLoad) => void;
  /** A load that failed, or an error status of the page's server. */
  onError?: (error: WebViewError) => void;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  enableApplePay?: boolean;
  /** Pinch and the zoom buttons. */
  zoomEnabled?: boolean;
  /** Swiping back and forward through the page's history. */
  navigationGesturesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
