/**
 * Every booking operation a screen or a flow asks for: creating an order (with the supplier-terms
 * branch), the two-step cancellation, the order list, price confirmation, charging again, the
 * receipt, the share link, and taking over an order that is already live.
 */
import type { ReplyData } from '../services/api/clientSupport';
import type { RequestFailure } from '../services/requestTypes';
import { bookingApi } from '../services/api/bookingClient';
import { errorHandler } from '../services/errorHandler';
import { throwJSError } from '../base/errorReport';
import { getOrderStatusRequestThunk, startPollingProgressIfNeededThunk } from './orderEvents';
import { isAppError, type AppError, type RequestResult } from '../services/requestTypes';
import { enableShowShadowSwipe } from '../store/slices/app/appActions';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import {
  cancellationReasonsFailure,
  cancellationReasonsRequest,
  cancellationReasonsSuccess,
  cancelOrderFailure,
  cancelOrderRequest,
  cancelOrderSuccess,
  chargeFailure,
  chargeRequest,
  chargeSuccess,
  confirmPriceFailure,
  confirmPriceRequest,
  confirmPriceSuccess,
  createOrderFailure,
  createOrderRequest,
  createOrderSuccess,
  getRideTrackingFailure,
  getRideTrackingRequest,
  getRideTrackingSuccess,
  ordersListFailure,
  ordersListRequest,
  ordersListSuccess,
  resendReceiptFailure,
  resendReceiptRequest,
  resendReceiptSuccess,
  setAuthToken,
  setChangedFailedPayment,
  setRideTrackingFailure,
  setRideTrackingRequest,
  setRideTrackingSuccess,
  setSupplierTermsAndConditions,
  viewBookingFailure,
  viewBookingRequest,
  viewBookingSuccess,
} from '../store/slices/booking/bookingActions';
import {
  getActiveOrUnViewedOrder,
  getTermsAndConditionsAuthToken,
} from '../store/slices/booking/bookingSelectors';
import type {
  ActiveOrder,
  BookingConfiguration,
  BookingWallet,
  UnViewedPaidOrder,
} from '../store/slices/booking/bookingTypes';
import type { Availability } from '../store/slices/availability/availabilityTypes';
import type { Coords, Place } from '../store/slices/places/placesTypes';
import {
  resetPreviousSearch,
  setAvailability,
  setDropoffLocation,
  setPickupLocation,
} from '../store/slices/trip/tripActions';
import {
  createOrderRequestSelector,
  withNativePaymentsToken,
} from '../store/slices/trip/tripSelectors';
import { getUserToken } from '../store/slices/user/userSelectors';
import type { AppThunk } from '../store/storeTypes';
import { getUserProfileRequestThunk } from './profileThunks';

export {
  closeWebSocketThunk,
  getAndUpdateSingleBooking,
  getOrderStatusRequestThunk,
  progressThunk,
  startPollingProgressIfNeededThunk,
  startPollingProgressThunk,
  stopPollingProgressThunk,
} from './orderEvents';
import { isRecord } from '../services/utils';
import { codeOf, failureIdRecord, requestIdOf } from './requestFailures';

/**
 * Prefix of the log tags in this module; a thunk's name is appended to tell the reports apart.
 */
const OWNER = 'bookingThunks';

/**
 * Comes in two forms. With actionRequired true it holds only the request id, because the supplier
 * terms come first. With false it can also hold the wallet and the booking configuration of the
 * new order.
 */
export type CreateOrderResult = {
  carTransferRequestId?: string;
  actionRequired: boolean;
  data?: BookingWallet;
  bookingConfiguration?: BookingConfiguration;
};

/**
 * Guards members of unchecked replies: anything that is not a string, null included, gives the
 * fallback.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Has three outcomes to tell apart: an AppError, a result with actionRequired true, and a created
 * order. It works in two stages, so that only faults up to the success action can turn into an
 * AppError.
 */
