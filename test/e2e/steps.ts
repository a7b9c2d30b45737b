/** Steps the preview's journeys share, taken as a rider (or a developer at the host panel) would. */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { FIXTURE_USER } from '../../standin';
import { hostLog, sendHostEvent, waitUntil } from './harness';
import { Home } from './pages/Home';
import { Places } from './pages/Places';
import { SelectDates } from './pages/SelectDates';

export type Phone = { size: '375x812' | '320x640'; dir: 'ltr' | 'rtl' };

/** The rider the panel's sign-in button signs in, and whom seeded bookings belong to. */
export const FIXTURE_PHONE = FIXTURE_USER.phone;

const READY_LINE = 'sendEventToParent appState';

/** How many times the app has told the host it started. */
async function startsReported(page: Page): Promise<number> {
  return (await hostLog(page)).filter(line => line.includes(READY_LINE)).length;
}

/** The shell's view of the running app, past its loading screen: it holds every screen. */
export function runningApp(app: FrameLocator): Locator {
  return app.getByTestId('running-app');
}

/**
 * The app past its loading screen. Once the host has heard the start it waits for, the frame
 * holds the new app, so the shell's running view is that app's and not the one it replaced.
 */
export async function appRunning(page: Page, app: FrameLocator, starts = 1): Promise<void> {
  await waitUntil(async () => (await startsReported(page)) >= starts, 'the app to start');
  await runningApp(app).waitFor();
}

/** Does what starts the app again (a restart, a new language, a retry) and waits until it runs. */
export async function restarting(
  page: Page,
  app: FrameLocator,
  cause: () => Promise<void>,
): Promise<void> {
  const before = await startsReported(page);
  await cause();
  await appRunning(page, app, before + 1);
}

/** The app, once running, started again on the given phone size. */
export async function restartOnPhone(
  page: Page,
  app: FrameLocator,
  size: Phone['size'],
): Promise<void> {
  await appRunning(page, app);
  await restarting(page, app, async () => {
    await page.getByTestId('phone-size').selectOption(size);
    await page.getByTestId('restart-app').click();
  });
}

/** The host's language, chosen by its sample label ("Arabic (ar-AE)"); the app restarts in it. */
export async function inLocale(page: Page, app: FrameLocator, label: string): Promise<void> {
  await appRunning(page, app);
  await restarting(page, app, () => sendHostEvent(page, 'setLocale', label));
}

/** The fixture user signed in from the panel; the app restarts on the stored session, on HOME. */
export async function signIn(page: Page, app: FrameLocator): Promise<void> {
  await appRunning(page, app);
  await restarting(page, app, () => page.getByTestId('sign-in-fixture').click());
  await new Home(app).screen.waitFor();
}

/**
 * A rider with a number and a password but no name, e-mail or card, seeded and signed in from the
 * panel; the app restarts on the stored session, on HOME.
 */
export async function signInIncompleteRider(page: Page, app: FrameLocator): Promise<void> {
  await appRunning(page, app);
  await restarting(page, app, () => page.getByTestId('sign-in-incomplete-rider').click());
  await new Home(app).screen.waitFor();
}

/** The running app on the given phone and in its direction. */
export async function onPhone(
  page: Page,
  app: FrameLocator,
  phone: Partial<Phone> = {},
): Promise<void> {
  await appRunning(page, app);
  if (phone.size && phone.size !== '375x812') await restartOnPhone(page, app, phone.size);
  if (phone.dir === 'rtl') {
    await inLocale(page, app, 'Arabic (ar-AE)');
    await page.getByText('layout direction rtl').waitFor();
  }
}

/** The fixture user signed in on HOME, on the given phone and in its direction. */
export async function signedInOnPhone(
  page: Page,
  app: FrameLocator,
  phone: Partial<Phone> = {},
): Promise<void> {
  await onPhone(page, app, phone);
  await signIn(page, app);
}

