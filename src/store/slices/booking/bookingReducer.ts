/*
 * Computes the next booking state from the current one and an action. Most cases only raise or
 * lower a progress flag; the real work lies in merging what arrives about the active order, which
 * comes from three sources: single status events, order lists with their event history, and
 * progress answers. Each source has its own rules for what replaces, what merges and what is
 * dropped. Steps that can meet malformed data throw, and guardedCase turns the throw into a report
 * and a fallback state. No step changes its input, since readers compare the state by identity.
 */
import { guardedCase, guardedReducer } from '../../actionUtils';
import { bookingActionTypes as t, type BookingAction } from './bookingActions';
import {
  ORDER_STATUS,
  type ActiveOrder,
  type BookingState,
  type BookingWallet,
  type OrderEvent,
  type OrdersListResult,
  type OrderStatusData,
  type ProgressAnswer,
} from './bookingTypes';
import { isRecord } from '../../../services/utils';

export type { BookingState } from './bookingTypes';

/**
 * Both the starting state and what a reset returns, as the same object. A case that wrote into it
 * in place would therefore spoil later resets.
 */
export const bookingState: BookingState = {
  activeOrder: undefined,
  authToken: undefined,
  bookingConfiguration: {},
  deviceBookingCreationDate: undefined,
  isCancelingOrder: false,
  isCreatingOrder: false,
  isFetchingCancellationReasons: false,
  isFetchingCharge: false,
  isFetchingOrdersList: false,
  isFetchingProgress: false,
  isFetchingResendEmail: false,
  isGettingConfirmPrice: false,
  isFetchingViewBooking: false,
  isPollingProgress: false,
  bookings: [],
  supplierTermsAndConditions: undefined,
  cancelOrderData: undefined,
  changedFailedPayment: false,
};

type Plain = Record<string, unknown>;

/**
 * Rebuilds lists and records at each depth and returns other values as they are, so that a merge
 * result shares no nested record with the state it came from.
 */
function copyDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyDeep);
  if (isRecord(value)) {
    const copy: Plain = {};
    for (const key of Object.keys(value)) copy[key] = copyDeep(value[key]);
    return copy;
  }
  return value;
}

/**
 * Merges one value by the kind of the update, calling itself for members and items. Held {
 * pickupEta: 4 } with update { pickupEta: null, dropoffEta: 9 } gives { pickupEta: 4, dropoffEta:
 * 9 }.
 */
function mergeValue(old: unknown, update: unknown): unknown {
  if (update === undefined) return copyDeep(old);
  // The socket sends null for what it does not know this time; that must not wipe what we know.
  if (update === null) return old === undefined ? null : copyDeep(old);
  // Starts from the whole held list, so a shorter update leaves the tail in place: three held
  // items and two updates give three items. A held value that is not a list counts as empty.
  if (Array.isArray(update)) {
    const base = Array.isArray(old) ? old : [];
    const merged = base.map(copyDeep);
    update.forEach((item, index) => {
      merged[index] = mergeValue(base[index], item);
    });
    return merged;
  }
  if (isRecord(update)) {
    // A held scalar can't be merged into, so the record replaces it: 'x' with { cost: 3 } gives {
    // cost: 3 }.
    const base = isRecord(old) ? old : {};
    const merged = copyDeep(base) as Plain;
    for (const key of Object.keys(update)) {
      // Skipping undefined keeps the merge from creating a key without a value; a held value for
      // that key is already in the copy.
      if (update[key] !== undefined) merged[key] = mergeValue(base[key], update[key]);
    }
    return merged;
  }
  return update;
}

/**
 * Lays an update over a record: nested records and lists merge by member and by position, a null
 * keeps the held value, an absent member changes nothing. Neither input is changed.
 */
export function mergeOrderStatusData<T extends object>(
  old: T | undefined,
  update: object | undefined,
): T {
  return mergeValue(old ?? {}, update ?? {}) as T;
}

/**
 * Drops members that are undefined, at the top level only, on a copy. Null stays, because it means
 * known to be empty and not absent.
 */
function withoutAbsent<T extends object>(record: T): T {
  const copy = { ...record } as Plain;
  for (const key of Object.keys(copy)) {
    if (copy[key] === undefined) delete copy[key];
  }
  return copy as T;
}

/**
 * Applies one live event to the active order, or to an empty one if there is none. The data is
 * merged, but type, cancellation and orderId are taken from the event even when it lacks them, so
 * a held cancellation goes away with the next event that has none. Other members, such as the
 * booking, are kept.
 */
