/*
 * Defines the vocabulary of the booking slice: the type strings, a creator for nearly each of
 * them, and the union the reducer switches on. The creators come in two kinds, those built by the
 * helpers from actionUtils and those written out where the payload has to be assembled from
 * several arguments. A request creator marks the start of some work, and its success or failure
 * partner carries the outcome to the reducer, which lowers the flag the request raised. The types
 * are derived from the values, so a string or creator changed here changes what the reducer
 * compiles against.
 */
import { reply, replyId, signal, value, type Action, type PayloadAction } from '../../actionUtils';
import type {
  ActiveOrder,
  BookingConfiguration,
  BookingWallet,
  CancelOrderData,
  OrderBody,
  OrderEvent,
  OrdersListResult,
  ProgressAnswer,
} from './bookingTypes';

/**
 * The const assertion keeps each value as a literal type instead of string, and the reducer's
 * switch relies on that to narrow the payload in each case. Each string repeats its key after the
 * prefix, and failure reports name the case by that key.
 */
export const bookingActionTypes = {
  CREATE_ORDER_REQUEST: '[booking] CREATE_ORDER_REQUEST',
  CREATE_ORDER_SUCCESS: '[booking] CREATE_ORDER_SUCCESS',
  CREATE_ORDER_FAILURE: '[booking] CREATE_ORDER_FAILURE',
  CANCEL_ORDER_REQUEST: '[booking] CANCEL_ORDER_REQUEST',
  CANCEL_ORDER_SUCCESS: '[booking] CANCEL_ORDER_SUCCESS',
  CANCEL_ORDER_FAILURE: '[booking] CANCEL_ORDER_FAILURE',
  FINISH_CANCEL_ORDER: '[booking] FINISH_CANCEL_ORDER',
  GET_ORDER_STATUS_INIT: '[booking] GET_ORDER_STATUS_INIT',
  GET_ORDER_STATUS_FAILURE: '[booking] GET_ORDER_STATUS_FAILURE',
  UPDATE_ORDER_STATUS: '[booking] UPDATE_ORDER_STATUS',
  ORDERS_LIST_REQUEST: '[booking] ORDERS_LIST_REQUEST',
  ORDERS_LIST_SUCCESS: '[booking] ORDERS_LIST_SUCCESS',
  ORDERS_LIST_FAILURE: '[booking] ORDERS_LIST_FAILURE',
  SINGLE_ORDER_REQUEST: '[booking] SINGLE_ORDER_REQUEST',
  SINGLE_ORDER_SUCCESS: '[booking] SINGLE_ORDER_SUCCESS',
  SINGLE_ORDER_FAILURE: '[booking] SINGLE_ORDER_FAILURE',
  CONFIRM_PRICE_REQUEST: '[booking] CONFIRM_PRICE_REQUEST',
  CONFIRM_PRICE_SUCCESS: '[booking] CONFIRM_PRICE_SUCCESS',
  CONFIRM_PRICE_FAILURE: '[booking] CONFIRM_PRICE_FAILURE',
  START_POLLING_PROGRESS: '[booking] START_POLLING_PROGRESS',
  STOP_POLLING_PROGRESS: '[booking] STOP_POLLING_PROGRESS',
  PROGRESS_REQUEST: '[booking] PROGRESS_REQUEST',
  PROGRESS_SUCCESS: '[booking] PROGRESS_SUCCESS',
  PROGRESS_FAILURE: '[booking] PROGRESS_FAILURE',
  RESET_BOOKING_STATE: '[booking] RESET_BOOKING_STATE',
  SET_ACTIVE_ORDER: '[booking] SET_ACTIVE_ORDER',
  CLOSE_WEB_SOCKET: '[booking] CLOSE_WEB_SOCKET',
  CHARGE_REQUEST: '[booking] CHARGE_REQUEST',
  CHARGE_SUCCESS: '[booking] CHARGE_SUCCESS',
  CHARGE_FAILURE: '[booking] CHARGE_FAILURE',
  RESEND_RECEIPT_REQUEST: '[booking] RESEND_RECEIPT_REQUEST',
  RESEND_RECEIPT_FAILURE: '[booking] RESEND_RECEIPT_FAILURE',
  RESEND_RECEIPT_SUCCESS: '[booking] RESEND_RECEIPT_SUCCESS',
  CANCELLATION_REASONS_REQUEST: '[booking] CANCELLATION_REASONS_REQUEST',
  CANCELLATION_REASONS_SUCCESS: '[booking] CANCELLATION_REASONS_SUCCESS',
  CANCELLATION_REASONS_FAILURE: '[booking] CANCELLATION_REASONS_FAILURE',
  VIEW_BOOKING_REQUEST: '[booking] VIEW_BOOKING_REQUEST',
  VIEW_BOOKING_SUCCESS: '[booking] VIEW_BOOKING_SUCCESS',
  VIEW_BOOKING_FAILURE: '[booking] VIEW_BOOKING_FAILURE',
  GET_RIDE_TRACKING_REQUEST: '[booking] GET_RIDE_TRACKING_REQUEST',
  GET_RIDE_TRACKING_SUCCESS: '[booking] GET_RIDE_TRACKING_SUCCESS',
  GET_RIDE_TRACKING_FAILURE: '[booking] GET_RIDE_TRACKING_FAILURE',
  SET_RIDE_TRACKING_REQUEST: '[booking] SET_RIDE_TRACKING_REQUEST',
  SET_RIDE_TRACKING_SUCCESS: '[booking] SET_RIDE_TRACKING_SUCCESS',
  SET_RIDE_TRACKING_FAILURE: '[booking] SET_RIDE_TRACKING_FAILURE',
  SET_SUPPLIER_TERMS_AND_CONDITIONS: '[booking] SET_SUPPLIER_TERMS_AND_CONDITIONS',
  SET_AUTH_TOKEN: '[booking] SET_AUTH_TOKEN',
  SET_DEVICE_BOOKING_CREATION_DATE: '[booking] SET_DEVICE_BOOKING_CREATION_DATE',
  SET_CHANGED_FAILED_PAYMENT: '[booking] SET_CHANGED_FAILED_PAYMENT',
} as const;

