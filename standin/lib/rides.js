'use strict';

const { distanceKm, lerp, offset, wallClock } = require('./geo');
const { money, pricePoint, CURRENCY_RATES } = require('./offers');

/** Order statuses in the order a ride passes through them. */
const STATUS = {
  SCHEDULED: 'SCHEDULED', // a pre-booked ride before it goes live; not an order-event status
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
};

/** How far along a ride each status is; a failed payment is retried as a new request. */
const STATUS_RANK = {
  SCHEDULED: 0,
  CONFIRMING: 1,
  CAR_DISPATCHED: 2,
  CAR_ARRIVED: 3,
  SERVICE_IN_PROGRESS: 4,
  SERVICE_COMPLETED: 5,
  PRICE_CONFIRMATION_REQUIRED: 6,
  TRANSACTION_REQUESTED: 7,
  TRANSACTION_FAILED: 7,
  TRANSACTION_COMPLETED: 8,
};

const ORDER_EVENT_STATUSES = Object.values(STATUS).filter(s => s !== STATUS.SCHEDULED);
const PROGRESS_STATUSES = [STATUS.CAR_DISPATCHED, STATUS.CAR_ARRIVED, STATUS.SERVICE_IN_PROGRESS];
const WAITING = Infinity;

const CONFIRMING_MS = 20_000;
const ARRIVED_WAIT_MS = 60_000;
const STATUS_STEP_MS = 5_000;
const CAR_KMH = 30;
const ARRIVED_METRES = 25;

/** Confirming-ride screen steps (seconds) sent with every new order. */
const CONFIRMING_RIDE_STEPS = { searching: 20, assigning: 20, confirming: 20 };

const DRIVERS = [
  'Sam Okafor',
  'Priya Natarajan',
  'Luca Bianchi',
  'Hannah Weiss',
  'Tomás Ruiz',
  'Amira Haddad',
];
const CARS = [
  ['Toyota Prius', 'Silver'],
  ['Skoda Octavia', 'Black'],
  ['Tesla Model 3', 'White'],
  ['Mercedes E-Class', 'Black'],
  ['Ford Galaxy', 'Blue'],
  ['Kia Niro', 'Grey'],
];

/** The minutes text a countdown shows: whole minutes, at least 1 while any time is left. */
const minutesLeft = (/** @type {number} */ ms) =>
  ms <= 0 ? 0 : Math.max(1, Math.ceil(ms / 60_000));

/**
 * One order and the clock-driven state machine of its ride. The `leg` record is what the
 * booking service lists; it is updated in place as the ride moves on.
 */
class Order {
  constructor(init) {
    Object.assign(this, init);
    /** @type {Array<Record<string, unknown>>} */
    this.events = [];
  }
}

class Rides {
  /**
   * @param {{random: ReturnType<typeof import('./random').createRandom>, clock: import('./clock').RideClock,
   *   push: (bookingId: string, event: Record<string, unknown>) => void, baseUrl: () => string,
   *   scenarios: {paymentFails: number, priceConfirmation: number,
   *   supplierCancelReason: string}}} deps
   */
  constructor(deps) {
    this.deps = deps;
    /** @type {Map<string, Order>} */
    this.orders = new Map();
    this.sequence = 1000;
    deps.clock.onTick(now => this.process(now));
  }

  newBookingId() {
    this.sequence += 1;
    return `BK${this.sequence}-${this.deps.random.hex(4).toUpperCase()}`;
  }

