/*
 * Checks that each registered setter stays reachable through its own token, and that releasing one
 * token leaves the other's entry in place.
 */
import { dateSetterRegistry } from './dateSetterRegistry';

test('a token finds its setter until it is released', () => {
  const first = jest.fn();
  const second = jest.fn();
  const a = dateSetterRegistry.register(first);
  const b = dateSetterRegistry.register(second);
  expect(a).not.toBe(b);
  const when = new Date(0);
  dateSetterRegistry.lookup(a)?.(when);
  expect(first).toHaveBeenCalledWith(when);
  expect(second).not.toHaveBeenCalled();
  dateSetterRegistry.release(a);
  expect(dateSetterRegistry.lookup(a)).toBeUndefined();
  expect(dateSetterRegistry.lookup(b)).toBe(second);
  // An undefined token skips the map and finds nothing, so callers need no check of their own.
  expect(dateSetterRegistry.lookup(undefined)).toBeUndefined();
});
