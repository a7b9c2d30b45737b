/**
 * Turns a few facts about starts, payments and searches into analytics events, once the action
 * they come with has been reduced. No token or code ever travels in an event.
 */
import { sendLogToGraylog, throwJSError } from '../../base/errorReport';
import { isAppError } from '../../services/requestTypes';
import { tracking } from '../../services/tracking';
import type { Action } from '../actionUtils';
import type { RootState } from '../rootReducer';
import { getAppInfo } from '../slices/app/appSelectors';
import { appActionTypes } from '../slices/app/appActions';
import {
  SEARCH_COMPLETE,
  SEARCH_FAILURE,
  SEARCH_SUCCESS,
} from '../slices/availability/availabilityActions';
import {
  getAllAvailabilities,
  getAvailabilitiesByVehicleCategory,
} from '../slices/availability/availabilitySelectors';
import { getRegistrationType, getSupportedNativeCard } from '../slices/content/contentSelectors';
import { getIpCountryCode } from '../slices/places/placesSelectors';
import type { Place } from '../slices/places/placesTypes';
import { SET_SELECTED_PAYMENT_METHOD } from '../slices/trip/tripActions';
import {
  getDropoff,
  getPickup,
  getSelectedPaymentMethod,
  getTripType,
} from '../slices/trip/tripSelectors';
import { getUserLocation } from '../slices/user/userSelectors';
import type { AppDispatch, AppMiddleware, AppThunk } from '../storeTypes';
import { isRecord } from '../../services/utils';
import { isActionRecord } from './actionGuards';

/**
 * The part of the middleware API used here. State is fetched through getState when needed, because
 * it can change while the country look-up is awaited.
 */
type Api = { dispatch: AppDispatch; getState: () => RootState };

export type TrackingMiddlewareThunks = {
  /** Resolves to the reply or an `AppError`; the country lands in the places slice. */
  ipLookupThunk: () => AppThunk<Promise<unknown>>;
};

const add = (element: string, interaction: string) => tracking.add({ element, interaction });

/**
 * Everything before the await runs during the dispatch, so the start events are queued at once and
 * the country follows when the look-up ends. A throw anywhere in here becomes a rejection, which
 * the caller has to catch.
 */
async function trackDeeplinkStart(
  api: Api,
  action: Action,
  { ipLookupThunk }: TrackingMiddlewareThunks,
): Promise<void> {
  const utm = isRecord(action.payload) ? action.payload.utm : undefined;
  // Logged even when the payload has no utm; JSON.stringify then gives undefined instead of a
  // text.
  sendLogToGraylog(
    'debug',
    'ParentBridgeNativeModule/SET_DEEPLINK_DATA',
    'utm',
    JSON.stringify(utm),
  );
  add('SDK', 'showSDK');
  const appInfo = getAppInfo(api.getState());
  // Versions that are absent or empty add no event, unlike the place fields of a search, which are
  // sent empty.
  if (appInfo?.version) add('appVersion', appInfo.version);
  if (appInfo?.sdkVersionNumber) add('SDKVersion', appInfo.sdkVersionNumber);
  // Only the fact that a push token is expected: the token itself never leaves the device here.
  if (getRegistrationType(api.getState()) === 'SSO_AUTO') add('pushToken', '');
  const lookup = await api.dispatch(ipLookupThunk());
  // The state is read again because the look-up stores the country there. A look-up that succeeds
  // without a country still adds an event, with empty text.
  if (!isAppError(lookup)) add('countryCode', String(getIpCountryCode(api.getState()) ?? ''));
}

/**
 * The type event is added only when a card is known, so one start gives either one event or two.
 */
function trackWalletDetection(state: RootState): void {
  const card = getSupportedNativeCard(state);
  add('wallet-NP-detection', card ? 'true' : 'false');
  if (card) add('wallet-NP-type', String(card));
}

/**
 * The order of the tests matters: a partner-programme method that also has a card type counts as
 * loyalty, and AP or GP has to be caught before the general card case.
 */
