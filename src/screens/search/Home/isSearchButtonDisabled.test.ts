/*
 * Checks the rule for the search button case by case, as a table of label, input and expected
 * result. Two complete trips, one NOW and one LATER, serve as bases, and each row overrides just
 * the fields it is about.
 */
import { isSearchButtonDisabled, type SearchButtonInput } from './isSearchButtonDisabled';

const AT = { latitude: 51.5226, longitude: -0.1571 };
const placeWithCoords = { location: { displayAddress: 'Baker Street', coords: AT } };
const placeWithoutCoords = { location: { displayAddress: 'Somewhere' } };
const heathrow = { displayAddress: 'Heathrow', coords: { latitude: 51.47, longitude: -0.4543 } };

/**
 * Searchable as it stands, so a row that expects true owes it to the one field it takes away.
 */
const now: SearchButtonInput = {
  pickup: placeWithCoords,
  dropoffLocation: heathrow,
  flow: 'NOW',
  eta: 4,
};
/**
 * Has neither a trip type nor dates. Rows must add the type, since without one the function skips
 * both date checks and returns false.
 */
const later: SearchButtonInput = {
  pickup: placeWithCoords,
  dropoffLocation: heathrow,
  flow: 'LATER',
  eta: null,
};

// The ETA of 0 guards against a plain truth test, and the one-way row with a return date alone
// shows that this date does not stand in for the pickup's.
test.each<[string, SearchButtonInput, boolean]>([
  ['NOW with an ETA of 0', { ...now, eta: 0 }, false],
  ['NOW without an ETA', { ...now, eta: null }, true],
  ['no drop-off', { ...now, dropoffLocation: undefined }, true],
  ['a pickup without coordinates and no position', { ...now, pickup: placeWithoutCoords }, true],
  [
    'a pickup without coordinates but a known position',
    { ...now, pickup: placeWithoutCoords, userPosition: AT },
    false,
  ],
  ['no pickup and no position', { ...now, pickup: undefined }, true],
  [
    'LATER one-way without a pickup date',
    { ...later, tripType: 'ONEWAY', returnPickupDateTime: '2030-01-02T10:00:00' },
    true,
  ],
  [
    'LATER one-way with a pickup date',
    { ...later, tripType: 'ONEWAY', pickupDateTime: '2030-01-01T10:00:00' },
    false,
  ],
  [
    'LATER return with the pickup date alone',
    { ...later, tripType: 'RETURN', pickupDateTime: '2030-01-01T10:00:00' },
    false,
  ],
  [
    'LATER return with the return date alone',
    { ...later, tripType: 'RETURN', returnPickupDateTime: '2030-01-02T10:00:00' },
    false,
  ],
  ['LATER return without either date', { ...later, tripType: 'RETURN' }, true],
])('%s: disabled %p', (_name, input, disabled) => {
  // toBe compares strictly, so a merely truthy or falsy result would fail.
  expect(isSearchButtonDisabled(input)).toBe(disabled);
});
