/*
 * Checks the wall-clock conversions and the displayed time in whatever zone TZ names. Expected
 * values are either fixed texts or are worked out from the device's own reading of the same
 * instant. The fault cases replace the error reporter, and the display cases fake the platform,
 * because displayTime chooses its options by system and version.
 */
import { Platform } from 'react-native';
import { i18n } from '../i18n/i18n';
import {
  displayTime,
  fromAbsoluteDate,
  getNoMilliNoTZDateString,
  getYMDFromDate,
  toAbsoluteDate,
  toAbsoluteDateString,
} from './date';
import * as errorReport from '../base/errorReport';

// Run in several device zones (see scripts/run-tests.mjs): every expectation here must hold
// wherever the phone is.
const zone = process.env.TZ ?? 'unset';

describe(`wall-clock conversions (TZ=${zone})`, () => {
  test('an instant at 23:30 device time gives 23:30 of that day', () => {
    // Months count from zero, so 4 is May, and the fields are read in the device's zone.
    const localInstant = new Date(2024, 4, 1, 23, 30, 0);
    expect(toAbsoluteDateString(localInstant)).toBe('2024-05-01T23:30:00');
    // The Z does not mark the real instant here: an absolute date carries the wall-clock fields in
    // its UTC reading.
    expect(toAbsoluteDate(localInstant)?.toISOString()).toBe('2024-05-01T23:30:00.000Z');
  });

  test.each([
    '2024-05-01T10:00:00',
    '2024-12-31T23:59:59',
    // Does not exist on New York clocks (spring forward): kept as written all the same.
    '2024-03-10T02:30:00',
  ])('a text without zone keeps its written fields: %s', text => {
    expect(toAbsoluteDateString(text)).toBe(text);
    expect(getNoMilliNoTZDateString(toAbsoluteDate(text)!)).toBe(text);
  });

  test('a text with a zone is its instant in device time', () => {
    const instant = '2024-05-01T21:30:00Z';
    const device = new Date(instant);
    const two = (n: number) => String(n).padStart(2, '0');
    // The expected text comes from the local getters. For example, 21:30Z reads as 17:30 at four
    // hours behind UTC and as 23:30 at two hours ahead.
    const deviceReading =
      `${device.getFullYear()}-${two(device.getMonth() + 1)}-${two(device.getDate())}` +
      `T${two(device.getHours())}:${two(device.getMinutes())}:00`;
    expect(toAbsoluteDate(instant)?.getUTCHours()).toBe(device.getHours());
    expect(toAbsoluteDate(instant)?.getUTCDate()).toBe(device.getDate());
    // 23:30 at +02:00 is 21:30Z, the same instant as above, so the same device reading is
    // expected.
    expect(toAbsoluteDateString('2024-05-01T23:30:00+02:00')).toBe(deviceReading);
  });

  test('fromAbsoluteDate gives the device date that reads as the wall-clock value', () => {
    const device = fromAbsoluteDate(new Date('2024-05-01T10:00:00Z'));
    expect([device.getFullYear(), device.getMonth(), device.getDate(), device.getHours()]).toEqual([
      2024, 4, 1, 10,
    ]);
    // A text without a zone and a Date whose UTC reading has the same fields must lead to the same
    // device date.
    expect(fromAbsoluteDate('2024-05-01T10:00:00').getTime()).toBe(device.getTime());
  });

  test('device time -> wall clock -> device time is the same instant', () => {
    // On New York clocks 01:15 happens twice on 3 November 2024. The Date constructor takes the
    // earlier one, and the way back must land on that same instant, not an hour later.
    const instant = new Date(2024, 10, 3, 1, 15, 0);
    expect(fromAbsoluteDate(toAbsoluteDate(instant)!).getTime()).toBe(instant.getTime());
  });

  test('the UTC readings of an absolute date', () => {
    // The 999 milliseconds are dropped, not rounded up, so the seconds stay at 09.
    const absolute = new Date(Date.UTC(2024, 0, 5, 7, 8, 9, 999));
    expect(getYMDFromDate(absolute)).toBe('2024-01-05');
    expect(getNoMilliNoTZDateString(absolute)).toBe('2024-01-05T07:08:09');
  });

  describe('faults', () => {
    let reported: jest.SpyInstance;
    beforeEach(() => {
      // With the reporter doing nothing, the call goes on to its fallback value, and the test can
      // see which function name was reported.
      reported = jest.spyOn(errorReport, 'throwJSError').mockImplementation(() => undefined);
    });
    afterEach(() => reported.mockRestore());

    // 30 February must count as a fault and not roll over to 1 March.
    test.each([
      ['toAbsoluteDate', () => toAbsoluteDate('not a date'), undefined],
      ['toAbsoluteDateString', () => toAbsoluteDateString('2024-02-30T10:00:00'), ''],
    ])('%s logs and gives nothing', (name, call, expected) => {
      expect(call()).toBe(expected);
      expect(reported).toHaveBeenCalledWith(expect.any(Error), `services/date/${name}`);
    });

    test('fromAbsoluteDate logs and gives the input back as a date', () => {
      // The fallback is still a Date, but an invalid one, so callers have to test getTime() for
      // NaN.
      expect(Number.isNaN(fromAbsoluteDate('nonsense').getTime())).toBe(true);
      expect(reported).toHaveBeenCalledWith(expect.any(Error), 'services/date/fromAbsoluteDate');
    });

    test('an invalid date has no readings', () => {
      expect(getYMDFromDate(new Date(Number.NaN))).toBe('');
      expect(getNoMilliNoTZDateString(new Date(Number.NaN))).toBe('');
    });
  });
});