function applyOrderEvent(activeOrder: ActiveOrder | undefined, event: OrderEvent): ActiveOrder {
  const old = activeOrder ?? {};
  // Without this check a string payload would read as an event with no members and wipe the type.
  // The throw reaches guardedCase, which keeps the state.
  if (!isRecord(event)) throw new TypeError('An order event must be a record');
  const data = mergeOrderStatusData<OrderStatusData>(old.data ?? {}, event.data ?? {});
  // The merge has just built this object, so writing to it does not touch the previous state.
  data.timestamp = Date.now();
  return withoutAbsent({
    ...old,
    data,
    type: event.type,
    cancellation: event.cancellation,
    orderId: event.orderId,
  });
}

/**
 * The first leg stands for its wallet: its id identifies the wallet and its startSocket says
 * whether it is live. Gives undefined for a missing wallet or an empty list.
 */
function firstLeg(wallet: BookingWallet | undefined) {
  return Array.isArray(wallet?.bookings) ? wallet.bookings[0] : undefined;
}

/**
 * Builds the active order anew from an answer: a seed in CONFIRMING, then the events in order,
 * then the booking of the live leg. Of the old order only the car location and the two ETAs carry
 * over, so that those values don't vanish until the next progress answer.
 */
function rebuildActiveOrder(old: ActiveOrder | undefined, result: OrdersListResult): ActiveOrder {
  const wallets = Array.isArray(result.bookingWallets) ? result.bookingWallets : [];
  // The first live wallet wins if several are live.
  const liveLeg = firstLeg(wallets.find(wallet => firstLeg(wallet)?.startSocket === true));
  const seed: ActiveOrder = {
    data: withoutAbsent({
      type: ORDER_STATUS.CONFIRMING,
      carLocation: copyDeep(old?.data?.carLocation) as OrderStatusData['carLocation'],
      pickupEta: old?.data?.pickupEta,
      dropoffEta: old?.data?.dropoffEta,
    }),
  };
  const events = Array.isArray(result.events) ? result.events : [];
  // Unlike applyOrderEvent, this merges the outer members too, so an event without orderId keeps
  // the one from an earlier event. Later events override earlier ones, which makes their order in
  // the list matter.
  const merged = events.reduce<ActiveOrder>(
    (order, event) =>
      mergeOrderStatusData<ActiveOrder>(order, {
        type: event?.type,
        data: event?.data,
        cancellation: event?.cancellation,
        orderId: event?.orderId,
      }),
    seed,
  );
  // With no live leg the result has no booking, even if the old order had one.
  if (!liveLeg) return merged;
  return withoutAbsent({
    ...merged,
    bookingId: liveLeg.booking?.bookingId,
    booking: liveLeg.booking,
    trackingAvailable: liveLeg.trackingAvailable,
  });
}

function walletBookingId(wallet: BookingWallet | undefined): string | undefined {
  return firstLeg(wallet)?.booking?.bookingId;
}

/** One order's answer updates that order in place and keeps the rest of the list. */
function updateWallets(current: BookingWallet[], incoming: BookingWallet[]): BookingWallet[] {
  // Works on a copy, because the list passed in is the one held in the state.
  const next = [...current];
  for (const wallet of incoming) {
    const id = walletBookingId(wallet);
    // A wallet without an id is appended. Searching for undefined would match the first held
    // wallet that also has none and overwrite it.
    const index = id === undefined ? -1 : next.findIndex(held => walletBookingId(held) === id);
    if (index >= 0) next[index] = wallet;
    else next.push(wallet);
  }
  return next;
}

/**
 * The answer is the complete list and replaces the held one; anything that is not a list counts as
 * empty.
 */
function reduceOrdersList(state: BookingState, result: OrdersListResult): BookingState {
  return {
    ...state,
    bookings: Array.isArray(result.bookingWallets) ? result.bookingWallets : [],
    isFetchingOrdersList: false,
    activeOrder: rebuildActiveOrder(state.activeOrder, result),
  };
}

/**
 * Merges the answer into the held list, then decides whether it concerns the active order. It does
 * if it contains a live wallet, if no booking is being followed, or if it carries the followed
 * booking's id; otherwise the held order is passed on as the same object.
 */
function reduceSingleOrder(state: BookingState, result: OrdersListResult): BookingState {
  const incoming = Array.isArray(result.bookingWallets) ? result.bookingWallets : [];
  const incomingIds = incoming.map(walletBookingId);
  const held = state.activeOrder;
  const isLive = incoming.some(wallet => firstLeg(wallet)?.startSocket === true);
  // Reading one past order (a manage-booking link) must not end the ride being followed.
  const touchesActiveOrder =
    isLive || !held?.booking || incomingIds.includes(held.booking.bookingId);
  return {
    ...state,
    bookings: updateWallets(state.bookings, incoming),
    isFetchingOrdersList: false,
    activeOrder: touchesActiveOrder ? rebuildActiveOrder(held, result) : held,
  };
}

