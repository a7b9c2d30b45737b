/**
 * The share-tracking modal on the app's store against the stand-in, over the return leg of a
 * booking for later whose sharing is on: sharing again, stopping, one answer at a time, and a
 * booking the store no longer holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import messages from '../../standin/strings/en-GB.json';
import { i18n } from '../../src/i18n/i18n';
import { AllowOrDismissModal } from '../../src/overlays/allowOrDismiss/AllowOrDismissModal';
import { shareDouble } from '../../src/platform/share.double';
import type { Booking, BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import { setRideTrackingThunk } from '../../src/thunks/bookingThunks';
import { openShareModalOrShareURLThunk } from '../../src/thunks/manageBookingThunks';
import { appHarnessEachTest, settle, waitFor, type AppHarness } from '../helpers/appHarness';
import { recordErrorReports } from '../helpers/errorSink';

let app: AppHarness;
appHarnessEachTest({ harness: started => (app = started) });

const TRACK = 'booking-service/track';
const SWITCH = 'booking-service/track/enable';
const BACK = '[navigation] NAVIGATE_BACK';
const FAILED = { text: 'Something went wrong', themeVariant: 'negative', icon: 'x' };
const SHARING = { text: 'Ride sharing is on', themeVariant: 'positive', icon: 'tick' };

let returnId: string;

beforeEach(async () => {
  // Timers move only when a test advances them, which lets the tests step past the buttons' press
  // window exactly. The three excluded functions stay real so that work queued through them still
  // runs without the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  await app.signIn();
  const created = await app.bookLater({ hoursAhead: 48, withReturn: true });
  // Wallet entry 0 is the outbound and entry 1 the return. If the return were missing, String()
  // would produce the text "undefined", and the lookup at the end of this setup would throw
  // instead of letting the tests run on a wrong booking.
  returnId = String((created.data as BookingWallet).bookings?.[1]?.booking?.bookingId);
  // Sharing must be on before the modal opens, as the tests are about sharing again or stopping.
  // The check below proves that the switch really reached the stored leg.
  await app.store.dispatch(setRideTrackingThunk(returnId, true));
  expect(storedReturn().trackEnabled).toBe(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Searches the legs of all stored wallets anew on each call, so a test can compare the leg before
 * and after a thunk. A booking object kept from earlier would not show the change.
 */
function storedReturn(): Booking {
  const legs = app.store.getState().bookingState.bookings.flatMap(wallet => wallet.bookings ?? []);
  const leg = legs.find(candidate => candidate.booking?.bookingId === returnId);
  if (!leg?.booking) throw new Error('The return leg is not stored');
  return leg.booking;
}

/**
 * Without a method, requests of any method on the path are counted. TRACK is asked with POST where
 * a new link is meant.
 */
const requests = (path: string, method?: string) =>
  app.standin.requests(path).filter(request => !method || request.method === method);

/**
 * Opens the modal and waits until its button is drawn, for at most 200 short rounds. If it does
 * not appear, the loop just ends and the following press throws on the missing button. The log and
 * the recorded actions are reset last, so what the opening itself caused is not counted in the
 * tests.
 */
