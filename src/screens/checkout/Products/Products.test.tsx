/**
 * The products screen on a real store against the stand-in: the mount steps, the sheet body and
 * footer, the snap points, the map padding driven by scripted sheet positions, and the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Standin } from '../../../../standin';
import { BOOKKEEPING, recordedStore } from '../../../../test/helpers/appStore';
import { renderScreenWithProviders } from '../../../../test/helpers/renderWithProviders';
import { calculateMapPadding, RideMap, SheetScroll } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { Merchandising } from '../../../overlays/merchandising/Merchandising';
import { backHandlerDouble } from '../../../platform/backHandler.double';
import { locationDouble } from '../../../platform/location.double';
import { AppConstants } from '../../../services/AppConstants';
import { tracking } from '../../../services/tracking';
import type { Action } from '../../../store/actionUtils';
import { searchRequest } from '../../../store/slices/availability/availabilityActions';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import type { Place } from '../../../store/slices/places/placesTypes';
import { setAvailability } from '../../../store/slices/trip/tripActions';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import type { AppStore } from '../../../store/storeFactory';
import { scale } from '../../../theme/scaling';
import { detailsThunk } from '../../../thunks/placesThunks';
import { RideListCard as RideListCardBody } from '../components/RideListCard';
import { middleSnapPosition, productsSnapPoints } from './ProductsView';
import { ProductsViewContainer } from './ProductsViewContainer';
import { walletPaymentType } from './walletPaymentType';
import { settle, standinPerFile, waitFor } from '../../../../test/helpers/appHarness';

let standin: Standin;
standinPerFile(started => {
  standin = started;
});

const H = AppConstants.SCREEN_HEIGHT;
const s240 = scale(240) as number;
const s400 = scale(400) as number;

/**
 * Fetched once through the details thunk and then shared as pickups and dropoffs, so a test must
 * not change these objects.
 */
let places: Record<string, Place>;
beforeAll(async () => {
  // With no messages loaded the screen shows the message keys, which is why the tests look for
  // texts such as 'something.went.wrong'.
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  i18n.setLocale('en-GB');
  const { store } = recordedStore({ recorder: 'last', without: { startUp: true } });
  places = {};
  for (const id of ['pl-baker', 'pl-lhr', 'pl-plaza']) {
    places[id] = (await store.dispatch(detailsThunk({ placeId: id }))) as Place;
  }
});

