import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, TextInput } from 'react-native';
import { PRESS_WINDOW_MS } from '../../src/components/buttons/pressWindow';
import { nativePayment } from '../../src/platform/nativePayment';
import { webViewDouble } from '../../src/platform/webView.double';
import { applePayCache } from '../../src/services/walletPayments';
import { ProductViewContainer } from '../../src/screens/checkout/ProductView/ProductViewContainer';
import { SnackBarService } from '../../src/overlays/SnackBarService';
import { tracking } from '../../src/services/tracking';
import { createOrderRequest } from '../../src/store/slices/booking/bookingActions';
import { UPDATE_STATUS_BAR } from '../../src/store/middleware/uiActions';
import {
  setSupportedNativeCard,
  setTemporaryTheme,
} from '../../src/store/slices/content/contentActions';
import { createNativePaymentMethod } from '../../src/store/slices/user/nativePaymentMethod';
import {
  setAvailability,
  setSelectedPaymentMethod,
  setFlightInfo,
  setFlow,
  setPickupLocation,
} from '../../src/store/slices/trip/tripActions';
import { getUserProfileSuccess } from '../../src/store/slices/user/userActions';
import {
  navigationActionTypes,
  setCurrentView,
} from '../../src/store/slices/navigation/navigationActions';
import { getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { captureLoggedText } from '../helpers/loggedText';
import { renderScreenWithProviders } from '../helpers/renderWithProviders';
import { captureSnackBars, type Rider, settle, startRider, waitFor } from '../helpers/appHarness';

// Each test signs in, searches and books against the stand-in: slow on a loaded machine.
jest.setTimeout(30_000);

let world: Rider;
beforeEach(async () => {
  world = await startRider();
  await world.chooseRideNow();
  // The profile must be loaded before the screen is used. With an incomplete one, the button leads
  // to the profile completion and no order is sent.
  await world.store.dispatch(getUserProfileRequestThunk());
  await world.store.dispatch(getPaymentMethodsThunk());
});
afterEach(async () => {
  // Also puts back the replaced platform name and the spies on the prototypes of TextInput and
  // ScrollView, which would otherwise reach into the following tests.
  jest.restoreAllMocks();
  await world.close();
});

const creates = () => world.standin.requests('booking-service/create');
const typesOf = (type: string) => world.actions.filter(action => action.type === type);

function openProductView() {
  renderScreenWithProviders(ProductViewContainer, 'PRODUCT_VIEW', { store: world.store });
  // The store's current view is set by hand here. The tests on the supplier terms depend on it:
  // they leave this view and come back to it with the same action.
  world.store.dispatch(setCurrentView('PRODUCT_VIEW'));
}

/** The sheet's animations run on the real clock here: looks again for up to two seconds. */
async function eventually(condition: () => boolean): Promise<void> {
  // Looks every 20 ms, up to 100 times, and then returns without an error. The expectations after
  // the call are what report a condition that was not met.
  for (let waited = 0; waited < 2000 && !condition(); waited += 20) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

async function pressRequest() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('request-button'));
    await settle();
  });
}

