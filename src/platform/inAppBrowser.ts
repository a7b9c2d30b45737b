import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import {
  isOpenableAddress,
  type InAppBrowserLayer,
  type InAppBrowserOptions,
} from './inAppBrowser.types';

export { isOpenableAddress, isSecureWebAddress } from './inAppBrowser.types';
export type {
  InAppBrowserLayer,
  InAppBrowserOptions,
  InAppBrowserResult,
} from './inAppBrowser.types';

export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: () => InAppBrowser.isAvailable(),
  async open(url, options?: InAppBrowserOptions, allowedOrigins?: readonly string[]) {
    if (!isOpenableAddress(url, allowedOrigins)) {
      return { type: 'refused' };
    }
    // The library's option types are per platform; the app passes the one for its platform.
    return InAppBrowser.open(url, options as Parameters<typeof InAppBrowser.open>[1]);
  },
  closeAuth(): void {
    InAppBrowser.closeAuth();
  },
  close(): void {
    InAppBrowser.close();
  },
};
