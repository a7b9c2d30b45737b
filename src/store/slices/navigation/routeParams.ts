/**
 * The navigation data each route reads (the route parameter "data"). A route missing here reads
 * none. Data a route must have is a required type: `navigate` then refuses to open the route
 * without it; data a screen can do without (it falls back to the store) is `| undefined`.
 */
import type { Booking } from '../booking/bookingTypes';
import type { PaymentMethod } from '../user/userTypes';
import type { RouteName } from './routeNames';

/** Where a screen opened from several places returns to ("PRODUCTS", "IN_RIDE", "MENU_WALLET"). */
type Origin = { origin?: string };
/** Screens that draw as a page or, with `useModal`, inside a modal frame. */
type ModalFrame = { useModal?: boolean };
/** Records whose fields come from a backend item (a help topic, a booking) as they stand. */
type ItemRecord = Readonly<Record<string, unknown>>;

/** Times are device-local instants in ms; no function travels in navigation data. */
export type DatePickerData = {
  tempDatetime?: number;
  minDate?: number;
  maxDate?: number;
  locale?: string;
  /** The token under which the opener registered its setter (see dateSetterRegistry). */
  onSetDate?: string;
  mode?: 'date' | 'time' | 'datetime';
  dateTimeTitle?: string;
};

export type CancelInRideData = {
  bookingId: string;
  reason?: string;
  isInRide?: boolean;
  commit?: boolean;
};

type RoutesWithData = {
  /** Sign-up hands the home screen the flow's result, "PROFILE_CREATED". */
  HOME: string | undefined;
  DATE_PICKER: DatePickerData | undefined;
  PAYMENT: Origin | undefined;
  PROFILE_CARD: (Origin & { description?: string }) | undefined;
  ADD_CARD: (Origin & { description?: string }) | undefined;
  /** The origin as a text ("MENU_WALLET"). */
  ADD_LOYALTY: string | undefined;
  CANCELLATION_REASONS: { booking?: Booking; orderData?: unknown } | undefined;
  CANCEL_IN_RIDE: CancelInRideData | undefined;
  /** `bookingId` must be given; a deep link without one passes it absent and the screen falls back. */
  MANAGE_BOOKING: {
    bookingId: string | undefined;
    legId?: number;
    context?: string;
    receiptAvailable?: boolean;
  };
  SHARE_MODAL: { bookingId: string };
  YOUR_ROUTE: ({ themeContext?: string } & ItemRecord) | undefined;
  /** A copy of the booking whose meeting instructions it shows. */
  MEET_AND_GREET: Booking;
  PROFILE_PHONE_PREFIX: ModalFrame | undefined;
  PROFILE_PHONE_PREFIX_MODAL: ModalFrame | undefined;
  TERMS_AND_CONDITIONS: ModalFrame | undefined;
  FULL_SCREEN_WEB_VIEW: { url: string };
  MENU_LEGAL:
    { showPartnerItem?: boolean; supplierKeyTerms?: string; supplierName?: string } | undefined;
  MENU_HELP: { booking?: Booking } | undefined;
  NESTED_HELP: (ItemRecord & { bookingId?: string }) | undefined;
  HELP_MESSAGE: (ItemRecord & { title?: string; bookingId?: string }) | undefined;
  /** The kind of report as a text ("BUG_REPORT"). */
  REPORT_ISSUE: string | undefined;
  PROFILE_PERMISSIONS: { context?: string } | undefined;
  PROFILE_PERMISSIONS_MENU: { context?: string } | undefined;
  PHONE_NUMBER_VERIFY: { fromChangeEmail?: boolean } | undefined;
  VERIFY_NUMBER_FOR_EMAIL: { fromChangeEmail?: boolean } | undefined;
  EDIT_CARD: PaymentMethod | undefined;
};

export type RouteParams = {
  [R in RouteName]: R extends keyof RoutesWithData ? RoutesWithData[R] : undefined;
};

/** The data argument of a navigation to `R`: required when the route cannot open without it. */
export type RouteDataArg<R extends RouteName> = undefined extends RouteParams[R]
  ? [data?: RouteParams[R]]
  : [data: RouteParams[R]];
