/**
 * Client of the booking service, with the payment and notification calls beside it. Booking ids
 * and the acceptance token come from the backend and are placed into paths as one encoded segment.
 */
import { config } from '../config';
import type {
  CancellationReasonsReply,
  CancelOrderData,
  CheckAuthenticationReply,
  CreateOrderReply,
  OrderRequestBody,
  OrdersListResult,
  ProgressReply,
  RideTrackingReply,
  UrlReply,
} from './apiTypes';
import {
  API_ROOT,
  bearerHeader,
  type CarTransferTag,
  localeOrEn,
  pathSegment,
  type Reply,
  send,
  sendChecked,
  type Token,
} from './clientSupport';
import { isCreatedOrderReply, isOrdersReply, isProgressReply } from './replyShapes';
import { notificationApi } from './notificationClient';
import { paymentApi } from './paymentClient';

const BOOKING = `${API_ROOT}booking-service/`;
/**
 * First part of the log tags: `bookingApi/progress` tells which call had its path id or its reply
 * refused.
 */
const TAG = 'bookingApi';

/**
 * Creating an order, reading orders and progress go through `sendChecked`, so a 2xx body of the
 * wrong shape rejects; the other calls written out here use `send` and hand the body on as it
 * came. Ids are encoded inside the builder, which lets `send` turn an unusable id into a rejected
 * promise. Encoded before the `send` call, the same id would throw straight at the caller.
 */
export const bookingApi = {
  /** A 402/403 reply resolves with `actionRequired` and the supplier-terms page in `data`. */
  createOrder: (
    orderBody: OrderRequestBody,
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<CreateOrderReply> =>
    sendChecked(`${TAG}/createOrder`, isCreatedOrderReply, () => ({
      method: 'POST',
      route: `${BOOKING}create`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: orderBody,
    })),

  /** Uncommitted, a 402/403 reply carries the refund terms the user must confirm. */
  cancelOrder: (
    { bookingId, reason, commit }: { bookingId: string; reason: string; commit: boolean },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<CancelOrderData> =>
    send(`${TAG}/cancelOrder`, () => ({
      method: 'PUT',
      route: `${BOOKING}cancel/${pathSegment(bookingId)}`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { reason, commit },
    })),

  // The flag is spelled out as text, so `false` asks for `active=false`, which is not the same as
  // leaving the parameter out.
  ordersList: (active: boolean, tag: CarTransferTag, userToken: Token): Reply<OrdersListResult> =>
    sendChecked(`${TAG}/ordersList`, isOrdersReply, () => ({
      method: 'GET',
      route: `${BOOKING}list`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      params: { active: active ? 'true' : 'false' },
    })),

  // The id comes last here, after the token, while `progress` takes it first. Two plain strings in
  // the wrong order still compile, and the token would then land in the path. Even a single order
  // is checked and read as an orders list.
  getOrderById: (
    tag: CarTransferTag,
    userToken: Token,
    bookingId: string,
  ): Reply<OrdersListResult> =>
    sendChecked(`${TAG}/getOrderById`, isOrdersReply, () => ({
      method: 'GET',
      route: `${BOOKING}list/${pathSegment(bookingId)}`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
    })),

  /** The order is the user's current one: no body, no id. */
  confirmPayment: (tag: CarTransferTag, userToken: Token): Reply =>
    send(`${TAG}/confirmPayment`, () => ({
      method: 'POST',
      route: `${BOOKING}confirm-payment`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
    })),

  // A 2xx body of `{"data":null}` passes the shape check, so callers must cope with a successful
  // answer that holds no progress.
  progress: (bookingId: string, tag: CarTransferTag, userToken: Token): Reply<ProgressReply> =>
    sendChecked(`${TAG}/progress`, isProgressReply, () => ({
      method: 'GET',
      route: `${BOOKING}progress/${pathSegment(bookingId)}`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
    })),

  // Both ids travel in the body and need no `pathSegment`; in return, an empty id is not refused
  // on the device as it is in the calls that place it in the path.
  charge: (
    { paymentMethodId, bookingId }: { paymentMethodId: string; bookingId: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply =>
    send(`${TAG}/charge`, () => ({
      method: 'POST',
      route: `${BOOKING}charge`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { bookingId, paymentMethodId },
    })),

  cancellationReasons: (
    { bookingId }: { bookingId: string },
    tag: CarTransferTag,
  ): Reply<CancellationReasonsReply> =>
    send(`${TAG}/cancellationReasons`, () => ({
      method: 'GET',
      route: `${BOOKING}cancel/reasons/${pathSegment(bookingId)}`,
      lang: 'en',
      carTransferTag: tag,
    })),

  // The token is a credential inside the path. `redactRoute` recognises it by the `/checkAuth/`
  // segment before it, so a renamed route needs the same change in that pattern, or the token
  // would stay readable in redacted routes.
  checkAuthentication: (
    { authToken }: { authToken: string },
    tag: CarTransferTag,
  ): Reply<CheckAuthenticationReply> =>
    send(`${TAG}/checkAuthentication`, () => ({
      method: 'GET',
      route: `${BOOKING}checkAuth/${pathSegment(authToken)}`,
      lang: 'en',
      carTransferTag: tag,
    })),

  // `paymentViewed` is fixed to true: the call can set the mark but not take it back. Here the
  // token sits in the first record beside the id, not in a parameter after the tag.
  viewBooking: (
    { bookingId, userToken }: { bookingId: string; userToken: Token },
    tag: CarTransferTag,
  ): Reply =>
    send(`${TAG}/viewBooking`, () => ({
      method: 'PATCH',
      route: `${BOOKING}viewed/${pathSegment(bookingId)}`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { bookingViews: { paymentViewed: true } },
    })),

  // Although a POST, it asks for an address: the id goes in the body, and `url` may be missing
  // even on success because the reply is not checked.
  getRideTracking: (
    { bookingId }: { bookingId: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<UrlReply> =>
    send(`${TAG}/getRideTracking`, () => ({
      method: 'POST',
      route: `${BOOKING}track`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { bookingId },
    })),

  // Sends the wanted state, not a toggle, so a repeated call asks for the same state again.
  setRideTracking: (
    { bookingId, trackEnabled }: { bookingId: string; trackEnabled: boolean },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<RideTrackingReply> =>
    send(`${TAG}/setRideTracking`, () => ({
      method: 'PATCH',
      route: `${BOOKING}track/enable`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { bookingId, trackEnabled },
    })),

  ...paymentApi,
  ...notificationApi,
};

/**
 * Taken from the object, so it includes the spread payment and notification calls. Should a name
 * occur twice, the later spread replaces the earlier member.
 */
export type BookingApi = typeof bookingApi;

/**
 * The order-events socket of one booking: the environment's websocket address followed by the
 * encoded id. Nothing for an unusable id or a missing address, so no socket opens on the wrong path.
 */
export function orderEventsSocketUrl(
  bookingId: unknown,
  websocketUrl: string | undefined = config.websocketUrl,
): string | undefined {
  // An empty address counts as missing too. Passing `undefined` brings in the configured address
  // by default, so a caller who wants none must pass an empty text.
  if (!websocketUrl) return undefined;
  try {
    // Joined without a separator, so the address must already end where the id begins; the id
    // `a/b` is appended as `a%2Fb`.
    return websocketUrl + pathSegment(bookingId);
  } catch {
    // Reached for an empty text, `.`, `..` or a value that is neither text nor number. Unlike
    // `send`, this path makes no error report.
    return undefined;
  }
}
