/**
 * Following a live order: the one order-events socket, the status poll while the order waits for
 * a driver and the progress poll while the car is on its way. The socket, the timers and the
 * in-flight marks are module state, one of each for the whole app.
 */
import { registerModuleReset } from '../base/moduleState';
import ReconnectingWebSocket from 'reconnecting-websocket';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import {
  closeWebSocket,
  getOrderStatusFailure,
  getOrderStatusInit,
  progressFailure,
  progressRequest,
  progressSuccess,
  singleOrderFailure,
  singleOrderSuccess,
  startPollingProgress,
  stopPollingProgress,
  updateOrderStatus,
} from '../store/slices/booking/bookingActions';
import {
  getActiveOrUnViewedOrder,
  getCurrentActiveOrder,
} from '../store/slices/booking/bookingSelectors';
import {
  ORDER_STATUS,
  type OrderEvent,
  type OrdersListResult,
  type OrderStatus,
} from '../store/slices/booking/bookingTypes';
import { getUserToken } from '../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import type { ProgressReply } from '../services/api/apiTypes';
import { bookingApi, orderEventsSocketUrl } from '../services/api/bookingClient';
import { errorHandler } from '../services/errorHandler';
import { throwJSError } from '../base/errorReport';
import type { AppError, RequestResult } from '../services/requestTypes';
import { isRecord } from '../services/utils';
import {
  createDroppedFrameReporter,
  readOrderEvent,
  readOrderEventFrame,
} from './orderEventFrames';

export const ORDER_POLL_MS = 5000;
export const RECHECK_AFTER_CLOSE_MS = 2000;

export const orderEventsSocketOptions = {
  minReconnectionDelay: 1500,
  maxReconnectionDelay: 4000,
  connectionTimeout: 5000,
  maxRetries: 100,
  debug: false,
} as const;

const PROGRESS_STATUSES: readonly string[] = [
  ORDER_STATUS.CAR_DISPATCHED,
  ORDER_STATUS.SERVICE_IN_PROGRESS,
  ORDER_STATUS.CAR_ARRIVED,
];
const FINAL_STATUSES: readonly string[] = [
  ORDER_STATUS.TRANSACTION_COMPLETED,
  ORDER_STATUS.SUPPLIER_CANCELLED,
];

type Timer = ReturnType<typeof setTimeout>;

let orderEventsSocket: ReconnectingWebSocket | undefined;
let socketBookingId: string | undefined;
let orderStatusPollTimer: Timer | undefined;
let progressPollTimer: Timer | undefined;
let reconnectCheckTimer: Timer | undefined;
// Counted rather than flagged: the socket's open read may overlap a poll's read.
let orderFetchesInFlight = 0;
let progressFetchInFlight = false;
// Counts the requested closes: an order read that was running at a close comes back stale.
let closesRequested = 0;

function failureMessage(failure: unknown): { message: string; stack: string } {
  if (failure instanceof Error) {
    return { message: failure.message ?? '', stack: failure.stack ?? '' };
  }
  return { message: '', stack: '' };
}

function clearStatusPoll(): void {
  if (orderStatusPollTimer !== undefined) {
    clearInterval(orderStatusPollTimer);
    orderStatusPollTimer = undefined;
  }
}

function clearReconnectCheck(): void {
  if (reconnectCheckTimer !== undefined) {
    clearTimeout(reconnectCheckTimer);
    reconnectCheckTimer = undefined;
  }
}

function followedBookingId(state: RootState): string | undefined {
  return getActiveOrUnViewedOrder(state)?.booking?.bookingId ?? socketBookingId;
}

const MESSAGE_TAG = 'bookingThunks/handleOrderEventMessage';

const droppedFrameReporter = () =>
  createDroppedFrameReporter(failure => throwJSError(failure, MESSAGE_TAG));

// Bad frames may come by the thousand: each kind is reported once a minute, not once a frame.
let reportDroppedFrame = droppedFrameReporter();

const isSupplierCancelled = (event: OrderEvent | undefined): boolean =>
  event?.data?.type === ORDER_STATUS.SUPPLIER_CANCELLED;

export const stopPollingProgressThunk = (): AppThunk<void> => dispatch => {
  dispatch(stopPollingProgress());
  if (progressPollTimer !== undefined) {
    clearInterval(progressPollTimer);
    progressPollTimer = undefined;
  }
};

