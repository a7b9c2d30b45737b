/**
 * The simulator's log shows what crossed the bridge, never a credential: tokens, user keys,
 * passwords and SSO codes and states are replaced by their length before a line is written.
 */
const SECRET_NAME = /token|password|secret|userkey|user_key|credential|authorization/i;
// The SSO page's answer carries its credentials under these plain names.
const SECRET_EXACT = new Set(['code', 'state']);
const MAX_DEPTH = 8;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || SECRET_EXACT.has(name.toLowerCase());
}

function hidden(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  return `•••• (${text.length} chars)`;
}

/** A copy of the value with every secret member hidden, at any depth. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map(entry => maskSecrets(entry, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    const empty = member === undefined || member === null || member === '';
    masked[name] = isSecretName(name) && !empty ? hidden(member) : maskSecrets(member, depth + 1);
  }
  return masked;
}

/** One log line's text: the call or event name and its arguments, masked. */
export function describeCall(name: string, args: readonly unknown[]): string {
  const shown = args.map(arg => maskSecrets(arg));
  if (shown.length === 0) return name;
  return `${name} ${shown.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(', ')}`;
}

/**
 * Secrets the panel holds for a payload it shows: the editor shows a placeholder in place of
 * each secret member, and the payload sent has the secret back where its placeholder still is.
 */
export class HeldSecrets {
  private readonly held = new Map<string, string>();
  private count = 0;

  /** A copy of the value with every secret text replaced by a placeholder held here. */
  hide(value: unknown, depth = 0): unknown {
    if (depth > MAX_DEPTH) return value;
    if (Array.isArray(value)) return value.map(entry => this.hide(entry, depth + 1));
    if (typeof value !== 'object' || value === null) return value;
    const shown: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      if (isSecretName(name) && typeof member === 'string' && member !== '') {
        this.count += 1;
        const placeholder = `•••• hidden ${this.count} (${member.length} chars)`;
        this.held.set(placeholder, member);
        shown[name] = placeholder;
      } else {
        shown[name] = this.hide(member, depth + 1);
      }
    }
    return shown;
  }

  /** The value with each placeholder still in it replaced by its secret. */
  restore(value: unknown, depth = 0): unknown {
    if (typeof value === 'string') return this.held.get(value) ?? value;
    if (depth > MAX_DEPTH) return value;
    if (Array.isArray(value)) return value.map(entry => this.restore(entry, depth + 1));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [name, this.restore(member, depth + 1)]),
    );
  }
}

/** "•••• (4 digits)": a verification code shown by its length only. */
export function maskedCode(code: string | undefined): string {
  return code ? `•••• (${code.length} digits)` : 'none sent yet';
}