/**
 * Strict on purpose for applyProgress: an absent ETA is undefined and must not count as null.
 */
function isNull(value: unknown): boolean {
  return value === null;
}

/**
 * Each ETA being null releases the other one's group: a null drop-off ETA lets the pickup values
 * in, a null pickup ETA lets the drop-off values in. With pickupEta 1 and dropoffEta 2 neither
 * group is copied, and with both null both are.
 */
function applyProgress(activeOrder: ActiveOrder | undefined, answer: ProgressAnswer): ActiveOrder {
  const progress = answer.data;
  if (!isRecord(progress)) throw new TypeError('A progress answer must carry its data');
  const order = activeOrder ?? {};
  // A shallow copy is enough, since the lines below assign members and do not write into nested
  // records.
  const data: OrderStatusData = { ...order.data };
  if (isNull(progress.dropoffEta)) {
    data.pickupEta = progress.pickupEta;
    data.pickupEtaUnit = progress.pickupEtaUnit;
    data.pickupMetres = progress.pickupMetres;
  }
  if (isNull(progress.pickupEta)) {
    data.dropoffEta = progress.dropoffEta;
    data.dropoffEtaUnit = progress.dropoffEtaUnit;
    data.dropoffMetres = progress.dropoffMetres;
  }
  // Replaced and not merged, so a missing location clears the previous position.
  data.carLocation = progress.carLocation ?? { coords: {} };
  // The status moves on only from CAR_DISPATCHED, and only when the pickup ETA is null while the
  // drop-off ETA is not. An order that is still CONFIRMING keeps its status whatever the progress
  // says.
  const next: ActiveOrder = { ...order, data };
  if (
    order.type === ORDER_STATUS.CAR_DISPATCHED &&
    !isNull(progress.dropoffEta) &&
    isNull(progress.pickupEta)
  ) {
    // A distance other than 0 gives CAR_ARRIVED; 0 or no distance gives SERVICE_IN_PROGRESS. So 35
    // means arrived.
    const metres = progress.pickupMetres;
    const status =
      metres !== undefined && metres !== null && metres !== 0
        ? ORDER_STATUS.CAR_ARRIVED
        : ORDER_STATUS.SERVICE_IN_PROGRESS;
    // The status is held twice, on the order and in its data, and both must change together.
    next.type = status;
    data.type = status;
  }
  return next;
}

function setTrackEnabled(
  state: BookingState,
  payload: { bookingId?: string; trackEnabled?: boolean } | undefined,
): BookingState {
  const bookingId = payload?.bookingId;
  const trackEnabled = payload?.trackEnabled;
  // Any leg: a return leg is shared and stopped on its own, under its own id.
  const bookings = state.bookings.map(wallet => {
    const legs = Array.isArray(wallet.bookings) ? wallet.bookings : [];
    // Returning the same wallet record keeps its readers from redrawing.
    if (!legs.some(leg => leg?.booking?.bookingId === bookingId)) return wallet;
    return {
      ...wallet,
      bookings: legs.map(leg =>
        leg?.booking?.bookingId === bookingId
          ? { ...leg, booking: { ...leg.booking, trackEnabled } }
          : leg,
      ),
    };
  });
  // The active order has its own booking record, which the update of the list does not reach, so
  // it is changed separately when the id matches.
  const active = state.activeOrder;
  const activeOrder =
    active?.booking && active.booking.bookingId === bookingId
      ? { ...active, booking: { ...active.booking, trackEnabled } }
      : active;
  return { ...state, bookings, activeOrder };
}