describe(`displayTime (TZ=${zone})`, () => {
  beforeEach(() => {
    i18n.setLocale('en-GB');
    i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  });
  afterEach(() => jest.restoreAllMocks());

  // The set-up steps are functions because they must run inside each test: the mocks are undone
  // after every one. Versions "13.7" and "14.2" parse to 13 and 14, either side of the limit in
  // needsAbsoluteOption.
  const platforms: Array<[string, () => void]> = [
    ['android', () => jest.replaceProperty(Platform, 'OS', 'android')],
    ['iOS 13', () => jest.spyOn(Platform, 'Version', 'get').mockReturnValue('13.7')],
    ['iOS 14', () => jest.spyOn(Platform, 'Version', 'get').mockReturnValue('14.2')],
  ];

  test.each(platforms)('on %s a wall-clock 10:00 shows as 10:00', (_platform, setUp) => {
    setUp();
    expect(displayTime('2024-05-01T10:00:00')).toBe('10:00');
  });

  const deviceHourOfTenUtc = String(new Date('2024-05-01T10:00:00Z').getHours()).padStart(2, '0');
  test.each([
    [...platforms[0], '10:00'],
    [...platforms[1], '10:00'],
    [...platforms[2], `${deviceHourOfTenUtc}:00`],
  ] as const)(
    'on %s a text with a zone shows its time in the form of that platform',
    (_platform, setUp, expected) => {
      // Android and older iOS show its UTC reading; iOS 14 converts it to device time.
      setUp();
      expect(displayTime('2024-05-01T10:00:00.000Z')).toBe(expected);
    },
  );

  test.each(platforms.slice(0, 2))(
    'on %s a wall-clock time that the device clock skips still shows as written',
    (_platform, setUp) => {
      // 02:30 does not exist on New York clocks on 10 March 2024; the ride's place may differ.
      setUp();
      expect(displayTime('2024-03-10T02:30:00')).toBe('02:30');
      expect(displayTime('2024-03-10T02:30:00', 'datetime')).toBe('Sun, 10 Mar 2024, 02:30');
    },
  );

  test.each(platforms)('on %s a pickup kept as an absolute date shows as written', (_p, setUp) => {
    setUp();
    // The kept date is turned into zone-less text before display; a text ending in Z would be
    // moved to device time on iOS 14.
    const kept = toAbsoluteDate(new Date(2024, 4, 1, 23, 30));
    expect(displayTime(getNoMilliNoTZDateString(kept!))).toBe('23:30');
  });
});
