/*
 * Plays whole rides in the app as a rider would, with the app in a frame and the test's own
 * controls on the page around it. A journey signs in and requests a ride through `requestRideNow`,
 * then pushes it on with `advance` or `moveRide` and waits for the card or screen that should
 * follow, keeping a screenshot at each stage. Journeys that need a special answer set it up as a
 * scenario, by a button on the page or through `standin`, before the step it affects. Pointer work
 * goes through `centre`, which turns elements inside the frame into page positions for the mouse.
 */
import { join } from 'path';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { CancellationReasons } from './pages/CancellationReasons';
import { Home } from './pages/Home';
import { dragSheet, InRide, moveRide } from './pages/InRide';
import { ManageBooking } from './pages/ManageBooking';
import { ProductView } from './pages/ProductView';
import { Products } from './pages/Products';
import { advance, dropOffAtHeathrow, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
/**
 * Handed to every journey's browser context, so the position and both permissions are in place
 * before the app first asks for them. The browser gives a page the set position only when the
 * geolocation permission is granted too.
 */
const granted = {
  permissions: ['geolocation', 'notifications'],
  geolocation: BAKER_STREET,
};

/** The phone's screen at each step, kept in test-results/. */
const shooter = (page: Page, name: string) => (step: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `in-ride-${name}-${step}.png`) });

/** Signed in at Baker Street: a ride now to Heathrow requested, on IN_RIDE. */
async function requestRideNow(page: Page, app: FrameLocator, phone: Partial<Phone>) {
  await signedInOnPhone(page, app, phone);
  await dropOffAtHeathrow(app);
  await new Home(app).search();
  await new Products(app).chooseFirst();
  const review = new ProductView(app);
  await review.shown();
  await review.request();
  const ride = new InRide(app);
  // Callers read markers and cards from the returned object straight away, so it is handed over
  // only once the ride screen is showing.
  await ride.screen.waitFor();
  return ride;
}

