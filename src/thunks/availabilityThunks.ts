/**
 * The availability service: the ETA of a ride now, and the search that lists every supplier's
 * offers for the prepared trip and preselects the recommended one.
 */
import { availabilityApi } from '../services/api/availabilityClient';
import { isSearchReply } from '../services/api/replyShapes';
import type { SearchRequestBody } from '../services/api/apiTypes';
import { errorHandler } from '../services/errorHandler';
import { isAppError, type AppError } from '../services/request';
import { hideInterstitial } from '../store/slices/app/appActions';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import {
  availabilityFailure,
  availabilityRequest,
  availabilitySuccess,
  searchComplete,
  searchFailure,
  searchRequest,
  searchSuccess,
} from '../store/slices/availability/availabilityActions';
import {
  getAllAvailabilities,
  getAvailabilitiesByVehicleCategory,
} from '../store/slices/availability/availabilitySelectors';
import type {
  Availability,
  AvailabilityGrouping,
  SearchResult,
} from '../store/slices/availability/availabilityTypes';
import { resetSupportedNativeCard } from '../store/slices/content/contentActions';
import { getSupportedNativeCard } from '../store/slices/content/contentSelectors';
import { APPLE_PAY, GOOGLE_PAY } from '../store/slices/content/contentTypes';
import type { Coords, Place } from '../store/slices/places/placesTypes';
import {
  setAvailability,
  setCachedLocation,
  setPickupLocation,
  setPreviousSearch,
  setSearchID,
  setSelectedPaymentMethod,
} from '../store/slices/trip/tripActions';
import {
  getDeeplink,
  getDropoffLocation,
  getFlow,
  getPickup,
  getPickupCoords,
  getPickupLocation,
  getPersona,
  getReturnPickupTime,
  getSelectedPaymentMethod,
  getTripType,
} from '../store/slices/trip/tripSelectors';
import { isNativePaymentMethod } from '../store/slices/user/nativePaymentMethod';
import { setUserLocation } from '../store/slices/user/userActions';
import { getUserPosition, getUserToken } from '../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import { getPaymentMethodsThunk } from './paymentMethodThunks';
import { reverseGeoCodeThunk } from './placesThunks';
import { getUserPositionThunk } from './positionThunks';
import { isCoords, isRecord } from '../services/utils';
import { failureRecord, replyData, requestIdOf } from './requestFailures';

/**
 * The first two tags label errors that their own thunks hand to errorHandler. The last two replace
 * the source of an error from an earlier step of the search, through retagged.
 */
const ETA_TAG = 'availabilityThunks/availabilityThunk';
const SEARCH_TAG = 'availabilityThunks/searchThunk';
/**
 * Passed to errorHandler when the preselection itself fails, which keeps such a fault apart from
 * an error of the search request.
 */
const RECOMMENDED_TAG = 'availabilityThunks/setAvailabilityToMostRecommendedProduct';
const POSITION_FIX_TAG = 'searchThunk/getUserPositionThunk';
const REVERSE_GEOCODE_TAG = 'userThunks/reverseGeoCodeThunk';

/** The pickup place's coordinates, else the user's last known position. */
function etaPoint(state: RootState): Coords | undefined {
  // A pickup counts only if its coordinates pass isCoords; otherwise the user's position is tried
  // under the same check. With neither, the result is undefined and no ETA can be asked for.
  const pickup = getPickupCoords(state);
  if (isCoords(pickup)) return pickup;
  const position = getUserPosition(state);
  return isCoords(position) ? position : undefined;
}

/**
 * Resolves with an AppError only when something failed. Success and a missing point both resolve
 * with undefined, so a caller that needs the ETA has to read it from the store.
 */
export const availabilityThunk =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    try {
      const state = getState();
      const coords = etaPoint(state);
      if (!coords) {
        // This path sends nothing and has no availabilityRequest before it, so the failure action
        // is the only trace it leaves in the store.
        dispatch(availabilityFailure({ carTransferRequestId: '' }));
        return undefined;
      }
      dispatch(availabilityRequest(coords));
      const result = await availabilityApi.availability(coords, getCarTransferTag(state));
      // Only a finite number is stored: 0 stays 0, while a string such as "5", NaN or a missing
      // member becomes null. An answer without a usable ETA therefore still counts as a success.
      const eta = replyData(result).eta;
      dispatch(
        availabilitySuccess({
          data: { eta: typeof eta === 'number' && Number.isFinite(eta) ? eta : null },
          carTransferRequestId: result.carTransferRequestId,
        }),
      );
      return undefined;
    } catch (failure) {
      // The store gets its failure record first, and the caller then gets the AppError as a value
      // instead of a rejected promise.
      dispatch(availabilityFailure(failureRecord(failure)));
      return errorHandler(failure, ETA_TAG);
    }
  };