function reduce(state: BookingState, action: BookingAction): BookingState {
  switch (action.type) {
    case t.CREATE_ORDER_REQUEST:
      return { ...state, isCreatingOrder: true, deviceBookingCreationDate: new Date() };
    case t.CREATE_ORDER_SUCCESS: {
      // Built before the guarded step because it is also the fallback: if the wallet is missing,
      // the failure is reported and the configuration and the lowered flag are still kept.
      const stored: BookingState = {
        ...state,
        bookingConfiguration: action.payload.bookingConfiguration ?? {},
        isCreatingOrder: false,
      };
      return guardedCase('booking', stored, action, () => {
        if (!isRecord(action.payload.data)) throw new TypeError('No booking wallet to add');
        return { ...stored, bookings: [...state.bookings, action.payload.data] };
      });
    }
    case t.CREATE_ORDER_FAILURE:
      return { ...state, isCreatingOrder: false };
    case t.CANCEL_ORDER_REQUEST:
      return { ...state, isCancelingOrder: true };
    case t.CANCEL_ORDER_SUCCESS:
      return { ...state, isCancelingOrder: false, cancelOrderData: action.payload };
    case t.CANCEL_ORDER_FAILURE:
    case t.FINISH_CANCEL_ORDER:
      return { ...state, isCancelingOrder: false };
    case t.GET_ORDER_STATUS_INIT:
      return { ...state, isFetchingViewBooking: true };
    case t.UPDATE_ORDER_STATUS:
      return guardedCase('booking', state, action, () => ({
        ...state,
        activeOrder: applyOrderEvent(state.activeOrder, action.payload),
      }));
    case t.ORDERS_LIST_REQUEST:
      return { ...state, isFetchingOrdersList: true };
    case t.ORDERS_LIST_SUCCESS:
      return reduceOrdersList(state, action.payload ?? {});
    case t.SINGLE_ORDER_SUCCESS:
      return reduceSingleOrder(state, action.payload ?? {});
    case t.ORDERS_LIST_FAILURE:
      return { ...state, isFetchingOrdersList: false };
    case t.CONFIRM_PRICE_REQUEST:
      return { ...state, isGettingConfirmPrice: true };
    case t.CONFIRM_PRICE_SUCCESS:
    case t.CONFIRM_PRICE_FAILURE:
      return { ...state, isGettingConfirmPrice: false };
    case t.START_POLLING_PROGRESS:
      return { ...state, isPollingProgress: true };
    case t.STOP_POLLING_PROGRESS:
      return { ...state, isPollingProgress: false };
    case t.PROGRESS_REQUEST:
      return { ...state, isFetchingProgress: true };
    case t.PROGRESS_SUCCESS: {
      // The flag is lowered outside the guard, so a bad answer can't leave the slice looking as if
      // a request were still running. The active order then stays as it was.
      const settled: BookingState = { ...state, isFetchingProgress: false };
      return guardedCase('booking', settled, action, () => ({
        ...settled,
        activeOrder: applyProgress(state.activeOrder, action.payload),
      }));
    }
    case t.PROGRESS_FAILURE:
      return { ...state, isFetchingProgress: false };
    case t.RESET_BOOKING_STATE:
      return bookingState;
    case t.SET_ACTIVE_ORDER:
      return { ...state, activeOrder: action.payload };
    case t.CHARGE_REQUEST:
      return { ...state, isFetchingCharge: true };
    case t.CHARGE_SUCCESS:
    case t.CHARGE_FAILURE:
      return { ...state, isFetchingCharge: false };
    case t.RESEND_RECEIPT_REQUEST:
      return { ...state, isFetchingResendEmail: true };
    case t.RESEND_RECEIPT_SUCCESS:
    case t.RESEND_RECEIPT_FAILURE:
      return { ...state, isFetchingResendEmail: false };
    case t.CANCELLATION_REASONS_REQUEST:
      return { ...state, isFetchingCancellationReasons: true };
    case t.CANCELLATION_REASONS_SUCCESS:
    case t.CANCELLATION_REASONS_FAILURE:
      return { ...state, isFetchingCancellationReasons: false };
    case t.VIEW_BOOKING_REQUEST:
      return { ...state, isFetchingViewBooking: true };
    case t.VIEW_BOOKING_SUCCESS:
    case t.VIEW_BOOKING_FAILURE:
      return { ...state, isFetchingViewBooking: false };
    case t.SET_RIDE_TRACKING_SUCCESS:
      return setTrackEnabled(state, action.payload);
    case t.SET_SUPPLIER_TERMS_AND_CONDITIONS:
      return { ...state, supplierTermsAndConditions: action.payload.supplierTermsAndConditions };
    case t.SET_AUTH_TOKEN:
      return { ...state, authToken: action.payload.authToken };
    case t.SET_DEVICE_BOOKING_CREATION_DATE:
      return { ...state, deviceBookingCreationDate: action.payload.deviceBookingCreationDate };
    case t.SET_CHANGED_FAILED_PAYMENT:
      return { ...state, changedFailedPayment: action.payload.changedFailedPayment };
    // Returning the same object tells readers that nothing changed; actions of other slices end
    // here too.
    default:
      return state;
  }
}

/**
 * Wraps the switch with the slice name, its own name and the initial state, which is used when the
 * state passed in is undefined.
 */
export const BookingStateReducer = guardedReducer<BookingState, BookingAction>(
  'booking',
  'BookingStateReducer',
  bookingState,
  reduce,
);