function paymentKind(state: RootState): string {
  const method = getSelectedPaymentMethod(state);
  if (!method) return 'none';
  if (method.paymentMethodType === 'PARTNER_PROGRAM') return 'loyalty';
  if (method.cardType === 'AP' || method.cardType === 'GP') return 'NP';
  return method.cardType ? 'card' : 'none';
}

const cityOf = (place: Place | undefined) => place?.addressDetails?.city ?? '';
const countryOf = (place: Place | undefined) => place?.addressDetails?.country ?? '';

/**
 * Adds the same nine place events for a found and for a failed search, in a fixed order. A missing
 * place or field becomes empty text, so no event is left out.
 */
function trackSearch(state: RootState, action: Action): void {
  const userLocation = getUserLocation(state) as Place | undefined;
  const pickup = getPickup(state);
  const dropoff = getDropoff(state);
  add('userCity', cityOf(userLocation));
  add('userCountry', countryOf(userLocation));
  add('pickupCity', cityOf(pickup?.location));
  add('pickupCountry', countryOf(pickup?.location));
  add('pickupIata', pickup?.location?.iata ?? '');
  // An empty time is also turned into 0, which is why this uses || where the other fields use ??.
  add('pickupTime', pickup?.datetime || '0');
  add('dropoffCity', cityOf(dropoff?.location));
  add('dropoffCountry', countryOf(dropoff?.location));
  add('dropoffIata', dropoff?.location?.iata ?? '');
  // A failed search stops here, since only a successful one can carry a campaign.
  if (action.type !== SEARCH_SUCCESS) return;
  const config = isRecord(action.payload) ? action.payload.config : undefined;
  const campaign = isRecord(config) ? config.campaign : undefined;
  // A campaign that is empty text counts as none, just like one that is missing.
  if (campaign) add('pricing-campaign-displayed', String(campaign));
  else add('no-pricing-campaign', '');
}

/**
 * Works from the offers already in the state, because the completing action is not consulted for
 * them.
 */
function trackSearchComplete(state: RootState): void {
  add('returnSearch', getTripType(state) === 'RETURN' ? 'true' : 'false');
  const offers = getAllAvailabilities(state);
  add('results', String(Array.isArray(offers) ? offers.length : 0));
  const byCategory = getAvailabilitiesByVehicleCategory(state);
  // Counts only the categories that hold offers: lists of 2, 1, 1, 0 and 0 offers give 3. Without
  // a grouping the count is 0.
  const filled = [...(byCategory?.values() ?? [])].filter(list => list.length > 0).length;
  add('noVehicleCategories', String(filled));
}

/**
 * Expects the action to have been reduced already, since the state it reads must include that
 * action's change.
 */
function track(api: Api, action: Action, thunks: TrackingMiddlewareThunks): void {
  switch (action.type) {
    case appActionTypes.SET_DEEPLINK_DATA:
      // The promise is not awaited, so the caller's try block can't see its rejection; it is
      // reported here under its own tag.
      trackDeeplinkStart(api, action, thunks).catch(error =>
        throwJSError(error, 'trackingMiddleware/SET_DEEPLINK_DATA'),
      );
      return;
    case appActionTypes.NAVIGATION_READY:
      trackWalletDetection(api.getState());
      return;
    case SET_SELECTED_PAYMENT_METHOD:
      add('wallet-payment-type', paymentKind(api.getState()));
      return;
    case SEARCH_SUCCESS:
    case SEARCH_FAILURE:
      trackSearch(api.getState(), action);
      return;
    case SEARCH_COMPLETE:
      trackSearchComplete(api.getState());
      return;
    default:
      return;
  }
}

export const createTrackingMiddleware =
  (thunks: TrackingMiddlewareThunks): AppMiddleware =>
  api =>
  next =>
  action => {
    // Runs the rest of the chain first. Reading the state earlier would report, for example, the
    // payment method selected before this one.
    const result = next(action);
    if (isActionRecord(action)) {
      try {
        track(api, action, thunks);
      } catch (error) {
        // A tracking error is reported and goes no further, so the dispatcher still gets the
        // result of its action.
        throwJSError(error, 'trackingMiddleware/trackingMiddleware');
      }
    }
    return result;
  };