/** Stops the status poll, the progress poll and a pending re-check, and lets the socket go. */
export const closeWebSocketThunk = (): AppThunk<void> => dispatch => {
  try {
    closesRequested += 1;
    clearStatusPoll();
    // A close asked for while the client waits to reconnect fires no close event, so the poll
    // and the re-check would otherwise go on while offline or after a cancellation.
    clearReconnectCheck();
    dispatch(stopPollingProgressThunk());
    const socket = orderEventsSocket;
    if (!socket) return;
    dispatch(closeWebSocket());
    orderEventsSocket = undefined;
    socketBookingId = undefined;
    socket.close();
  } catch (error) {
    errorHandler(error, 'bookingThunks/closeWebSocketThunk');
  }
};

/** One progress read: car position and ETAs. Gives the client's result or the failure value. */
export const progressThunk =
  (bookingId: string): AppThunk<Promise<RequestResult<ProgressReply> | unknown>> =>
  async (dispatch, getState) => {
    const logTag = 'bookingThunks/progressThunk';
    let result: RequestResult<ProgressReply>;
    try {
      dispatch(progressRequest());
      const state = getState();
      progressFetchInFlight = true;
      result = await bookingApi.progress(bookingId, getCarTransferTag(state), getUserToken(state));
    } catch (failure) {
      progressFetchInFlight = false;
      dispatch(progressFailure());
      return failure;
    }
    try {
      progressFetchInFlight = false;
      dispatch(progressSuccess(result.data ?? {}));
      return result;
    } catch (error) {
      throwJSError(error, logTag);
      return error;
    }
  };

export const startPollingProgressThunk =
  (bookingId: string): AppThunk<void> =>
  dispatch => {
    try {
      if (progressPollTimer !== undefined) return;
      dispatch(startPollingProgress());
      progressPollTimer = setInterval(() => {
        if (!progressFetchInFlight) dispatch(progressThunk(bookingId));
      }, ORDER_POLL_MS);
      // Status flips may stop and start the poll many times a second: one read at a time.
      if (!progressFetchInFlight) dispatch(progressThunk(bookingId));
    } catch (error) {
      errorHandler(error, 'bookingThunks/startPollingProgressThunk');
    }
  };

/**
 * Reads one order. Update mode applies its latest event to the active order; read mode stores
 * the order's wallets (a booking opened from a link).
 */
export const getAndUpdateSingleBooking =
  (
    update: boolean,
    bookingId?: string,
  ): AppThunk<Promise<RequestResult<OrdersListResult> | AppError | undefined>> =>
  async (dispatch, getState) => {
    const logTag = 'bookingThunks/getAndUpdateSingleBooking';
    let counted = false;
    try {
      const state = getState();
      const id = bookingId ?? getActiveOrUnViewedOrder(state)?.booking?.bookingId;
      if (!id) return undefined;
      orderFetchesInFlight += 1;
      counted = true;
      const closesBefore = closesRequested;
      const result = await bookingApi.getOrderById(
        getCarTransferTag(state),
        getUserToken(state),
        id,
      );
      orderFetchesInFlight -= 1;
      counted = false;
      if (!update) {
        dispatch(singleOrderSuccess(result));
        return result;
      }
      // Closed meanwhile (background, offline, log-out, cancellation): its polling check would
      // start again the polls that the close has just stopped.
      if (closesRequested !== closesBefore) return result;
      const events = Array.isArray(result.data?.events) ? result.data.events : [];
      if (events.length === 0) return result;
      const latest = readOrderEvent(events[events.length - 1], followedBookingId(getState()), {
        idRequired: false,
      });
      if ('dropped' in latest) {
        reportDroppedFrame(latest.dropped);
        return result;
      }
      dispatch(updateOrderStatus(latest.event));
      dispatch(startPollingProgressIfNeededThunk());
      if (events.some(isSupplierCancelled)) dispatch(closeWebSocketThunk());
      return result;
    } catch (failure) {
      if (counted) orderFetchesInFlight -= 1;
      dispatch(singleOrderFailure(isRecord(failure) ? failure : {}));
      return errorHandler(failure, logTag);
    }
  };

