import { expect } from '@jest/globals';
import { join } from 'path';
import type { Page } from 'playwright-core';
import { closeBrowser, directionOf, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { drawnInView, Home, reachedAtCentre } from './pages/Home';
import { Places } from './pages/Places';
import { Products } from './pages/Products';
import { RidePassengers } from './pages/RidePassengers';
import { Wallet } from './pages/Wallet';
import { FIXTURE_PHONE, inLocale, onPhone, restartOnPhone, signIn, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
/**
 * Passed as browser context options, this both grants the permission and fixes the position; a
 * test without it runs with location not granted.
 */
const located = { permissions: ['geolocation'], geolocation: BAKER_STREET };

/**
 * Takes the whole page, simulator panel included, so the host's state can be seen beside the app.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(RESULTS_DIR, `home-${name}.png`), fullPage: true });
/** The phone alone, as the rider sees it. */
const phoneShot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `home-${name}.png`) });

describe('HOME', () => {
  it('signed in at Baker Street: the current location and minutes, a destination, passengers, then the search', () =>
    journey(
      'home search journey',
      async ({ page, app, standin }) => {
        const home = new Home(app);
        await signIn(page, app);
        // The position is looked up asynchronously, so the field is polled instead of read once
        // after sign-in.
        await waitUntil(
          async () => (await home.fieldValue('pickupMarker')) === 'Current location',
          'the pickup field to show the current location',
        );
        // Only digits count as minutes: "7" passes, while the "--" shown without a location keeps
        // the wait going.
        await waitUntil(
          async () => /^\d+$/.test(await home.eta.innerText()),
          'the minutes on the NOW tile',
        );
        await shot(page, '1-home');

        await home.openDropoff();
        const places = new Places(app);
        await places.field.fill('Heathrow');
        const heathrow = app.getByText('London Heathrow Airport').first();
        await heathrow.waitFor();
        await shot(page, '2-where-to');
        await heathrow.click();
        // Choosing a place leads back to HOME, and the field is read only once that screen is
        // visible again.
        await home.screen.waitFor();
        await waitUntil(
          async () => (await home.fieldValue('dropoffMarker')).includes('Heathrow'),
          'the drop-off field to name Heathrow',
        );

        await home.openPassengers();
        const passengers = new RidePassengers(app);
        await passengers.screen.waitFor();
        // The first tap brings the adults to 2 and the second the children to 1, as the text
        // awaited after applying confirms.
        await passengers.add(0);
        await passengers.add(1);
        await shot(page, '3-passengers');
        await passengers.apply();
        await waitUntil(
          async () => (await home.fieldValue('passengersSelect')) === '2 x Adult, 1 x Child',
          'the passengers text',
        );
        await shot(page, '4-home-filled');

        // The products screen beneath runs the search; held back, the overlay stays to cancel.
        standin.control.scenario({
          name: 'delay',
          path: 'availability-service/search',
          ms: 5000,
          times: 1,
        });
        // The delay has to be in place before this tap. It holds back one matching request for
        // 5000 ms, which leaves time to see the overlay, photograph it and cancel; with times at
        // 1, a later search is not held.
        await home.search();
        await app.getByTestId('interstitial').waitFor();
        // The products screen opens beneath the overlay once it shows.
        await new Products(app).screen.waitFor({ state: 'attached' });
        await page.waitForTimeout(400);
        await shot(page, '5-interstitial');
        await app.getByTestId('interstitial-cancel').click();
        await home.screen.waitFor();
        // count() gives the number at that instant, so it is polled until the overlay has left the
        // document.
        await waitUntil(
          async () => (await app.getByTestId('interstitial').count()) === 0,
          'the interstitial to close',
        );
        // Cancelling must give back the same form: the destination and the passengers chosen
        // before the search are still there.
        expect(await home.fieldValue('dropoffMarker')).toContain('Heathrow');
        expect(await home.fieldValue('passengersSelect')).toBe('2 x Adult, 1 x Child');
      },
      { context: located },
    ));

  it('on a 320 x 640 phone in Arabic HOME is laid out right to left', () =>
    journey(
      'home small phone arabic',
      async ({ page, app }) => {
        const home = new Home(app);
        // The small phone comes first, then sign-in, then the language, so the switch to Arabic
        // happens on a HOME that is already signed in.
        await restartOnPhone(page, app, '320x640');
        await signIn(page, app);
        await inLocale(page, app, 'Arabic (ar-AE)');
        // The simulator's own line reports the new direction; waiting for it keeps the computed
        // direction below from being read before the switch.
        await page.getByText('layout direction rtl').waitFor();
        await home.screen.waitFor();
        await expect(directionOf(home.screen)).resolves.toBe('rtl');
        await page.waitForTimeout(400);
        await shot(page, 'small-rtl');
      },
      { context: located },
    ));

  it('with location denied, HOME shows the location nudge and "--"', () =>
    journey('home location denied', async ({ page, app }) => {
      const home = new Home(app);
      await signIn(page, app);
      // The nudge shows that the app has dealt with the missing location, so the two values below
      // can be read once without polling.
      await app.getByText('Turn on location to find rides near you').waitFor();
      expect(await home.eta.innerText()).toBe('--');
      expect(await home.fieldValue('pickupMarker')).toBe('');
    }));

  it.each<Phone & { title: string }>([
    { size: '375x812', dir: 'ltr', title: 'Rides on demand' },
    { size: '320x640', dir: 'rtl', title: 'رحلات عند الطلب' },
  ])(
    'a service tile opens its stories on a $size phone ($dir), which load when first opened, show the slide and close again',
    ({ size, dir, title }) =>
      journey(
        `home stories ${size} ${dir}`,
        async ({ page, app, errors }) => {
          const home = new Home(app);
          await onPhone(page, app, { size, dir });
          await signIn(page, app);
          await app.getByTestId('OurServicesCarouselItem-0').click();
          await app.getByTestId('OurServicesStories').waitFor();
          await app.getByTestId('merchandising-slides').waitFor();
          // The first service's story is drawn on screen, not only the stories' close button (the
          // stories' tap zones lie over it, so a tap there pages on).
          await home.storyText(title).waitFor();
          // Being visible to waitFor does not require lying within the viewport, so the position
          // on screen is checked separately.
          expect(await drawnInView(home.storyText(title))).toBe(true);
          // After the stories' fade-in.
          await page.waitForTimeout(400);
          await phoneShot(page, `stories-open-${size}-${dir}`);
          await app.getByTestId('Merchandising/closeStories').click();
          // Waiting for removal rather than mere hiding ensures that closing takes the stories out
          // of the document.
          await app.getByTestId('OurServicesStories').waitFor({ state: 'detached' });
          await app.getByTestId('OurServicesCarouselItem-0').waitFor();
          expect(errors).toEqual([]);
        },
        { viewport: { width: 375, height: 812 } },
      ),
  );

  // A tall window draws the bar with its info circle, which alone takes the tap; a low one the
  // compact bar, pressable as a whole.
  it.each<Phone & { compact: boolean }>([
    { size: '375x812', dir: 'ltr', compact: false },
    { size: '320x640', dir: 'rtl', compact: true },
  ])(
    'the loyalty balance bar on a $size phone ($dir) takes a tap at its centre and opens the wallet on its loyalty tab',
    ({ size, dir, compact }) =>
      journey(
        `home loyalty bar ${size} ${dir}`,
        async ({ page, app }) => {
          const home = new Home(app);
          await onPhone(page, app, { size, dir });
          await signIn(page, app);
          const bar = home.loyaltyBar(compact);
          await bar.waitFor();
          // A bar can be visible while something else still covers it or it is moving, so the tap
          // waits until its centre can be reached.
          await waitUntil(() => reachedAtCentre(bar), 'the loyalty bar to be reachable');
          await page.waitForTimeout(400);
          await phoneShot(page, `loyalty-1-bar-${size}-${dir}`);
          await bar.click();
          const wallet = new Wallet(app);
          await wallet.screen.waitFor();
          // This alone would not prove that the right tab is open, because a tab laid out beside
          // the screen also counts as visible; the centre check that follows settles it.
          await wallet.linked.waitFor();
          // The loyalty tab is the one in view, not a page beside it.
          await waitUntil(
            () => reachedAtCentre(wallet.linked),
            'the loyalty tab to be the one shown',
          );
          await page.waitForTimeout(400);
          await phoneShot(page, `loyalty-2-wallet-${size}-${dir}`);
        },
        {
          context: located,
          prepare: standin => {
            // The seed runs before the page opens, so the loyalty account already exists when the
            // app first asks for payment methods. It is tied to the fixture phone, which links it
            // to that rider.
            standin.control.seed({
              paymentMethods: [
                {
                  phone: FIXTURE_PHONE,
                  paymentMethodType: 'PARTNER_PROGRAM',
                  loyaltyProgram: 'ZIZUZ_ER',
                  points: 12345,
                  balance: 12345,
                  membershipNumber: 'ZZ12345678',
                  description: 'Loyalty account',
                },
              ],
            });
          },
        },
      ),
  );
});
