import { isOpenableAddress, type InAppBrowserLayer } from './inAppBrowser.types';

export { isOpenableAddress, isSecureWebAddress } from './inAppBrowser.types';
export type {
  InAppBrowserLayer,
  InAppBrowserOptions,
  InAppBrowserResult,
} from './inAppBrowser.types';

const CLOSED_POLL_MS = 500;

type OpenedWindow = { closed: boolean; opener: unknown };
type BrowserGlobals = { open?: (url: string, target: string) => OpenedWindow | null };
const browser = globalThis as BrowserGlobals;

// The preview opens pages in their own window and reports "dismiss" once the user closes it.
export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: () => Promise.resolve(typeof browser.open === 'function'),
  open(url, _options, allowedOrigins) {
    if (!isOpenableAddress(url, allowedOrigins)) {
      return Promise.resolve({ type: 'refused' });
    }
    const opened = browser.open?.(url, '_blank');
    if (!opened) {
      return Promise.resolve({ type: 'cancel' });
    }
    opened.opener = null;
    return new Promise(resolve => {
      const timer = setInterval(() => {
        if (opened.closed) {
          clearInterval(timer);
          resolve({ type: 'dismiss' });
        }
      }, CLOSED_POLL_MS);
    });
  },
  closeAuth(): void {},
  close(): void {},
};
