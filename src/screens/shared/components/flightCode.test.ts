/*
 * Pins down which typed texts count as flight codes, how they are cleaned, and how a leg takes its
 * airport code and name from the trip. The functions are pure, so each case is just input and
 * expected output.
 */
import { buildFlightLeg, isValidFlightCode, normaliseFlightCode } from './flightCode';

describe('flight codes', () => {
  // Spaces are removed before the pattern runs, but a tab is not: the pattern itself allows one
  // blank, so one tab passes and two fail. "ABCD12" has a letter too many and "99123" has none.
  it.each([
    [' ba 123 ', true],
    ['BAW1234', true],
    ['ABCD12', false],
    ['123', false],
    ['BA', false],
    ['B-A12', false],
    ['U2 1', true],
    ['u2 1', true],
    ['9W123', true],
    ['4U1234', true],
    ['9w123', true],
    ['99123', false],
    ['BA\t123', true],
    ['BA\t\t123', false],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidFlightCode(text)).toBe(valid);
  });

  it('removes spaces and upper-cases', () => {
    expect(normaliseFlightCode(' ba 123 ')).toBe('BA123');
  });

  // Code and name come from different places: the code from the pickup, else the drop-off, and the
  // name from the direction. With no direction the destination's name is used, hence "Gatwick"
  // beside an empty code.
  it.each([
    ['FROM', 'Heathrow', { iata: 'LHR' }, undefined, 'LHR'],
    ['TO', 'Gatwick', undefined, { iata: 'LGW' }, 'LGW'],
    [undefined, 'Gatwick', undefined, undefined, ''],
  ] as const)(
    'direction %s names %s, airport %s/%s gives %s',
    (direction, name, pick, drop, iata) => {
      const leg = buildFlightLeg('ba 12', {
        pickup: { location: pick },
        dropoff: { location: drop },
        flightInfo: {
          direction,
          origin: { displayName: 'Heathrow' },
          destination: { displayName: 'Gatwick' },
        },
      });
      expect(leg).toEqual(
        expect.objectContaining({ flightCode: 'BA12', flightNumber: '', iata, airportName: name }),
      );
    },
  );

  // The direction asks for the origin, which this flight info does not have.
  it("gives an empty airport name without the direction's airport", () => {
    expect(buildFlightLeg('BA1', { flightInfo: { direction: 'FROM' } }).airportName).toBe('');
  });
});