// A fresh spy for each test keeps trackedElements free of calls from earlier tests, and the real
// tracking is not run.
beforeEach(() => {
  jest.spyOn(tracking, 'add').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

type Drawn = { store: AppStore; actions: Action[]; types: () => string[] };

/**
 * Draws the container with a trip from pl-baker to the given place and, unless told otherwise,
 * returns once the search has been dealt with. The extra state is spread last and only at the top
 * level, so a passed tripState replaces the whole trip: leaving out the pickup there really leaves
 * the trip without one.
 */
async function drawProducts(
  to = 'pl-lhr',
  state: Record<string, unknown> = {},
  waitForSearch = true,
): Promise<Drawn> {
  const { store, actions } = recordedStore({
    recorder: 'first',
    skip: BOOKKEEPING,
    without: { startUp: true, flowTables: true, trackingPost: true },
  });
  renderScreenWithProviders(ProductsViewContainer, 'PRODUCTS', {
    store,
    state: {
      navigationState: { currentView: 'PRODUCTS' },
      tripState: {
        pickup: { location: places['pl-baker'] },
        dropoff: { location: places[to] },
        flow: 'NOW',
      },
      ...state,
    },
  });
  // Reads the recorded list anew on each call, so it can be polled in waitFor; a result kept in a
  // variable does not grow. Actions without a type and those starting with '[error]' are dropped.
  const types = () =>
    actions.map(action => action.type).filter(type => type && !type.startsWith('[error]'));
  if (waitForSearch) {
    // In-app messages are asked for only after the search has been awaited, so this action marks
    // the end of the search, whether it found offers or failed.
    await act(() => waitFor(() => types().includes('[app] IN_APP_MESSAGING_REQUEST')));
  }
  return { store, actions, types };
}

const sheet = () => screen.UNSAFE_getByType(SheetScroll);
// The memo's own function is what the renderer holds.
const cards = () => screen.UNSAFE_getAllByType(RideListCardBody.type);
const trackedElements = () => jest.mocked(tracking.add).mock.calls.map(([event]) => event);

describe('mount', () => {
  it('asks for the route without waiting, awaits the search, then in-app messages, the position and the payment type', async () => {
    const { types } = await drawProducts();
    const seen = types();
    const at = (type: string) => seen.indexOf(type);
    // The route request goes out before the search request, and its answer comes after it: the
    // search did not wait for the route.
    expect(at('[trip] ROUTE_SEARCH_REQUEST')).toBeLessThan(at('[availability] SEARCH_REQUEST'));
    expect(at('[availability] SEARCH_REQUEST')).toBeLessThan(at('[trip] ROUTE_SEARCH_SUCCESS'));
    expect(at('[app] HIDE_INTERSTITIAL')).toBeLessThan(at('[app] IN_APP_MESSAGING_REQUEST'));
    const inApp = () =>
      standin.requests().filter(r => r.path === '/kelows/v1/campaign-service/inapp/message');
    await act(() => waitFor(() => inApp().length > 0));
    const [request] = inApp();
    expect(request.body).toMatchObject({ screenName: 'PRODUCTS', searchId: expect.any(String) });
    expect((request.body as { vayraId?: string }).vayraId).toBeTruthy();
    // No layout event has been fired, so the snaps are still those for a title 40 high, and the
    // sheet rests at the middle one.
    expect(sheet().props.callbackNode.value).toBeCloseTo(
      middleSnapPosition(productsSnapPoints(40)),
    );
    expect(trackedElements()).toContainEqual({
      element: 'wallet-payment-type',
      interaction: 'none',
    });
  });

  it('with the pickup at the current position, asks for the route once the search has placed it', async () => {
    // Must not wait for the search here: it is held up until the position is answered below, so
    // that wait could not succeed.
    const { types } = await drawProducts(
      'pl-lhr',
      { tripState: { dropoff: { location: places['pl-lhr'] }, flow: 'NOW' } },
      false,
    );
    await act(() => waitFor(() => locationDouble.pendingCount() > 0));
    act(() => locationDouble.answer({ latitude: 51.5238, longitude: -0.1586 }));
    await act(() => waitFor(() => types().includes('[app] IN_APP_MESSAGING_REQUEST')));
    await act(() => waitFor(() => types().includes('[trip] ROUTE_SEARCH_SUCCESS')));
    // One request, not two: a route asked for at mount as well as after the position would show up
    // here.
    const asked = standin.requests('map-service/routesearch');
    expect(asked).toHaveLength(1);
  });

  // The programme type outranks the card type, so a partner programme with card type VI gives
  // 'loyalty'. AP and GP both give 'NP'.
  test.each<[string, PaymentMethod | undefined, string]>([
    [
      'loyalty whatever its card type',
      { paymentMethodId: 'l', paymentMethodType: 'PARTNER_PROGRAM', cardType: 'VI' },
      'loyalty',
    ],
    ['Apple Pay', { paymentMethodId: 'w', cardType: 'AP' }, 'NP'],
    ['Google Pay', { paymentMethodId: 'w', cardType: 'GP' }, 'NP'],
    ['a card', { paymentMethodId: 'c', paymentMethodType: 'CREDIT_CARD', cardType: 'MC' }, 'card'],
    ['nothing', undefined, 'none'],
  ])('the payment type of %s is tracked as %s', (_name, method, interaction) => {
    expect(walletPaymentType(method)).toBe(interaction);
  });
});

describe('sheet body and footer', () => {
  it('draws one card per category in the server order, with the toggler and "choose"', async () => {
    await drawProducts();
    const categories = cards().map(card => card.props.availabilities[0].category.vehicleCategory);
    expect(categories.length).toBeGreaterThan(1);
    // Filters the full order down to the categories present, so ELECTRIC may be missing without
    // failing the test, but a swapped pair or a category outside the four does fail it.
    expect(categories).toEqual(
      ['STANDARD', 'ELECTRIC', 'PEOPLE_CARRIER', 'EXECUTIVE'].filter(c => categories.includes(c)),
    );
    expect(screen.getByTestId('payment-toggler')).toBeTruthy();
    expect(screen.getByTestId('products-choose')).toBeEnabled();
  });

  // The search did find an offer, so the no-availability content must stay away even though no
  // card is drawn for HOVERCRAFT.
  it('offers only of categories missing from the order give the title and the footer', async () => {
    const offer: Availability = {
      supplier: { supplierName: 'Citywise', supplierKey: 'citywise' },
      category: { vehicleCategory: 'HOVERCRAFT', listCategoryIndex: { priceIndex: 0 } },
    };
    await standin.control.seed({ availabilities: [offer] });
    await drawProducts();
    expect(screen.getByText('choose.ride.or.swipe.for.more')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RideListCardBody.type)).toHaveLength(0);
    expect(screen.getByTestId('products-choose')).toBeTruthy();
    expect(screen.queryByTestId('products-no-availability')).toBeNull();
  });

  it('a search that finds nothing shows the no-availability content and no footer', async () => {
    await drawProducts('pl-plaza');
    expect(screen.getByTestId('products-no-availability')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Merchandising).props.merchandisingKey).toBe(
      'no-availability-generic',
    );
    expect(screen.queryByTestId('payment-toggler')).toBeNull();
    expect(screen.queryByTestId('products-choose')).toBeNull();
  });

  it('a search the server fails says so and searches again from its retry, not "no rides"', async () => {
    // Fails one search only, so the retry below reaches the normal answer.
    standin.control.scenario({
      name: 'serverError',
      path: '/kelows/v1/availability-service/search',
      times: 1,
    });
    await drawProducts();
    expect(screen.queryByTestId('products-no-availability')).toBeNull();
    expect(screen.getByText('something.went.wrong')).toBeTruthy();
    expect(screen.queryByTestId('products-choose')).toBeNull();

    // Press and wait share one act, so the state changes of the new search are applied before the
    // checks that follow.
    await act(async () => {
      fireEvent.press(screen.getByTestId('products-search-retry'));
      await waitFor(() => screen.UNSAFE_queryAllByType(RideListCardBody.type).length > 0);
    });
    expect(screen.queryByText('something.went.wrong')).toBeNull();
    expect(screen.getByTestId('products-choose')).toBeTruthy();
  });

  // Passing false returns before the search has ended. The last line then waits for the empty
  // content, which shows that it was only held back and lets the search finish inside the test.
  it('draws neither "no rides" nor a failure while the search runs', async () => {
    await drawProducts('pl-plaza', {}, false);
    expect(screen.queryByTestId('products-no-availability')).toBeNull();
    expect(screen.queryByText('something.went.wrong')).toBeNull();
    await act(() => waitFor(() => !!screen.queryByTestId('products-no-availability')));
  });

  it("the title starts below the sheet's drag handle, not under it", async () => {
    await drawProducts();
    const handle = StyleSheet.flatten(
      screen.getByTestId('bottom-sheet-drag-indicator').props.style,
    );
    const title = StyleSheet.flatten(screen.getByTestId('products-title').props.style);
    expect(title.paddingTop).toBeGreaterThan(Number(handle.top) + Number(handle.height));
  });

  it('a running search keeps the cards and disables "choose"', async () => {
    const { store } = await drawProducts();
    const before = cards().length;
    act(() => {
      // Only the request action is dispatched, with no search behind it, so the running state
      // lasts until the checks are done.
      store.dispatch(searchRequest(undefined));
    });
    expect(cards()).toHaveLength(before);
    expect(screen.getByTestId('products-choose')).toBeDisabled();
  });

  it('the focused card follows the selected offer', async () => {
    const { store } = await drawProducts();
    const focused = () =>
      cards()
        .filter(card => card.props.themeVariant === 'focused')
        .map(card => card.props.availabilities[0].category.vehicleCategory);
    // With nothing chosen by hand the first card is the focused one; setting another offer has to
    // move the focus, not add a second.
    const first = cards()[0].props.availabilities[0];
    expect(focused()).toEqual([first.category.vehicleCategory]);
    const other = cards()[1].props.availabilities[0];
    act(() => {
      store.dispatch(setAvailability(other));
    });
    expect(focused()).toEqual([other.category.vehicleCategory]);
  });

  // The title's height is what varies. At 40 the top snap lies 88 - scale(30) - 40 below the full
  // height; at 80 the same sum would be 8 - scale(30), and the top is expected to be the full
  // height H. Positions run from 0 at the top snap to 1 at the lowest, so snaps of 240, 400 and
  // 800 would put the middle at 400 / 560, about 0.71.
  test.each([
    [40, H - (88 - (scale(30) as number) - 40)],
    [80, H],
  ])(
    'a title %i high puts the top snap at %i, and the middle position follows it',
    async (height, top) => {
      expect(productsSnapPoints(height)).toEqual([s240, s400, top]);
      expect(middleSnapPosition([s240, s400, top])).toBeCloseTo((top - s400) / (top - s240));
      await drawProducts();
      fireEvent(screen.getByTestId('products-title'), 'layout', {
        nativeEvent: { layout: { height, width: 375, x: 0, y: 0 } },
      });
      expect(sheet().props.snapPoints).toEqual([s240, s400, top]);
    },
  );
});