/**
 * The search body in the service's field order; members without a value are left out, and a
 * missing drop-off goes as an empty record.
 */
export function buildSearchRequestBody(
  state: RootState,
  pickupPlace: Place | undefined = getPickupLocation(state),
  pickupTime: string | undefined = getPickup(state)?.datetime,
): SearchRequestBody {
  const dropoffPlace = getDropoffLocation(state);
  // A one-way trip drops the return time even if the state still holds one from an earlier choice.
  const returnPickupTime = getTripType(state) === 'ONEWAY' ? undefined : getReturnPickupTime(state);
  const persona = getDeeplink(state)?.persona;
  const body: SearchRequestBody = {
    pickupLocation: { place: pickupPlace },
    dropoffLocation: dropoffPlace ? { place: dropoffPlace } : {},
    pickupTime,
    returnPickupTime,
    persona,
    passengerInfo: { pax: getPersona(state)?.noPassengers },
    listView: true,
  };
  // Only top-level members are removed: passengerInfo stays even when its pax is undefined, and
  // pickupLocation stays even when its place is. For a one-way trip with a pickup time but no
  // persona, this leaves pickupLocation, dropoffLocation, pickupTime, passengerInfo and listView,
  // in that order. Object.keys made its list beforehand, so deleting does not disturb the loop.
  for (const key of Object.keys(body) as Array<keyof SearchRequestBody>) {
    if (body[key] === undefined || body[key] === null) delete body[key];
  }
  return body;
}

/** In the first vehicle-category group the offer of price index 0, else the first offer of all. */
export function mostRecommendedAvailability(
  grouping: AvailabilityGrouping,
  all: readonly Availability[] | undefined,
): Availability | undefined {
  // An empty grouping gives undefined here, and the optional calls below carry that through to the
  // fallback.
  const firstGroup = grouping.values().next().value;
  // With price indexes 2, 0, 1 in the first group, the second offer wins. With 1, 2 nothing
  // matches and the first offer of the whole list is taken; the other groups are not searched for
  // an index of 0.
  const recommended = firstGroup?.find(
    offer => offer?.category?.listCategoryIndex?.priceIndex === 0,
  );
  return recommended ?? all?.[0];
}

/**
 * Reads the offers from the store, so it has to run after searchSuccess has put them there.
 * Without an offer it dispatches nothing and leaves the trip's current selection alone.
 */
export const setAvailabilityToMostRecommendedProduct =
  (): AppThunk<void> => (dispatch, getState) => {
    try {
      const state = getState();
      const offer = mostRecommendedAvailability(
        getAvailabilitiesByVehicleCategory(state),
        getAllAvailabilities(state),
      );
      if (offer) dispatch(setAvailability(offer));
    } catch (error) {
      // Caught here so that a fault in choosing an offer does not reach the catch in
      // searchAndStore, which would record a finished search as failed.
      errorHandler(error, RECOMMENDED_TAG);
    }
  };

/** An AppError of an earlier step, under the tag the search reports it with. */
function retagged(failure: unknown, source: string): AppError {
  // An AppError is unwrapped first, so its inner error is not nested in a second one. Any other
  // value is used as it is, and null or undefined becomes 'no result'.
  return { error: isAppError(failure) ? failure.error : (failure ?? 'no result'), source };
}