async function openModal(bookingId = returnId) {
  app.renderRoute('SHARE_MODAL', { bookingId });
  for (let round = 0; round < 200 && !screen.queryByTestId('share-again'); round += 1) {
    await act(() => settle(10));
  }
  app.standin.clearRequests();
  app.mark();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

test('the decision view with its fixed looks and texts', async () => {
  await openModal();
  // The theme variants, icons and tracking ids cannot be read from the drawn text, so the props
  // handed to the modal are checked directly. The loop below then checks that three of the texts
  // are really drawn.
  expect(screen.UNSAFE_getByType(AllowOrDismissModal).props).toMatchObject({
    billboardThemeVariant: 'pwaSharing',
    title: 'Ride sharing is on',
    description: 'Anyone with the link can follow your ride on a map until it ends.',
    allowButtonText: 'Share again',
    allowButtonThemeVariant: 'highlighted',
    allowButtonLeadingIcon: 'share',
    allowButtonTrackingId: 'share-again',
    dismissButtonText: 'Stop sharing',
    dismissButtonThemeVariant: 'negativeLightLeft',
    dismissButtonLeadingIcon: 'pin_location_no_avail',
    dismissButtonTrackingId: 'stop-sharing',
  });
  for (const text of ['Ride sharing is on', 'Share again', 'Stop sharing']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

describe('share again', () => {
  // Both outcomes share one set of expectations: closing the sheet without sending the link
  // neither takes the switch back nor changes the message.
  test.each(['shared', 'dismissed'] as const)(
    'a fresh link in the sheet, %s: sharing is said to be on and the modal stays',
    async outcome => {
      shareDouble.outcome = outcome;
      await openModal();
      await press('share-again');
      await waitFor(() => app.snacks.length > 0);
      expect(shareDouble.messages).toEqual([
        expect.stringMatching(new RegExp(`^${app.standin.url}/__standin/track/`)),
      ]);
      expect(app.snacks).toEqual([SHARING]);
      // Sharing was already on in the store, yet sharing again sends the switch once more.
      expect(requests(SWITCH)).toHaveLength(1);
      expect(app.types()).not.toContain(BACK);
    },
  );

  test('a refused link: no sheet, nothing switched on, the failure said and reported, the modal stays', async () => {
    // The setup has already turned sharing on, so the refusal is arranged once the modal is open
    // and the log is empty. What follows is the effect of the press alone.
    await openModal();
    app.standin.control.scenario({ name: 'errorCode', path: TRACK, status: 400, code: 4001 });
    const reports = recordErrorReports();
    await press('share-again');
    await waitFor(() => app.snacks.length > 0);
    expect(app.snacks).toEqual([FAILED]);
    expect(shareDouble.messages).toEqual([]);
    // The link is fetched first and sharing is switched on after it. A refused link must therefore
    // end the sequence before the switch is sent.
    expect(requests(SWITCH)).toHaveLength(0);
    expect(app.types()).not.toContain(BACK);
    expect(reports.throwJSError).toHaveBeenCalledWith(
      expect.anything(),
      'ShareModalContainer/shareURL',
    );
  });

  test('while one answer runs, neither button starts another', async () => {
    await openModal();
    // Holds the answer for the link back by 2000 ms, which keeps the first press running while
    // both buttons are pressed again. The clock moves 400 ms before those presses and 2000 ms
    // after them, so the answer is due by the end.
    app.standin.control.scenario({ name: 'delay', path: TRACK, method: 'POST', ms: 2000 });
    await press('share-again');
    // Past the buttons' own 300 ms window, so only the running answer holds them.
    act(() => jest.advanceTimersByTime(400));
    await press('share-again');
    await press('stop-sharing');
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await waitFor(() => app.snacks.length > 0);
    });
    // One link, one sheet and one switch to true. A stop press that got through would show as a
    // second switch request with trackEnabled false, or as a step back.
    expect(requests(TRACK, 'POST')).toHaveLength(1);
    expect(shareDouble.messages).toHaveLength(1);
    expect(requests(SWITCH).map(request => request.body)).toEqual([
      { bookingId: returnId, trackEnabled: true },
    ]);
    expect(app.types()).not.toContain(BACK);
  });
});

describe('stop sharing', () => {
  test('switched off: back, said so, and the next share of the leg asks for a new link', async () => {
    await openModal();
    await press('stop-sharing');
    await waitFor(() => app.snacks.length > 0);
    expect(requests(SWITCH).map(request => [request.method, request.body])).toEqual([
      ['PATCH', { bookingId: returnId, trackEnabled: false }],
    ]);
    expect(app.types()).toContain(BACK);
    expect(app.snacks).toEqual([
      { text: 'Ride sharing is off', themeVariant: 'negative', icon: 'x' },
    ]);
    // The store must follow the switch, because the next share chooses its way by this flag.
    expect(storedReturn().trackEnabled).toBe(false);

    app.standin.clearRequests();
    app.mark();
    // The leg is read from the store again, so the thunk gets it with sharing off. It then asks
    // for a link straight away instead of navigating to the modal first.
    await app.store.dispatch(openShareModalOrShareURLThunk(storedReturn()));
    expect(requests(TRACK, 'POST')).toHaveLength(1);
    expect(app.types()).not.toContain('[navigation] NAVIGATE');
  });

  test('a server failure: back all the same, the failure said and reported', async () => {
    await openModal();
    // With the switch failing, the modal still closes but the stored leg keeps trackEnabled true.
    // The app must not claim that sharing has ended when the server has not confirmed it.
    app.standin.control.scenario({ name: 'serverError', path: SWITCH });
    const reports = recordErrorReports();
    await press('stop-sharing');
    await waitFor(() => app.snacks.length > 0);
    expect(app.snacks).toEqual([FAILED]);
    expect(app.types()).toContain(BACK);
    expect(storedReturn().trackEnabled).toBe(true);
    expect(reports.throwJSError).toHaveBeenCalledWith(
      expect.anything(),
      'ShareModalContainer/stopRideTracking',
    );
  });
});

test('a booking no stored wallet holds: neither button sends anything', async () => {
  // The modal is drawn from the route's id alone, so it opens for an unknown booking too. What
  // must stop here is the effect of the buttons: no request, no sheet, no message and no step
  // back.
  await openModal('BK-NOT-STORED');
  await press('share-again');
  // Moves past the buttons' press window. Without it the second press could be swallowed by that
  // window, and the test would say nothing about stopping.
  act(() => jest.advanceTimersByTime(400));
  await press('stop-sharing');
  // Log uploads are left out of the count, since they can be sent at any time and do not belong to
  // the buttons.
  const asked = app.standin.requests().filter(request => !request.path.includes('logging-service'));
  expect(asked).toEqual([]);
  expect(shareDouble.messages).toEqual([]);
  expect(app.snacks).toEqual([]);
  expect(app.types()).not.toContain(BACK);
});