/**
 * Short alias, so that a creator can write typeof t.X for its literal type and t.X for the value.
 */
const t = bookingActionTypes;

/**
 * Union of the type strings, derived from the object above so that the two can't drift apart.
 */
export type BookingActionType = (typeof bookingActionTypes)[keyof typeof bookingActionTypes];

/**
 * The order creation carries the body only: the request layer adds the user's token, so no
 * bearer token travels through the store, the action history or the dev tools.
 */
export const createOrderRequest = ({
  orderBody,
}: {
  orderBody: OrderBody;
}): PayloadAction<typeof t.CREATE_ORDER_REQUEST, { orderBody: OrderBody }> => ({
  type: t.CREATE_ORDER_REQUEST,
  payload: { orderBody },
});

/**
 * Wraps the wallet and the configuration in one payload, which lets the reducer store the
 * configuration even when the wallet is absent. The request id is put beside the payload, not in
 * it, and no case of the booking reducer reads it.
 */
export const createOrderSuccess = ({
  data,
  carTransferRequestId,
  bookingConfiguration,
}: {
  /** Absent when the reply held no wallet: the reducer then reports it and keeps the list. */
  data: BookingWallet | undefined;
  carTransferRequestId?: string;
  bookingConfiguration?: BookingConfiguration;
}): PayloadAction<
  typeof t.CREATE_ORDER_SUCCESS,
  { data: BookingWallet | undefined; bookingConfiguration?: BookingConfiguration }
> => ({
  type: t.CREATE_ORDER_SUCCESS,
  payload: { data, bookingConfiguration },
  carTransferRequestId,
});

/**
 * Argument of the two failure creators below. The code is unknown because it is passed on
 * unchecked, so a reader has to narrow it before use.
 */
type CodeRecord = { code?: unknown; carTransferRequestId?: string };

export const createOrderFailure = ({
  code,
  carTransferRequestId,
}: CodeRecord): PayloadAction<typeof t.CREATE_ORDER_FAILURE, { code?: unknown }> => ({
  type: t.CREATE_ORDER_FAILURE,
  payload: { code },
  carTransferRequestId,
});

/**
 * The id and the reason are for whoever handles the request; the reducer only raises
 * isCancelingOrder and keeps neither.
 */
export const cancelOrderRequest = value<
  typeof t.CANCEL_ORDER_REQUEST,
  { bookingId: string; reason?: string }
>(t.CANCEL_ORDER_REQUEST);
/**
 * A creator built by reply is called with { data } and puts the data itself in the payload, so the
 * reducer can store this payload directly as cancelOrderData.
 */
export const cancelOrderSuccess = reply<typeof t.CANCEL_ORDER_SUCCESS, CancelOrderData>(
  t.CANCEL_ORDER_SUCCESS,
);
export const cancelOrderFailure = ({
  code,
  carTransferRequestId,
}: CodeRecord): PayloadAction<typeof t.CANCEL_ORDER_FAILURE, { code?: unknown }> => ({
  type: t.CANCEL_ORDER_FAILURE,
  payload: { code },
  carTransferRequestId,
});
/**
 * Lowers isCancelingOrder just as the failure does, but carries no code and leaves cancelOrderData
 * as it was.
 */