export const createOrderRequestThunk =
  (nativePaymentsToken?: string): AppThunk<Promise<CreateOrderResult | AppError>> =>
  async (dispatch, getState) => {
    const logTag = `${OWNER}/createOrderRequestThunk`;
    // Declared outside the try so that the finished order can still be returned after the
    // follow-ups in the second block.
    let created: CreateOrderResult;
    try {
      const state = getState();
      // Body, user token and tag come from one snapshot of the state, taken before the request
      // action can change anything.
      const orderBody = createOrderRequestSelector(state);
      const userToken = getUserToken(state);
      const carTransferTag = getCarTransferTag(state);
      // The action carries the selector's body, so a wallet token, which is added only to the copy
      // that is sent, does not appear in it.
      dispatch(createOrderRequest({ orderBody }));
      // The selector's body is shared and frozen: a wallet order sends a copy.
      const body = nativePaymentsToken
        ? withNativePaymentsToken(orderBody, nativePaymentsToken)
        : orderBody;
      const result = await bookingApi.createOrder(body, carTransferTag, userToken);
      const { data } = result;
      if (result.actionRequired) {
        // A 402/403 answer comes unchecked: its members are read only if it is a record.
        const terms = isRecord(data) ? data : {};
        dispatch(setSupplierTermsAndConditions(textOr(terms.authUrl, '')));
        dispatch(setAuthToken(textOr(terms.authToken, '')));
        // The failure action closes the attempt in the store although the thunk does not return an
        // error. Callers must therefore look at actionRequired and not take a failure in the store
        // as the whole story.
        dispatch(
          createOrderFailure({ code: 0, carTransferRequestId: result.carTransferRequestId }),
        );
        return { carTransferRequestId: result.carTransferRequestId, actionRequired: true };
      }
      created = {
        carTransferRequestId: result.carTransferRequestId,
        data: data.bookingWallet,
        bookingConfiguration: data.bookingConfiguration,
        actionRequired: false,
      };
      dispatch(createOrderSuccess({ ...created, data: created.data }));
    } catch (failure) {
      // Also reached when building the body or dispatching throws, not just when the request is
      // refused, so the code and request id are extracted from a failure of unknown shape.
      dispatch(
        createOrderFailure({ code: codeOf(failure), carTransferRequestId: requestIdOf(failure) }),
      );
      return errorHandler(failure, logTag);
    }
    // The order exists from here on: a fault in the follow-ups must not report it as failed.
    try {
      dispatch(resetPreviousSearch());
      // Not awaited, so the caller gets the order without waiting for the profile. The empty catch
      // keeps a failed refresh from surfacing as an unhandled rejection.
      dispatch(getUserProfileRequestThunk()).catch(() => undefined);
      dispatch(enableShowShadowSwipe());
    } catch (error) {
      // Reports the fault and goes on to the return below. If one follow-up throws, those after it
      // are skipped.
      errorHandler(error, logTag);
    }
    return created;
  };

/**
 * Sends one step of the cancellation; commit tells the server which step it is and is not part of
 * the request action. Failures come back as an AppError, so a caller has to test the result before
 * reading it.
 */
export const cancelOrderRequestThunk =
  ({
    bookingId,
    reason,
    commit,
  }: {
    bookingId: string | undefined;
    reason: string;
    commit: boolean;
  }): AppThunk<Promise<RequestResult<unknown> | AppError>> =>
  async (dispatch, getState) => {
    const logTag = `${OWNER}/cancelOrderRequestThunk`;
    try {
      // An undefined or empty id stops here. The store still gets a failure action, but without
      // code or request id, since no request was made.
      if (!bookingId) {
        dispatch(cancelOrderFailure({}));
        return errorHandler('bookingId is undefined', logTag);
      }
      dispatch(cancelOrderRequest({ bookingId, reason }));
      const state = getState();
      const result = await bookingApi.cancelOrder(
        { bookingId, reason, commit },
        getCarTransferTag(state),
        getUserToken(state),
      );
      // Dispatched for every resolved reply, including one that only asks for confirmation of the
      // terms. Whether the ride is really cancelled has to be read from actionRequired in the
      // result, as cancelOrderThunk does.
      dispatch(cancelOrderSuccess(result));
      return result;
    } catch (failure) {
      dispatch(
        cancelOrderFailure({ code: codeOf(failure), carTransferRequestId: requestIdOf(failure) }),
      );
      return errorHandler(failure, logTag);
    }
  };

export const ordersListThunk =
  (active: boolean): AppThunk<Promise<RequestResult<unknown> | AppError>> =>
  async (dispatch, getState) => {
    dispatch(ordersListRequest());
    try {
      const state = getState();
      // The flag is passed on unchanged to choose which orders are listed; cancelOrderThunk asks
      // with false after a cancellation.
      const result = await bookingApi.ordersList(
        active,
        getCarTransferTag(state),
        getUserToken(state),
      );
      // Dispatched before the return, so a caller that awaits this thunk can go on to read the
      // list from the store.
      dispatch(ordersListSuccess(result));
      return result;
    } catch (failure) {
      dispatch(ordersListFailure(failureIdRecord(failure)));
      return errorHandler(failure, `${OWNER}/ordersListRequestThunk`);
    }
  };

export const confirmPriceRequestThunk =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    try {
      dispatch(confirmPriceRequest());
      const state = getState();
      // Takes no booking id: the call has only the tag and the user token to go by. The reply is
      // discarded, and success shows as an undefined result.
      await bookingApi.confirmPayment(getCarTransferTag(state), getUserToken(state));
      dispatch(confirmPriceSuccess());
      return undefined;
    } catch (failure) {
      dispatch(confirmPriceFailure());
      return errorHandler(failure, `${OWNER}/confirmPriceRequestThunk`);
    }
  };

