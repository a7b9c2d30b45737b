/**
 * Addresses that come from the host, deep links, content or the build are outside input. A page
 * or socket opens only over a secure scheme, at a plain host name with an optional port: user
 * info ("https://trusted.example@other.example/"), backslashes, blanks and control characters
 * are refused, since browsers and parsers disagree on where such a host ends.
 */
const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = `(?:${HOST_LABEL}\\.)*${HOST_LABEL}|\\[[0-9a-f:.]+\\]`;
const PORT = '(?::\\d{1,5})?';

function addressPattern(scheme: string): RegExp {
  return new RegExp(`^${scheme}://(?:${HOST})${PORT}(?:[/?#].*)?$`, 'i');
}

const PATTERNS = { https: addressPattern('https'), wss: addressPattern('wss') } as const;
// Anything a URL parser might strip, or read as a separator, before it finds the host.
function hasUnsafeCharacters(url: string): boolean {
  for (let index = 0; index < url.length; index += 1) {
    const code = url.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f || code === 0x5c || /\s/.test(url[index])) return true;
  }
  return false;
}

export type SecureScheme = keyof typeof PATTERNS;

export function isSecureAddress(url: unknown, scheme: SecureScheme = 'https'): url is string {
  return typeof url === 'string' && !hasUnsafeCharacters(url) && PATTERNS[scheme].test(url);
}

/** The scheme, host and port of an address, lower case; undefined when it has none. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\@\s]+)(?:[/?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/** The path of an address, without its query or fragment ("/" when it has none). */
export function pathOf(url: string): string | undefined {
  const origin = originOf(url);
  if (!origin) return undefined;
  const rest = url.slice(origin.length);
  const path = /^[^?#]*/.exec(rest)?.[0] ?? '';
  return path === '' ? '/' : path;
}

/** Whether an address is on the given origin and, when one is given, exactly on that path. */
export function isOnPage(
  url: unknown,
  page: { origin: string; path?: string } | undefined,
): boolean {
  if (typeof url !== 'string' || !page || hasUnsafeCharacters(url)) return false;
  const trustedOrigin = originOf(page.origin);
  if (!trustedOrigin || originOf(url) !== trustedOrigin) return false;
  return page.path === undefined || pathOf(url) === page.path;
}

/** A load a web view is about to make: the address, and whether it replaces the page itself. */
export type LoadRequest = { url: unknown; isTopFrame?: boolean };

// A frame starts empty before its page arrives; the page itself never does.
const EMPTY_FRAME = /^about:(?:blank|srcdoc)$/i;

/** An entry of a web view's allowed origins that lets any https page load. */
export const ANY_SECURE_ORIGIN = 'https://*';
/** An entry of a web view's allowed origins for a page the app writes itself. */
export const SOURCE_DOCUMENT = 'about:srcdoc';

/**
 * Whether a web view may make a load. The page itself stays on the origins its screen listed
 * (and on the trusted page's path when one is given); a frame inside it (a bank's 3-D Secure
 * challenge) may load any https page. Every other scheme (an app's, a phone number, a file,
 * a script) is refused here rather than handed to another app.
 */
export function isLoadAllowed(
  request: LoadRequest,
  allowedOrigins: readonly string[],
  trustedSender?: { origin: string; path?: string },
): boolean {
  const { url } = request;
  if (typeof url !== 'string' || hasUnsafeCharacters(url)) return false;
  if (request.isTopFrame === false && (EMPTY_FRAME.test(url) || isSecureAddress(url, 'https'))) {
    return true;
  }
  if (/^about:srcdoc$/i.test(url)) return allowedOrigins.includes(SOURCE_DOCUMENT);
  const origin = originOf(url);
  if (!origin || !/^https?:\/\//.test(origin) || url.includes('@')) return false;
  const anySecure = allowedOrigins.includes(ANY_SECURE_ORIGIN) && isSecureAddress(url, 'https');
  if (!anySecure && !allowedOrigins.some(allowed => originOf(allowed) === origin)) return false;
  return request.isTopFrame === false || !trustedSender || isOnPage(url, trustedSender);
}