describe('PRODUCT_VIEW', () => {
  it('requests the order, and after the supplier terms are accepted requests it again by itself', async () => {
    world.standin.control.scenario({ name: 'createAuthRequired' });
    openProductView();
    await pressRequest();
    await act(() =>
      waitFor(
        () =>
          world.store.getState().navigationState.currentView === 'SUPPLIER_TERMS_AND_CONDITIONS',
      ),
    );
    expect(creates()).toHaveLength(1);

    // The acceptance is recorded under the token the store got with the first answer, and before
    // the view returns, because coming back is what makes the screen ask how the terms ended.
    world.standin.control.terms(String(world.store.getState().bookingState.authToken), 'ACCEPTED');
    await act(async () => {
      // No button is pressed from here on; the return to the view alone must send the second
      // request.
      world.store.dispatch(setCurrentView('PRODUCT_VIEW'));
      await waitFor(() => creates().length === 2);
      await settle();
    });
    // Equal bodies show that the retry sends the very same order and does not build a different
    // one.
    expect(creates()[1].body).toEqual(creates()[0].body);
  });

  it('does not request again after the terms were declined', async () => {
    world.standin.control.scenario({ name: 'createAuthRequired' });
    openProductView();
    await pressRequest();
    await act(() =>
      waitFor(
        () =>
          world.store.getState().navigationState.currentView === 'SUPPLIER_TERMS_AND_CONDITIONS',
      ),
    );
    world.standin.control.terms(String(world.store.getState().bookingState.authToken), 'DECLINED');
    await act(async () => {
      world.store.dispatch(setCurrentView('PRODUCT_VIEW'));
      // First waits until the screen has asked for the outcome of the terms, then leaves time for
      // an order to follow. Counting straight after the return would pass even if a second order
      // were about to be sent.
      await waitFor(() =>
        world.standin.requests().some(request => request.path.includes('checkAuth')),
      );
      await settle(200);
    });
    expect(creates()).toHaveLength(1);
  });

  it('asks for the missing flight of a pre-booked airport ride and sends nothing', async () => {
    const trip = world.store.getState().tripState;
    // These settings together make the flight number necessary: the flow for a later ride, a
    // flight from LHR, a pickup with the same airport code and a pre-booked offer. Flight details
    // are left out on purpose.
    world.store.dispatch(setFlow('LATER'));
    world.store.dispatch(setFlightInfo({ direction: 'FROM', origin: { iata: 'LHR' } }));
    world.store.dispatch(setPickupLocation({ ...trip.pickup.location, iata: 'LHR' }));
    world.store.dispatch(setAvailability({ ...trip.availability, type: 'PREBOOK' }));
    // The spy lets the call through and records it. Sitting on the prototype, it sees the focus of
    // whichever input the screen picks.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // The field sits far down the sheet's content, out of sight at the opening height.
    jest
      .spyOn(TextInput.prototype, 'measureLayout')
      .mockImplementation((_content, ok) => ok(0, 1500, 300, 48));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    openProductView();
    await pressRequest();
    expect(world.snacks).toEqual([
      { text: 'failure.flight.number.text', themeVariant: 'negative', icon: 'x' },
    ]);
    // The contexts hold the object each call was made on, so the test id tells which input
    // received the focus. The full comparison also rules out a second focus on another field.
    expect(focus.mock.contexts.map(field => (field as TextInput).props.testID)).toEqual([
      'flight-input-outboundField',
    ]);
    // The sheet rises to its top, where its own bar shows, and scrolls the field into sight.
    await act(() => eventually(() => scrollTo.mock.calls.length > 0));
    expect(screen.getByTestId('sheet-fading-bar')).toHaveAnimatedStyle({ opacity: 1 });
    // The field was measured at 1500 from the top of the content, so a scroll target of 0 would
    // leave it out of sight.
    const [{ y }] = scrollTo.mock.calls[0] as [{ y: number }];
    expect(y).toBeGreaterThan(0);
    expect(creates()).toHaveLength(0);
  });

  it('takes the missing-flight notice away once the flight is given and the ride requested', async () => {
    const trip = world.store.getState().tripState;
    world.store.dispatch(setFlow('LATER'));
    world.store.dispatch(setFlightInfo({ direction: 'FROM', origin: { iata: 'LHR' } }));
    world.store.dispatch(setPickupLocation({ ...trip.pickup.location, iata: 'LHR' }));
    world.store.dispatch(setAvailability({ ...trip.availability, type: 'PREBOOK' }));
    // Collects the bar's events in order. Hiding also notes how many orders had been sent by then,
    // so the text "hidden with 0 requests sent" proves that the notice goes before the request
    // leaves and not after its answer.
    const bar: string[] = [];
    SnackBarService.setSnackBarRef({
      setSnackBarData: data => bar.push(`shows ${data.text}`),
      show: () => undefined,
      hide: () => bar.push(`hidden with ${creates().length} requests sent`),
    });
    openProductView();
    await pressRequest();
    // Nothing has been hidden yet, so the hiding seen at the end belongs to the second press.
    expect(bar).toEqual(['shows failure.flight.number.text']);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('flight-input-outboundField'), 'BA123');
      // A person types for longer than the button's double-press window.
      await new Promise(resolve => setTimeout(resolve, PRESS_WINDOW_MS + 50));
    });
    await pressRequest();
    await act(() => waitFor(() => creates().length === 1));
    expect(bar).toEqual(['shows failure.flight.number.text', 'hidden with 0 requests sent']);
  });

  it('sends a rider with an incomplete profile to the profile-completion flow instead', async () => {
    const add = jest.spyOn(tracking, 'add');
    // The last name and the email are empty, which is enough to count as incomplete although a
    // first name is there.
    world.store.dispatch(
      getUserProfileSuccess({ firstName: 'Sam', lastName: '', email: '' } as never),
    );
    openProductView();
    await pressRequest();
    expect(add).toHaveBeenCalledWith({
      element: 'event',
      interaction: 'navigate-profile-completion',
    });
    expect(creates()).toHaveLength(0);
    // The profile flow is given PRODUCT_VIEW as its exit screen, exactly once.
    expect(typesOf(navigationActionTypes.SET_MODAL_EXIT_SCREEN)).toEqual([
      expect.objectContaining({ payload: 'PRODUCT_VIEW' }),
    ]);
  });

  it('opens the value-add stories on the pressed card', async () => {
    const trip = world.store.getState().tripState;
    // The cards' test ids carry their position from zero, so value-add-2 is the third entry, WIFI.
    // With fewer than three entries there would be nothing to press.
    const primary = [{ type: 'MEET_AND_GREET' }, { type: 'FREE_WAITING' }, { type: 'WIFI' }];
    world.store.dispatch(
      setAvailability({
        ...trip.availability,
        product: { ...trip.availability.product, valueAdds: { primary } },
      }),
    );
    openProductView();
    expect(screen.queryByTestId('value-add-stories')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('value-add-2'));
      await settle();
    });
    expect(screen.getByTestId('value-add-stories')).toBeTruthy();
  });

  it('sets the status bar to its header’s themed style once, as it opens', async () => {
    // The theme has to be in the store before the screen opens, because the style is taken as it
    // opens.
    world.store.dispatch(
      setTemporaryTheme({
        components: { BillBoard: { supplier: { StatusBarStyle: 'light-content' } } },
      }),
    );
    // Status bar updates from before the opening are counted and cut off below, so the comparison
    // sees what this screen sends and would fail on a second update.
    const before = typesOf(UPDATE_STATUS_BAR).length;
    openProductView();
    expect(typesOf(UPDATE_STATUS_BAR).slice(before)).toEqual([
      expect.objectContaining({ payload: { style: 'light-content' } }),
    ]);
  });

  it('keeps the close arrow inert while an order is being created', async () => {
    openProductView();
    act(() => {
      // Dispatches the request action alone, without the thunk. No answer will ever end it, so the
      // store stays in the creating state for as long as the test needs.
      world.store.dispatch(createOrderRequest({ orderBody: {} }));
    });
    // More than one top bar can be mounted here, so all arrows are fetched and the last one is
    // pressed.
    const arrows = screen.getAllByTestId('TopBarLeadingIcon');
    fireEvent.press(arrows[arrows.length - 1]);
    expect(typesOf(navigationActionTypes.NAVIGATE_BACK)).toHaveLength(0);
  });
});

