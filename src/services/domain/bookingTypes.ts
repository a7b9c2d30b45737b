/**
 * The booking service's records as this app reads them. Members come from the backend, so every
 * reader treats them as optional.
 */
import type { Availability, AvailabilityPrice, PricePoint } from './availabilityTypes';
import type { Coords as PlaceCoords, Place } from './placesTypes';
import type { FlightLeg, OrderRequestBody } from './tripTypes';
import type { PaymentMethod } from './userTypes';

/**
 * "as const" keeps each value as a literal type. Without it OrderStatus below would widen to
 * string, and misspelled statuses would compile.
 */
export const ORDER_STATUS = {
  CONFIRMING: 'CONFIRMING',
  CAR_DISPATCHED: 'CAR_DISPATCHED',
  CAR_ARRIVED: 'CAR_ARRIVED',
  SERVICE_IN_PROGRESS: 'SERVICE_IN_PROGRESS',
  SERVICE_COMPLETED: 'SERVICE_COMPLETED',
  PRICE_CONFIRMATION_REQUIRED: 'PRICE_CONFIRMATION_REQUIRED',
  TRANSACTION_REQUESTED: 'TRANSACTION_REQUESTED',
  TRANSACTION_FAILED: 'TRANSACTION_FAILED',
  TRANSACTION_COMPLETED: 'TRANSACTION_COMPLETED',
  SUPPLIER_CANCELLED: 'SUPPLIER_CANCELLED',
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/**
 * A separate set from ORDER_STATUS, although PRICE_CONFIRMATION_REQUIRED is in both. These values
 * also feed cxStatusTextKey, so changing one changes the text key looked up: RIDE_COMPLETE gives
 * "booking.status.ride.complete".
 */
export const CX_STATUS = {
  AWAITING_DRIVER: 'AWAITING_DRIVER',
  RIDE_CANCELLED: 'RIDE_CANCELLED',
  DRIVER_DENIED: 'DRIVER_DENIED',
  DRIVER_ACCEPTED: 'DRIVER_ACCEPTED',
  SCHEDULED_CONFIRMED: 'SCHEDULED_CONFIRMED',
  AWAITING_PAYMENT: 'AWAITING_PAYMENT',
  RIDE_COMPLETE: 'RIDE_COMPLETE',
  PRICE_CONFIRMATION_REQUIRED: 'PRICE_CONFIRMATION_REQUIRED',
  USER_NO_SHOW: 'USER_NO_SHOW',
} as const;
export type CxStatus = (typeof CX_STATUS)[keyof typeof CX_STATUS];

/** The text key under which a customer status is shown: "booking.status.awaiting.driver". */
export const cxStatusTextKey = (status: CxStatus | string): string =>
  `booking.status.${status.toLowerCase().replace(/_/g, '.')}`;

export const PAYMENT_ACTION = {
  NO_TRANSACTION: 'NO_TRANSACTION',
  PREAUTH_CREATED: 'PREAUTH_CREATED',
  PENDING: 'PENDING',
  SCHEDULED: 'SCHEDULED',
  PAID: 'PAID',
  PARTIALLY_REFUNDED: 'PARTIALLY_REFUNDED',
  PREAUTH_CANCELLED: 'PREAUTH_CANCELLED',
  REFUNDED: 'REFUNDED',
  FAILED: 'FAILED',
  CANCELLATION_CHARGE: 'CANCELLATION_CHARGE',
} as const;
export type PaymentAction = (typeof PAYMENT_ACTION)[keyof typeof PAYMENT_ACTION];

/**
 * The same two texts as AvailabilityType, here as values that can be compared at run time. A new
 * kind has to be added in both places.
 */
export const AVAILABILITY_TYPE = { ONDEMAND: 'ONDEMAND', PREBOOK: 'PREBOOK' } as const;
export type BookingAvailabilityType = (typeof AVAILABILITY_TYPE)[keyof typeof AVAILABILITY_TYPE];

/**
 * The values are lower case with hyphens, unlike the keys, so compare with the value and not with
 * the key name.
 */
export const HELP_AND_SUPPORT_TYPE = {
  ONDEMAND_POSTRIDE: 'ondemand-postride',
  NEARDEMAND_PRERIDE: 'neardemand-preride',
  PREBOOK_PRERIDE: 'prebook-preride',
  PREBOOK_POSTRIDE: 'prebook-postride',
} as const;
export type HelpAndSupportType = (typeof HELP_AND_SUPPORT_TYPE)[keyof typeof HELP_AND_SUPPORT_TYPE];

/**
 * Shares only "neardemand-preride" with the help types; a prebooked ride has the single value
 * "prebook" here, with no split into before and after the ride.
 */
export const CANCELLATION_MERCHANDISING_TYPE = {
  PREBOOK: 'prebook',
  NEARDEMAND_PRERIDE: 'neardemand-preride',
  ONDEMAND_CONFIRMING: 'ondemand-confirming',
  ONDEMAND_DISPATCHED: 'ondemand-dispatched',
  ONDEMAND_ARRIVED: 'ondemand-arrived',
  ONDEMAND_INPROGRESS: 'ondemand-inprogress',
} as const;
export type CancellationMerchandisingType =
  (typeof CANCELLATION_MERCHANDISING_TYPE)[keyof typeof CANCELLATION_MERCHANDISING_TYPE];

/** The payment method a booking was paid with, as the booking service sends it back. */
export type BookedPaymentMethod = Partial<PaymentMethod>;

/**
 * Every member may be absent, unlike in the place type it is made from, so check each one before
 * using a position.
 */
export type Coords = Partial<PlaceCoords>;

export type DriverDetails = {
  driverName?: string;
  driverImageUrl?: string;
  driverPhone?: string;
  carModel?: string;
  carColor?: string;
  carLicencePlate?: string;
  taxiLicenseNumber?: string;
};

/**
 * The index signature lets unlisted fields through as unknown. It also means that a misspelled
 * field name still compiles.
 */
export type Receipt = {
  paymentMethod?: BookedPaymentMethod;
  /** Points. */
  loyaltyEarned?: number;
  /** Points. */
  loyaltyBurned?: number;
  cost?: { priceTotal?: PricePoint; [key: string]: unknown };
  earnTiming?: AvailabilityPrice['earnTiming'];
  [key: string]: unknown;
};

/**
 * An empty object is allowed for coords, so its presence alone does not prove that there is a
 * position.
 */
export type CarLocation = { coords?: Coords | Record<string, never> };

/**
 * Most progress fields may be null as well as absent. Test for both explicitly: a plain truth test
 * would also discard an eta or a distance of 0.
 */
export type OrderStatusData = {
  type?: OrderStatus | '';
  timestamp?: number;
  pickupEta?: number | null;
  pickupEtaUnit?: string | null;
  pickupMetres?: number | null;
  dropoffEta?: number | null;
  dropoffEtaUnit?: string | null;
  dropoffMetres?: number | null;
  carLocation?: CarLocation | null;
  pickupDetails?: DriverDetails | null;
  receipt?: Receipt | null;
  [key: string]: unknown;
};

/**
 * The status can stand both here and in data.type. Both are optional, and nothing in the types
 * makes them agree.
 */
export type OrderEvent = {
  type?: OrderStatus;
  data?: OrderStatusData;
  cancellation?: unknown;
  orderId?: string;
};

/**
 * These seven fields have the same types in OrderStatusData, so progress can be spread over it. A
 * null then overwrites the old value, while an absent field leaves it: pickupEta 5 spread with
 * null becomes null, but spread with nothing stays 5.
 */
export type RideProgress = {
  carLocation?: CarLocation | null;
  pickupEta?: number | null;
  pickupEtaUnit?: string | null;
  pickupMetres?: number | null;
  dropoffEta?: number | null;
  dropoffEtaUnit?: string | null;
  dropoffMetres?: number | null;
};

/** The progress answer body. */
export type ProgressAnswer = { data?: RideProgress | null };

export type BookingStatus = {
  category?: string;
  active?: boolean;
  'cx-status'?: CxStatus;
  'can-cancel'?: boolean;
  /**
   * The plain string takes in the named values, so the compiler does not catch a misspelled
   * status.
   */
  status?: 'CONFIRMED' | 'ON_REQUEST' | 'SCHEDULED_ON_REQUEST' | string;
};

export type PaymentTransaction = {
  type?: string;
  status?: string;
  transDate?: string;
  amount?: number;
  currency?: string;
  hidden?: boolean;
  source?: string;
};

/**
 * The type does not say which of the two is filled in, so handle a flight without a place and the
 * reverse.
 */
export type BookedLocation = { place?: Place; flight?: FlightLeg };

export type Booking = {
  bookingId?: string;
  customerBookingId?: string;
  /**
   * Pickup times are kept as wall-clock text of the ride's place; the helpers in services/date
   * show and order them without a zone shift.
   */
  pickupTime?: string;
  returnPickupTime?: string;
  orderDateLocal?: string;
  vehicleArrivedTime?: string;
  bookingStatus?: BookingStatus;
  bookingViews?: { paymentViewed?: boolean };
  paymentAction?: PaymentAction;
  paymentTransactions?: PaymentTransaction[];
  paymentMethod?: BookedPaymentMethod;
  receipt?: Receipt;
  /** The offer that was booked. */
  availability?: Availability;
  pickupLocation?: BookedLocation;
  dropOffLocation?: BookedLocation;
  meetInfo?: { meetAndGreet?: string };
  rideInfo?: { driverVehicle?: DriverDetails };
  trackEnabled?: boolean;
  [key: string]: unknown;
};

export type BookingLeg = {
  booking?: Booking;
  startSocket?: boolean;
  receiptAvailable?: boolean;
  trackingAvailable?: boolean;
};

/**
 * The booking itself is two steps down: each entry of bookings is a leg, and the leg holds the
 * booking.
 */
export type BookingWallet = { bookings?: BookingLeg[]; [key: string]: unknown };

export type OrdersListResult = { bookingWallets?: BookingWallet[]; events?: OrderEvent[] };

/**
 * Joins the fields of a BookingLeg with those of an OrderEvent and adds bookingId. Since every
 * field is optional, either of the two can be used as an ActiveOrder by itself.
 */
export type ActiveOrder = {
  booking?: Booking;
  bookingId?: string;
  data?: OrderStatusData;
  type?: OrderStatus | '';
  cancellation?: unknown;
  orderId?: string;
  trackingAvailable?: boolean;
  startSocket?: boolean;
  receiptAvailable?: boolean;
};

/** The wallet of the unviewed paid order, shown as completed. */
export type UnViewedPaidOrder = BookingLeg & {
  /**
   * Here data is required and its type is fixed to one literal, while the leg's own fields stay
   * optional.
   */
  data: { type: typeof ORDER_STATUS.TRANSACTION_COMPLETED };
};

/**
 * A step name missing from the record gives undefined at run time, although the type promises a
 * number.
 */
export type BookingConfiguration = { confirmingRideSteps?: Record<string, number> };

/**
 * The refund is nested twice: the outer object holds the state and the timing, and the amount is
 * at refund.refund.amount.
 */
export type CancelOrderData = {
  refund?: {
    state?: 'FULL_REFUND' | 'NO_REFUND' | string;
    refund?: { amount?: number; currency?: string };
    refundWithinDays?: number;
    hoursToPickup?: number;
  };
  cancelCharge?: { amount?: number; currency?: string };
};

/** The body of an order creation, as the trip builds it. */
export type OrderBody = OrderRequestBody;
