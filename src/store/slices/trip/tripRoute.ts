import polyline from '@mapbox/polyline';
import type { Coords } from '../places/placesTypes';
import type { RouteSearchResult } from './tripTypes';

const FIRST_CHAR = 63;
const LAST_CHAR = 126;
const CONTINUATION = 0x20;

/**
 * The decoder accepts any text and turns a truncated or foreign one into made-up points, so the
 * text is checked first: printable polyline characters only, every value terminated, and the
 * values pairing up as latitude and longitude.
 */
function assertWellFormed(points: string): void {
  let values = 0;
  let open = false;
  for (let i = 0; i < points.length; i += 1) {
    const code = points.charCodeAt(i);
    if (code < FIRST_CHAR || code > LAST_CHAR) {
      throw new SyntaxError(`Not a polyline character at ${i}`);
    }
    open = code - FIRST_CHAR >= CONTINUATION;
    if (!open) {
      values += 1;
    }
  }
  if (open || values % 2 !== 0) {
    throw new SyntaxError('Truncated polyline');
  }
}

/** The points of an encoded polyline (five decimal places) as coordinates, in order. */
export function decodePolyline(points: string): Coords[] {
  if (points === '') {
    return [];
  }
  assertWellFormed(points);
  return polyline.decode(points, 5).map(([latitude, longitude]) => {
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      throw new RangeError('Polyline point out of range');
    }
    return { latitude, longitude };
  });
}

/** The route line of the first route of a route answer; throws when the answer has no routes list. */
export function decodeRouteLine(data: RouteSearchResult | undefined): Coords[] {
  const routes = data?.routes;
  if (!Array.isArray(routes)) {
    throw new TypeError('The route answer has no routes list');
  }
  const points = routes[0]?.overview_polyline?.points ?? '';
  if (typeof points !== 'string') {
    throw new TypeError('The route line is not a text');
  }
  return decodePolyline(points);
}