describe('PRODUCT_VIEW with Google Pay', () => {
  it('orders with the verified wallet token, and a second press while the wallet runs is ignored', async () => {
    // The wallet must be supported and selected before the screen opens, so that the button starts
    // the wallet and not an order by card.
    world.store.dispatch(setSupportedNativeCard('GP'));
    world.store.dispatch(setSelectedPaymentMethod(createNativePaymentMethod('GP')));
    openProductView();
    await act(() => settle(200));
    // Drawn as on iOS (ids stay test ids); pressed as on Android, where Google Pay runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The wallet's sheet stays open until the test answers it.
    const open: Array<() => void> = [];
    // The real function is taken before the spy replaces it. Looked up later, inside the mock, the
    // name would lead back to the mock itself.
    const request = nativePayment.requestPayment.bind(nativePayment);
    // Each call is parked: its promise resolves once the test runs the function stored in the
    // list, and then with the result of the real request.
    const asked = jest
      .spyOn(nativePayment, 'requestPayment')
      .mockImplementation(
        (...args) => new Promise(resolve => open.push(() => resolve(request(...args)))),
      );
    await act(async () => {
      fireEvent.press(screen.getByTestId('request-button'));
      await waitFor(() => open.length > 0);
      // Later than the button's own double-press window: only the wallet step can ignore it.
      await new Promise(resolve => setTimeout(resolve, PRESS_WINDOW_MS + 50));
      fireEvent.press(screen.getByTestId('request-button'));
      await settle(50);
      // Answers each parked sheet, not just the first. If the second press had opened another one,
      // it would be answered too and show up as a second order.
      open.forEach(answer => answer());
      await waitFor(() => creates().length > 0);
      await settle(200);
    });
    expect(asked).toHaveBeenCalledTimes(1);
    expect(creates()).toHaveLength(1);
    expect(creates()[0].body).toMatchObject({
      nativePaymentsToken: expect.stringMatching(/^ntok_/),
    });
    // The wallet token takes the place of a stored card, so the order must not name a payment
    // method as well.
    expect(creates()[0].body).not.toHaveProperty('paymentMethodId');
  });
});

