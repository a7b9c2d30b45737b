'use strict';

/**
 * Registers the HTTP routes for booking a ride and for the payment, receipt and campaign calls
 * around it, answering from the in-memory world passed to each handler. Creating a booking joins
 * an offer from a remembered search to a payment method and passes both to `world.rides`. Later
 * calls find that order by leg id or by the caller's account, then read it, edit it or move it to
 * another status. A wallet token has to come from the verify route before a booking can use it.
 * Errors are thrown, while the 402 answers that ask for one more step are returned as replies.
 */
const { CODES, ApiError, badRequest, notFound, invalid } = require('../lib/errors');
const { check, reply } = require('../lib/router');
const { STATUS, PROGRESS_STATUSES } = require('../lib/rides');

/**
 * Served by the reasons route only. The cancel route takes its reason as a free string of up to
 * 200 characters and does not compare it with this list.
 */
const CANCEL_REASONS = [
  'change_of_plans',
  'driver_too_far',
  'booked_by_mistake',
  'found_other_transport',
  'other',
];
/**
 * Keep this in step with the `countryCode` map in the mid route: a currency added only here would
 * be answered with an undefined country.
 */
const SUPPORTED_MID_CURRENCIES = ['EUR', 'GBP', 'USD', 'AED'];

/**
 * The caller's own order of a leg id (an outbound id or a return leg's "<id>-R"), or a 404
 * (another user's order is not told apart from none).
 */
function ownOrder(world, user, bookingId) {
  const order = world.rides.find(bookingId);
  // With `user` undefined the owner check is skipped. The routes with auth 'none' rely on this, as
  // they have no account to compare.
  if (!order || (user && order.userId !== user.userId)) throw notFound(`No booking "${bookingId}"`);
  return order;
}

