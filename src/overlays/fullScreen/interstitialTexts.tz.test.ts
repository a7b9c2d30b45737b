/*
 * Checks that a wall-clock time is shown with the same date and hour in whichever time zone the
 * tests run, and that unusable input gives no line.
 */
import { i18n } from '../../i18n/i18n';
import { dateLine } from './interstitialTexts';

/**
 * The zone goes into the suite's name, so a failure tells under which TZ it happened.
 */
const zone = process.env.TZ ?? 'default';

describe(`interstitial date lines (TZ=${zone})`, () => {
  beforeEach(() => {
    i18n.setLocale('en-GB');
    i18n.loadStrings([
      { language: 'en-GB', messages: { 'interstitial.date.at.time': '{date} at {time}' } },
    ]);
  });

  // The times are ones that a zone conversion would disturb: 01:30 on 28 March 2027 is skipped in
  // the United Kingdom when the clocks go forward, and a shift of 15 minutes at 23:45 on 31
  // December changes the year.
  it.each([
    ['2027-03-05T14:30:00', '05/03/2027 at 14:30'],
    ['2027-03-28T01:30:00', '28/03/2027 at 01:30'],
    ['2027-12-31T23:45:00', '31/12/2027 at 23:45'],
  ])('%s shows as written, whatever the device zone', (wallClock, expected) => {
    expect(dateLine(wallClock)).toBe(expected);
  });

  it.each([[undefined], [''], ['not a date']])('%p gives no line', wallClock => {
    expect(dateLine(wallClock)).toBeUndefined();
  });
});
