/**
 * @jest-environment node
 *
 * What the stand-in serves the booking page: the banners after a booking in the asker's
 * language, a fresh content version per language, and transfers seeded with a return leg.
 */
import { FIXTURE_USER, startStandin, type Standin } from '../../standin';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, seed: 1, paused: true, quiet: true });
});
afterAll(() => standin.close());

type Retrieved = {
  timeStamp: string;
  /**
   * The content is optional because a caller whose held timestamps are current gets a reply
   * without it.
   */
  content?: { content: { merchandising: Record<string, unknown> } };
};

async function retrieve(body: Record<string, unknown>): Promise<Retrieved> {
  const response = await fetch(`${standin.url}/kelows/v1/content-management-service/retrieve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Retrieved;
}

/**
 * Serialising first finds "text" pairs at any depth of the banner. The result is null when there
 * are none, and an absent banner makes the match throw, so both cases fail the test.
 */
const texts = (payload: unknown) => JSON.stringify(payload).match(/"text":"[^"]*"/g);

test.each([
  ['en-GB', 'booking-confirmed', '"text":"Your ride is booked"'],
  ['ar-AE', 'booking-confirmed', '"text":"تم حجز رحلتك"'],
  ['en-GB', 'booking-requested', '"text":"Your ride is requested"'],
  ['ar-AE', 'booking-requested', '"text":"تم طلب رحلتك"'],
])('in %s the %s banner reads its title', async (locale, key, title) => {
  const { content } = await retrieve({ locale });
  expect(texts(content?.content.merchandising[key])).toContain(title);
});

test('content held in one language is not up to date in another', async () => {
  const english = await retrieve({ locale: 'en-GB' });
  // Both timestamps come from the same English reply, so the language is the only thing that
  // differs between the next two requests.
  const held = { contentTimestamp: english.timeStamp, configurationTimestamp: english.timeStamp };
  expect((await retrieve({ ...held, locale: 'en-GB' })).content).toBeUndefined();
  const arabic = await retrieve({ ...held, locale: 'ar-AE' });
  expect(arabic.content).toBeDefined();
  expect(arabic.timeStamp).not.toBe(english.timeStamp);
});

test('a transfer seeded with a return has an outbound and a return leg, the return later', async () => {
  const seeded = standin.control.seed({
    orders: [{ phone: FIXTURE_USER.phone, kind: 'PREBOOK', hoursAhead: 48, returnHoursAhead: 96 }],
  });
  const response = await fetch(`${standin.url}/__standin/orders/${seeded.orders[0].bookingId}`);
  const { wallet } = (await response.json()) as {
    wallet: { bookings: Array<{ booking: { pickupTime: string } }> };
  };
  expect(wallet.bookings).toHaveLength(2);
  const [outbound, back] = wallet.bookings.map(leg => leg.booking.pickupTime);
  // This compares strings, so it follows time only while both legs write pickupTime in one
  // sortable format.
  expect(back > outbound).toBe(true);
});

test.each([
  [undefined, [true, true]],
  [false, [false, false]],
])('a transfer seeded with trackingAvailable %s has it on its legs', async (given, legs) => {
  // For the undefined row the key is left out altogether, which shows that legs are trackable by
  // default. The false row sends the key, and it must reach the outbound and the return leg alike.
  const seeded = standin.control.seed({
    orders: [
      {
        phone: FIXTURE_USER.phone,
        kind: 'PREBOOK',
        hoursAhead: 48,
        returnHoursAhead: 96,
        ...(given === undefined ? {} : { trackingAvailable: given }),
      },
    ],
  });
  const response = await fetch(`${standin.url}/__standin/orders/${seeded.orders[0].bookingId}`);
  const { wallet } = (await response.json()) as {
    wallet: { bookings: Array<{ trackingAvailable: boolean }> };
  };
  expect(wallet.bookings.map(leg => leg.trackingAvailable)).toEqual(legs);
});
