/**
 * A signed-in rider with a chosen offer and card on a real store (the app's middleware chain)
 * against a fresh stand-in; the order-events socket is a real one.
 */
import { FIXTURE_USER, type Standin } from '../../standin';
import { availabilityApi } from '../../src/services/api/availabilityClient';
import { placesApi } from '../../src/services/api/placesClient';
import { profileApi } from '../../src/services/api/profileClient';
import { resetOrderEvents } from '../../src/thunks/orderEvents';
import { SnackBarService } from '../../src/overlays/SnackBarService';
import { setActiveOrder } from '../../src/store/slices/booking/bookingActions';
import type { BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import type { Availability } from '../../src/store/slices/availability/availabilityTypes';
import type { PaymentMethod } from '../../src/store/slices/user/userTypes';
import {
  setAvailability,
  setSearchID,
  setSelectedPaymentMethod,
} from '../../src/store/slices/trip/tripActions';
import { loginSuccess } from '../../src/store/slices/user/userActions';
import { chainStore } from '../helpers/chainStore';
import { captureSnackBars, startFreshStandin } from '../helpers/standinStore';

/** The socket client the app gets from React Native; in node it is the `ws` package. */
export { installNodeWebSocket as useNodeWebSocket } from '../helpers/standinStore';

/**
 * One empty object serves as the tag argument of the API calls in this fixture.
 */
const TAG = {};

/**
 * The part of an availability that the fixture and its callers read. The search reply is cast to
 * it, so a field has to be added here before it can be used.
 */
export type Offer = { vayraId: string; paymentModel: string; type: string; eta?: number };

export async function startBookingWorld() {
  const standin = await startFreshStandin({ seed: 3, paused: true });
  const snackBars = captureSnackBars();
  const { store, reduced } = chainStore();

  const login = await profileApi.login(
    { userMobile: FIXTURE_USER.phone, password: FIXTURE_USER.password },
    TAG,
  );
  const userToken = String(login.data.userToken);
  // `userKey` comes after the spread, so it is undefined in the store even if the login reply has
  // a value for it.
  store.dispatch(loginSuccess({ data: { ...login.data, userKey: undefined } }));
  const cards = (await profileApi.getPaymentMethods(TAG, userToken)).data as PaymentMethod[];

  // Both places are looked up once and reused by each search, so repeated calls of `chooseRideNow`
  // differ in the search and not in the route.
  const pickup = (await placesApi.details({ placeId: 'pl-baker' }, TAG)).data.place;
  const dropoff = (await placesApi.details({ placeId: 'pl-lhr' }, TAG)).data.place;

  /** A fresh search (the stand-in keeps an offer per search) with the chosen offer and card. */
  async function chooseRideNow(): Promise<Offer> {
    const search = await availabilityApi.search(
      {
        pickupLocation: { place: pickup },
        dropoffLocation: { place: dropoff },
        passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
        listView: true,
      },
      TAG,
      userToken,
    );
    const data = search.data as { searchId: string; availabilities: Offer[] };
    // Both conditions must hold: an `ONDEMAND` offer with another payment model is passed over,
    // and so is a `NOW` offer of another type.
    const offer = data.availabilities.find(o => o.paymentModel === 'NOW' && o.type === 'ONDEMAND');
    if (!offer) throw new Error('The stand-in offered no prepaid ride now');
    // The search id and the offer are stored together because they belong to the same search; an
    // offer kept from an earlier one would not match the new id.
    store.dispatch(setSearchID(data.searchId));
    store.dispatch(setAvailability(offer as unknown as Availability));
    store.dispatch(setSelectedPaymentMethod(cards[0]));
    return offer;
  }

  /** What the checkout does with a new ride-now wallet before the socket opens. */
  function followNewOrder(wallet: BookingWallet): string {
    const leg = wallet.bookings?.[0];
    if (!leg?.booking?.bookingId) throw new Error('The new wallet has no booking');
    store.dispatch(
      setActiveOrder({
        booking: leg.booking,
        data: { type: 'CONFIRMING' },
        startSocket: leg.startSocket,
        receiptAvailable: leg.receiptAvailable,
        trackingAvailable: leg.trackingAvailable,
      }),
    );
    return leg.booking.bookingId;
  }

  async function close(): Promise<void> {
    resetOrderEvents();
    SnackBarService.setSnackBarRef(null);
    await standin.close();
  }

  return {
    standin,
    store,
    reduced,
    snackBars,
    userToken,
    cards,
    chooseRideNow,
    followNewOrder,
    close,
  };
}

export type BookingWorld = Awaited<ReturnType<typeof startBookingWorld>>;

export type { Standin };
