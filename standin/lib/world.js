'use strict';

const crypto = require('node:crypto');
const { createRandom } = require('./random');
const { Rides, CONFIRMING_RIDE_STEPS } = require('./rides');
const { ApiError, CODES, invalid } = require('./errors');

// The served content's version before any feature is switched.
const CONTENT_TIMESTAMP = '2025-01-15T09:00:00.000Z';

/**
 * The numbers and people of every fresh world (documented in standin/README.md), in one file the
 * tests and the host panel read too: the registered rider, a number no account holds, the person
 * a new-person SSO code signs up and the partner's customer the host hands over.
 */
const FIXTURES = require('../fixtures.json');

const FIXTURE_USER = FIXTURES.user;
// Every code the stand-in sends fills the app's four code boxes.
const CODE_DIGITS = 4;

const PREFERRED_LOCATION_TYPES = ['HOME', 'WORK'];

/** The user key as the app derives it: SHA-256 of user id + password, as lower-case hex. */
const userKeyOf = (/** @type {string} */ userId, /** @type {string} */ password) =>
  crypto.createHash('sha256').update(`${userId}${password}`, 'utf8').digest('hex');

const normalisePhone = (/** @type {unknown} */ phone) =>
  typeof phone === 'string' ? phone.replace(/[\s()-]/g, '') : '';
const isPhone = (/** @type {string} */ phone) => /^\+?[1-9]\d{6,14}$/.test(phone);
const isEmail = (/** @type {unknown} */ email) =>
  typeof email === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email);
const isName = (/** @type {unknown} */ name) =>
  typeof name === 'string' && name.trim().length > 0 && name.length <= 60;
const isPassword = (/** @type {unknown} */ pw) =>
  typeof pw === 'string' && pw.length >= 8 && /[A-Za-z]/.test(pw) && /\d/.test(pw);

/** Shows only the last two digits of a number, for the log. */
const maskPhone = (/** @type {string} */ phone) =>
  phone.length <= 4
    ? '***'
    : `${phone.slice(0, 3)}${'*'.repeat(phone.length - 5)}${phone.slice(-2)}`;

/** Display form: "+44 7700 900001" for a UK number, grouped by fours otherwise. */
function displayPhone(/** @type {string} */ phone) {
  if (phone.startsWith('+44')) return `+44 ${phone.slice(3, 7)} ${phone.slice(7)}`;
  const digits = phone.replace(/^\+/, '');
  return `+${digits.replace(/(\d{4})(?=\d)/g, '$1 ')}`;
}

function hashPassword(/** @type {string} */ password, /** @type {string} */ salt) {
  return crypto.scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
}

/**
 * Everything the stand-in remembers. One world per server; `reset` builds a fresh one.
 */
// A search is only needed until its order is created; a long preview or test run makes many.
const DEFAULT_MAX_SEARCHES = 500;

class World {
  /**
   * @param {{seed: number, clock: import('./clock').RideClock, log: (line: string) => void,
   *   baseUrl: () => string, push: (bookingId: string, event: Record<string, unknown>) => void,
   *   maxSearches?: number}} deps
   */
  constructor(deps) {
    this.deps = deps;
    this.seed = deps.seed;
    this.random = createRandom(deps.seed);
    this.userSeq = 0;
    this.searchSeq = 0;
    this.requestSeq = 0;
    this.sessionSeq = 0;
    /** @type {Map<string, any>} */
    this.users = new Map();
    /** @type {Map<string, string>} */
    this.userIdByPhone = new Map();
    /** @type {Map<string, {userId: string, revoked: boolean}>} */
    this.tokens = new Map();
    /** @type {Map<string, any>} the latest `maxSearches`; an older one has expired */
    this.searches = new Map();
    this.maxSearches = deps.maxSearches ?? DEFAULT_MAX_SEARCHES;
    /** @type {Map<string, {userId: string, status: string, supplierKey?: string}>} */
    this.termsTokens = new Map();
    /** @type {Set<string>} */
    this.acceptedTerms = new Set();
    /** @type {Map<string, {userId?: string}>} */
    this.nativeTokens = new Map();
    /** @type {Map<string, {userId: string, code: string, tmpToken?: string}>} */
    this.resets = new Map();
    /** @type {Map<string, string>} */
    this.shareTokens = new Map();
    /** @type {Map<string, {phone: string, firstName?: string, lastName?: string, email?: string}>} */
    this.ssoCodes = new Map();
    this.ssoSeq = 0;
    /** @type {Map<string, string>} last verification code sent per phone, for tests */
    this.lastCodes = new Map();
    /** @type {Record<string, any>} */
    this.campaigns = {};
    /** @type {any[] | undefined} */
    this.seededAvailabilities = undefined;
    /** @type {Record<string, unknown> | null | undefined} null: search replies carry none */
    this.seededCategoryOrder = undefined;
    this.analyticsEvents = 0;
    this.logRecords = 0;
    this.supportMessages = [];
    /** @type {Record<string, boolean>} features switched by the control API */
    this.featureSwitches = {};
    /** @type {string | undefined} the registration type served instead of "standard" */
    this.registrationType = undefined;
    /** Changes with every feature switch, so a restarted app fetches the configuration anew. */
    this.contentTimestamp = CONTENT_TIMESTAMP;
    this.contentVersion = 0;
    this.scenarios = {
      createAuthRequired: false,
      /** @type {'always' | 'once' | 'never'} */
      cancelConfirm: 'always',
      cancelConfirmUsed: false,
      paymentFails: 0,
      priceConfirmation: 0,
      /** The next rides booked are cancelled by the supplier when they would get a driver */
      supplierCancel: 0,
      supplierCancelReason: 'NO_DRIVER_AVAILABLE',
      /** @type {Record<string, number>} the confirming-ride steps of the next orders */
      confirmingSteps: { ...CONFIRMING_RIDE_STEPS },
      /** @type {Array<{method?: string, path: string, status: number, body?: unknown, delayMs?: number, times?: number}>} */
      overrides: [],
    };
    this.rides = new Rides({
      random: this.random,
      clock: deps.clock,
      push: deps.push,
      baseUrl: deps.baseUrl,
      scenarios: this.scenarios,
    });
    this.createUser({ ...FIXTURE_USER, cards: true });
  }