  /**
   * Creates an order for an offer of a stored search.
   * @param {{userId: string, offer: any, search: any, paymentMethod: any, note?: string,
   *   flightLeg1?: any, flightLeg2?: any, bookingId?: string,
   *   confirmingSteps?: Record<string, number>}} input
   */
  create(input) {
    const { random, clock } = this.deps;
    const now = clock.now();
    const { offer, search } = input;
    const bookingId = input.bookingId ?? this.newBookingId();
    const approachMs = (offer.eta ?? random.int(5, 12)) * 60_000;
    const km = search.km ?? 10;
    const rideMs = Math.max(3 * 60_000, (km / CAR_KMH) * 3_600_000);
    const [carModel, carColor] = random.pick(CARS);
    const driverName = random.pick(DRIVERS);
    const driver = {
      driverName,
      driverImageUrl: `${this.deps.baseUrl()}/__standin/driver.svg`,
      driverPhone: `+4477009${random.digits(5)}`,
      carModel,
      carColor,
      carLicencePlate: `${random.pick(['LD', 'KX', 'BV', 'YR'])}${random.int(10, 74)} ${random
        .hex(3)
        .toUpperCase()
        .replace(/[0-9]/g, 'X')}`,
      taxiLicenseNumber: `TL-${random.digits(6)}`,
    };
    const pickupAt = search.pickupAt;
    const liveAt = pickupAt === undefined ? now : pickupAt - approachMs - CONFIRMING_MS;
    const startsScheduled = liveAt > now;
    const chargePoint = offer.price?.priceTotal ?? offer.price?.priceHigh ?? offer.price?.priceLow;
    const amount = chargePoint?.chargePrice?.amount ?? 0;
    const currency = chargePoint?.chargePrice?.currency ?? search.currency;
    const prepaid = offer.paymentModel === 'NOW';
    const booking = {
      bookingId,
      customerBookingId: `VAY-${random.hex(6).toUpperCase()}`,
      ...(search.pickupTime ? { pickupTime: search.pickupTime } : {}),
      ...(search.returnPickupTime ? { returnPickupTime: search.returnPickupTime } : {}),
      orderDateLocal: wallClock(now, search.tz),
      bookingStatus: {
        category: 'UPCOMING',
        active: true,
        'cx-status': startsScheduled ? 'SCHEDULED_CONFIRMED' : 'AWAITING_DRIVER',
        'can-cancel': true,
        status: 'CONFIRMED',
      },
      bookingViews: { paymentViewed: false },
      paymentAction: prepaid ? 'PREAUTH_CREATED' : 'NO_TRANSACTION',
      paymentTransactions: prepaid
        ? [transaction('PREAUTH_CREATED', 'SUCCESS', now, amount, currency, 'booking_fee')]
        : [],
      paymentMethod: input.paymentMethod,
      availability: offer,
      pickupLocation: {
        place: search.pickupPlace,
        ...(input.flightLeg1 ? { flight: input.flightLeg1 } : {}),
      },
      dropOffLocation: {
        place: search.dropoffPlace ?? {},
        ...(input.flightLeg2 && !search.returnPickupTime ? { flight: input.flightLeg2 } : {}),
      },
      meetInfo: {
        meetAndGreet:
          search.pickupPlace?.iata !== undefined
            ? 'Your driver will wait in the arrivals hall holding a sign with your name.'
            : 'Your driver will meet you at the pickup address.',
      },
      // No ride details until a driver is dispatched, as the booking page shows the driver tile
      // whenever they are present.
      trackEnabled: false,
      ...(input.note ? { note: input.note } : {}),
    };
    const leg = {
      booking,
      startSocket: !startsScheduled,
      receiptAvailable: false,
      trackingAvailable: true,
    };
    const wallet = { bookings: [leg] };
    const pickupCoords = search.pickupPlace.coords;
    const dropoffCoords =
      search.dropoffPlace?.coords ?? offset(pickupCoords, km / 1.3, random.int(0, 359));
    const confirmingSteps = { ...(input.confirmingSteps ?? CONFIRMING_RIDE_STEPS) };
    const order = new Order({
      bookingId,
      userId: input.userId,
      kind: offer.type,
      status: startsScheduled ? STATUS.SCHEDULED : STATUS.CONFIRMING,
      phaseStartedAt: now,
      liveAt,
      approachMs,
      rideMs,
      km,
      driver,
      pickupCoords,
      dropoffCoords,
      carStart: offset(pickupCoords, (approachMs / 3_600_000) * CAR_KMH, random.int(0, 359)),
      amount,
      currency,
      prepaid,
      tz: search.tz,
      supplierKey: offer.supplier?.supplierKey,
      wallet,
      leg,
      confirmingSteps,
      cancelled: false,
      failPayment: false,
      needsPriceConfirmation: false,
      supplierCancels: false,
    });
    this.orders.set(bookingId, order);
    if (search.returnPickupTime && offer.priceReturn) {
      this.addReturnLeg(order, { search, offer, flightLeg2: input.flightLeg2, now });
    }
    if (!startsScheduled) this.enter(order, STATUS.CONFIRMING, now);
    return order;
  }

