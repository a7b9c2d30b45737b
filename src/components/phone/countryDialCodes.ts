/** Every country the phone-number parser knows, with its dial prefix, in the order of the code. */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

export type CountryDialCode = {
  /** Lower-case two-letter country code. */
  code: string;
  /** "+" followed by the country calling code. */
  prefix: string;
};

export const countryDialCodes: ReadonlyArray<CountryDialCode> = getCountries()
  .map(country => ({
    code: country.toLowerCase(),
    prefix: `+${getCountryCallingCode(country)}`,
  }))
  .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));

export function findDialCode(
  code: string | undefined,
  list: ReadonlyArray<CountryDialCode> = countryDialCodes,
): CountryDialCode | undefined {
  if (!code) return undefined;
  const wanted = code.toLowerCase();
  return list.find(entry => entry.code === wanted);
}
