/*
 * Holds `pathSegment` to its contract: a text or number becomes exactly one encoded segment, and
 * what would vanish from the path, climb out of it or print as a record is refused. Input that
 * looks encoded is encoded again, so `%2e` cannot turn into a dot.
 */
import { InvalidPathSegmentError, pathSegment } from './clientSupport';

describe('pathSegment', () => {
  test.each([
    ['plain id', 'BK-123_a.b~c', 'BK-123_a.b~c'],
    ['slash, query and fragment', 'a/b?c=d#e', 'a%2Fb%3Fc%3Dd%23e'],
    ['marks encodeURIComponent spares', "x!'()*", 'x%21%27%28%29%2A'],
    ['a percent sign is not taken as an escape', '%2e%2E', '%252e%252E'],
    ['blank and non-ASCII', 'a b€', 'a%20b%E2%82%AC'],
    ['a number', 42, '42'],
    ['dots inside a longer id', '...', '...'],
  ])('%s', (_name, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  test.each([
    ['empty text', ''],
    ['dot', '.'],
    ['dot-dot', '..'],
    ['absent', undefined],
    ['null', null],
    ['a record', { id: 'x' }],
  ])('refuses %s, which would address another resource', (_name, id) => {
    expect(() => pathSegment(id)).toThrow(InvalidPathSegmentError);
  });
});