it('the route card over the map goes home and leaves the offers and the selection', async () => {
  const { store } = await drawProducts();
  const before = store.getState().tripState.availability;
  // The card's frame and its pressable body share the test id; the body is the inner one.
  const [, body] = screen.getAllByTestId('RouteCard');
  act(() => fireEvent.press(body));
  expect(store.getState().navigationState.currentView).toBe('HOME');
  expect(store.getState().tripState.availability).toBe(before);
  expect(store.getState().availabilityState.availabilities?.length).toBeGreaterThan(0);
});

describe('map padding', () => {
  it('follows the sheet between its ends once the first end is seen, tracking each drag', async () => {
    await drawProducts();
    // Gives the route card a height of 120, which comes back below as the map's top padding.
    fireEvent(screen.getByTestId('products-route-card'), 'layout', {
      nativeEvent: { layout: { height: 120, width: 375, x: 0, y: 0 } },
    });
    const node = sheet().props.callbackNode;
    const padding = () => screen.UNSAFE_getByType(RideMap).props.mapPadding;
    const drags = () =>
      trackedElements().filter(
        event => event.element === 'BottomSheet' && event.interaction === 'drag',
      );
    const moveTo = async (position: number) => {
      // Sets the position a drag would give and lets its listeners settle inside act, so the new
      // padding is drawn before the check.
      await act(async () => {
        node.value = position;
        await settle(20);
      });
    };
    const initial = padding();
    // The first end reached changes nothing and counts as no drag. After it, each arrival at an
    // end does both: 0 gives a bottom padding of s400, the middle snap's height and not the top's,
    // and 1 gives s240, hence two drags.
    await moveTo(1);
    await moveTo(middleSnapPosition(sheet().props.snapPoints));
    expect(padding()).toEqual(initial);
    expect(drags()).toHaveLength(0);
    await moveTo(0);
    expect(padding()).toEqual(calculateMapPadding({ topPadding: 120, bottomPadding: s400 }));
    await moveTo(1);
    expect(padding()).toEqual(calculateMapPadding({ topPadding: 120, bottomPadding: s240 }));
    expect(drags()).toHaveLength(2);
  });
});

