/**
 * Jest stand-in: records what the app opened and closed; a test decides whether a browser is
 * available and how the next session ends (at once, or when the test closes it).
 */
import { registerModuleReset } from '../base/moduleState';
import {
  isOpenableAddress,
  type InAppBrowserLayer,
  type InAppBrowserOptions,
  type InAppBrowserResult,
} from './inAppBrowser.types';

export { isOpenableAddress, isSecureWebAddress } from './inAppBrowser.types';

type Pending = { url: string; finish: (result: InAppBrowserResult) => void };

let available = true;
let pending: Pending[] = [];
let holdOpen = false;
let nextResult: InAppBrowserResult = { type: 'dismiss' };

export const inAppBrowserDouble = {
  closes: 0,
  closeAuths: 0,
  opened: [] as Array<{ url: string; options?: InAppBrowserOptions }>,
  setAvailable(value: boolean): void {
    available = value;
  },
  /** Sessions stay open until `finishAll` (or `close`) ends them. */
  holdSessions(value = true): void {
    holdOpen = value;
  },
  /** How sessions end that are not held open. */
  endSessionsWith(result: InAppBrowserResult): void {
    nextResult = result;
  },
  openSessions(): string[] {
    return pending.map(session => session.url);
  },
  finishAll(result: InAppBrowserResult = { type: 'dismiss' }): void {
    const sessions = pending;
    pending = [];
    sessions.forEach(session => session.finish(result));
  },
  reset(): void {
    inAppBrowserDouble.closes = 0;
    inAppBrowserDouble.closeAuths = 0;
    inAppBrowserDouble.opened = [];
    available = true;
    holdOpen = false;
    nextResult = { type: 'dismiss' };
    pending = [];
  },
};

registerModuleReset('inAppBrowserDouble', () => inAppBrowserDouble.reset());

export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: () => Promise.resolve(available),
  open(url, options, allowedOrigins) {
    if (!isOpenableAddress(url, allowedOrigins)) {
      return Promise.resolve({ type: 'refused' });
    }
    inAppBrowserDouble.opened.push({ url, options });
    if (!holdOpen) {
      return Promise.resolve(nextResult);
    }
    return new Promise(resolve => pending.push({ url, finish: resolve }));
  },
  closeAuth(): void {
    inAppBrowserDouble.closeAuths += 1;
  },
  close(): void {
    inAppBrowserDouble.closes += 1;
    inAppBrowserDouble.finishAll({ type: 'dismiss' });
  },
};