/**
 * Charges a given booking with the payment method passed in, not with the one selected in the trip
 * state. The full reply is returned, while the success action carries none of it.
 */
export const chargeThunk =
  ({
    paymentMethodId,
    bookingId,
  }: {
    paymentMethodId: string;
    bookingId: string;
  }): AppThunk<Promise<RequestResult<unknown> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(chargeRequest());
      const state = getState();
      const result = await bookingApi.charge(
        { paymentMethodId, bookingId },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(chargeSuccess());
      // Cleared only after the charge went through; a failed attempt leaves the flag as it was.
      dispatch(setChangedFailedPayment(false));
      return result;
    } catch (failure) {
      dispatch(chargeFailure(failureIdRecord(failure)));
      return errorHandler(failure, `${OWNER}/chargeThunk`);
    }
  };

/**
 * The two calls whose failure value goes back as it is: a refused answer (already reported by
 * the request layer) dispatches the failure action; a fault of our own is reported here.
 */
async function callReturningFailure<D>(
  logTag: string,
  call: () => Promise<RequestResult<D>>,
  actions: { request(): void; success(): void; failure(): void },
): Promise<D | RequestFailure | Error> {
  // True only while the request's promise is pending, which lets the catch tell three cases apart.
  // If call() throws, it is still false; if the promise rejects, it is true; if the success action
  // throws, it is false again. Only the second dispatches the failure action.
  let awaitingAnswer = false;
  try {
    actions.request();
    // Kept apart from the await so that an exception thrown while starting the call is caught
    // before the flag is set.
    const pending = call();
    awaitingAnswer = true;
    const result = await pending;
    // Has to come before the success action; otherwise a fault in that action would be treated as
    // a refused answer.
    awaitingAnswer = false;
    actions.success();
    // Only the reply's data is handed back. Since failures are also returned and not thrown, the
    // promise resolves either way and callers must tell data from failure by its shape.
    return result.data;
  } catch (failure) {
    if (awaitingAnswer) {
      actions.failure();
    } else {
      throwJSError(failure, logTag);
    }
    // The request layer rejects with a failure record; a call that throws before it sends, with
    // an Error.
    return failure as RequestFailure | Error;
  }
}

/**
 * Hands the shared helper its call and its three actions. The call is wrapped in a function so
 * that it starts, and reads the tag from the state, only after the request action. No user token
 * is sent.
 */
export const cancellationReasonsThunk =
  ({
    bookingId,
  }: {
    bookingId: string;
  }): AppThunk<
    Promise<ReplyData<typeof bookingApi.cancellationReasons> | RequestFailure | Error>
  > =>
  (dispatch, getState) =>
    callReturningFailure(
      `${OWNER}/cancellationReasonsThunk`,
      () => bookingApi.cancellationReasons({ bookingId }, getCarTransferTag(getState())),
      {
        request: () => dispatch(cancellationReasonsRequest()),
        success: () => dispatch(cancellationReasonsSuccess()),
        failure: () => dispatch(cancellationReasonsFailure()),
      },
    );

/**
 * Follows the same path as cancellationReasonsThunk. The result type has no AppError in it, so a
 * caller has to expect a raw failure record or an Error instead.
 */
export const resendReceiptThunk =
  (
    bookingId: string,
  ): AppThunk<Promise<ReplyData<typeof bookingApi.resendReceipt> | RequestFailure | Error>> =>
  (dispatch, getState) =>
    callReturningFailure(
      `${OWNER}/resendReceiptThunk`,
      () => bookingApi.resendReceipt({ bookingId }, getCarTransferTag(getState())),
      {
        request: () => dispatch(resendReceiptRequest()),
        success: () => dispatch(resendReceiptSuccess()),
        failure: () => dispatch(resendReceiptFailure()),
      },
    );

/** The supplier-terms acceptance status ("ACCEPTED", "DECLINED", ...), or nothing. */
export const checkUserAuthenticationThunk =
  (): AppThunk<Promise<string | undefined | AppError>> => async (_dispatch, getState) => {
    try {
      const state = getState();
      // A missing token does not stop the check; the fallback is sent and the answer decides.
      const result = await bookingApi.checkAuthentication(
        { authToken: getTermsAndConditionsAuthToken(state) ?? '' },
        getCarTransferTag(state),
      );
      // An answer that is not a record, or whose status is not text, gives undefined. That means
      // no status could be read and must not be taken for a refusal of the terms.
      const status = isRecord(result.data) ? result.data.status : undefined;
      return typeof status === 'string' ? status : undefined;
    } catch (failure) {
      return errorHandler(failure, `${OWNER}/checkUserAuthenticationThunk`);
    }
  };

