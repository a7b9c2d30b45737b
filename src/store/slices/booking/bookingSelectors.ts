/*
 * Reads the booking slice for the rest of the program, through plain field readers and memoized
 * selectors that derive lists and order state. The wallet selectors start from one private list
 * reader and go through legsOf, so malformed wallets count as having no legs. Order selectors
 * combine the live active order with a paid order found in the wallets, and the live one takes
 * precedence when it has a booking. Deep-equal memoization lets a refetched list with the same
 * content return the earlier result object.
 */
import { createDeepEqualSelector } from '../../actionUtils';
import type { RootState } from '../../rootReducer';
import {
  AVAILABILITY_TYPE,
  ORDER_STATUS,
  PAYMENT_ACTION,
  type ActiveOrder,
  type BookingLeg,
  type BookingWallet,
  type OrderStatus,
  type UnViewedPaidOrder,
} from './bookingTypes';

/**
 * The single place that knows where the slice is mounted in the root state.
 */
const booking = (state: RootState) => state.bookingState;

export const getIsFetchingOrdersList = (state: RootState) => booking(state).isFetchingOrdersList;
export const getIsFetchingCharge = (state: RootState) => booking(state).isFetchingCharge;
export const getIsFetchingCancellationReasons = (state: RootState) =>
  booking(state).isFetchingCancellationReasons;
export const getIsPollingProgress = (state: RootState) => booking(state).isPollingProgress;
export const getIsCreatingOrder = (state: RootState) => booking(state).isCreatingOrder;
export const getIsCancelingOrder = (state: RootState) => booking(state).isCancelingOrder;
/**
 * Same function under the other spelling, so both names give identical results.
 */
export const getIsCancellingOrder = getIsCancelingOrder;
/**
 * The state field behind this reader is named isFetchingResendEmail.
 */
export const getIsFetchingResendReceipt = (state: RootState) =>
  booking(state).isFetchingResendEmail;
export const getBookingConfiguration = (state: RootState) => booking(state).bookingConfiguration;
export const getSupplierTermsAndConditions = (state: RootState) =>
  booking(state).supplierTermsAndConditions;
export const getCancelOrderData = (state: RootState) => booking(state).cancelOrderData;
export const getChangedFailedPayment = (state: RootState) => booking(state).changedFailedPayment;
export const getDeviceBookingCreationDate = (state: RootState) =>
  booking(state).deviceBookingCreationDate;
export const getTermsAndConditionsAuthToken = (state: RootState) => booking(state).authToken;

export const getActiveOrder = (state: RootState): ActiveOrder | undefined =>
  booking(state).activeOrder;

const getBookings = (state: RootState): BookingWallet[] => booking(state).bookings;

/**
 * The result function changes nothing; its use is a stable reference while the active order stays
 * deep-equal, which getActiveOrder cannot offer when the object is replaced.
 */
export const getCurrentActiveOrder = createDeepEqualSelector(
  [getActiveOrder],
  (order: ActiveOrder | undefined) => order,
);

/**
 * A missing wallet, or one whose bookings is not an array, yields an empty list, so callers can
 * use some() and [0] without further checks.
 */
function legsOf(wallet: BookingWallet): BookingLeg[] {
  return Array.isArray(wallet?.bookings) ? wallet.bookings : [];
}

const isUpcomingLeg = (leg: BookingLeg) => leg?.booking?.bookingStatus?.category === 'UPCOMING';

/**
 * One upcoming leg is enough, wherever it stands: legs PAST and UPCOMING make the wallet upcoming.
 * The filter keeps the list's order.
 */
export const getUpcomingBookings = createDeepEqualSelector(
  [getBookings],
  (wallets: BookingWallet[]) => wallets.filter(wallet => legsOf(wallet).some(isUpcomingLeg)),
);

/**
 * Narrows the upcoming list, so a wallet needs both an upcoming leg and a leg whose active flag is
 * strictly true. These may be two different legs.
 */
export const getActiveOrUpcomingBookings = createDeepEqualSelector(
  [getUpcomingBookings],
  (wallets: BookingWallet[]) =>
    wallets.filter(wallet =>
      legsOf(wallet).some(leg => leg?.booking?.bookingStatus?.active === true),
    ),
);

/**
 * The exact complement of getUpcomingBookings: both use isUpcomingLeg, so each wallet lands in one
 * of the two lists. Wallets with no legs or no known status end up here.
 */
export const getPastBookings = createDeepEqualSelector([getBookings], (wallets: BookingWallet[]) =>
  wallets.filter(wallet => !legsOf(wallet).some(isUpcomingLeg)),
);

/**
 * A missing or empty pickupTime counts as not scheduled; the time itself is not parsed.
 */
export const getIsActiveOrderScheduled = createDeepEqualSelector(
  [getActiveOrder],
  (order: ActiveOrder | undefined) => Boolean(order?.booking?.pickupTime),
);

