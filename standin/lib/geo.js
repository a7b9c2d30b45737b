'use strict';

/** @typedef {{latitude: number, longitude: number}} Coords */

const EARTH_KM = 6371;

/** @param {Coords} a @param {Coords} b */
function distanceKm(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** @param {Coords} a @param {Coords} b @param {number} f */
function lerp(a, b, f) {
  const t = Math.max(0, Math.min(1, f));
  return {
    latitude: round6(a.latitude + (b.latitude - a.latitude) * t),
    longitude: round6(a.longitude + (b.longitude - a.longitude) * t),
  };
}

/** A point `km` away from `from` in the direction `bearingDeg`. */
function offset(from, km, bearingDeg) {
  const rad = Math.PI / 180;
  const dLat = (km / EARTH_KM) * Math.cos(bearingDeg * rad);
  const dLng = ((km / EARTH_KM) * Math.sin(bearingDeg * rad)) / Math.cos(from.latitude * rad);
  return {
    latitude: round6(from.latitude + dLat / rad),
    longitude: round6(from.longitude + dLng / rad),
  };
}

/** @param {number} value */
function round6(value) {
  return Math.round(value * 1e6) / 1e6;
}

/** @param {unknown} value @returns {value is Coords} */
function isCoords(value) {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = /** @type {Record<string, unknown>} */ (value);
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** "lat,lng" as the route search sends it. @param {unknown} text @returns {Coords | undefined} */
function parseLatLng(text) {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return undefined;
  const coords = { latitude: Number(match[1]), longitude: Number(match[2]) };
  return isCoords(coords) ? coords : undefined;
}

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/**
 * Wall-clock text ("YYYY-MM-DDTHH:mm:ss", no zone) of an instant at a place's time zone.
 * @param {number} ms @param {string} timeZone
 */
function wallClock(ms, timeZone) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  /** @type {Record<string, string>} */
  const p = {};
  for (const part of parts) p[part.type] = part.value;
  return `${p.year}-${p.month}-${p.day}T${p.hour}:${p.minute}:${p.second}`;
}

/**
 * The instant of a wall-clock text at a time zone (the inverse of `wallClock`).
 * @param {unknown} text @param {string} timeZone @returns {number | undefined}
 */
function fromWallClock(text, timeZone) {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!m) return undefined;
  const asUtc = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
  if (Number.isNaN(asUtc)) return undefined;
  const shown = wallClock(asUtc, timeZone);
  const shownUtc = Date.parse(`${shown}Z`);
  return asUtc - (shownUtc - asUtc);
}

/** @param {number} ms */
function wallClockUtc(ms) {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(
    d.getUTCHours(),
  )}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

module.exports = {
  distanceKm,
  lerp,
  offset,
  isCoords,
  parseLatLng,
  wallClock,
  fromWallClock,
  wallClockUtc,
};