export const finishCancelOrder = signal(t.FINISH_CANCEL_ORDER);

/**
 * Raises isFetchingViewBooking, the flag that viewBookingRequest also raises; a view-booking
 * success or failure lowers it.
 */
export const getOrderStatusInit = value<typeof t.GET_ORDER_STATUS_INIT, string>(
  t.GET_ORDER_STATUS_INIT,
);
/**
 * Takes message and stack as plain strings because JSON.stringify on an Error omits both: they are
 * not enumerable.
 */
export const getOrderStatusFailure = value<
  typeof t.GET_ORDER_STATUS_FAILURE,
  { message?: string; stack?: string }
>(t.GET_ORDER_STATUS_FAILURE);
/**
 * The payload is the event itself. The reducer checks at run time that it is a record, since data
 * from a socket can break the declared type.
 */
export const updateOrderStatus = value<typeof t.UPDATE_ORDER_STATUS, OrderEvent>(
  t.UPDATE_ORDER_STATUS,
);

export const ordersListRequest = signal(t.ORDERS_LIST_REQUEST);
/**
 * Shares its payload type with singleOrderSuccess but not its effect: this one replaces the whole
 * list, the other updates or appends the wallets it carries and keeps the rest.
 */
export const ordersListSuccess = reply<typeof t.ORDERS_LIST_SUCCESS, OrdersListResult>(
  t.ORDERS_LIST_SUCCESS,
);
export const ordersListFailure = replyId(t.ORDERS_LIST_FAILURE);
export const singleOrderSuccess = reply<typeof t.SINGLE_ORDER_SUCCESS, OrdersListResult>(
  t.SINGLE_ORDER_SUCCESS,
);
export const singleOrderFailure = replyId(t.SINGLE_ORDER_FAILURE);

export const confirmPriceRequest = signal(t.CONFIRM_PRICE_REQUEST);
export const confirmPriceSuccess = signal(t.CONFIRM_PRICE_SUCCESS);
export const confirmPriceFailure = signal(t.CONFIRM_PRICE_FAILURE);

/**
 * Polling and fetching are separate flags: start and stop bracket the whole polling period, while
 * progressRequest and its outcomes bracket one request within it.
 */
export const startPollingProgress = signal(t.START_POLLING_PROGRESS);
export const stopPollingProgress = signal(t.STOP_POLLING_PROGRESS);
export const progressRequest = signal(t.PROGRESS_REQUEST);
/**
 * Built with value, not reply, so the answer stays wrapped: progressSuccess({ data }) has the
 * payload { data }, and the reducer reads payload.data. Switching the helper would make each
 * answer look as if it had no data.
 */
export const progressSuccess = value<typeof t.PROGRESS_SUCCESS, ProgressAnswer>(t.PROGRESS_SUCCESS);
export const progressFailure = signal(t.PROGRESS_FAILURE);

export const resetBookingState = signal(t.RESET_BOOKING_STATE);
/**
 * Replaces the active order as a whole; nothing of the previous one is merged in.
 */
export const setActiveOrder = value<typeof t.SET_ACTIVE_ORDER, ActiveOrder>(t.SET_ACTIVE_ORDER);
export const closeWebSocket = signal(t.CLOSE_WEB_SOCKET);

export const chargeRequest = signal(t.CHARGE_REQUEST);
export const chargeSuccess = signal(t.CHARGE_SUCCESS);
export const chargeFailure = replyId(t.CHARGE_FAILURE);

export const resendReceiptRequest = signal(t.RESEND_RECEIPT_REQUEST);
export const resendReceiptFailure = signal(t.RESEND_RECEIPT_FAILURE);
export const resendReceiptSuccess = signal(t.RESEND_RECEIPT_SUCCESS);

export const cancellationReasonsRequest = signal(t.CANCELLATION_REASONS_REQUEST);
export const cancellationReasonsSuccess = signal(t.CANCELLATION_REASONS_SUCCESS);
export const cancellationReasonsFailure = signal(t.CANCELLATION_REASONS_FAILURE);

export const viewBookingRequest = signal(t.VIEW_BOOKING_REQUEST);
export const viewBookingSuccess = signal(t.VIEW_BOOKING_SUCCESS);
export const viewBookingFailure = signal(t.VIEW_BOOKING_FAILURE);

