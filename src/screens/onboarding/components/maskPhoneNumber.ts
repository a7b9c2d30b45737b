/** A number shown in a notice with all but its last four characters hidden. */
const SHOWN = 4;

export function maskPhoneNumber(number: string): string {
  if (number.length <= SHOWN) return number;
  return '*'.repeat(number.length - SHOWN) + number.slice(-SHOWN);
}
