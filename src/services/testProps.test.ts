/*
 * Checks `testProps` on both platforms by overwriting `Platform.OS` for each case and restoring it
 * afterwards.
 */
import { Platform } from 'react-native';
import { testProps } from './testProps';

/**
 * `configurable` lets the next case and the restore define the property again.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const original = Platform.OS;
afterEach(() => setOS(original as 'ios' | 'android'));

test.each([
  ['ios', 'bookButton', { testID: 'bookButton', accessibilityLabel: 'bookButton' }],
  ['android', 'bookButton', { accessible: true, accessibilityLabel: 'bookButton' }],
  ['ios', undefined, {}],
  ['android', '', {}],
] as const)('on %s the id %p gives its properties', (os, id, expected) => {
  setOS(os);
  expect(testProps(id)).toEqual(expected);
});