  /**
   * The way back of a transfer: a ride of its own ("<id>-R") in the same wallet, with its own
   * status, driver, events, views, sharing and cancellation, picking up where the outbound ends.
   */
  addReturnLeg(
    /** @type {Order} */ outbound,
    /** @type {{search: any, offer: any, flightLeg2?: any, now: number}} */ input,
  ) {
    const { search, offer, now } = input;
    const bookingId = `${outbound.bookingId}-R`;
    const pickupAt = search.returnPickupAt ?? now + 48 * 3_600_000;
    const liveAt = pickupAt - outbound.approachMs - CONFIRMING_MS;
    const startsScheduled = liveAt > now;
    const chargePoint =
      offer.priceReturn?.priceTotal ?? offer.priceReturn?.priceHigh ?? offer.priceReturn?.priceLow;
    const amount = chargePoint?.chargePrice?.amount ?? outbound.amount;
    const outboundBooking = outbound.leg.booking;
    const booking = {
      ...outboundBooking,
      bookingId,
      customerBookingId: `${outboundBooking.customerBookingId}-R`,
      pickupTime: search.returnPickupTime,
      pickupLocation: {
        place: search.dropoffPlace ?? {},
        ...(input.flightLeg2 ? { flight: input.flightLeg2 } : {}),
      },
      dropOffLocation: { place: search.pickupPlace },
      bookingStatus: {
        ...outboundBooking.bookingStatus,
        'cx-status': startsScheduled ? 'SCHEDULED_CONFIRMED' : 'AWAITING_DRIVER',
      },
      bookingViews: { paymentViewed: false },
      paymentTransactions: [],
      trackEnabled: false,
    };
    const leg = {
      booking,
      startSocket: !startsScheduled,
      receiptAvailable: false,
      trackingAvailable: true,
    };
    outbound.wallet.bookings.push(leg);
    const order = new Order({
      ...outbound,
      bookingId,
      outboundId: outbound.bookingId,
      status: startsScheduled ? STATUS.SCHEDULED : STATUS.CONFIRMING,
      phaseStartedAt: now,
      liveAt,
      driver: returnDriver(outbound.driver),
      pickupCoords: outbound.dropoffCoords,
      dropoffCoords: outbound.pickupCoords,
      carStart: offset(outbound.dropoffCoords, (outbound.approachMs / 3_600_000) * CAR_KMH, 90),
      amount,
      leg,
      confirmingSteps: { ...outbound.confirmingSteps },
    });
    this.orders.set(bookingId, order);
    if (!startsScheduled) this.enter(order, STATUS.CONFIRMING, now);
    return order;
  }

  /** The order of a leg id: an outbound id, or a return leg's "<id>-R". */
  find(/** @type {string} */ bookingId) {
    return this.orders.get(bookingId);
  }

  /** The wallets of a user's orders, each once (a transfer's two legs share one). */
  walletsOf(/** @type {Order[]} */ orders) {
    return [...new Set(orders.map(o => o.wallet))];
  }

  /** How long a status lasts before the ride moves on by itself. */
  duration(/** @type {Order} */ order, /** @type {string} */ status) {
    switch (status) {
      case STATUS.SCHEDULED:
        return order.liveAt - order.phaseStartedAt;
      case STATUS.CONFIRMING:
        return CONFIRMING_MS;
      case STATUS.CAR_DISPATCHED:
        return order.approachMs;
      case STATUS.CAR_ARRIVED:
        return ARRIVED_WAIT_MS;
      case STATUS.SERVICE_IN_PROGRESS:
        return order.rideMs;
      case STATUS.SERVICE_COMPLETED:
      case STATUS.TRANSACTION_REQUESTED:
        return STATUS_STEP_MS;
      default:
        return WAITING;
    }
  }

  next(/** @type {Order} */ order, /** @type {string} */ status) {
    switch (status) {
      case STATUS.SCHEDULED:
        return STATUS.CONFIRMING;
      case STATUS.CONFIRMING:
        return STATUS.CAR_DISPATCHED;
      case STATUS.CAR_DISPATCHED:
        return STATUS.CAR_ARRIVED;
      case STATUS.CAR_ARRIVED:
        return STATUS.SERVICE_IN_PROGRESS;
      case STATUS.SERVICE_IN_PROGRESS:
        return STATUS.SERVICE_COMPLETED;
      case STATUS.SERVICE_COMPLETED:
        return order.needsPriceConfirmation
          ? STATUS.PRICE_CONFIRMATION_REQUIRED
          : STATUS.TRANSACTION_REQUESTED;
      case STATUS.TRANSACTION_REQUESTED:
        return order.failPayment ? STATUS.TRANSACTION_FAILED : STATUS.TRANSACTION_COMPLETED;
      default:
        return undefined;
    }
  }

