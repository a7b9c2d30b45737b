/*
 * Checks the order, the separators and the dropped zeros of the passenger text, with the locale
 * and its three titles loaded afresh before each case.
 */
import { i18n } from '../../../i18n/i18n';
import { passengersToString } from './passengersToString';

beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([
    {
      language: 'en-GB',
      messages: { 'adult.title': 'Adult', 'child.title': 'Child', 'infant.title': 'Infant' },
    },
  ]);
});

test.each([
  [[1, 0, 2], '1 x Adult, 2 x Infant'],
  [[2, 1, 0], '2 x Adult, 1 x Child'],
  [[1, 1, 1], '1 x Adult, 1 x Child, 1 x Infant'],
  [[0, 0, 0], ''],
])('passengersToString(%p) is %p', ([adults, children, infants], text) => {
  expect(passengersToString(adults, children, infants)).toBe(text);
});
