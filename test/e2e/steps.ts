/** Steps the preview's journeys share, taken as a rider (or a developer at the host panel) would. */
import type { FrameLocator, Page } from 'playwright-core';
import { hostLog, sendHostEvent, waitUntil } from './harness';

export type Phone = { size: '375x812' | '320x640'; dir: 'ltr' | 'rtl' };

/** The fixture user signed in on HOME, on the given phone and in its direction. */
export async function signedInOnPhone(
  page: Page,
  app: FrameLocator,
  phone: Partial<Phone> = {},
): Promise<void> {
  await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
  if (phone.size && phone.size !== '375x812') {
    await page.getByTestId('phone-size').selectOption(phone.size);
    await page.getByTestId('restart-app').click();
    await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
  }
  if (phone.dir === 'rtl') {
    await sendHostEvent(page, 'setLocale', 'Arabic (ar-AE)');
    await page.getByText('layout direction rtl').waitFor();
  }
  await page.getByTestId('sign-in-fixture').click();
  await app.getByTestId('HomeView').waitFor();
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

/** The day `ahead` days from now in London, as the calendar keys its days. */
export function londonDay(ahead: number): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/London',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + ahead * 86_400_000));
}

/** From HOME: Heathrow chosen as the drop-off, back on HOME. */
export async function dropOffAtHeathrow(app: FrameLocator): Promise<void> {
  await app.getByTestId('dropoffMarker').click();
  await app.getByTestId('PlacesInputField').fill('Heathrow');
  const heathrow = app.getByText('London Heathrow Airport').first();
  await heathrow.waitFor();
  await heathrow.click();
  await app.getByTestId('HomeView').waitFor();
}

/** From HOME: a one-way ride later, `ahead` days from now, with the dates applied. */
export async function laterOneWay(app: FrameLocator, ahead: number): Promise<void> {
  await app.getByTestId('Later').click();
  await app.getByTestId('select-dates').waitFor();
  // One way: the return switch starts on.
  await app.getByTestId('return-switch').click();
  await app.getByTestId(`calendar-day-${londonDay(ahead)}`).click();
  await app.getByTestId('apply-dates').click();
  await app.getByTestId('ServiceTimeDate').first().waitFor();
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