  /** Moves every live ride on to where the clock says it is. */
  process(/** @type {number} */ now) {
    for (const order of this.orders.values()) {
      if (order.cancelled) continue;
      let guard = 0;
      while (guard < 20) {
        guard += 1;
        const ends = order.phaseStartedAt + this.duration(order, order.status);
        if (now < ends) break;
        if (order.status === STATUS.CONFIRMING && order.supplierCancels) {
          this.cancel(
            order,
            { cancelCharge: { amount: 0 } },
            { reason: this.deps.scenarios.supplierCancelReason, bySupplier: true },
          );
          break;
        }
        const following = this.next(order, order.status);
        if (!following) break;
        this.enter(order, following, ends);
      }
    }
  }

  /** Applies a status to the order's records, remembers its event and pushes it. */
  enter(/** @type {Order} */ order, /** @type {string} */ status, /** @type {number} */ at) {
    order.status = status;
    order.phaseStartedAt = at;
    if (status === STATUS.SERVICE_COMPLETED) {
      this.applyScenarioFlags(order);
    }
    const booking = order.leg.booking;
    const status2cx = {
      CONFIRMING: 'AWAITING_DRIVER',
      CAR_DISPATCHED: 'DRIVER_ACCEPTED',
      CAR_ARRIVED: 'DRIVER_ACCEPTED',
      SERVICE_IN_PROGRESS: 'DRIVER_ACCEPTED',
      SERVICE_COMPLETED: 'AWAITING_PAYMENT',
      PRICE_CONFIRMATION_REQUIRED: 'PRICE_CONFIRMATION_REQUIRED',
      TRANSACTION_REQUESTED: 'AWAITING_PAYMENT',
      TRANSACTION_FAILED: 'AWAITING_PAYMENT',
      TRANSACTION_COMPLETED: 'RIDE_COMPLETE',
    };
    if (status2cx[status]) booking.bookingStatus['cx-status'] = status2cx[status];
    /** @type {Record<string, unknown>} */
    const data = { type: status, timestamp: at };
    switch (status) {
      case STATUS.CONFIRMING:
        order.leg.startSocket = true;
        break;
      case STATUS.CAR_DISPATCHED:
        booking.rideInfo = { driverVehicle: { ...order.driver } };
        Object.assign(data, this.progressAt(order, at), { pickupDetails: { ...order.driver } });
        break;
      case STATUS.CAR_ARRIVED:
        booking.vehicleArrivedTime = new Date(at).toISOString();
        Object.assign(data, this.progressAt(order, at));
        break;
      case STATUS.SERVICE_IN_PROGRESS:
        booking.bookingStatus['can-cancel'] = false;
        Object.assign(data, this.progressAt(order, at));
        break;
      case STATUS.SERVICE_COMPLETED:
        booking.bookingStatus['can-cancel'] = false;
        Object.assign(data, {
          carLocation: { coords: { ...order.dropoffCoords } },
          dropoffEta: 0,
          dropoffEtaUnit: 'min',
          dropoffMetres: 0,
        });
        break;
      case STATUS.TRANSACTION_REQUESTED:
        booking.paymentAction = 'PENDING';
        break;
      case STATUS.TRANSACTION_FAILED:
        booking.paymentAction = 'FAILED';
        booking.paymentTransactions.push(
          transaction('PAYMENT', 'FAILED', at, order.amount, order.currency, 'booking_fee'),
        );
        // The charge that failed, as the ride's screen reads it: its method and its price.
        data.receipt = this.receipt(order);
        break;
      case STATUS.TRANSACTION_COMPLETED: {
        booking.paymentAction = 'PAID';
        booking.paymentTransactions.push(
          transaction('PAYMENT', 'SUCCESS', at, order.amount, order.currency, 'booking_fee'),
        );
        booking.receipt = this.receipt(order);
        booking.bookingStatus.category = 'PAST';
        booking.bookingStatus.active = false;
        order.leg.startSocket = false;
        order.leg.receiptAvailable = true;
        data.receipt = booking.receipt;
        break;
      }
      default:
        break;
    }
    if (status === STATUS.SCHEDULED) return;
    this.emit(order, { type: status, data, orderId: order.bookingId });
  }

