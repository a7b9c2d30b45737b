/**
 * The origins a screen's web view may load. Secure pages always; plain http only from the local
 * stand-in, when it is the environment's own server: a build pointed at a real server never
 * opens a page on the phone's own address.
 */
import {
  ANY_SECURE_ORIGIN,
  isSecureAddress,
  originOf,
  SOURCE_DOCUMENT,
} from '../platform/webAddress';
import { config } from './config';

const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

/** Whether the environment's server is the local stand-in on the loopback address. */
export function isLocalStandinServer(serverUrl: string | undefined = config.serverUrl): boolean {
  const origin = serverUrl ? originOf(serverUrl) : undefined;
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/** Whether a page may open in a web view of this environment. */
export function isWebViewPageAddress(
  url: unknown,
  serverUrl: string | undefined = config.serverUrl,
): url is string {
  if (isSecureAddress(url, 'https')) return true;
  if (typeof url !== 'string' || url.includes('@') || /[\s\\]/.test(url)) return false;
  const origin = originOf(url);
  return (
    origin !== undefined &&
    isLocalStandinServer(serverUrl) &&
    origin === originOf(String(serverUrl))
  );
}

/** The origins of the pages given that may open here, each once. */
export function webViewOrigins(
  pages: readonly (string | undefined)[],
  serverUrl: string | undefined = config.serverUrl,
): string[] {
  const origins = new Set<string>();
  for (const page of pages) {
    const origin = isWebViewPageAddress(page, serverUrl) ? originOf(page) : undefined;
    if (origin) origins.add(origin);
  }
  return [...origins];
}

/**
 * What a web view that shows any outside page may load: every https page, a page the app writes
 * itself ("about:srcdoc"), and plain http only from the local stand-in that is this
 * environment's server. Other schemes (a file, a script, another app's) never load.
 */
export function outsidePageOrigins(serverUrl: string | undefined = config.serverUrl): string[] {
  const standin = isLocalStandinServer(serverUrl) ? originOf(String(serverUrl)) : undefined;
  return [ANY_SECURE_ORIGIN, SOURCE_DOCUMENT, ...(standin ? [standin] : [])];
}