/** @param {import('../lib/router').Router} router */
function bookingRoutes(router) {
  const B = 'booking-service';

  router.add('POST', `${B}/create`, { auth: 'user' }, ({ world, body, user, baseUrl }) => {
    const b = check.object(body);
    const vayraId = check.string(b, 'vayraId', { max: 200 });
    const searchId = check.string(b, 'searchId', { max: 200 });
    // The world keeps only the latest `maxSearches` searches, 500 by default, so an order from an
    // older one ends here and the app has to search again.
    const search = world.searches.get(searchId);
    if (!search)
      throw invalid(
        CODES.BAD_REQUEST,
        'SEARCH_EXPIRED',
        'The search is unknown or has expired; search again',
      );
    // The offer is taken from the stored search, so the order is built from what was served and
    // not from details in the request body.
    const offer = search.offers.find(o => o.vayraId === vayraId);
    if (!offer)
      throw invalid(CODES.BAD_REQUEST, 'OFFER_NOT_FOUND', 'The offer is not part of this search');
    let paymentMethod;
    // Payment is chosen in this order: a wallet token, then cash, then a saved method. An
    // ON_ARRIVAL offer sent with a `paymentMethodId` is therefore charged to that saved method,
    // and cash applies only when no id is given.
    if (b.nativePaymentsToken !== undefined) {
      const token = check.string(b, 'nativePaymentsToken', { max: 400 });
      if (!world.nativeTokens.has(token))
        throw badRequest('"nativePaymentsToken" is not a verified wallet token');
      // A wallet token works once; a second create with the same token gets the error above.
      world.nativeTokens.delete(token);
      paymentMethod = {
        paymentMethodId: 'native-wallet',
        paymentMethodType: 'CREDIT_CARD',
        cardType: 'GP',
        status: 'VERIFIED',
        makeBooking: true,
      };
    } else if (offer.paymentModel === 'ON_ARRIVAL' && b.paymentMethodId === undefined) {
      paymentMethod = {
        paymentMethodId: 'cash',
        paymentMethodType: 'CASH',
        status: 'VERIFIED',
        makeBooking: true,
      };
    } else {
      const id = check.string(b, 'paymentMethodId', { max: 200 });
      paymentMethod = user.paymentMethods.find(
        m => m.paymentMethodId === id && m.status !== 'REMOVED',
      );
      // Only an explicit false bars a method from booking, so a record without `makeBooking` still
      // counts as usable.
      if (!paymentMethod || paymentMethod.makeBooking === false) {
        throw badRequest('"paymentMethodId" is not a usable payment method of this user');
      }
    }
    const supplierKey = offer.supplier?.supplierKey;
    // Acceptance is kept per user and supplier, so accepting one supplier's terms does not cover
    // another's. This runs before the order is made: a 402 leaves nothing booked, and create has
    // to be sent again once the pair is in `acceptedTerms`.
    if (
      world.scenarios.createAuthRequired &&
      !world.acceptedTerms.has(`${user.userId}:${supplierKey}`)
    ) {
      const authToken = world.id('terms-', 20);
      world.termsTokens.set(authToken, { userId: user.userId, status: 'PENDING', supplierKey });
      return reply(402, { authUrl: `${baseUrl}/__standin/supplier-terms/${authToken}`, authToken });
    }
    // The payment method is copied because the saved one can change later; adding a new primary
    // card, for example, clears `primary` on the others.
    const order = world.rides.create({
      userId: user.userId,
      offer,
      search,
      paymentMethod: { ...paymentMethod },
      note: check.string(b, 'note', { optional: true, max: 500 }),
      flightLeg1: b.flightLeg1,
      flightLeg2: b.flightLeg2,
      confirmingSteps: world.scenarios.confirmingSteps,
    });
    // The supplier finds no driver for the next rides booked while the scenario is on.
    if (world.scenarios.supplierCancel > 0) {
      // Counted down only after the order exists, so a refused create does not use one up. With
      // the counter at 2, the next two orders are marked and the third is not.
      world.scenarios.supplierCancel -= 1;
      order.supplierCancels = true;
    }
    return {
      bookingWallet: order.wallet,
      bookingConfiguration: { confirmingRideSteps: { ...order.confirmingSteps } },
    };
  });

  router.add('PUT', `${B}/cancel/:bookingId`, { auth: 'user' }, ({ world, body, user, params }) => {
    const b = check.object(body);
    const reason = check.string(b, 'reason', { max: 200 });
    const commit = check.boolean(b, 'commit');
    const order = ownOrder(world, user, params.bookingId);
    const terms = world.rides.cancelTerms(order, world.now());
    if (!terms)
      throw new ApiError(
        409,
        CODES.CONFLICT,
        'NOT_CANCELLABLE',
        'This booking can no longer be cancelled',
      );
    // An uncommitted request either returns the terms with a 402 and leaves the order alone, or,
    // when no confirmation is due, falls through and cancels at once.
    if (!commit) {
      const mode = world.scenarios.cancelConfirm;
      // In 'once' mode the first uncommitted request finds the flag false and is asked to confirm;
      // the next finds it true and cancels directly. The flag belongs to the world and not to the
      // order, so a request for one booking uses it up for the others.
      const confirm = mode === 'always' || (mode === 'once' && !world.scenarios.cancelConfirmUsed);
      world.scenarios.cancelConfirmUsed = true;
      if (confirm) return reply(402, terms);
    }
    world.rides.cancel(order, terms, { reason });
    return terms;
  });

  router.add('GET', `${B}/list`, { auth: 'user' }, ({ world, user, query }) => {
    if (query.active !== 'true' && query.active !== 'false')
      throw badRequest('"active" must be "true" or "false"');
    // "true" keeps only orders whose booking status is active. "false" applies no filter, so
    // active orders appear in that list too.
    const orders = world.rides
      .forUser(user.userId)
      .filter(o => query.active === 'false' || o.leg.booking.bookingStatus.active);
    // Events come from a single order, the first in the filtered list with `startSocket` set;
    // without one the list is empty.
    const live = orders.find(o => o.leg.startSocket);
    return {
      bookingWallets: world.rides.walletsOf(orders),
      events: live ? [...live.events] : [],
    };
  });

  router.add('GET', `${B}/list/:bookingId`, { auth: 'user' }, ({ world, user, params }) => {
    const order = ownOrder(world, user, params.bookingId);
    return { bookingWallets: [order.wallet], events: [...order.events] };
  });

  router.add('POST', `${B}/confirm-payment`, { auth: 'user' }, ({ world, user }) => {
    // The request names no booking, so the first of the caller's uncancelled orders waiting for a
    // price confirmation is taken.
    const order = world.rides
      .forUser(user.userId)
      .find(o => o.status === STATUS.PRICE_CONFIRMATION_REQUIRED && !o.cancelled);
    if (!order) throw notFound('No ride is waiting for a price confirmation');
    world.rides.enter(order, STATUS.TRANSACTION_REQUESTED, world.now());
    return {};
  });

  router.add('GET', `${B}/progress/:bookingId`, { auth: 'user' }, ({ world, user, params }) => {
    const order = ownOrder(world, user, params.bookingId);
    const data = world.rides.progressAt(order, world.now());
    // A car position is sent only while the order is in one of the progress statuses; otherwise
    // the field is dropped from the reply.
    if (!PROGRESS_STATUSES.includes(order.status)) delete data.carLocation;
    return { data };
  });

  router.add('POST', `${B}/charge`, { auth: 'user' }, ({ world, body, user }) => {
    const b = check.object(body);
    const order = ownOrder(world, user, check.string(b, 'bookingId', { max: 200 }));
    const id = check.string(b, 'paymentMethodId', { max: 200 });
    const method = user.paymentMethods.find(
      m => m.paymentMethodId === id && m.status !== 'REMOVED',
    );
    if (!method) throw badRequest('"paymentMethodId" is not a usable payment method of this user');
    if (order.status !== STATUS.TRANSACTION_FAILED) {
      throw new ApiError(
        409,
        CODES.CONFLICT,
        'NOTHING_TO_CHARGE',
        'The booking has no failed payment',
      );
    }
    // The new method and the cleared flag are in place before the order enters
    // TRANSACTION_REQUESTED again, so the retry starts from them and not from the failed attempt's
    // values.
    order.leg.booking.paymentMethod = { ...method };
    order.failPayment = false;
    world.rides.enter(order, STATUS.TRANSACTION_REQUESTED, world.now());
    return {};
  });

  router.add('GET', `${B}/cancel/reasons/:bookingId`, { auth: 'none' }, ({ world, params }) => {
    // Called only for its 404 on an unknown booking; the reasons are the same for every order.
    ownOrder(world, undefined, params.bookingId);
    return { reasons: [...CANCEL_REASONS] };
  });

  router.add(
    'GET',
    `${B}/checkAuth/:authToken`,
    { auth: 'none', secret: ['authToken'] },
    ({ world, params }) => {
      // The status is 'PENDING' from the moment create issues the token. Reading it changes
      // nothing, so this route can be polled.
      const entry = world.termsTokens.get(params.authToken);
      if (!entry) throw notFound('Unknown authentication token');
      return { status: entry.status };
    },
  );

  router.add('POST', 'notification-service/email/resend', { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const order = ownOrder(world, undefined, check.string(b, 'bookingId', { max: 200 }));
    if (check.string(b, 'template', { max: 40 }) !== 'receipt')
      throw badRequest('"template" must be "receipt"');
    if (!order.leg.receiptAvailable)
      throw new ApiError(409, CODES.CONFLICT, 'NO_RECEIPT', 'The receipt is not ready yet');
    return { bookingId: order.bookingId, template: 'receipt', sent: true };
  });

  router.add(
    'PATCH',
    `${B}/viewed/:bookingId`,
    { auth: 'user' },
    ({ world, body, user, params }) => {
      const b = check.object(body);
      const views = check.object(b.bookingViews, '"bookingViews"');
      const order = ownOrder(world, user, params.bookingId);
      // Only a boolean `paymentViewed` is stored. Other keys are ignored without an error, and the
      // reply shows the views as they now stand.
      if (typeof views.paymentViewed === 'boolean')
        order.leg.booking.bookingViews.paymentViewed = views.paymentViewed;
      return { bookingId: order.bookingId, bookingViews: { ...order.leg.booking.bookingViews } };
    },
  );

  router.add('POST', `${B}/track`, { auth: 'user' }, ({ world, body, user, baseUrl }) => {
    const order = ownOrder(
      world,
      user,
      check.string(check.object(body), 'bookingId', { max: 200 }),
    );
    // The map runs from token to booking id, so the existing token is searched for by value.
    // Asking twice for the same booking gives the same link.
    let share = [...world.shareTokens.entries()].find(([, id]) => id === order.bookingId)?.[0];
    if (!share) {
      share = world.id('share-', 16);
      world.shareTokens.set(share, order.bookingId);
    }
    return { url: `${baseUrl}/__standin/track/${share}` };
  });

  router.add('PATCH', `${B}/track/enable`, { auth: 'user' }, ({ world, body, user }) => {
    const b = check.object(body);
    const order = ownOrder(world, user, check.string(b, 'bookingId', { max: 200 }));
    const trackEnabled = check.boolean(b, 'trackEnabled');
    order.leg.booking.trackEnabled = trackEnabled;
    return { bookingId: order.bookingId, trackEnabled };
  });

  router.add('POST', 'payment-service/verify', { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const google = check.object(b.google, '"google"');
    // The truthiness test comes first because `typeof null` is also 'object'.
    if (!google.paymentData || typeof google.paymentData !== 'object') {
      throw badRequest('"google.paymentData" must hold the wallet token');
    }
    const address =
      google.addressData && typeof google.addressData === 'object' ? google.addressData : {};
    const token = world.id('ntok_', 24);
    world.nativeTokens.set(token, {});
    // The three flags only report on the wallet data. The token is already stored, and create
    // accepts it whatever they say.
    return {
      native_token: token,
      valid_number: Boolean(google.paymentMethod?.network),
      valid_email: typeof google.payerEmail === 'string' && google.payerEmail.includes('@'),
      valid_name: typeof address.name === 'string' && address.name.trim() !== '',
    };
  });

  router.add('GET', 'apexx-service/native-pay/mid', { auth: 'none' }, ({ query }) => {
    // A missing or repeated parameter becomes an empty string and fails the pattern below. "gbp"
    // fails it too, while "JPY" passes and then gets the 404.
    const currency = typeof query.currency === 'string' ? query.currency : '';
    if (!/^[A-Z]{3}$/.test(currency)) throw badRequest('"currency" must be a three-letter code');
    if (!SUPPORTED_MID_CURRENCIES.includes(currency))
      throw notFound(`No wallet merchant for ${currency}`);
    return {
      google: {
        googleId: 'standin-google-merchant',
        mid: `standin-mid-${currency.toLowerCase()}`,
        supportedCards: ['VISA', 'MASTERCARD', 'AMEX'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        countryCode: { GBP: 'GB', EUR: 'IE', USD: 'US', AED: 'AE' }[currency],
      },
      apple: { supportedNetworks: ['visa', 'masterCard', 'amex'] },
    };
  });

  router.add('POST', 'campaign-service/inapp/message', { auth: 'optional' }, ({ world, body }) => {
    const b = check.object(body);
    const screenName = check.string(b, 'screenName', { max: 60 });
    // The locale is required but does not affect which campaign is chosen.
    check.string(b, 'locale', { max: 20 });
    const campaign = world.campaigns[screenName];
    // A screen without a campaign is a normal case, answered with an empty message and not an
    // error.
    if (!campaign) return { message: {} };
    return {
      campaignId: campaign.campaignId,
      message: { overlayMessage: campaign.overlayMessage },
    };
  });
}

module.exports = { bookingRoutes, CANCEL_REASONS };