  /** Scenario switches are taken by the next ride that finishes. */
  applyScenarioFlags(/** @type {Order} */ order) {
    const scenarios = this.deps.scenarios;
    if (scenarios.priceConfirmation > 0) {
      scenarios.priceConfirmation -= 1;
      order.needsPriceConfirmation = true;
    }
    if (scenarios.paymentFails > 0) {
      scenarios.paymentFails -= 1;
      order.failPayment = true;
    }
  }

  /** Records an event in the order's history and pushes it on its sockets. */
  emit(/** @type {Order} */ order, /** @type {Record<string, unknown>} */ event) {
    order.events.push(event);
    this.deps.push(order.bookingId, event);
  }

  receipt(/** @type {Order} */ order) {
    const offer = order.leg.booking.availability;
    const total = pricePoint(order.amount, order.currency);
    const paidWithPoints = order.leg.booking.paymentMethod?.paymentMethodType === 'PARTNER_PROGRAM';
    return {
      paymentMethod: order.leg.booking.paymentMethod,
      loyaltyEarned: paidWithPoints ? 0 : total.loyalty.pointsEarn,
      loyaltyBurned: paidWithPoints ? total.loyalty.pointsBurn : 0,
      cost: { priceTotal: total },
      earnTiming: offer?.price?.earnTiming ?? {
        action: 'EARN',
        inception: 'AFTER_RIDE',
        days: 3,
        hours: 0,
      },
    };
  }

  /** Car position and ETAs of a ride at a moment (the progress read and the status events). */
  progressAt(/** @type {Order} */ order, /** @type {number} */ now) {
    const elapsed = now - order.phaseStartedAt;
    const empty = {
      pickupEta: null,
      pickupEtaUnit: null,
      pickupMetres: null,
      dropoffEta: null,
      dropoffEtaUnit: null,
      dropoffMetres: null,
    };
    switch (order.status) {
      case STATUS.CAR_DISPATCHED: {
        const f = elapsed / order.approachMs;
        const car = lerp(order.carStart, order.pickupCoords, f);
        return {
          ...empty,
          carLocation: { coords: car },
          pickupEta: minutesLeft(order.approachMs - elapsed),
          pickupEtaUnit: 'min',
          pickupMetres: Math.round(distanceKm(car, order.pickupCoords) * 1000),
        };
      }
      case STATUS.CAR_ARRIVED:
        return {
          ...empty,
          carLocation: { coords: { ...order.pickupCoords } },
          pickupMetres: ARRIVED_METRES,
          dropoffEta: minutesLeft(order.rideMs),
          dropoffEtaUnit: 'min',
          dropoffMetres: Math.round(distanceKm(order.pickupCoords, order.dropoffCoords) * 1300),
        };
      case STATUS.SERVICE_IN_PROGRESS: {
        const car = lerp(order.pickupCoords, order.dropoffCoords, elapsed / order.rideMs);
        return {
          ...empty,
          carLocation: { coords: car },
          pickupMetres: 0,
          dropoffEta: minutesLeft(order.rideMs - elapsed),
          dropoffEtaUnit: 'min',
          dropoffMetres: Math.round(distanceKm(car, order.dropoffCoords) * 1300),
        };
      }
      default:
        return { ...empty };
    }
  }

  /** The refund terms of cancelling now, or undefined when the ride can no longer be cancelled. */
  cancelTerms(/** @type {Order} */ order, /** @type {number} */ now) {
    const booking = order.leg.booking;
    if (order.cancelled || !booking.bookingStatus['can-cancel']) return undefined;
    const pickupAt = order.liveAt + order.approachMs + CONFIRMING_MS;
    const hoursToPickup = Math.max(0, Math.floor((pickupAt - now) / 3_600_000));
    const paid = order.prepaid ? order.amount : 0;
    let fee = 0;
    if (order.kind === 'PREBOOK') {
      fee = hoursToPickup >= 24 ? 0 : order.amount;
    } else if (order.status !== STATUS.CONFIRMING && order.status !== STATUS.SCHEDULED) {
      const rate = CURRENCY_RATES[order.currency] ?? 1;
      fee = money(Math.min(order.amount, Math.max(5 * rate, order.amount * 0.25)));
    }
    // Only two states exist: a full refund, or none (the charge is taken, the rest released).
    const refund = fee === 0 ? money(paid) : 0;
    return {
      refund: {
        state: fee === 0 ? 'FULL_REFUND' : 'NO_REFUND',
        refund: { amount: refund, currency: order.currency },
        refundWithinDays: 5,
        hoursToPickup,
      },
      cancelCharge: { amount: fee, currency: order.currency },
    };
  }