/** The polling check: which of the two polls the active order's status needs. */
export const startPollingProgressIfNeededThunk = (): AppThunk<void> => (dispatch, getState) => {
  try {
    const order = getCurrentActiveOrder(getState());
    const bookingId = order?.booking?.bookingId;
    if (!order || !bookingId) return;
    const status: OrderStatus | '' = order.type ?? '';
    if ((status === '' || status === ORDER_STATUS.CONFIRMING) && !orderStatusPollTimer) {
      orderStatusPollTimer = setInterval(() => {
        if (orderFetchesInFlight === 0) dispatch(getAndUpdateSingleBooking(true));
      }, ORDER_POLL_MS);
    }
    if (PROGRESS_STATUSES.includes(status)) {
      clearStatusPoll();
      dispatch(startPollingProgressThunk(bookingId));
    } else {
      dispatch(stopPollingProgressThunk());
    }
  } catch (error) {
    errorHandler(error, 'bookingThunks/startPollingProgressIfNeededThunk');
  }
};

function handleOrderEventMessage(
  socket: ReconnectingWebSocket,
  data: unknown,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  try {
    // A socket already let go may still hand over what it had received.
    if (socket !== orderEventsSocket) return;
    const reading = readOrderEventFrame(data, followedBookingId(getState()));
    if ('dropped' in reading) {
      // The next event or re-read brings the order up to date.
      reportDroppedFrame(reading.dropped);
      return;
    }
    const { event } = reading;
    if (isSupplierCancelled(event)) dispatch(closeWebSocketThunk());
    dispatch(updateOrderStatus(event));
    dispatch(startPollingProgressIfNeededThunk());
  } catch (error) {
    throwJSError(error, MESSAGE_TAG);
  }
}

function handleOrderEventsClose(
  socket: ReconnectingWebSocket,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  try {
    // A close the app asked for has already stopped the polls.
    if (socket !== orderEventsSocket) return;
    dispatch(stopPollingProgressThunk());
    const status = getCurrentActiveOrder(getState())?.type ?? '';
    if (status === '' || FINAL_STATUSES.includes(status) || reconnectCheckTimer !== undefined) {
      return;
    }
    reconnectCheckTimer = setTimeout(() => {
      reconnectCheckTimer = undefined;
      dispatch(startPollingProgressIfNeededThunk());
    }, RECHECK_AFTER_CLOSE_MS);
  } catch (error) {
    throwJSError(error, 'bookingThunks/handleOrderEventsClose');
  }
}

function attachHandlers(
  socket: ReconnectingWebSocket,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  socket.addEventListener('open', () => {
    if (socket !== orderEventsSocket) return;
    // Every (re)connection may have missed events: read the order again.
    dispatch(getAndUpdateSingleBooking(true));
    dispatch(startPollingProgressIfNeededThunk());
  });
  socket.addEventListener('message', event =>
    handleOrderEventMessage(socket, event.data, dispatch, getState),
  );
  socket.addEventListener('close', () => handleOrderEventsClose(socket, dispatch, getState));
  // The client reconnects by itself; its close events tell the app all it needs.
  socket.addEventListener('error', () => undefined);
}

/** Opens the order-events socket for the followed order, unless one is held already. */
export const getOrderStatusRequestThunk =
  (): AppThunk<AppError | undefined> => (dispatch, getState) => {
    const logTag = 'bookingThunks/getOrderStatusRequestThunk';
    const fail = (failure: unknown): AppError => {
      dispatch(getOrderStatusFailure(failureMessage(failure)));
      return errorHandler(failure, logTag);
    };
    try {
      const bookingId = getActiveOrUnViewedOrder(getState())?.booking?.bookingId;
      if (!bookingId) return fail('undefined bookingId');
      dispatch(getOrderStatusInit(bookingId));
      if (orderEventsSocket) return undefined;
      const url = orderEventsSocketUrl(bookingId);
      if (!url) throw new Error('No order-events address for this booking');
      const socket = new ReconnectingWebSocket(url, undefined, { ...orderEventsSocketOptions });
      orderEventsSocket = socket;
      socketBookingId = bookingId;
      attachHandlers(socket, dispatch, getState);
      return undefined;
    } catch (failure) {
      return fail(failure);
    }
  };

/** Tests only: closes the socket and stops every timer, whatever started them. */
export function resetOrderEvents(): void {
  const socket = orderEventsSocket;
  orderEventsSocket = undefined;
  socketBookingId = undefined;
  clearStatusPoll();
  clearReconnectCheck();
  if (progressPollTimer !== undefined) clearInterval(progressPollTimer);
  progressPollTimer = undefined;
  orderFetchesInFlight = 0;
  progressFetchInFlight = false;
  reportDroppedFrame = droppedFrameReporter();
  socket?.close();
}

registerModuleReset('orderEvents', resetOrderEvents);
