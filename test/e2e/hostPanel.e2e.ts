import { expect } from '@jest/globals';
import type { Frame, Page } from 'playwright-core';
import { FIXTURES, type Standin } from '../../standin';
import { closeBrowser, hostLog, journey, openBrowser, waitUntil } from './harness';
import { advance, signedInOnPhone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Gives the real Frame, which can evaluate code in the app's own context. A missing element or one
 * without a content frame both end in the error.
 */
async function appFrame(page: Page): Promise<Frame> {
  const frame = await (await page.getByTestId('app-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('The app frame is not there');
  return frame;
}

/** How far the device's clock (in the app frame) runs ahead of the stand-in's ride clock. */
async function deviceAhead(page: Page, standin: Standin): Promise<number> {
  const device = await (await appFrame(page)).evaluate(() => Date.now());
  // Signed milliseconds: positive when the device is ahead. The device is read first, so the time
  // between the two reads lowers the result slightly.
  return device - standin.control.clock().now;
}

const followedRide = (page: Page) => page.getByTestId('followed-ride').innerText();

/** The statuses of a ride's events, as the stand-in recorded and pushed them. */
async function eventTypes(standin: Standin, bookingId: string): Promise<string[]> {
  const order = (await (await fetch(`${standin.url}/__standin/orders/${bookingId}`)).json()) as {
    events: Array<{ type: string }>;
  };
  return order.events.map(event => event.type);
}

describe('the host panel drives the stand-in', () => {
  it('seeds a ride now, pauses and advances the clock with the device, moves the ride on, and logs no secret', () =>
    journey('host panel stand-in controls', async ({ page, app, standin }) => {
      await signedInOnPhone(page, app);

      await page.getByTestId('seed-kind').selectOption('now');
      await page.getByTestId('seed-status').selectOption('CAR_DISPATCHED');
      await page.getByTestId('seed-booking').click();
      await waitUntil(
        async () => (await followedRide(page)).includes('CAR_DISPATCHED'),
        'the seeded ride to be followed',
      );
      // The row starts with the booking's id, set off by " · ": "b1 · CAR_DISPATCHED" gives "b1".
      const bookingId = (await followedRide(page)).split(' · ')[0];
      // Seeding a dispatched ride also records the status that leads up to it, hence two events
      // and not one.
      await expect(eventTypes(standin, bookingId)).resolves.toEqual([
        'CONFIRMING',
        'CAR_DISPATCHED',
      ]);

      await page.getByTestId('clock-pause').click();
      await waitUntil(
        async () => (await page.getByTestId('clock-state').innerText()).includes('paused'),
        'the clock to show paused',
      );
      expect(standin.control.clock().paused).toBe(true);
      // Taken while the clock stands still, so the advance can be compared exactly: no real time
      // adds to the 60,000 ms.
      const pausedAt = standin.control.clock().now;

      await advance(page, 60_000);

      expect(standin.control.clock().now - pausedAt).toBe(60_000);
      // Only the seconds the journey itself took lie between the two clocks.
      expect(Math.abs(await deviceAhead(page, standin))).toBeLessThan(10_000);

      await page.getByTestId('move-status').selectOption('CAR_ARRIVED');
      await page.getByTestId('move-ride').click();
      await waitUntil(
        async () => (await followedRide(page)).includes('CAR_ARRIVED'),
        'the followed ride to arrive',
      );
      await expect(eventTypes(standin, bookingId)).resolves.toEqual([
        'CONFIRMING',
        'CAR_DISPATCHED',
        'CAR_ARRIVED',
      ]);

      // A code sent to the new rider's number shows by its length only.
      await fetch(`${standin.url}/kelows/v1/profile-service/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userMobile: FIXTURES.newUserPhone }),
      });
      // With no code sent, the empty string fails the four-digit pattern below, so the test stops
      // here and not at the masked row.
      const sentCode = standin.control.codes(FIXTURES.newUserPhone).code ?? '';
      expect(sentCode).toMatch(/^\d{4}$/);
      await page.getByTestId('last-code-phone').fill(FIXTURES.newUserPhone);
      await page.getByTestId('show-last-code').click();
      await waitUntil(
        async () => (await page.getByTestId('last-code').innerText()) === '•••• (4 digits)',
        'the masked code',
      );

      // A new person's SSO code goes into the editor hidden, and out to the app masked in the log.
      const issued = page.waitForResponse(response => response.url().includes('sso-code'));
      // The wait for the response was started above without being awaited, so even an answer that
      // comes right after this click is caught.
      await page.getByTestId('sso-code-new').click();
      const sso = (await (await issued).json()) as { code: string; state: string; person: string };
      expect(sso.person).toBe('new');
      await waitUntil(
        async () => (await page.getByTestId('event-payload').inputValue()).includes('hidden'),
        'the SSO code in the event editor',
      );
      // Sending waits until the editor holds the hidden code; an earlier click would send whatever
      // payload was there before.
      await page.getByTestId('send-event').click();
      await waitUntil(
        async () => (await hostLog(page)).some(line => line.includes('setAppLinkData')),
        'the SSO code sent to the app',
      );

      const tokens = standin
        .requests()
        .map(request => (request.headers.authorization ?? '').replace(/^Bearer\s+/i, ''))
        .filter(token => token.length > 0);
      // Guards the check below: with no tokens collected, it would pass without having looked for
      // one.
      expect(tokens.length).toBeGreaterThan(0);
      // Requests repeat the same token, so the set keeps one copy of each.
      const secrets = [...new Set(tokens), sso.code, sso.state, FIXTURES.user.password];
      // The editor's value is read separately because innerText does not include what a form field
      // holds.
      const shown = [
        ...(await hostLog(page)),
        await page.getByTestId('event-payload').inputValue(),
        await page.locator('aside').innerText(),
      ].join('\n');
      for (const secret of secrets) expect(shown).not.toContain(secret);
      // Four digits could be part of any number in the log: the code's own row shows none.
      await expect(page.getByTestId('standin-last-code').innerText()).resolves.not.toContain(
        sentCode,
      );
    }));
});