describe('PRODUCT_VIEW with Apple Pay', () => {
  async function openWithApplePay() {
    // Spied on before the screen opens, so the first draw is counted too. The spy is returned for
    // the test that counts draws.
    const draws = jest.spyOn(applePayCache, 'draw');
    world.store.dispatch(setSupportedNativeCard('AP'));
    world.store.dispatch(setSelectedPaymentMethod(createNativePaymentMethod('AP')));
    openProductView();
    // The configuration arrives after the first draw; each turn lets the screen redraw.
    for (let turn = 0; turn < 40 && !screen.queryByTestId('apple-pay-page'); turn += 1) {
      await act(() => settle(50));
    }
    return draws;
  }

  it('shows the shimmer until the page loads, keeps one page across redraws, a new one for a new offer behind the shimmer again', async () => {
    const draws = await openWithApplePay();
    expect(screen.getByTestId('apple-pay-placeholder')).toBeTruthy();
    // Kept to be compared after the redraw: an unchanged address means that the page has not been
    // replaced by a new one.
    const address = webViewDouble.current().source.uri;
    expect(address).toContain('/kelows/v1/payment/apple-pay?amount=');
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('apple-pay-placeholder')).toBeNull();
    await act(async () => {
      // The view is already the current one. The action is sent to give the screen a reason to
      // redraw without changing the offer.
      world.store.dispatch(setCurrentView('PRODUCT_VIEW'));
      await settle();
    });
    expect(webViewDouble.current().source.uri).toBe(address);
    // One draw in spite of the redraw: the page is taken from the cache as long as the offer stays
    // the same.
    expect(draws).toHaveBeenCalledTimes(1);

    const offer = world.store.getState().tripState.availability;
    await act(async () => {
      world.store.dispatch(
        setAvailability({
          ...offer,
          price: { priceTotal: { chargePrice: { amount: 99, currency: 'GBP' } } },
        } as never),
      );
      await settle();
    });
    // The price of the new offer, 99, must appear in the page's address. The closing & keeps an
    // amount such as 990 from matching.
    expect(webViewDouble.current().source.uri).toContain('amount=99&');
    // The count goes from one to two, one draw for each of the two offers.
    expect(draws).toHaveBeenCalledTimes(2);
    // The new offer's page loads behind the shimmer again; no press may reach a half-loaded page.
    act(() => webViewDouble.startLoading());
    expect(screen.getByTestId('apple-pay-placeholder')).toBeTruthy();
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('apple-pay-placeholder')).toBeNull();
  });

  it('orders with a payload of the wallet page and ignores one from another page', async () => {
    await openWithApplePay();
    act(() => webViewDouble.finishLoading());
    const payload = JSON.stringify({ native_token: 'ntok_apple_1', valid_name: true });
    await act(async () => {
      // The second argument is the address the message claims to come from. Its path matches that
      // of the wallet page and just the host differs, so the payload must be refused by its origin
      // and not by its content.
      webViewDouble.emit(payload, 'https://evil.example/kelows/v1/payment/apple-pay');
      await settle(200);
    });
    expect(creates()).toHaveLength(0);
    await act(async () => {
      // The same payload without a foreign address is taken for one of the page itself and leads
      // to the order. This shows that the refusal above was not due to the payload, and that a
      // refused message does not block a later good one.
      webViewDouble.emit(payload);
      await waitFor(() => creates().length === 1);
    });
    expect(creates()[0].body).toMatchObject({ nativePaymentsToken: 'ntok_apple_1' });
  });

  it.each([
    ['the same payload twice in one tick', 2],
    ['ten payloads', 10],
  ])('orders once for %s, and reports the ignored ones once', async (_case, count) => {
    await openWithApplePay();
    act(() => webViewDouble.finishLoading());
    const logged = captureLoggedText();
    const payload = JSON.stringify({ native_token: 'ntok_apple_1', valid_name: true });
    await act(async () => {
      // All payloads arrive in one synchronous loop, before the first order can be answered. The
      // block on further orders must therefore be in place as soon as the first payload is
      // handled.
      for (let sent = 0; sent < count; sent += 1) webViewDouble.emit(payload);
      await waitFor(() => creates().length >= 1);
      await settle(300);
    });
    expect(creates()).toHaveLength(1);
    // With two payloads one is ignored, with ten payloads nine are, and both cases must leave a
    // single line in the log.
    expect(logged().match(/order already under way/g)).toHaveLength(1);
    // The payment token must not reach the log, not even in the report on the payloads that were
    // ignored.
    expect(logged()).not.toContain('ntok_apple_1');
  });

  it('tracks the page events and shows nothing for a cancel or a page failure', async () => {
    await openWithApplePay();
    // Set up after the page is open, so the events of the opening do not appear in the exact list
    // below.
    const tracked = jest.spyOn(tracking, 'add');
    const snacks = captureSnackBars();
    const logged = captureLoggedText();
    for (const name of ['oninit', 'oncancel', 'onerror']) {
      // Encoded twice, so the message is a JSON text that itself contains JSON and has to be
      // parsed two times. The order payloads above are encoded once; the screen must cope with
      // both forms.
      act(() => webViewDouble.emit(JSON.stringify(JSON.stringify({ name }))));
    }
    // The init event also counts as a tap on the order button, since the press happens inside the
    // page. A cancel and an error are both recorded as an unsuccessful payment and differ in the
    // reason: "user" for the first, "other" for the second.
    expect(tracked.mock.calls.map(([event]) => `${event.element}/${event.interaction}`)).toEqual([
      'NP-oninit/event',
      'createOrder/tap',
      'NP-oncancel/event',
      'booking-NP-success/false',
      'booking-NP-fail-reason/user',
      'NP-onerror/event',
      'booking-NP-success/false',
      'booking-NP-fail-reason/other',
    ]);
    // The page failure is written to the log although the rider sees no message, so it can still
    // be traced there.
    expect(logged()).toContain('ProductView/onMessage/error');
    expect(snacks).toEqual([]);
    expect(creates()).toHaveLength(0);
  });
});