/** Marks the paid result of the followed order as seen. */
export const viewBookingThunk =
  (): AppThunk<Promise<ReplyData<typeof bookingApi.viewBooking> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(viewBookingRequest());
      const state = getState();
      const bookingId = getActiveOrUnViewedOrder(state)?.booking?.bookingId ?? '';
      // Here the user token travels inside the first argument, next to the booking id, not as a
      // separate argument as in the calls around it.
      const result = await bookingApi.viewBooking(
        { bookingId, userToken: getUserToken(state) },
        getCarTransferTag(state),
      );
      dispatch(viewBookingSuccess());
      return result.data;
    } catch (failure) {
      dispatch(viewBookingFailure());
      return errorHandler(failure, `${OWNER}/viewBookingThunk`);
    }
  };

/**
 * A resolved reply counts as a success even if it has no url, which the type allows. Checking for
 * the link is left to the caller, as in shareURLThunk.
 */
export const getRideTrackingThunk =
  (bookingId: string): AppThunk<Promise<RequestResult<{ url?: string }> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(getRideTrackingRequest());
      const state = getState();
      const result = await bookingApi.getRideTracking(
        { bookingId },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(getRideTrackingSuccess(result));
      return result;
    } catch (failure) {
      dispatch(getRideTrackingFailure());
      return errorHandler(failure, `${OWNER}/getRideTrackingThunk`);
    }
  };

/**
 * Switches sharing on or off for one booking. The reply goes only to the store; the caller gets
 * undefined on success and an AppError otherwise.
 */
export const setRideTrackingThunk =
  (bookingId: string, trackEnabled: boolean): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(setRideTrackingRequest());
      const state = getState();
      const result = await bookingApi.setRideTracking(
        { bookingId, trackEnabled },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(setRideTrackingSuccess(result));
      return undefined;
    } catch (failure) {
      dispatch(setRideTrackingFailure());
      return errorHandler(failure, `${OWNER}/setRideTrackingThunk`);
    }
  };

/**
 * The ride's share link, with sharing switched on once the link came back. Rejects, having
 * switched nothing on, when there is no link to share.
 */
export const shareURLThunk =
  (bookingId: string): AppThunk<Promise<string>> =>
  async dispatch => {
    const logTag = `${OWNER}/shareURLThunk`;
    try {
      const link = await dispatch(getRideTrackingThunk(bookingId));
      // An AppError, a reply without data and a reply without a url all end as undefined, so the
      // one check below covers them. The original request error has already been reported by
      // getRideTrackingThunk.
      const url = isAppError(link) ? undefined : link.data?.url;
      // Without a link there is nothing to share, so the rider's position must not become
      // shared either; the share sheet would also offer the text "undefined".
      if (typeof url !== 'string' || url === '') throw new Error('Error in openShareModal');
      // A failed switch-on is reported by its own thunk; the link is shared all the same.
      await dispatch(setRideTrackingThunk(bookingId, true));
      // Reached only after the switch-on has settled, so the link is not handed out while that
      // request is still running.
      return url;
    } catch (error) {
      // Reported and then thrown again: unlike the thunks above, this one rejects, so callers need
      // a catch of their own.
      throwJSError(error, logTag);
      throw error;
    }
  };

/**
 * Either kind of order can be taken over, so the code below relies only on the booking members
 * they share.
 */
type FollowedOrder = ActiveOrder | UnViewedPaidOrder;

/** Takes over a live order: the trip shows its ride, the polls and the socket follow it. */
export const checkActiveOrderThunk =
  (activeOrder: FollowedOrder): AppThunk<void> =>
  dispatch => {
    const booking = activeOrder.booking;
    // The offer and the drop-off are dispatched even when the order lacks them, whereas a missing
    // pickup leaves the one in the trip untouched.
    dispatch(setAvailability(booking?.availability as Availability | undefined));
    const pickup = booking?.pickupLocation?.place as Place | undefined;
    if (pickup) {
      dispatch(setPickupLocation(pickup, pickup.coords as Coords | undefined));
    }
    dispatch(setDropoffLocation(booking?.dropOffLocation?.place as Place));
    // Started after the trip has been filled from the order. Neither this nor the status request
    // is awaited, so the thunk returns before any answer has arrived.
    dispatch(startPollingProgressIfNeededThunk());
    dispatch(getOrderStatusRequestThunk());
  };

/** The wallet merchant configuration for a currency; dispatches nothing. */
export const nativePaymentMIDThunk =
  (currency: string): AppThunk<Promise<RequestResult<unknown> | AppError>> =>
  async (_dispatch, getState) => {
    try {
      // Awaited inside the try so that a rejection is turned into an AppError here; returning the
      // bare promise would let it pass the catch.
      return await bookingApi.fetchNativePaymentMID(currency, getCarTransferTag(getState()));
    } catch (failure) {
      return errorHandler(failure, `${OWNER}/nativePaymentMIDThunk`);
    }
  };