  /** Cancels an order (by the user, or by the supplier with `bySupplier`). */
  cancel(
    /** @type {Order} */ order,
    /** @type {any} */ terms,
    /** @type {{reason?: string, bySupplier?: boolean}} */ how,
  ) {
    const now = this.deps.clock.now();
    const booking = order.leg.booking;
    order.cancelled = true;
    booking.bookingStatus = {
      ...booking.bookingStatus,
      category: 'PAST',
      active: false,
      'can-cancel': false,
      'cx-status': how.bySupplier ? 'DRIVER_DENIED' : 'RIDE_CANCELLED',
    };
    order.leg.startSocket = false;
    const fee = terms?.cancelCharge?.amount ?? 0;
    if (order.prepaid || fee > 0) {
      booking.paymentAction = fee > 0 ? 'CANCELLATION_CHARGE' : 'REFUNDED';
      booking.paymentTransactions.push(
        fee > 0
          ? transaction('CANCELLATION_FEE', 'SUCCESS', now, fee, order.currency, 'cancellation_fee')
          : transaction('REFUNDED', 'SUCCESS', now, order.amount, order.currency, 'booking_fee'),
      );
    } else {
      booking.paymentAction = 'PREAUTH_CANCELLED';
    }
    booking.cancellationReason = how.reason;
    if (how.bySupplier) {
      order.status = STATUS.SUPPLIER_CANCELLED;
      this.emit(order, {
        type: STATUS.SUPPLIER_CANCELLED,
        data: { type: STATUS.SUPPLIER_CANCELLED, timestamp: now },
        cancellation: { reason: how.reason ?? 'NO_DRIVER_AVAILABLE', cancelledBy: 'SUPPLIER' },
        orderId: order.bookingId,
      });
    }
  }

  /**
   * Moves a ride straight on to a later status (seeding, tests, the host panel), entering and
   * pushing every step in between. A price confirmation or a failed payment on the way is taken
   * when it is the target; past one, the ride goes on as a confirmation or a new charge would.
   */
  fastForward(/** @type {Order} */ order, /** @type {string} */ target) {
    if (order.cancelled || !(STATUS_RANK[target] >= STATUS_RANK[order.status])) return false;
    if (target === STATUS.PRICE_CONFIRMATION_REQUIRED) order.needsPriceConfirmation = true;
    if (target === STATUS.TRANSACTION_FAILED) order.failPayment = true;
    let guard = 0;
    while (order.status !== target && guard < 20) {
      guard += 1;
      const following = this.next(order, order.status) ?? this.resumed(order);
      if (!following) break;
      this.enter(order, following, this.deps.clock.now());
    }
    return order.status === target;
  }

  /** Where a ride waiting on the rider goes once it is moved on by hand. */
  resumed(/** @type {Order} */ order) {
    if (order.status === STATUS.PRICE_CONFIRMATION_REQUIRED) return STATUS.TRANSACTION_REQUESTED;
    if (order.status === STATUS.TRANSACTION_FAILED) {
      order.failPayment = false;
      return STATUS.TRANSACTION_REQUESTED;
    }
    return undefined;
  }

  /** @param {string} userId */
  forUser(userId) {
    return [...this.orders.values()].filter(o => o.userId === userId);
  }
}

/** The return leg's driver: the next of the list, so a transfer's two rides differ. */
function returnDriver(/** @type {Record<string, string>} */ driver) {
  const name = DRIVERS[(DRIVERS.indexOf(driver.driverName) + 1) % DRIVERS.length];
  const carIndex = CARS.findIndex(([model]) => model === driver.carModel);
  const [carModel, carColor] = CARS[(carIndex + 1) % CARS.length];
  const plate = driver.carLicencePlate.split('').reverse().join('').replace(/\s/g, '');
  return {
    ...driver,
    driverName: name,
    carModel,
    carColor,
    carLicencePlate: `${plate.slice(0, 4)} ${plate.slice(4)}`,
  };
}

function transaction(type, status, at, amount, currency, source) {
  return {
    type,
    status,
    transDate: new Date(at).toISOString(),
    amount,
    currency,
    hidden: false,
    source,
  };
}

module.exports = {
  Rides,
  STATUS,
  ORDER_EVENT_STATUSES,
  PROGRESS_STATUSES,
  CONFIRMING_RIDE_STEPS,
  minutesLeft,
};