/** A finished ride-now order whose payment result the user has not seen yet. */
export const getUnViewedPaidOrder = createDeepEqualSelector(
  [getBookings],
  (wallets: BookingWallet[]): UnViewedPaidOrder | undefined => {
    // Looks at the first leg of each wallet and takes the first match in list order. A missing
    // paymentViewed counts as not viewed, and a missing availability type passes because just
    // PREBOOK is ruled out.
    const leg = wallets
      .map(wallet => legsOf(wallet)[0])
      .find(
        first =>
          first?.booking !== undefined &&
          first.booking.bookingViews?.paymentViewed !== true &&
          first.booking.paymentAction === PAYMENT_ACTION.PAID &&
          first.booking.availability?.type !== AVAILABILITY_TYPE.PREBOOK,
      );
    if (!leg) return undefined;
    // The added data.type gives the leg the same outline as an active order, so getOrderStatus can
    // read a status from either.
    return {
      booking: leg.booking,
      startSocket: leg.startSocket,
      receiptAvailable: leg.receiptAvailable,
      trackingAvailable: leg.trackingAvailable,
      data: { type: ORDER_STATUS.TRANSACTION_COMPLETED },
    };
  },
);

export const getActiveOrUnViewedOrder = createDeepEqualSelector(
  [getActiveOrder, getUnViewedPaidOrder],
  (order, unViewed): ActiveOrder | UnViewedPaidOrder | undefined => {
    // The stored order is returned as it is, even when it carries no status.
    if (order?.booking) return order;
    if (unViewed?.booking) return unViewed;
    return undefined;
  },
);

export const getOrderStatus = createDeepEqualSelector(
  [getActiveOrder, getUnViewedPaidOrder],
  (order, unViewed): OrderStatus | undefined => {
    // An active order that lacks a booking or a status type gives undefined here, and the unviewed
    // paid order then supplies the status. With neither, the result is undefined.
    const shown = order?.booking ? order.data?.type : undefined;
    if (shown) return shown;
    return unViewed?.data.type;
  },
);

/**
 * An undefined status also gives true, so this holds when there is no order at all.
 */
export const getIsOrderNotConfirming = createDeepEqualSelector(
  [getOrderStatus],
  status => status !== ORDER_STATUS.CONFIRMING,
);

/**
 * This and the two ETA readers look at the active order alone, whether or not it has a booking; an
 * unviewed paid order has no part in them.
 */
export const getOrderStatusTimestamp = (state: RootState) => getActiveOrder(state)?.data?.timestamp;
export const getPickupEta = (state: RootState) => getActiveOrder(state)?.data?.pickupEta;
export const getDropoffEta = (state: RootState) => getActiveOrder(state)?.data?.dropoffEta;

/**
 * Selecting just the location as input keeps the result's reference stable when other order data,
 * such as the ETA, changes.
 */
export const getCarLocation = createDeepEqualSelector(
  [(state: RootState) => getActiveOrder(state)?.data?.carLocation],
  carLocation => carLocation,
);

export const getPickupDetails = createDeepEqualSelector(
  [(state: RootState) => getActiveOrder(state)?.data?.pickupDetails],
  pickupDetails => pickupDetails,
);

/**
 * The second input selector hands the caller's id through to the search. The result is the wallet
 * holding the matching leg, not the leg; for a given id that no leg has, it is undefined.
 */
export const getCurrentBooking = createDeepEqualSelector(
  [getBookings, (_state: RootState, bookingId: string | undefined) => bookingId],
  (wallets: BookingWallet[], bookingId): BookingWallet | undefined =>
    wallets.find(wallet => legsOf(wallet).some(leg => leg?.booking?.bookingId === bookingId)),
);

/**
 * Bundles the public selectors under one name; getUnViewedPaidOrder is exported separately and is
 * not included.
 */
export const bookingSelectors = {
  getIsFetchingOrdersList,
  getIsFetchingCharge,
  getIsFetchingCancellationReasons,
  getIsPollingProgress,
  getIsCreatingOrder,
  getIsCancelingOrder,
  getIsCancellingOrder,
  getIsFetchingResendReceipt,
  getBookingConfiguration,
  getSupplierTermsAndConditions,
  getCancelOrderData,
  getChangedFailedPayment,
  getDeviceBookingCreationDate,
  getTermsAndConditionsAuthToken,
  getActiveOrder,
  getCurrentActiveOrder,
  getUpcomingBookings,
  getActiveOrUpcomingBookings,
  getPastBookings,
  getIsActiveOrderScheduled,
  getOrderStatus,
  getIsOrderNotConfirming,
  getOrderStatusTimestamp,
  getPickupEta,
  getDropoffEta,
  getCarLocation,
  getPickupDetails,
  getActiveOrUnViewedOrder,
  getCurrentBooking,
};
