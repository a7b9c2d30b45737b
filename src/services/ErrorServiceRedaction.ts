/**
 * Keeps secrets out of log records: request parameters, payloads and failure values can hold
 * tokens, keys, passwords or SSO codes, and a log record leaves the device.
 */

export const REDACTED = '[redacted]';

// Names of members whose values are secrets wherever they appear.
const SECRET_NAME =
  /(token|password|passwd|passcode|secret|authori[sz]ation|api[-_]?key|user[-_]?key|private[-_]?key|^key$|^pin$|^otp$|^cvv$|^cvc$|card[-_]?number|^pan$|verification[-_]?code|sso[-_]?code|auth[-_]?url)/i;

// Path segments that name a credential: the segment after them is the credential itself.
const SECRET_PATH_SEGMENT = /(\/checkAuth\/)[^/?#]+/gi;

const BEARER = /\b(Bearer|Basic)\s+[^\s"',;&]+/gi;
const JWT = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g;

// An SSO code or state is a text; a numeric `code` is a backend error code and stays readable.
const SECRET_WHEN_TEXT = /^(code|state)$/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || SECRET_WHEN_TEXT.test(name);
}

function isSecretMember(name: string, member: unknown): boolean {
  if (member === undefined || member === null || member === '') {
    return false;
  }
  if (SECRET_WHEN_TEXT.test(name)) {
    return typeof member === 'string';
  }
  return SECRET_NAME.test(name);
}

/** Hides bearer credentials and web tokens inside a free text. */
export function redactText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(JWT, REDACTED);
}

/** An address or route with the values of secret query parameters hidden. */
export function redactRoute(route: string): string {
  const queryStart = route.indexOf('?');
  const path = redactText(queryStart < 0 ? route : route.slice(0, queryStart)).replace(
    SECRET_PATH_SEGMENT,
    `$1${REDACTED}`,
  );
  if (queryStart < 0) {
    return path;
  }
  const query = route
    .slice(queryStart + 1)
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      if (equals < 0) {
        return pair;
      }
      let name = pair.slice(0, equals);
      try {
        name = decodeURIComponent(name);
      } catch {
        // a malformed escape: judge the raw name
      }
      return isSecretName(name) ? `${pair.slice(0, equals)}=${REDACTED}` : redactText(pair);
    })
    .join('&');
  return `${path}?${query}`;
}

/**
 * A copy of a value with every member under a secret name hidden and every text cleaned; a
 * JSON text is read, cleaned and written back. Cycles and depth are bounded.
 */
export function redactValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    return redactJsonText(value, depth, seen);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth > 8 || seen.has(value)) {
    return REDACTED;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => redactValue(item, depth + 1, seen));
  }
  if (value instanceof Error) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = isSecretMember(name, member) ? REDACTED : redactValue(member, depth + 1, seen);
  }
  return copy;
}

function redactJsonText(text: string, depth: number, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed) as unknown, depth + 1, seen));
    } catch {
      // not JSON after all: clean it as text
    }
  }
  return redactText(text);
}