/** A pickup from one position fix and its reverse geocoding; nothing is searched without one. */
async function pickupFromPosition(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<Place | AppError> {
  // Both steps report trouble as a returned value, so each result is checked before the next step
  // uses it. On an error, this function dispatches none of the location writes below.
  const position = await dispatch(getUserPositionThunk());
  if (!isCoords(position)) {
    return retagged(position, POSITION_FIX_TAG);
  }
  const place = await dispatch(reverseGeoCodeThunk({ coords: position }));
  if (isAppError(place)) {
    return retagged(place, REVERSE_GEOCODE_TAG);
  }
  if (!place) {
    // The service knows no place there: a search without a pickup would only be refused.
    return { error: 'No place at the position', source: REVERSE_GEOCODE_TAG };
  }
  dispatch(setUserLocation(place));
  dispatch(setPickupLocation(place, position));
  // Only the LATER flow records the found pickup as its previous search; other flows skip this
  // write.
  if (getFlow(getState()) === 'LATER') {
    dispatch(setPreviousSearch({ pickup: place }));
  }
  return place;
}

/**
 * Accepts any value, so a card that is not set simply counts as no wallet.
 */
function supportsWallet(card: unknown): boolean {
  return card === APPLE_PAY || card === GOOGLE_PAY;
}

/** These offers cannot be paid by wallet: the wallet leaves the selection and the method list. */
async function dropWalletUnlessEnabled(
  dispatch: AppDispatch,
  getState: () => RootState,
  result: SearchResult,
): Promise<void> {
  const config = result.config;
  // Only the literal true keeps the wallet. A missing config, a missing flag or a value such as
  // "true" counts as not enabled.
  const nativeEnabled = isRecord(config) && config.nativeEnabled === true;
  if (nativeEnabled || !supportsWallet(getSupportedNativeCard(getState()))) {
    return;
  }
  // Only a wallet selection is cleared; another chosen payment method survives the change. The
  // state is read afresh because the search has dispatched several actions by now.
  if (isNativePaymentMethod(getSelectedPaymentMethod(getState()))) {
    dispatch(setSelectedPaymentMethod(undefined));
  }
  dispatch(resetSupportedNativeCard());
  // Awaited so that searchComplete follows only once the payment methods have been dealt with. A
  // rejection here would end in the catch of searchAndStore and be recorded as a failed search,
  // even though searchSuccess has already been dispatched.
  await dispatch(getPaymentMethodsThunk());
}

/** Steps from the request to the recommended offer; any failure here is the search's. */
async function searchAndStore(
  dispatch: AppDispatch,
  getState: () => RootState,
  pickupPlace: Place,
  pickupTime: string | undefined,
): Promise<AppError | undefined> {
  try {
    // The pickup is passed in, so the body uses the place just found. An undefined pickupTime
    // triggers the parameter default, which reads the time from the state again. The same body
    // object is then dispatched and sent.
    const body = buildSearchRequestBody(getState(), pickupPlace, pickupTime);
    dispatch(searchRequest(body));
    const state = getState();
    const reply = await availabilityApi.search(body, getCarTransferTag(state), getUserToken(state));
    // A 402/403 answer resolves too; whatever it holds is stored like a reply without offers.
    const data: SearchResult = isSearchReply(reply.data) ? reply.data : {};
    const searchId = data.searchId;
    // Dispatched for every reply, so the id of an earlier search does not stay behind when this
    // reply has no text id.
    dispatch(setSearchID(typeof searchId === 'string' ? searchId : ''));
    dispatch(searchSuccess({ data, carTransferRequestId: requestIdOf(reply) }));
    await dropWalletUnlessEnabled(dispatch, getState, data);
    dispatch(searchComplete());
    // Offers are stored by now, which the preselection relies on since it reads them through
    // selectors. An empty or missing list skips it, so no offer is chosen for such a reply.
    if (Array.isArray(data.availabilities) && data.availabilities.length > 0) {
      dispatch(setAvailabilityToMostRecommendedProduct());
    }
    return undefined;
  } catch (failure) {
    dispatch(searchFailure(failureRecord(failure)));
    return errorHandler(failure, SEARCH_TAG);
  }
}

/** Runs on every path, so the user is never left on the finding-rides overlay. */
function finishSearch(dispatch: AppDispatch, getState: () => RootState): void {
  // This runs inside a finally block, where a thrown error would replace the search's own result;
  // the local catch prevents that. Hiding the overlay comes first, so a fault while caching places
  // cannot keep it on screen.
  try {
    dispatch(hideInterstitial());
    // Both places are read from the state again, so a pickup derived from the position is cached
    // as well. This happens after a failed search too.
    const pickup = getPickupLocation(getState());
    if (pickup) dispatch(setCachedLocation(pickup));
    const dropoff = getDropoffLocation(getState());
    if (dropoff) dispatch(setCachedLocation(dropoff));
  } catch (error) {
    errorHandler(error, SEARCH_TAG);
  }
}

export const searchThunk =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    try {
      const pickup = getPickup(getState());
      let pickupPlace = pickup?.location;
      if (!pickupPlace) {
        const found = await pickupFromPosition(dispatch, getState);
        // No search action has been dispatched at this point, so the caller learns of the failure
        // only from this value. The finally block still runs.
        if (isAppError(found)) return found;
        pickupPlace = found;
      }
      // The await matters: without it the finally block would hide the overlay as soon as the
      // request was started, and a rejection would bypass the catch below.
      return await searchAndStore(dispatch, getState, pickupPlace, pickup?.datetime);
    } catch (error) {
      return errorHandler(error, SEARCH_TAG);
    } finally {
      finishSearch(dispatch, getState);
    }
  };

export const availabilityThunks = {
  availabilityThunk,
  searchThunk,
  setAvailabilityToMostRecommendedProduct,
};