  now() {
    return this.deps.clock.now();
  }

  /** A new content timestamp, later than any served before. */
  touchContent() {
    this.contentVersion += 1;
    const base = Date.parse(CONTENT_TIMESTAMP);
    this.contentTimestamp = new Date(base + this.contentVersion * 1000).toISOString();
    return this.contentTimestamp;
  }

  /**
   * The new person of an SSO code: the fixture's new person while no account holds their number,
   * else the next free number after it, so every such code reaches the consent step.
   */
  newSsoPerson() {
    const person = FIXTURES.ssoNewPerson;
    const digits = person.phone.slice(1);
    for (let step = 0; step < 100; step += 1) {
      const phone = `+${Number(digits) + step}`;
      if (!this.userIdByPhone.has(phone) && !this.pendingSsoPhones().has(phone)) {
        return { ...person, phone };
      }
    }
    throw new Error('No free number for a new SSO person');
  }

  pendingSsoPhones() {
    return new Set([...this.ssoCodes.values()].map(entry => entry.phone));
  }

  /** Keeps a search for the order that may follow, forgetting the oldest beyond the limit. */
  rememberSearch(/** @type {string} */ searchId, /** @type {any} */ search) {
    this.searches.set(searchId, search);
    while (this.searches.size > this.maxSearches) {
      const oldest = this.searches.keys().next().value;
      if (oldest === undefined) break;
      this.searches.delete(oldest);
    }
  }

  id(/** @type {string} */ prefix, length = 8) {
    return `${prefix}${this.random.hex(length)}`;
  }

  nextRequestId() {
    this.requestSeq += 1;
    return `ctr-${this.seed}-${String(this.requestSeq).padStart(5, '0')}-${this.random.hex(6)}`;
  }

  nextSession() {
    this.sessionSeq += 1;
    return `sess-${this.seed}-${this.sessionSeq}`;
  }

  issueToken(/** @type {string} */ userId) {
    const token = this.id('tok_', 32);
    this.tokens.set(token, { userId, revoked: false });
    return token;
  }

  /** Sends a verification code: "delivered" by printing it in the server log. */
  sendCode(/** @type {string} */ phone, /** @type {string} */ purpose) {
    const code = this.random.digits(CODE_DIGITS);
    this.lastCodes.set(phone, code);
    this.deps.log(`[standin] ${purpose} code for ${maskPhone(phone)}: ${code}`);
    return code;
  }

