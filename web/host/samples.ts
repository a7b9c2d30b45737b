/** The nine host events with the sample payloads the panel offers (each editable before sending). */
import FIXTURES from '../../standin/fixtures.json';

/**
 * `data` is a function, so each call builds a fresh payload. The samples that use `wallClockIn`
 * therefore count from the moment of the call, not from when the page loaded.
 */
export type EventSample = { label: string; data: () => Record<string, unknown> };

/**
 * `HOST_EVENTS` can hold only these names, but the type doesn't require an entry for each one. A
 * name added here needs its own samples entry.
 */
export type HostEventName =
  | 'setLocale'
  | 'setPushToken'
  | 'setDeeplinkData'
  | 'setAppLinkData'
  | 'setUserData'
  | 'resetUserData'
  | 'setUserToken'
  | 'resetUserToken'
  | 'shouldSendTracking';

/** A wall-clock text (no zone) the given minutes from now, as the host sends pickup times. */
export function wallClockIn(minutes: number, now: Date = new Date()): string {
  // The offset is elapsed time, so 120 minutes adds 7,200,000 ms. Across a clock change, the hour
  // shown can differ from plain wall-clock addition.
  const at = new Date(now.getTime() + minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The local getters keep the text in the browser's own zone, where `toISOString` would give UTC.
  // `getMonth` counts from 0, so March returns 2 and becomes `03` after the addition and padding.
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * The payloads share this one object by reference, so changing `utm` in place in one of them would
 * change it in the others.
 */
const PARTNER_UTM = { source: 'partner-app', campaign: 'preview', medium: 'banner' };

export const HOST_EVENTS: ReadonlyArray<{ name: HostEventName; samples: EventSample[] }> = [
  {
    name: 'setLocale',
    samples: [
      { label: 'English (en-GB)', data: () => ({ locale: 'en-GB' }) },
      { label: 'Arabic (ar-AE)', data: () => ({ locale: 'ar-AE' }) },
    ],
  },
  {
    name: 'setDeeplinkData',
    samples: [
      { label: 'Standard start', data: () => ({ type: 'standard', utm: PARTNER_UTM }) },
      {
        label: 'Search: The Savoy to Heathrow and back',
        // The return time is 60 * 24 * 3 = 4320 minutes ahead, which puts it 70 hours after the
        // pickup at 120 minutes.
        data: () => ({
          type: 'abandonment',
          utm: PARTNER_UTM,
          pickupPlaceId: 'pl-savoy',
          dropoffPlaceId: 'pl-lhr',
          pickupDateTime: wallClockIn(120),
          returnPickupDateTime: wallClockIn(60 * 24 * 3),
        }),
      },
      {
        label: 'Abandonment: one way, no return time',
        data: () => ({
          type: 'abandonment',
          utm: PARTNER_UTM,
          pickupPlaceId: 'pl-savoy',
          dropoffPlaceId: 'pl-lhr',
          pickupDateTime: wallClockIn(180),
        }),
      },
      {
        label: 'Manage booking',
        data: () => ({ type: 'manage-booking', utm: PARTNER_UTM, vayraBookingId: 'booking-id' }),
      },
      {
        label: 'Cross-sell: arriving flight',
        data: () => ({
          type: 'cross-sell',
          utm: PARTNER_UTM,
          flights: [
            {
              direction: 'ARRIVAL',
              destinationIATA: 'LHR',
              destinationAirportName: 'London Heathrow Airport',
              flightNumber: 'ZV 101',
              flightArrivalDate: wallClockIn(60 * 24 * 7),
            },
          ],
        }),
      },
      {
        label: 'Cross-sell: ride now',
        data: () => ({ type: 'cross-sell', utm: PARTNER_UTM, pickupTimeType: 'now' }),
      },
    ],
  },
  {
    name: 'setUserData',
    samples: [
      {
        label: 'Partner customer',
        // The spread gives each caller its own top-level object, so replacing a field there leaves
        // the shared fixture as it was.
        data: () => ({ ...FIXTURES.partnerCustomer }),
      },
    ],
  },
  { name: 'resetUserData', samples: [{ label: 'No data', data: () => ({}) }] },
  {
    name: 'setUserToken',
    samples: [
      { label: 'Partner user token', data: () => ({ userToken: 'partner-user-token-5c1e9a' }) },
    ],
  },
  { name: 'resetUserToken', samples: [{ label: 'No data', data: () => ({}) }] },
  {
    name: 'setPushToken',
    samples: [{ label: 'Push token', data: () => ({ pushToken: 'push-token-0f4b2d7e' }) }],
  },
  {
    name: 'setAppLinkData',
    samples: [
      {
        label: 'SSO accepted',
        data: () => ({
          code: 'sso-code-from-the-stand-in',
          state: 'sso-state',
          userAccepted: true,
        }),
      },
      { label: 'SSO declined', data: () => ({ userAccepted: false }) },
    ],
  },
  {
    name: 'shouldSendTracking',
    samples: [
      { label: 'Tracking on', data: () => ({ shouldSendTracking: 'true' }) },
      { label: 'Tracking off', data: () => ({ shouldSendTracking: 'false' }) },
    ],
  },
];

/**
 * Entries must be lower case, because `directionOfLocale` lowers the language before looking it
 * up.
 */
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur', 'ps', 'sd', 'ug', 'yi', 'dv', 'ckb']);

/** The layout a host in this locale draws in. */
export function directionOfLocale(locale: unknown): 'ltr' | 'rtl' {
  // Only the part before the first `-` or `_` counts: `ar-AE` gives `ar` and so `rtl`, while
  // `en_GB` gives `en` and so `ltr`. A locale that isn't a string also ends as `ltr`.
  const language = typeof locale === 'string' ? locale.split(/[-_]/)[0].toLowerCase() : '';
  return RTL_LANGUAGES.has(language) ? 'rtl' : 'ltr';
}
