/** The last server error a form shows, read by its numeric code. */
export type ServerErrors = { userError?: unknown; placesError?: unknown } | undefined;

export function serverErrorCode(errors: ServerErrors): number | undefined {
  const body = errors?.userError;
  if (!body || typeof body !== 'object') return undefined;
  const code = (body as { code?: unknown }).code;
  const numeric = typeof code === 'string' ? Number(code) : code;
  return typeof numeric === 'number' && Number.isFinite(numeric) ? numeric : undefined;
}

/** The caption of a code screen for the server's code; empty for any other. */
export function codeCaptionKey(
  errors: ServerErrors,
  table: Readonly<Record<number, string>>,
): string | undefined {
  const code = serverErrorCode(errors);
  return code === undefined ? undefined : table[code];
}

export const SIGN_UP_CODE_CAPTIONS = {
  10018: 'verify.code.error',
  10022: 'verifying.code.error',
  10015: 'user.not.found',
} as const;

export const NUMBER_CHANGE_CODE_CAPTIONS = {
  10018: 'verify.code.error',
  10085: 'verify.code.error',
  10015: 'user.not.found',
} as const;
