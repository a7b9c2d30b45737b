/*
 * Checks the order in which a place's texts are tried; the second case shows that an empty title
 * is passed over like a missing one.
 */
import { getAddressToDisplay } from './getAddressToDisplay';

test.each([
  ['the title first', { title: 'T', autocompleteText: 'A', displayAddress: 'D' }, 'T'],
  [
    'the typed text without a title',
    { title: '', autocompleteText: 'A', displayAddress: 'D' },
    'A',
  ],
  ['the postal text last', { displayAddress: 'D' }, 'D'],
  ['the empty text for a place with none', {}, ''],
  ['the empty text for no place', undefined, ''],
])('gives %s', (_name, place, expected) => {
  expect(getAddressToDisplay(place)).toBe(expected);
});
