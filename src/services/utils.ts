import type { Coords } from './domain/placesTypes';
import { AppConstants } from './AppConstants';

/** A plain object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A position with finite latitude and longitude. */
export function isCoords(value: unknown): value is Coords {
  return (
    isRecord(value) &&
    typeof value.latitude === 'number' &&
    Number.isFinite(value.latitude) &&
    typeof value.longitude === 'number' &&
    Number.isFinite(value.longitude)
  );
}

type Timestamped = { timestamp?: string | number | Date };

function timeOf(entry: Timestamped | undefined): number {
  const value = entry?.timestamp;
  const time =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'number'
        ? value
        : Date.parse(String(value));
  // An entry without a readable time is the first to go.
  return Number.isNaN(time) ? -Infinity : time;
}

/** Keeps the cache of resolved places to its limit, dropping the oldest entries. */
export function filterCachedLocations<T extends Timestamped>(
  cachedPlaces: Record<string, T>,
): Record<string, T> {
  const keys = Object.keys(cachedPlaces);
  if (keys.length <= AppConstants.CACHED_PLACES_LIMIT) return cachedPlaces;
  const newest = keys
    .sort((a, b) => timeOf(cachedPlaces[b]) - timeOf(cachedPlaces[a]))
    .slice(0, AppConstants.CACHED_PLACES_LIMIT);
  const kept: Record<string, T> = {};
  for (const key of newest) kept[key] = cachedPlaces[key];
  return kept;
}

export function getKeys<T extends object>(record: T): Array<keyof T & string> {
  return Object.keys(record) as Array<keyof T & string>;
}
