/**
 * What the phone screens do with the dial-code list and the parser: the initial country, the
 * split of a pasted full number, the validity of the number behind the prefix, and the country
 * choice list. Pure functions: the screens hand in the IP lookup's country and the device region.
 */
import { countryDialCodes, findDialCode, type CountryDialCode } from './countryDialCodes';
import { isValidPhoneNumberText, parsePhoneNumberText } from './phoneNumberParser';

export type PhoneCountry = { countryCode?: string; prefix?: string };

/** A country code and its dial prefix, each only when found. */
export function countryFromCode(
  code: string | undefined,
  list: ReadonlyArray<CountryDialCode> = countryDialCodes,
): PhoneCountry {
  const countryCode = code ? code.toLowerCase() : undefined;
  if (!countryCode) return {};
  const entry = findDialCode(countryCode, list);
  return entry ? { countryCode, prefix: entry.prefix } : { countryCode };
}

/**
 * The stored temporary number's country (the region when it cannot be read); without one, the IP
 * lookup's country (`ipCountryCode` undefined when the lookup failed), else the region.
 */
export function getInitialCountry({
  temporaryMobileNumber,
  ipCountryCode,
  region,
}: {
  temporaryMobileNumber?: string;
  ipCountryCode?: string;
  region?: string;
}): PhoneCountry {
  if (temporaryMobileNumber) {
    const parsed = parsePhoneNumberText(temporaryMobileNumber);
    return countryFromCode(parsed?.country ?? region);
  }
  return countryFromCode(ipCountryCode || region);
}

/** A stored number as the field shows it: its national part. */
export function getDisplayedNumber(storedNumber: string | undefined): string {
  if (!storedNumber) return '';
  return parsePhoneNumberText(storedNumber)?.nationalNumber ?? storedNumber;
}

const MIN_PASTED_LENGTH = 6;

export type PastedNumber = { countryCode: string; prefix: string; text: string };

/**
 * A full number pasted into the empty field: its country, its prefix, and the text without them.
 * Nothing when the change is ordinary typing or the number names no country.
 */
export function splitPastedNumber(
  previousText: string,
  nextText: string,
): PastedNumber | undefined {
  if (previousText !== '' || nextText.length < MIN_PASTED_LENGTH || !nextText.startsWith('+')) {
    return undefined;
  }
  const parsed = parsePhoneNumberText(nextText);
  if (!parsed?.country) return undefined;
  const code = parsed.countryCallingCode;
  const lead = new RegExp(`^\\+\\s*${code}[\\s-]*`).exec(nextText);
  return {
    countryCode: parsed.country.toLowerCase(),
    prefix: `+${code}`,
    text: lead ? nextText.slice(lead[0].length) : nextText,
  };
}

/** The typed number behind the stored prefix, or as typed when it carries its own "+". */
export function getFullPhoneNumber(prefix: string | undefined, typed: string): string {
  return typed.startsWith('+') ? typed : `${prefix ?? ''}${typed}`;
}

/** The continue button and the submit both need this. */
export function isPhoneNumberValid(prefix: string | undefined, typed: string): boolean {
  return typed !== '' && isValidPhoneNumberText(getFullPhoneNumber(prefix, typed));
}

/** The number sent to the backend: the prefix and the typed digits (spaces and dashes dropped). */
export function getSubmittedPhoneNumber(prefix: string | undefined, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return typed.startsWith('+') ? `+${digits}` : `${prefix ?? ''}${digits}`;
}

export type CountryListEntry = CountryDialCode & { name: string };
export type CountrySection = { title: string; data: ReadonlyArray<CountryListEntry> };

function sectionLetter(name: string): string {
  return name
    .charAt(0)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

/**
 * The country choice: translated names sorted ignoring case, in sections by first letter, with
 * the region's country first under "current.location" (it also keeps its place in its letter).
 */
export function buildCountrySections({
  translate,
  region,
  list = countryDialCodes,
}: {
  translate: (key: string) => string;
  region?: string;
  list?: ReadonlyArray<CountryDialCode>;
}): CountrySection[] {
  const entries = list
    .map(entry => ({ ...entry, name: translate(`${entry.code}.country`) }))
    .sort((a, b) => a.name.localeCompare(b.name, undefined, { sensitivity: 'base' }));
  const sections: Array<{ title: string; data: CountryListEntry[] }> = [];
  for (const entry of entries) {
    const letter = sectionLetter(entry.name);
    const last = sections[sections.length - 1];
    if (last && last.title === letter) last.data.push(entry);
    else sections.push({ title: letter, data: [entry] });
  }
  const wanted = region?.toLowerCase();
  const current = entries.find(entry => entry.code === wanted);
  return current
    ? [{ title: translate('current.location'), data: [current] }, ...sections]
    : sections;
}

/** The sections keeping only the entries whose name contains the query, ignoring case. */
export function searchCountrySections(
  sections: ReadonlyArray<CountrySection>,
  query: string,
): CountrySection[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...sections];
  return sections
    .map(section => ({
      title: section.title,
      data: section.data.filter(entry => entry.name.toLowerCase().includes(wanted)),
    }))
    .filter(section => section.data.length > 0);
}
