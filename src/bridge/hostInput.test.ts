/*
 * Checks `readDeeplink` from both sides: what is left of a link once read, and what reaches the
 * error sink meanwhile. Each table row spreads its fields over a plain `cross-sell` link, so it
 * names only the fields it spoils and what should remain of them. The sink has to be set up before
 * the read, because reports go out during it.
 */
import { recordErrorReports } from '../../test/helpers/errorSink';
import { readDeeplink } from './hostInput';

/**
 * The repeated `x` is what the report check in the table test looks for; with another filler, a
 * report that quotes the value would go unnoticed.
 */
const long = (length: number) => 'x'.repeat(length);

const flight = {
  direction: 'DROPOFF_TO_ORIGIN',
  originIATA: 'LHR',
  originAirportName: 'London Heathrow Airport',
  destinationIATA: 'DUB',
  destinationAirportName: 'Dublin Airport',
  flightNumber: 'ZV101',
  flightDepartureDate: '2030-05-01T10:00:00',
  flightArrivalDate: '2030-05-01T11:20:00',
};

/**
 * Each value here is within its limit. A field added here that the reader does not name would be
 * dropped, and the equality check would fail.
 */
const complete = {
  type: 'abandonment',
  utm: { source: 's', campaign: 'c', medium: 'm' },
  persona: { tripType: 'ONE_WAY', noPassengers: { adults: 2, children: 1, infants: 0 } },
  surveyUrl: 'https://survey.example.com/s?id=1',
  flights: [flight],
  pickupTimeType: 'scheduled',
  vayraBookingId: 'b-1',
  pickupDateTime: '2030-05-01T12:00:00',
  returnPickupDateTime: '2030-05-08T12:00:00',
  pickupPlaceId: 'p-1',
  dropoffPlaceId: 'p-2',
};

describe('readDeeplink', () => {
  it('keeps a well-formed link as it came, reporting nothing', () => {
    const sink = recordErrorReports();
    expect(readDeeplink(complete)).toEqual(complete);
    expect(sink.sendErrorToGraylog).not.toHaveBeenCalled();
  });

  // Whole counts out of range move to the nearest bound: adults 0 becomes 1, children -1 becomes 0
  // and 1e9 becomes 10. Values such as 1.5 or Infinity are left out, not rounded.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a 200 kB flight number',
      { flights: [{ ...flight, flightNumber: long(200_000) }] },
      { flights: [{ ...flight, flightNumber: undefined }] },
    ],
    [
      'a 200 kB airport name',
      { flights: [{ ...flight, originAirportName: long(200_000) }] },
      { flights: [{ ...flight, originAirportName: undefined }] },
    ],
    [
      'a numeric airport code',
      { flights: [{ ...flight, originIATA: 7 }] },
      { flights: [{ ...flight, originIATA: undefined }] },
    ],
    ['a flight that is a text', { flights: ['LHR', flight] }, { flights: [flight] }],
    ['flights that are a record', { flights: flight }, { flights: undefined }],
    [
      'a thousand flights',
      { flights: Array(1000).fill(flight) },
      { flights: Array(10).fill(flight) },
    ],
    [
      'a billion adults',
      { persona: { noPassengers: { adults: 1e9, children: 0, infants: 0 } } },
      { persona: { noPassengers: { adults: 10, children: 0, infants: 0 } } },
    ],
    [
      'minus one child and no adults',
      { persona: { noPassengers: { adults: 0, children: -1, infants: 2 } } },
      { persona: { noPassengers: { adults: 1, children: 0, infants: 2 } } },
    ],
    [
      'a count that is a text',
      { persona: { noPassengers: { adults: '2; DROP', children: 1 } } },
      { persona: { noPassengers: { children: 1 } } },
    ],
    [
      'a fraction and an infinity',
      { persona: { noPassengers: { adults: 1.5, infants: Infinity } } },
      { persona: { noPassengers: {} } },
    ],
    ['counts that are a list', { persona: { noPassengers: [1, 2] } }, { persona: {} }],
    ['a persona that is a text', { persona: 'family' }, { persona: undefined }],
    [
      'a 200 kB booking reference',
      { persona: { bookingReference: long(200_000) } },
      { persona: {} },
    ],
    [
      'a 200 kB survey address',
      { surveyUrl: `https://s.example.com/${long(200_000)}` },
      { surveyUrl: undefined },
    ],
    ['a 200 kB pickup time', { pickupDateTime: long(200_000) }, { pickupDateTime: undefined }],
    ['a numeric type', { type: 5 }, { type: undefined }],
    ['a 200 kB pickup time type', { pickupTimeType: long(200_000) }, { pickupTimeType: undefined }],
  ])('refuses %s, with a report that holds no value', (_name, given, expected) => {
    const sink = recordErrorReports();
    const read = readDeeplink({ type: 'cross-sell', ...given });
    // `toEqual` treats a key set to undefined like a missing one, so a row may expect
    // `flightNumber: undefined` although the reader leaves that key out.
    expect(read).toEqual({ type: 'cross-sell', ...expected });
    expect(JSON.stringify(read).length).toBeLessThan(5_000);
    const reports = sink.sendErrorToGraylog.mock.calls.map(([error]) => String(error));
    // A row can cause several reports, as 1.5 and Infinity do with one each, so the exact number
    // is left open.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.join('')).not.toMatch(/x{20}|DROP/);
  });

  it('leaves out the fields it does not name', () => {
    // `extra` is never looked up, so its length does not matter, and an empty list of flights
    // stays a list.
    expect(readDeeplink({ type: 'standard', extra: long(200_000), flights: [] })).toEqual({
      type: 'standard',
      flights: [],
    });
  });
});