/** The middle of a located element, in page pixels. */
async function centre(locator: Locator) {
  // The box is measured against the page's own viewport even for an element inside the frame, so
  // the result can go straight to `page.mouse`. It is null for an element that isn't visible. A
  // box at x 100 with width 50 gives x 125.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Takes the first run of digits on the card, so "3 min" gives 3. A card with no digits gives NaN,
 * which the caller's comparison has to cope with.
 */
const minutesIn = async (app: FrameLocator) =>
  Number((await app.getByTestId('order-status-card').first().innerText()).match(/\d+/)?.[0]);

describe('in ride', () => {
  it.each<Phone>([
    { size: '375x812', dir: 'ltr' },
    { size: '320x640', dir: 'rtl' },
  ])('a ride now followed from the request to the receipt on a $size phone, $dir', phone =>
    journey(
      `in ride followed ${phone.size} ${phone.dir}`,
      async ({ page, app }) => {
        const shot = shooter(page, `${phone.size}-${phone.dir}`);
        const ride = await requestRideNow(page, app, phone);
        await page.waitForTimeout(800);
        await shot('1-confirming');

        // The driver's distance needs two markers, so the second one is awaited as well as the
        // details card before anything is measured.
        await advance(page, 20_000);
        await app.getByTestId('ride-details-card').first().waitFor();
        await ride.markers.nth(1).waitFor();
        await page.waitForTimeout(800);
        await shot('2-dispatched');
        const driver = () => centre(ride.markers.first());
        const pickup = () => centre(ride.markers.nth(1));
        // The straight-line distance on the screen: a driver at (100, 100) and a pickup at (130,
        // 140) are 50 pixels apart. Both positions are read afresh on each call.
        const gap = async () => {
          const [a, b] = [await driver(), await pickup()];
          return Math.hypot(a.x - b.x, a.y - b.y);
        };
        // A touch on the map stops the camera following, so the car is seen to move on it.
        const map = await centre(app.getByTestId('ride-map'));
        // Pressed and released at one spot, 200 pixels above the map's middle, so it is a touch
        // without a drag.
        await page.mouse.move(map.x, map.y - 200);
        await page.mouse.down();
        await page.mouse.up();
        // The location button shows that the touch was taken. Measuring before it appears could
        // mix the camera's own movement into the starting gap.
        await ride.location.waitFor();
        const [gapBefore, minutesBefore] = [await gap(), await minutesIn(app)];

        await advance(page, 180_000);
        await page.waitForTimeout(1500);
        await shot('3-nearer');
        const minutesAfter = await minutesIn(app);
        // Written as a negated "less than" so that NaN fails as well: NaN < 5 is false, and the
        // error is thrown. Testing for "greater or equal" would let a card without minutes pass.
        if (!(minutesAfter < minutesBefore)) {
          throw new Error(`the minutes went from ${minutesBefore} to ${minutesAfter}`);
        }
        const gapAfter = await gap();
        if (!(gapAfter < gapBefore))
          throw new Error(`the car went from ${gapBefore} to ${gapAfter}`);
        // Pressing the button gives the map back to the camera, and the button must then leave the
        // DOM, not merely be hidden.
        await ride.location.click();
        await ride.location.waitFor({ state: 'detached' });

        await moveRide(page, 'CAR_ARRIVED');
        // The English wording is looked for only in the left-to-right run. In the other run the
        // pattern accepts the first text with at least one character.
        await app
          .getByText(phone.dir === 'rtl' ? /./ : 'Meet me here')
          .first()
          .waitFor();
        await page.waitForTimeout(1000);
        await shot('4-arrived');

        await moveRide(page, 'SERVICE_IN_PROGRESS');
        await page.waitForTimeout(1200);
        await shot('5-driving');
        // Pulled up to the top: the hint fades and stays away.
        const hint = app.getByTestId('overlay-shadow');
        // The hint has to be seen before the drag. Otherwise the wait for it to detach would
        // succeed at once for a hint that had never been drawn.
        await hint.waitFor();
        const sheetTop = await centre(app.getByTestId('order-status-card').first());
        const screenTop = (await app.getByTestId('in-ride-screen').boundingBox())?.y ?? 0;
        // The drag ends 20 pixels below the top edge of the ride screen, so the pointer stays
        // inside the app all the way.
        await dragSheet(page, sheetTop, screenTop + 20);
        await hint.waitFor({ state: 'detached' });
        await page.waitForTimeout(600);
        await shot('6-opened');

        await moveRide(page, 'TRANSACTION_COMPLETED');
        await app.getByTestId('transaction-complete-card').waitFor();
        await page.waitForTimeout(1200);
        // `count` looks once and doesn't wait, so the pause before it is what gives a returning
        // hint the time to show up.
        if (await hint.count()) throw new Error('the hint came back');
        await shot('7-receipt');
        await ride.done.click();
        await new Home(app).screen.waitFor();
        await page.waitForTimeout(600);
        await shot('8-home');
      },
      { context: granted },
    ),
  );

  it('a failed payment charged again to the second card, then the receipt', () =>
    journey(
      'in ride payment fails',
      async ({ page, app }) => {
        const shot = shooter(page, 'payment-fails');
        // The scenario button is found through `page`, not `app`, because it lies outside the
        // app's frame. It is pressed before the ride is requested, so the ride is under the
        // scenario from its start.
        await page.getByTestId('scenario-paymentFails').click();
        const ride = await requestRideNow(page, app, {});
        await moveRide(page, 'TRANSACTION_FAILED');
        await ride.payNow.waitFor();
        await page.waitForTimeout(1000);
        await shot('1-failed');

        await app.getByText('Change payment method').click();
        const rows = app.locator('[data-testid^="payment-card-row-"]');
        // Both rows must be there before one is picked by position. The prefix selector finds them
        // whatever the rest of their test id is.
        await waitUntil(async () => (await rows.count()) === 2, 'both cards to be listed');
        await shot('2-methods');
        // Positions count from zero, so this is the second card. The pay button is awaited again
        // afterwards, since choosing a method leads back to the failed-payment view.
        await rows.nth(1).click();
        await ride.payNow.waitFor();
        await page.waitForTimeout(600);
        await shot('3-second-card');
        await ride.payNow.click();
        await app.getByTestId('transaction-complete-card').waitFor();
        await page.waitForTimeout(1000);
        await shot('4-receipt');
      },
      { context: granted },
    ));

  it('the supplier cancels: "Oops", and searching again opens the offers', () =>
    journey(
      'in ride supplier cancels',
      async ({ page, app }) => {
        const shot = shooter(page, 'supplier-cancels');
        await requestRideNow(page, app, {});
        await moveRide(page, 'SUPPLIER_CANCELLED');
        await app.getByText('Oops').waitFor();
        await page.waitForTimeout(1000);
        await shot('1-oops');
        await app.getByTestId('search-again-button').click();
        await new Products(app).screen.waitFor();
        await page.waitForTimeout(600);
        await shot('2-products');
      },
      { context: granted },
    ));

  it('sharing the ride puts its link on the clipboard and the button says "Sharing"', () =>
    journey(
      'in ride share',
      async ({ page, app }) => {
        const shot = shooter(page, 'share');
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        const ride = await requestRideNow(page, app, {});
        await advance(page, 20_000);
        const share = ride.screen.getByTestId('share-ride');
        await share.waitFor();
        await share.click();
        await ride.screen.getByText('Sharing').first().waitFor();
        // The clipboard is read from the app's frame, which has just been clicked: a browser lets
        // only a focused document read it. The expression is passed as text and runs in the
        // browser. Without a frame the result is undefined, which the check below rejects too.
        const frame = page.frames().find(candidate => candidate !== page.mainFrame());
        const copied = await frame?.evaluate<string>('navigator.clipboard.readText()');
        if (!copied?.startsWith('http')) throw new Error(`the clipboard holds ${copied}`);
        await page.waitForTimeout(600);
        await shot('1-sharing');
      },
      { context: granted },
    ));

  it('no driver within the steps: the retry prompt, and more rides opens the offers', () =>
    journey(
      'in ride retry prompt',
      async ({ page, app, standin }) => {
        const shot = shooter(page, 'retry');
        // The pause and the shorter steps both come before the request, so the confirming screen
        // starts with them. The prompt is then reached by really waiting, for at most 20 seconds,
        // without any `advance`.
        await page.getByTestId('clock-pause').click();
        standin.control.scenario({
          name: 'confirmingSteps',
          steps: { searching: 3, assigning: 3, confirming: 3 },
        });
        const ride = await requestRideNow(page, app, {});
        await app.getByTestId('confirming-ride').waitFor();
        await shot('1-confirming');
        await app.getByTestId('retry-find-driver').waitFor({ timeout: 20_000 });
        await page.waitForTimeout(600);
        await shot('2-prompt');
        await app.getByTestId('retry-find-driver-more-rides').click();
        await new Products(app).screen.waitFor();
        await page.waitForTimeout(600);
        await shot('3-products');
        // The offers being visible doesn't prove that the ride was left, so the ride screen must
        // be gone from the DOM as well.
        if (await ride.screen.count()) throw new Error('the ride screen is still up');
      },
      { context: granted },
    ));

  it('a changed price: a short drag springs back, a failed answer returns the knob, a full drag pays', () =>
    journey(
      'in ride price confirmation',
      async ({ page, app, standin }) => {
        const shot = shooter(page, 'price');
        await page.getByTestId('scenario-priceConfirmation').click();
        await requestRideNow(page, app, {});
        await moveRide(page, 'PRICE_CONFIRMATION_REQUIRED');
        const knob = app.getByTestId('swipe-to-pay-knob');
        await knob.waitFor();
        await page.waitForTimeout(1000);
        await shot('1-asked');
        // The swipe sits below the sheet's first height: pulled up, as a rider would.
        const title = await centre(app.getByText('Confirm your fare'));
        const screenTop = (await app.getByTestId('in-ride-screen').boundingBox())?.y ?? 0;
        await dragSheet(page, title, screenTop + 150);
        await page.waitForTimeout(600);
        const rest = await knobX(knob);
        const confirms = () => standin.requests('booking-service/confirm-payment').length;

        await dragKnob(page, knob, 60);
        if (Math.abs((await knobX(knob)) - rest) > 2) throw new Error('the knob stayed out');
        if (confirms() !== 0) throw new Error('a short drag confirmed');

        // Set only after the short drag, and for one answer: the first full drag is refused with
        // status 400 and the second gets the ordinary answer. The request count runs on across
        // both, so it goes from 1 to 2.
        standin.control.scenario({
          name: 'errorCode',
          path: 'booking-service/confirm-payment',
          status: 400,
          code: 10400,
          times: 1,
        });
        await dragKnob(page, knob, 400);
        await waitUntil(async () => confirms() === 1, 'the refused confirmation');
        await waitUntil(async () => Math.abs((await knobX(knob)) - rest) < 2, 'the knob back');
        await shot('2-refused');

        await dragKnob(page, knob, 400);
        await waitUntil(async () => confirms() === 2, 'the confirmation');
        await app.getByTestId('processing-strip-area').waitFor();
        await page.waitForTimeout(800);
        await shot('3-requested');
      },
      { context: granted },
    ));

  it('cancelled while the driver comes, with no refund: HOME, then the booking page', () =>
    journey(
      'in ride cancel',
      async ({ page, app, standin }) => {
        const shot = shooter(page, 'cancel');
        standin.control.scenario({ name: 'cancelConfirm', mode: 'always' });
        const ride = await requestRideNow(page, app, {});
        await moveRide(page, 'CAR_DISPATCHED');
        // Read from the page around the app before cancelling. The id is the text up to the first
        // space, and is needed at the end to recognise this booking's cancel request.
        const followed = await page.getByTestId('followed-ride').innerText();
        const bookingId = followed.split(' ')[0];
        await ride.screen.getByTestId('cancel-ride').click();
        const cancel = new CancellationReasons(app);
        await cancel.reason('change_of_plans').waitFor();
        await shot('1-reasons');
        await cancel.choose('change_of_plans');
        await cancel.prompt.waitFor();
        await app.getByText('No refund').first().waitFor();
        await page.waitForTimeout(600);
        await shot('2-no-refund');
        await cancel.confirm();
        // HOME is reset to, and the cancelled booking's page opens over it.
        const booking = new ManageBooking(app);
        await booking.screen.waitFor();
        // Asks only for HOME to be in the DOM, because the booking page lies over it and it need
        // not count as visible.
        await app.getByTestId('HomeView').waitFor({ state: 'attached' });
        await booking.screen.getByText('Cancelled').first().waitFor();
        await page.waitForTimeout(1000);
        await shot('3-booking');
        // Only a PUT whose path holds this booking's id counts, so other requests to the same
        // service path can't satisfy the check.
        const cancelled = standin
          .requests('booking-service/cancel')
          .filter(request => request.method === 'PUT' && request.path.includes(bookingId));
        if (cancelled.length === 0) throw new Error(`no cancel of ${bookingId}`);
      },
      { context: granted },
    ));
});

/** A person's drag of the knob: pressed, moved slowly by `travel` to the track's end, let go. */
async function dragKnob(page: Page, knob: Locator, travel: number) {
  const { x, y } = await centre(knob);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Thirty moves 16 ms apart take about half a second. A travel of 60 goes 2 pixels at a time, and
  // y never changes.
  const steps = 30;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (travel * step) / steps, y);
    await page.waitForTimeout(16);
  }
  // Held still before letting go, so the release carries no speed and the distance alone decides
  // the outcome. The longer pause after it lets the knob settle, since callers read its position
  // next.
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(700);
}

/**
 * A knob that isn't drawn gives NaN, and NaN < 2 is false, so the wait for its return keeps
 * polling.
 */
const knobX = async (knob: Locator) => (await knob.boundingBox())?.x ?? NaN;
