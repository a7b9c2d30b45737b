import { isSecureAddress, originOf } from './webAddress';

/** How a browser session ended; "refused" means the address was not opened at all. */
export type InAppBrowserResult = { type: 'cancel' | 'dismiss' | 'success' | 'refused' };

export type InAppBrowserOptions = Readonly<Record<string, unknown>>;

export type InAppBrowserLayer = {
  isAvailable(): Promise<boolean>;
  /**
   * Resolves when the browser has closed. Only https addresses are opened, and pages of the
   * origins the caller names (the environment's own local server, which serves plain http).
   */
  open(
    url: string,
    options?: InAppBrowserOptions,
    allowedOrigins?: readonly string[],
  ): Promise<InAppBrowserResult>;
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

/**
 * Whether the browser may open the address: https, or a page of one of the origins named, with
 * nothing in it (user info, blanks, backslashes) that parsers disagree about.
 */
export function isOpenableAddress(
  url: unknown,
  allowedOrigins: readonly string[] = [],
): url is string {
  if (isSecureWebAddress(url)) return true;
  if (typeof url !== 'string' || /[\s\\@]/.test(url)) return false;
  const origin = originOf(url);
  return origin !== undefined && allowedOrigins.some(allowed => originOf(allowed) === origin);
}
