/** A number shown in a notice with all but its last four characters hidden. */
const SHOWN = 4;

export function maskPhoneNumber(number: string): string {
  if (number.length <= SHOWN) return number;
  return '*'.repeat(number.length - SHOWN) + number.slice(-SHOWN);
}

/** A number inside a translated sentence reads left to right in a right-to-left one too. */
export function isolatedNumber(number: string | undefined): string {
  return number ? `\u2066${number}\u2069` : '';
}
