import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';

const KINDS = ['adult.title', 'child.title', 'infant.title'] as const;

/** "2 x Adult, 1 x Child": each count above 0 with its kind, in this order; zeros are left out. */
export function passengersToString(adults: number, children: number, infants: number): string {
  try {
    return [adults, children, infants]
      .map((count, index) => (count > 0 ? `${count} x ${i18n.s(KINDS[index])}` : undefined))
      .filter((part): part is string => part !== undefined)
      .join(', ');
  } catch (error) {
    throwJSError(error, 'passengersToString');
    return '';
  }
}