describe('back key', () => {
  // The products screen is still mounted while the product view is in front, so its handler has to
  // return false and leave the key alone.
  it('is not consumed while the product view is in front', async () => {
    const { types } = await drawProducts('pl-lhr', {
      navigationState: { currentView: 'PRODUCT_VIEW' },
    });
    expect(backHandlerDouble.press()).toBe(false);
    expect(types()).not.toContain('[navigation] NAVIGATE_BACK');
  });

  it('on the products screen pops it, clears the offers and the selection and asks the ETA again', async () => {
    const { store, types } = await drawProducts();
    expect(store.getState().tripState.availability).toBeDefined();
    let consumed = false;
    await act(async () => {
      consumed = backHandlerDouble.press();
      await settle(20);
    });
    expect(consumed).toBe(true);
    const seen = types();
    // Starts at the pop so that actions of the same types from the mount steps cannot satisfy the
    // check. arrayContaining asks for the four types in any order and lets others stand between
    // them.
    const from = seen.indexOf('[navigation] NAVIGATE_BACK');
    expect(seen.slice(from)).toEqual(
      expect.arrayContaining([
        '[navigation] NAVIGATE_BACK',
        '[availability] RESET_AVAILABILITY_STATE',
        '[trip] SET_AVAILABILITY',
        '[availability] AVAILABILITY_REQUEST',
      ]),
    );
    expect(store.getState().availabilityState.availabilities).toBeUndefined();
    expect(store.getState().tripState.availability).toBeUndefined();
  });
});
