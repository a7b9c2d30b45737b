/**
 * The phone-number parser the phone screens rely on, over libphonenumber-js with its default
 * metadata (the one set the app and the tests share).
 */
import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

export type ParsedPhoneNumber = {
  /** Upper-case two-letter code; absent for a calling code that belongs to no one country. */
  country?: string;
  /** Digits, without "+". */
  countryCallingCode: string;
  nationalNumber: string;
  valid: boolean;
};

/**
 * Reads a number written with its "+" prefix; nothing when it cannot be read. A number that fits
 * no country's ranges (a reserved or not yet issued range) still gets the main country of its
 * calling code, so a pasted "+44..." shows the British flag.
 */
export function parsePhoneNumberText(text: string): ParsedPhoneNumber | undefined {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) return undefined;
  const country = parsed.country ?? parsed.getPossibleCountries()[0];
  return {
    ...(country ? { country } : {}),
    countryCallingCode: parsed.countryCallingCode,
    nationalNumber: parsed.nationalNumber,
    valid: parsed.isValid(),
  };
}

export function isValidPhoneNumberText(text: string): boolean {
  return isValidPhoneNumber(text);
}