export const getRideTrackingRequest = signal(t.GET_RIDE_TRACKING_REQUEST);
/**
 * The booking reducer has no case for this action, so the url does not enter the booking state.
 */
export const getRideTrackingSuccess = reply<typeof t.GET_RIDE_TRACKING_SUCCESS, { url?: string }>(
  t.GET_RIDE_TRACKING_SUCCESS,
);
export const getRideTrackingFailure = signal(t.GET_RIDE_TRACKING_FAILURE);

export const setRideTrackingRequest = signal(t.SET_RIDE_TRACKING_REQUEST);
/**
 * The answer has to name the booking, because the reducer finds the leg to change by this id and
 * the request action carries none.
 */
export const setRideTrackingSuccess = reply<
  typeof t.SET_RIDE_TRACKING_SUCCESS,
  { bookingId?: string; trackEnabled?: boolean }
>(t.SET_RIDE_TRACKING_SUCCESS);
export const setRideTrackingFailure = signal(t.SET_RIDE_TRACKING_FAILURE);

/**
 * Calling it without an argument clears the held terms, since the reducer assigns whatever the
 * payload holds, undefined included. The same goes for the two setters that follow.
 */
export const setSupplierTermsAndConditions = (
  supplierTermsAndConditions?: string,
): PayloadAction<
  typeof t.SET_SUPPLIER_TERMS_AND_CONDITIONS,
  { supplierTermsAndConditions?: string }
> => ({ type: t.SET_SUPPLIER_TERMS_AND_CONDITIONS, payload: { supplierTermsAndConditions } });

export const setAuthToken = (
  authToken?: string,
): PayloadAction<typeof t.SET_AUTH_TOKEN, { authToken?: string }> => ({
  type: t.SET_AUTH_TOKEN,
  payload: { authToken },
});

/**
 * createOrderRequest makes the reducer store the current time in the same field, so a date set
 * here lasts only until the next order request.
 */
export const setDeviceBookingCreationDate = (
  deviceBookingCreationDate?: Date | string,
): PayloadAction<
  typeof t.SET_DEVICE_BOOKING_CREATION_DATE,
  { deviceBookingCreationDate?: Date | string }
> => ({ type: t.SET_DEVICE_BOOKING_CREATION_DATE, payload: { deviceBookingCreationDate } });

export const setChangedFailedPayment = (
  changedFailedPayment: boolean,
): PayloadAction<typeof t.SET_CHANGED_FAILED_PAYMENT, { changedFailedPayment: boolean }> => ({
  type: t.SET_CHANGED_FAILED_PAYMENT,
  payload: { changedFailedPayment },
});

/**
 * Collects the creators so that BookingAction can be computed from them. A creator left out here
 * still works at run time, but its action is missing from the union and a case for it in the
 * reducer would not compile.
 */
export const bookingActions = {
  createOrderRequest,
  createOrderSuccess,
  createOrderFailure,
  cancelOrderRequest,
  cancelOrderSuccess,
  cancelOrderFailure,
  finishCancelOrder,
  getOrderStatusInit,
  getOrderStatusFailure,
  updateOrderStatus,
  ordersListRequest,
  ordersListSuccess,
  ordersListFailure,
  singleOrderSuccess,
  singleOrderFailure,
  confirmPriceRequest,
  confirmPriceSuccess,
  confirmPriceFailure,
  startPollingProgress,
  stopPollingProgress,
  progressRequest,
  progressSuccess,
  progressFailure,
  resetBookingState,
  setActiveOrder,
  closeWebSocket,
  chargeRequest,
  chargeSuccess,
  chargeFailure,
  resendReceiptRequest,
  resendReceiptFailure,
  resendReceiptSuccess,
  cancellationReasonsRequest,
  cancellationReasonsSuccess,
  cancellationReasonsFailure,
  viewBookingRequest,
  viewBookingSuccess,
  viewBookingFailure,
  getRideTrackingRequest,
  getRideTrackingSuccess,
  getRideTrackingFailure,
  setRideTrackingRequest,
  setRideTrackingSuccess,
  setRideTrackingFailure,
  setSupplierTermsAndConditions,
  setAuthToken,
  setDeviceBookingCreationDate,
  setChangedFailedPayment,
};

/**
 * ReturnType distributes over the union of creators and yields one member per action shape.
 * SINGLE_ORDER_REQUEST is added by hand because it has a type string but no creator in the object
 * above.
 */
export type BookingAction =
  | ReturnType<(typeof bookingActions)[keyof typeof bookingActions]>
  | Action<typeof t.SINGLE_ORDER_REQUEST>;
