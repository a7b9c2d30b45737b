/*
 * Pins down what redaction hides and what it leaves readable: a credential is hidden by the path
 * segment before it, a query value or payload member by its own name, while booking ids and the
 * locale stay legible for whoever reads the log.
 */
import { REDACTED, redactRoute, redactValue } from './ErrorServiceRedaction';

describe('redactRoute', () => {
  test.each([
    [
      'a supplier-terms token in the path',
      'http://h/kelows/v1/booking-service/checkAuth/abc%2Fdef?x=1',
      `http://h/kelows/v1/booking-service/checkAuth/${REDACTED}?x=1`,
    ],
    [
      'a secret query value',
      'http://h/kelows/v1/a?userToken=t1&locale=en',
      `http://h/kelows/v1/a?userToken=${REDACTED}&locale=en`,
    ],
    [
      'a booking id, which is no secret',
      'http://h/kelows/v1/booking-service/list/B-1',
      'http://h/kelows/v1/booking-service/list/B-1',
    ],
  ])('%s', (_name, route, expected) => {
    expect(redactRoute(route)).toBe(expected);
  });
});

test('a supplier-terms address in a payload is hidden', () => {
  // The name `authUrl` decides here: the address itself matches neither the bearer nor the
  // web-token pattern.
  expect(redactValue({ authUrl: 'https://terms/t0k3n', bookingId: 'B-1' })).toEqual({
    authUrl: REDACTED,
    bookingId: 'B-1',
  });
});