  /**
   * Creates an account. With `password` it is a complete account (verified and enabled);
   * without, it is a number under registration.
   */
  createUser(/** @type {any} */ input) {
    const phone = normalisePhone(input.phone);
    if (!isPhone(phone))
      throw invalid(CODES.INVALID_PHONE, 'INVALID_PHONE_NUMBER', 'Phone number is not valid');
    if (this.userIdByPhone.has(phone)) {
      throw new ApiError(409, CODES.CONFLICT, 'CONFLICT', 'An account for this number exists');
    }
    this.userSeq += 1;
    const userId = input.userId ?? `usr-${this.userSeq}-${this.random.hex(6)}`;
    const user = {
      userId,
      phone,
      verified: Boolean(input.password),
      enabled: Boolean(input.password),
      deleted: false,
      firstName: input.firstName,
      lastName: input.lastName,
      email: input.email,
      optIn: Boolean(input.optIn),
      locale: input.locale,
      userRegion: input.userRegion ?? 'GB',
      defaultCurrency: input.defaultCurrency ?? 'GBP',
      clientDeviceModel: undefined,
      pushData: undefined,
      preferredLocations: [],
      preferredLocationTypes: [...PREFERRED_LOCATION_TYPES],
      paymentMethods: [],
      salt: this.random.hex(16),
      passwordHash: undefined,
      userKey: undefined,
      signupCode: undefined,
      signupCodeAt: 0,
      pendingChanges: new Map(),
      authTokens: new Set(),
    };
    if (input.password) this.setPassword(user, input.password);
    this.users.set(userId, user);
    this.userIdByPhone.set(phone, userId);
    if (input.cards) {
      this.addPaymentMethod(user, {
        paymentMethodType: 'CREDIT_CARD',
        cardType: 'VI',
        cardNumberMasked: '4242',
        expiryDate: '1230',
        description: 'Personal Visa',
        businessCard: false,
        primary: true,
      });
      this.addPaymentMethod(user, {
        paymentMethodType: 'CREDIT_CARD',
        cardType: 'MC',
        cardNumberMasked: '5454',
        expiryDate: '0629',
        description: 'Work card',
        businessCard: true,
        primary: false,
      });
    }
    return user;
  }

  setPassword(/** @type {any} */ user, /** @type {string} */ password) {
    user.passwordHash = hashPassword(password, user.salt);
    user.userKey = userKeyOf(user.userId, password);
  }

  checkPassword(/** @type {any} */ user, /** @type {unknown} */ password) {
    if (typeof password !== 'string' || !user.passwordHash) return false;
    const given = Buffer.from(hashPassword(password, user.salt), 'hex');
    return crypto.timingSafeEqual(given, Buffer.from(user.passwordHash, 'hex'));
  }

  /** Compares a user key as sent (any letter case) with the one of the current password. */
  checkUserKey(/** @type {any} */ user, /** @type {unknown} */ key) {
    return (
      typeof key === 'string' && user.userKey !== undefined && key.toLowerCase() === user.userKey
    );
  }

  addPaymentMethod(/** @type {any} */ user, /** @type {any} */ fields) {
    const method = {
      paymentMethodId: this.id('pm-', 10),
      paymentMethodType: fields.paymentMethodType ?? 'CREDIT_CARD',
      status: 'VERIFIED',
      primary: Boolean(fields.primary),
      makeBooking: fields.makeBooking ?? true,
      ...fields,
    };
    method.primary = Boolean(fields.primary);
    if (method.primary) for (const other of user.paymentMethods) other.primary = false;
    user.paymentMethods.push(method);
    return method;
  }

  findUserByPhone(/** @type {unknown} */ phone) {
    const id = this.userIdByPhone.get(normalisePhone(phone));
    const user = id ? this.users.get(id) : undefined;
    return user && !user.deleted ? user : undefined;
  }

  /** The token holder's account; the errors say why a token is refused. */
  userForToken(/** @type {string} */ token) {
    if (!token) {
      throw new ApiError(401, CODES.UNAUTHORIZED, 'UNAUTHORIZED', 'Authorization is required');
    }
    const entry = this.tokens.get(token);
    if (!entry || entry.revoked) {
      throw new ApiError(401, CODES.TOKEN_REVOKED, 'TOKEN_REVOKED', 'The token is not valid');
    }
    const user = this.users.get(entry.userId);
    if (!user || user.deleted) {
      throw new ApiError(
        401,
        CODES.PROFILE_INVALID,
        'PROFILE_INVALID',
        'The profile no longer exists',
      );
    }
    return user;
  }

  revokeToken(/** @type {string} */ token) {
    const entry = this.tokens.get(token);
    if (entry) entry.revoked = true;
  }

  revokeAllTokens(/** @type {string} */ userId) {
    for (const entry of this.tokens.values()) if (entry.userId === userId) entry.revoked = true;
  }

  /** The profile record as the profile service returns it. */
  profile(/** @type {any} */ user) {
    return {
      userId: user.userId,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      optIn: user.optIn,
      userRegion: user.userRegion,
      defaultCurrency: user.defaultCurrency,
      locale: user.locale,
      phoneNumberData: { rawInput: user.phone, displayFormat: displayPhone(user.phone) },
      ...(user.pushData
        ? { pushData: { clientDevicePlatform: user.pushData.clientDevicePlatform } }
        : {}),
      preferredLocations: user.preferredLocations.map(entry => ({ ...entry })),
      preferredLocationTypes: [...user.preferredLocationTypes],
    };
  }
}

module.exports = {
  World,
  FIXTURES,
  FIXTURE_USER,
  CODE_DIGITS,
  userKeyOf,
  normalisePhone,
  isPhone,
  isEmail,
  isName,
  isPassword,
  maskPhone,
  displayPhone,
  CONTENT_TIMESTAMP,
};
