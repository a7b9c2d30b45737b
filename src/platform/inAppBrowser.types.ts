import { isSecureAddress } from './webAddress';

/** How a browser session ended; "refused" means the address was not opened at all. */
export type InAppBrowserResult = { type: 'cancel' | 'dismiss' | 'success' | 'refused' };

export type InAppBrowserOptions = Readonly<Record<string, unknown>>;

export type InAppBrowserLayer = {
  isAvailable(): Promise<boolean>;
  /** Resolves when the browser has closed. Only https addresses are opened. */
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Ends an authentication session the browser may still hold. */
  closeAuth(): void;
  /** Closes the browser when one is shown; nothing happens otherwise. */
  close(): void;
};

/**
 * Addresses from deep links and content are outside input: only https pages may open, and
 * never one with user info in front of its host.
 */
export function isSecureWebAddress(url: unknown): url is string {
  return isSecureAddress(url, 'https');
}