/** Opens a route through the host panel's route opener, with its navigation data if any. */
export async function openRoute(page: Page, name: string, data?: unknown): Promise<void> {
  await page.getByTestId('route-name').fill(name);
  await page.getByTestId('route-data').fill(data === undefined ? '' : JSON.stringify(data));
  await page.getByTestId('open-route').click();
  await waitUntil(
    async () => (await hostLog(page)).some(line => line.includes(`opened ${name}`)),
    `${name} to open`,
  );
}

/**
 * A transfer in two days seeded for the fixture user from the panel, and its manage-booking link
 * sent as the host would; gives the booking's id.
 */
export async function openSeededBooking(page: Page): Promise<string> {
  await page.getByTestId('seed-booking').click();
  const payload = page.getByTestId('event-payload');
  await waitUntil(
    async () => (await payload.inputValue()).includes('vayraBookingId'),
    'the seeded booking in the event editor',
  );
  const { vayraBookingId } = JSON.parse(await payload.inputValue()) as { vayraBookingId: string };
  await page.getByTestId('send-event').click();
  return vayraBookingId;
}

/** The manage-booking link of the booking, sent as the host would. */
export function openBookingLink(page: Page, bookingId: string): Promise<void> {
  return sendHostEvent(page, 'setDeeplinkData', 'Manage booking', () => ({
    type: 'manage-booking',
    vayraBookingId: bookingId,
  }));
}

/** The day `ahead` days from now in London, as the calendar keys its days. */
export function londonDay(ahead: number): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/London',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + ahead * 86_400_000));
}

/** The place screen opened by its route, the place listed for `query` chosen, and the screen closed. */
export async function pickPlace(
  page: Page,
  app: FrameLocator,
  route: 'PLACES_WHERE_TO' | 'PLACES_WHERE_FROM',
  query: string,
  placeId: string,
): Promise<void> {
  await openRoute(page, route);
  const places = new Places(app);
  await places.choose(query, places.place(placeId));
  await places.closed();
}

/** From HOME: the place the search for `query` lists as `name`, chosen as the drop-off, back on HOME. */
export async function dropOffAt(app: FrameLocator, query: string, name: string): Promise<void> {
  const home = new Home(app);
  await home.openDropoff();
  await new Places(app).choose(query, app.getByText(name).first());
  await home.screen.waitFor();
}

/** From HOME: Heathrow chosen as the drop-off, back on HOME. */
export function dropOffAtHeathrow(app: FrameLocator): Promise<void> {
  return dropOffAt(app, 'Heathrow', 'London Heathrow Airport');
}

/** From HOME: a one-way ride later, `ahead` days from now, with the dates applied. */
export async function laterOneWay(app: FrameLocator, ahead: number): Promise<void> {
  const home = new Home(app);
  await home.later();
  const dates = new SelectDates(app);
  // One way: the return switch starts on.
  await dates.toggleReturn();
  await dates.day(londonDay(ahead)).click();
  await dates.apply();
  await home.dateRows.first().waitFor();
}

const clockInstalled = new WeakSet<Page>();

/**
 * Moves the ride clock on by `ms` through the host panel and the page's clock with it, so the
 * device's time and the stand-in's agree (the app's countdowns and "pickup ahead" checks read
 * the device's). The page's clock is taken over at the first advance and runs on from there.
 */
export async function advance(page: Page, ms: number): Promise<void> {
  if (!clockInstalled.has(page)) {
    await page.clock.install();
    clockInstalled.add(page);
  }
  // The panel takes whole seconds; both clocks move by the same amount.
  const seconds = Math.round(ms / 1000);
  const done = `ride clock advanced ${seconds} s`;
  const count = async () => (await hostLog(page)).filter(line => line.includes(done)).length;
  const before = await count();
  await page.getByTestId('clock-advance-s').fill(String(seconds));
  await page.getByTestId('clock-advance').click();
  await waitUntil(async () => (await count()) > before, `the ride clock to advance ${seconds} s`);
  await page.clock.fastForward(seconds * 1000);
}
