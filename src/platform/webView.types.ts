import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Readonly<Record<string, string>> };

/** What the app asks of a web view: a page, our own scripts, and the page's load events. */
export type WebViewProps = {
  source: WebViewSource;
  /** Runs once the page has loaded; only the app's own scripts, never outside text. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
