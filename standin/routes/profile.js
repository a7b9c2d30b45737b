'use strict';

/**
 * Registers the account routes of the profile service: sign-up, log-in, profile changes, payment
 * methods, preferred places, password reset and single sign-on, plus a counter for analytics
 * events. Handlers validate the body with "check", then read or change the user record and the
 * shared "world", which holds users, the phone index, resets and sign-on codes. Several flows span
 * requests and need their order: register, verify, enable; start a change, then verify it; request
 * a reset, verify it, then set the password. Codes and short-lived tokens kept on the user or in
 * "world" link those steps. The helpers at the end hold the checks that handlers share.
 */
const { ApiError, CODES, invalid, badRequest, notFound } = require('../lib/errors');
const { check, reply } = require('../lib/router');
const {
  normalisePhone,
  isPhone,
  isEmail,
  isName,
  isPassword,
  displayPhone,
  userKeyOf,
} = require('../lib/world');

/**
 * Ten minutes, or 600,000 ms, for sign-up, change and reset codes alike. The comparisons use ">",
 * so a code aged exactly 600,000 ms is still accepted.
 */
const CODE_LIFETIME_MS = 10 * 60_000;
/**
 * The default programme in add-loyalty must stay in this list, or requests that name no programme
 * would be refused.
 */
const LOYALTY_PROGRAMS = ['ZIZUZ_ER'];

/** @param {import('../lib/router').Router} router */
function profileRoutes(router) {
  const P = 'profile-service';

  // An unknown number is a normal answer with both flags false, not an error. A number that
  // registered but did not finish shows up with "enabled" false.
  router.add('POST', `${P}/exists`, { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const phone = normalisePhone(check.string(b, 'phoneNumber'));
    if (!isPhone(phone))
      throw invalid(CODES.INVALID_PHONE, 'INVALID_PHONE_NUMBER', 'Phone number is not valid');
    const user = world.findUserByPhone(phone);
    return { verified: Boolean(user?.verified), enabled: Boolean(user?.enabled) };
  });

  // Starts or restarts a sign-up. Only an enabled account blocks the number; a half-finished one
  // is reused, so a user who gave up can begin again under the same userId. The answer carries a
  // token at once, because verify, resendverify and enable all require a signed-in user.
  router.add('POST', `${P}/register`, { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const phone = normalisePhone(check.string(b, 'userMobile'));
    if (!isPhone(phone))
      throw invalid(CODES.INVALID_PHONE, 'INVALID_PHONE_NUMBER', 'Phone number is not valid');
    let user = world.findUserByPhone(phone);
    if (user?.enabled) {
      throw new ApiError(
        409,
        CODES.CONFLICT,
        'ALREADY_REGISTERED',
        'This number already has an account; log in',
      );
    }
    if (!user) user = world.createUser({ phone });
    // Region and locale keep their earlier value when the request leaves them out, whereas the
    // device model is overwritten even with undefined.
    user.userRegion = check.string(b, 'userRegion', { optional: true }) ?? user.userRegion;
    user.clientDeviceModel = check.string(b, 'clientDeviceModel', { optional: true });
    user.locale = check.string(b, 'locale', { optional: true }) ?? user.locale;
    if (b.pushData && typeof b.pushData === 'object') user.pushData = b.pushData;
    user.signupCode = world.sendCode(phone, 'sign-up');
    user.signupCodeAt = world.now();
    return {
      displayUserMobile: displayPhone(phone),
      userId: user.userId,
      userToken: world.issueToken(user.userId),
    };
  });

  // The code is cleared once it has been accepted, so sending it a second time ends in NO_CODE. A
  // wrong or expired code throws before anything is changed.
  router.add('POST', `${P}/verify`, { auth: 'user' }, ({ world, body, user }) => {
    const code = check.string(check.object(body), 'code', { max: 12 });
    checkSignupCode(world, user, code);
    user.verified = true;
    user.signupCode = undefined;
    return {};
  });

  // Works only for the number already under registration, not as a way to switch to another. The
  // new code replaces the old one and restarts its ten minutes; the caller's own token is handed
  // back, so no second one is issued.
  router.add('POST', `${P}/resendverify`, { auth: 'user' }, ({ world, body, user, token }) => {
    const phone = normalisePhone(check.string(check.object(body), 'userMobile'));
    if (phone !== user.phone)
      throw invalid(
        CODES.INVALID_PHONE,
        'INVALID_PHONE_NUMBER',
        'Not the number under registration',
      );
    user.signupCode = world.sendCode(phone, 'sign-up');
    user.signupCodeAt = world.now();
    return { displayUserMobile: displayPhone(phone), userToken: token, userId: user.userId };
  });

  // Last step of sign-up. "enabled" is set after the names, e-mail and password have been stored,
  // since log-in and password reset accept a user only once that flag is true.
  router.add('POST', `${P}/enable`, { auth: 'user' }, ({ world, body, user }) => {
    const b = check.object(body);
    if (!user.verified)
      throw invalid(CODES.USER_NOT_FOUND, 'NOT_VERIFIED', 'The number is not verified yet');
    if (user.enabled)
      throw new ApiError(409, CODES.CONFLICT, 'ALREADY_ENABLED', 'The account is already complete');
    if (
      !isName(b.firstName) ||
      !isName(b.lastName) ||
      !isEmail(b.email) ||
      !isPassword(b.password)
    ) {
      throw invalid(
        CODES.VALIDATION,
        'VALIDATION_ERROR',
        'Names, e-mail or password are not valid',
      );
    }
    user.firstName = b.firstName.trim();
    user.lastName = b.lastName.trim();
    user.email = b.email;
    world.setPassword(user, b.password);
    user.enabled = true;
    return {};
  });

  router.add('POST', `${P}/add-push-token`, { auth: 'user' }, ({ body, user }) => {
    const b = check.object(body);
    const pushData = check.object(b.pushData, '"pushData"');
    check.string(pushData, 'pushNotificationToken', { max: 4096 });
    // Copies just the two known fields, so anything else in the sent object is dropped, and a
    // platform left out clears the one stored before.
    user.pushData = {
      pushNotificationToken: pushData.pushNotificationToken,
      clientDevicePlatform: check.string(pushData, 'clientDevicePlatform', { optional: true }),
    };
    return {};
  });

  router.add('POST', `${P}/login`, { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const phone = normalisePhone(check.string(b, 'userMobile'));
    const password = check.string(b, 'password', { max: 200 });
    const user = world.findUserByPhone(phone);
    // One answer for an unknown number and a wrong password, so numbers cannot be probed.
    if (!user || !user.enabled || !world.checkPassword(user, password)) {
      throw invalid(
        CODES.WRONG_PASSWORD_OR_CODE_EXPIRED,
        'INVALID_CREDENTIALS',
        'Mobile number or password is wrong',
      );
    }
    return {
      userId: user.userId,
      userToken: world.issueToken(user.userId),
      displayUserMobile: displayPhone(user.phone),
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
    };
  });

  // A missing or non-object body is treated as empty, and the answer is the same whether or not a
  // token was revoked.
  router.add('POST', `${P}/logout`, { auth: 'none' }, ({ world, body }) => {
    // Never refuses: a failed log-out would only keep the app signed in.
    const b = body && typeof body === 'object' ? body : {};
    if (typeof b.userToken === 'string') world.revokeToken(b.userToken);
    return {};
  });

  // Links a loyalty account as a payment method of type PARTNER_PROGRAM. The user key header is
  // checked before the programme and the credentials, so a wrong key is reported first and nothing
  // is changed by a refused request.
  router.add('POST', `${P}/add-loyalty`, { auth: 'user' }, ({ world, body, user, headers }) => {
    const b = check.object(body);
    const username = check.string(b, 'username', { max: 120 });
    const password = check.string(b, 'password', { max: 200 });
    const program = check.string(b, 'program', { optional: true }) ?? 'ZIZUZ_ER';
    requireUserKey(world, user, headers['car-transfer-user-key']);
    if (!LOYALTY_PROGRAMS.includes(program))
      throw badRequest(`Unknown loyalty programme "${program}"`);
    // The test is on form alone: a username that is not blank and a password of four or more
    // characters. "abc" fails, "abcd" passes.
    if (!username.trim() || password.length < 4) {
      throw invalid(
        CODES.LOYALTY_LOGIN_FAILED,
        'LOYALTY_LOGIN_FAILED',
        'The loyalty account could not be signed in',
      );
    }
    // Must run before the new method is added, or the new link would be marked as removed along
    // with the old ones. Old links stay in the list with the status REMOVED.
    if (b.delink === true) {
      for (const m of user.paymentMethods) {
        if (m.paymentMethodType === 'PARTNER_PROGRAM' && m.status !== 'REMOVED')
          m.status = 'REMOVED';
      }
    }
    const membershipNumber = `ZZ${world.random.digits(8)}`;
    const points = world.random.int(2000, 60000);
    const method = world.addPaymentMethod(user, {
      paymentMethodType: 'PARTNER_PROGRAM',
      loyaltyProgram: program,
      points,
      balance: points,
      membershipNumber,
      description: 'Loyalty account',
      businessCard: false,
      primary: false,
    });
    // The membership details are given twice, on the method itself and under "data", where the
    // user's name and the tier are added.
    return {
      ...method,
      data: {
        membershipNumber,
        firstName: user.firstName,
        lastName: user.lastName,
        tier: 'SILVER',
        points,
        paymentMethodId: method.paymentMethodId,
        loyaltyProgram: program,
      },
    };
  });

  // The card token must be present but is not stored. Of the masked number only the last four
  // characters are kept, and they must be digits: "**** 1234" is stored as "1234".
  router.add('POST', `${P}/add-card`, { auth: 'user' }, ({ world, body, user }) => {
    const b = check.object(body);
    check.string(b, 'token', { max: 4096 });
    const masked = check.string(b, 'cardNumberMasked', { max: 32 });
    const expiry = check.string(b, 'expiryDate', { max: 8 });
    const cardType = check.string(b, 'cardType', { max: 40 });
    if (!/^\d{4}$/.test(masked.slice(-4)) || !validExpiry(expiry, world.now())) {
      throw invalid(CODES.VALIDATION, 'INVALID_CARD', 'Card number or expiry date is not valid');
    }
    // A card becomes primary on request or when no live method exists. "every" is true for an
    // empty list, so a user's first card is primary, and so is one added after all the others were
    // removed.
    return world.addPaymentMethod(user, {
      paymentMethodType: 'CREDIT_CARD',
      cardType: cardType.toUpperCase(),
      cardNumberMasked: masked.slice(-4),
      expiryDate: expiry,
      description: check.string(b, 'description', { optional: true, max: 80 }) ?? '',
      businessCard: Boolean(b.businessCard),
      primary: Boolean(b.primary) || user.paymentMethods.every(m => m.status === 'REMOVED'),
      threeDsApplied: Boolean(b['3dsApplied']),
    });
  });

  // Removed methods are listed too and can be told apart by their status. The copies are shallow,
  // which keeps changes to a listed entry's own fields away from the stored method.
  router.add('GET', `${P}/payment-methods`, { auth: 'user' }, ({ user }) =>
    user.paymentMethods.map(m => ({ ...m })),
  );

  // Only starts a change: the new value waits in pendingChanges until profile/verify receives the
  // right code.
  router.add('PATCH', `${P}/profile`, { auth: 'user' }, ({ world, body, user }) => {
    const b = check.object(body);
    const action = check.string(b, 'action');
    const value = check.string(b, 'value', { max: 200 });
    if (action === 'MOBILE_NUMBER') {
      const phone = normalisePhone(value);
      // The user's own current number is let through even though the lookup finds a holder for it,
      // namely the same user.
      if (!isPhone(phone) || (world.findUserByPhone(phone) && phone !== user.phone)) {
        throw invalid(
          CODES.INVALID_PHONE_CHANGE,
          'INVALID_PHONE_NUMBER',
          'This number cannot be used',
        );
      }
      // The code goes to the new number, which proves that the user can receive messages there.
      // For an e-mail change it goes to the current phone instead.
      return startChange(world, user, 'MOBILE_NUMBER', phone, phone);
    }
    if (action === 'EMAIL') {
      if (!isEmail(value))
        throw invalid(CODES.INVALID_EMAIL, 'INVALID_EMAIL', 'E-mail address is not valid');
      return startChange(world, user, 'EMAIL', value, user.phone);
    }
    throw badRequest(`Unknown action "${action}"`);
  });

  // Completes a change begun by PATCH profile. The token is looked up among this user's own
  // pending changes, so one that belongs to another user is not found.
  router.add('POST', `${P}/profile/verify`, { auth: 'user' }, ({ world, body, user }) => {
    const b = check.object(body);
    const tmpToken = check.string(b, 'tmpToken');
    const code = check.string(b, 'code', { max: 12 });
    const change = user.pendingChanges.get(tmpToken);
    if (!change)
      throw invalid(
        CODES.USER_NOT_FOUND,
        'CHANGE_NOT_FOUND',
        'No change is waiting for this token',
      );
    // Expired and wrong codes share one answer. The change stays pending in both cases, so a
    // mistyped code can be entered again within the ten minutes.
    if (world.now() - change.at > CODE_LIFETIME_MS || change.code !== code) {
      throw invalid(CODES.WRONG_CHANGE_CODE, 'WRONG_CODE', 'The code is wrong or has expired');
    }
    user.pendingChanges.delete(tmpToken);
    if (change.action === 'MOBILE_NUMBER') {
      // The old index entry has to go while user.phone still holds the old number; once the field
      // is overwritten, the key to delete is lost and the old number would keep leading to this
      // user.
      world.userIdByPhone.delete(user.phone);
      user.phone = change.value;
      world.userIdByPhone.set(user.phone, user.userId);
    } else {
      user.email = change.value;
    }
    return {};
  });

  router.add('POST', `${P}/add-preferred-location`, { auth: 'user' }, ({ world, body, user }) => {
    const b = check.object(body);
    const name = check.string(b, 'name', { max: 40 });
    if (!user.preferredLocationTypes.includes(name)) {
      throw invalid(
        CODES.VALIDATION,
        'UNKNOWN_LOCATION_TYPE',
        `"${name}" is not a preferred-place type`,
      );
    }
    const location = check.object(b.location, '"location"');
    const place = check.object(location.place, '"location.place"');
    const entry = {
      id: world.id('loc-', 8),
      name,
      location: { place },
      added: new Date(world.now()).toISOString(),
    };
    // Keeps one entry per name, newest first: with "home" and "work" stored, adding "work" gives
    // the new "work" followed by "home". The replaced entry's id stops working.
    user.preferredLocations = [entry, ...user.preferredLocations.filter(e => e.name !== name)];
    return { id: entry.id };
  });

  router.add('GET', `${P}/profile`, { auth: 'user' }, ({ world, user }) => world.profile(user));

  router.add('DELETE', `${P}/preferred-location/:id`, { auth: 'user' }, ({ params, user }) => {
    const before = user.preferredLocations.length;
    user.preferredLocations = user.preferredLocations.filter(e => e.id !== params.id);
    // An unchanged length means the filter matched nothing, so the id was unknown.
    if (user.preferredLocations.length === before)
      throw notFound('No preferred place with this id');
    return {};
  });

  // The method stays in the list marked REMOVED rather than being taken out, and code that looks
  // for live methods has to test the status. No other method is made primary in its place.
  router.add('DELETE', `${P}/payment-method/delete`, { auth: 'user' }, ({ query, user }) => {
    const method = ownMethod(user, query.id);
    method.status = 'REMOVED';
    method.primary = false;
    return {};
  });

  router.add('PATCH', `${P}/payment-methods/:id`, { auth: 'user' }, ({ params, body, user }) => {
    const b = check.object(body);
    const method = ownMethod(user, params.id);
    const description = check.string(b, 'description', { optional: true, max: 80 });
    const businessCard = check.boolean(b, 'businessCard', { optional: true });
    // Undefined means the field was not sent and leaves the value alone. Testing for truth instead
    // would make it impossible to clear the description or set businessCard to false.
    if (description !== undefined) method.description = description;
    if (businessCard !== undefined) method.businessCard = businessCard;
    return {};
  });

  router.add('PUT', `${P}/payment-methods/default/:id`, { auth: 'user' }, ({ params, user }) => {
    // Looked up before the loop, so an unknown id ends in a 404 with the current default
    // untouched. The loop then leaves exactly this method primary.
    const method = ownMethod(user, params.id);
    for (const m of user.paymentMethods) m.primary = m === method;
    return {};
  });

  // Exchanges the password for a token that PUT profile asks for before it sets a new password or
  // e-mail address. It is kept on the user, so it is of no use to another account, and
  // useAuthToken removes it on first use.
  router.add('POST', `${P}/auth`, { auth: 'user' }, ({ world, body, user }) => {
    const password = check.string(check.object(body), 'password', { max: 200 });
    if (!world.checkPassword(user, password)) {
      throw invalid(
        CODES.WRONG_PASSWORD_OR_CODE_EXPIRED,
        'INVALID_PASSWORD',
        'The password is wrong',
      );
    }
    const tmp = world.id('auth-', 24);
    user.authTokens.add(tmp);
    return { 'tmp-token': tmp };
  });

  // Handles one kind of change per request, chosen by the first matching key: new password,
  // opt-in, locale, then names and e-mail. A body with both "opt-in" and "locale" changes only the
  // opt-in.
  router.add('PUT', `${P}/profile`, { auth: 'user' }, ({ world, body, user, headers }) => {
    const b = check.object(body);
    if ('newPassword' in b) {
      const newPassword = check.string(b, 'newPassword', { max: 200 });
      // The token is used up before the remaining checks, so after a refused password the app must
      // call the auth route again.
      useAuthToken(user, b['tmp-token']);
      const heldKey = headers['car-transfer-user-key'];
      if (heldKey) requireUserKey(world, user, heldKey);
      if (!isPassword(newPassword))
        throw invalid(CODES.VALIDATION, 'VALIDATION_ERROR', 'The new password is too weak');
      const newKey = check.string(b, 'newUserKey', { max: 200 });
      // The key sent must be the one derived from this user's id and the new password, which shows
      // that both sides will go on with the same key. Its letter case does not matter.
      if (newKey.toLowerCase() !== userKeyOf(user.userId, newPassword)) {
        throw invalid(
          CODES.USER_KEY_MISMATCH,
          'USER_KEY_MISMATCH',
          'The new user key does not match the new password',
        );
      }
      world.setPassword(user, newPassword);
      return {};
    }
    if ('opt-in' in b) {
      user.optIn = check.boolean(b, 'opt-in');
      return {};
    }
    if ('locale' in b) {
      const locale = check.string(b, 'locale', { max: 20 });
      if (!/^[a-z]{2}(-[A-Z]{2})?$/.test(locale)) throw badRequest('"locale" is not a locale code');
      user.locale = locale;
      return {};
    }
    // A name change rides on the bearer token: the app asks for no password check before it, so
    // only a check token that is sent and unknown is refused (and a known one is used up).
    const namesOnly =
      (b.firstName !== undefined || b.lastName !== undefined) && b.email === undefined;
    if ('tmp-token' in b || namesOnly) {
      // A first name alone needs no token, and a null token counts as not sent. With an e-mail in
      // the body a valid token is required; without the "tmp-token" key such a body does not reach
      // this branch and ends in the bad request below.
      if (!namesOnly || (b['tmp-token'] !== undefined && b['tmp-token'] !== null)) {
        useAuthToken(user, b['tmp-token']);
      }
      if (b.firstName !== undefined && !isName(b.firstName))
        throw invalid(CODES.VALIDATION, 'VALIDATION_ERROR', 'First name is not valid');
      if (b.lastName !== undefined && !isName(b.lastName))
        throw invalid(CODES.VALIDATION, 'VALIDATION_ERROR', 'Last name is not valid');
      if (b.email !== undefined && !isEmail(b.email))
        throw invalid(CODES.INVALID_EMAIL, 'INVALID_EMAIL', 'E-mail address is not valid');
      if (b.firstName !== undefined) user.firstName = b.firstName.trim();
      if (b.lastName !== undefined) user.lastName = b.lastName.trim();
      if (b.email !== undefined) user.email = b.email;
      return {};
    }
    throw badRequest('Nothing to change: send "newPassword", "opt-in", "locale" or "tmp-token"');
  });

  // All fields are checked before the first one is assigned, so a bad phone number cannot leave a
  // request half applied with the names already changed.
  router.add('PATCH', `${P}/profile/manage`, { auth: 'user' }, ({ world, body, user }) => {
    const b = check.object(body);
    if (b.firstName !== undefined && !isName(b.firstName))
      throw invalid(CODES.VALIDATION, 'VALIDATION_ERROR', 'First name is not valid');
    if (b.lastName !== undefined && !isName(b.lastName))
      throw invalid(CODES.VALIDATION, 'VALIDATION_ERROR', 'Last name is not valid');
    if (b.email !== undefined && !isEmail(b.email))
      throw invalid(CODES.INVALID_EMAIL, 'INVALID_EMAIL', 'E-mail address is not valid');
    let phone;
    if (b.phoneNumber !== undefined) {
      phone = normalisePhone(b.phoneNumber);
      const holder = world.findUserByPhone(phone);
      // A number held by this same user is accepted, so the app may send the whole profile back
      // unchanged.
      if (!isPhone(phone) || (holder && holder !== user)) {
        throw invalid(
          CODES.INVALID_PROFILE_PHONE,
          'INVALID_PHONE_NUMBER',
          'This number cannot be used',
        );
      }
    }
    if (b.firstName !== undefined) user.firstName = b.firstName.trim();
    if (b.lastName !== undefined) user.lastName = b.lastName.trim();
    if (b.email !== undefined) user.email = b.email;
    if (phone && phone !== user.phone) {
      world.userIdByPhone.delete(user.phone);
      user.phone = phone;
      world.userIdByPhone.set(phone, user.userId);
    }
    return {};
  });

  // Refused while a ride is still live, that is, not cancelled and with an active booking status.
  // The user record itself is kept and flagged, while its number is taken out of the phone index.
  router.add('DELETE', `${P}/delete`, { auth: 'user' }, ({ world, user }) => {
    const live = world.rides
      .forUser(user.userId)
      .some(o => !o.cancelled && o.leg.booking.bookingStatus.active);
    if (live)
      throw invalid(CODES.ACTIVE_RIDE, 'ACTIVE_RIDE', 'The account has a ride under way or booked');
    user.deleted = true;
    world.userIdByPhone.delete(user.phone);
    return {};
  });

  // First of three reset steps. The reset is stored in "world" under its token, not on the user,
  // because the later requests identify the account by token alone. The answer gives the token but
  // not the code, which goes to the phone.
  router.add('POST', `${P}/resetPassword`, { auth: 'any' }, ({ world, body }) => {
    const phone = normalisePhone(check.string(check.object(body), 'userMobile'));
    const user = world.findUserByPhone(phone);
    if (!user || !user.enabled)
      throw invalid(CODES.USER_NOT_FOUND, 'USER_NOT_FOUND', 'No account for this number');
    const token = world.id('rst-', 24);
    world.resets.set(token, {
      userId: user.userId,
      code: world.sendCode(phone, 'password-reset'),
      at: world.now(),
    });
    return { token };
  });

  router.add('POST', `${P}/resetPassword/verify`, { auth: 'any' }, ({ world, body }) => {
    const b = check.object(body);
    const reset = world.resets.get(check.string(b, 'token'));
    const code = check.string(b, 'code', { max: 12 });
    if (!reset)
      throw invalid(CODES.USER_NOT_FOUND, 'RESET_NOT_FOUND', 'No reset is waiting for this token');
    if (world.now() - reset.at > CODE_LIFETIME_MS) {
      throw invalid(CODES.WRONG_PASSWORD_OR_CODE_EXPIRED, 'CODE_EXPIRED', 'The code has expired');
    }
    if (reset.code !== code) throw invalid(CODES.WRONG_CODE, 'WRONG_CODE', 'The code is wrong');
    // A second token marks the reset as verified. Only the holder of both the first token and the
    // right code receives it, and the final step accepts nothing else.
    reset.tmpToken = world.id('rsv-', 24);
    return { tmpToken: reset.tmpToken };
  });

  router.add('PATCH', `${P}/resetPassword`, { auth: 'any' }, ({ world, body }) => {
    const b = check.object(body);
    const tmpToken = check.string(b, 'tmpToken');
    const password = check.string(b, 'password', { max: 200 });
    // The map is keyed by the first token, so the verified one has to be searched for. An
    // unverified reset has no tmpToken and cannot match a string.
    const entry = [...world.resets.entries()].find(([, r]) => r.tmpToken === tmpToken);
    if (!entry)
      throw invalid(
        CODES.WRONG_PASSWORD_OR_CODE_EXPIRED,
        'RESET_NOT_VERIFIED',
        'The reset was not verified',
      );
    if (!isPassword(password))
      throw invalid(CODES.VALIDATION, 'VALIDATION_ERROR', 'The new password is too weak');
    const user = world.users.get(entry[1].userId);
    world.setPassword(user, password);
    // Deleted only after the password has been set: a password that is too weak leaves the reset
    // usable for another try, while a successful one ends it.
    world.resets.delete(entry[0]);
    return {};
  });

  router.add('POST', `${P}/profile/login/sso`, { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const code = check.string(b, 'token', { max: 512 });
    check.string(b, 'data', { optional: true, max: 512 });
    const sso = world.ssoCodes?.get(code);
    if (!sso)
      throw invalid(CODES.UNAUTHORIZED, 'SSO_CODE_INVALID', 'The sign-in code is not valid');
    // A sign-on code works once, so it is removed before the account is looked up. The exception
    // is a new user who has not accepted yet: the code is put back, so the app can send it again
    // with user_accepted true.
    world.ssoCodes.delete(code);
    let user = world.findUserByPhone(sso.phone);
    let type = 'LOGIN';
    if (!user) {
      if (b.user_accepted !== true) {
        world.ssoCodes.set(code, sso);
        return { type: 'ACCEPTANCE_REQUIRED', visitorMode: false };
      }
      // The random password is not part of the answer. Its fixed "Sso" and "1" make sure it
      // contains upper and lower case letters and a digit.
      user = world.createUser({
        phone: sso.phone,
        password: `Sso${world.random.hex(12)}1`,
        firstName: sso.firstName,
        lastName: sso.lastName,
        email: sso.email,
      });
      type = 'CREATED';
    }
    return {
      userToken: world.issueToken(user.userId),
      userId: user.userId,
      type,
      visitorMode: false,
    };
  });

  // Builds the handler for both link routes, which differ only in the last path part. The counter
  // goes up with each request, so two links are never the same even for the same locale.
  const ssoPage =
    kind =>
    ({ world, query, baseUrl }) => {
      const locale = typeof query.locale === 'string' ? query.locale : 'en-GB';
      world.ssoSeq = (world.ssoSeq ?? 0) + 1;
      return {
        url: `${baseUrl}/__standin/sso/${kind}?locale=${encodeURIComponent(locale)}&n=${world.ssoSeq}`,
      };
    };
  router.add('GET', `${P}/ssolink`, { auth: 'none' }, ssoPage('login'));
  router.add('GET', `${P}/enrolment`, { auth: 'none' }, ssoPage('enrolment'));

  // Only the number of events is added up; their content is not kept. The answer is a 204 without
  // a body.
  router.add('POST', 'logging-service/appanalytics', { auth: 'user' }, ({ world, body }) => {
    const b = check.object(body);
    if (!Array.isArray(b.data)) throw badRequest('"data" must be a list of tracking events');
    world.analyticsEvents += b.data.length;
    return reply(204);
  });
}

/**
 * Order matters for the message: no code, then expired, then wrong. An old code is reported as
 * expired even if it is also mistyped. Clearing the code after success is left to the caller.
 */
function checkSignupCode(world, user, code) {
  if (!user.signupCode)
    throw invalid(CODES.USER_NOT_FOUND, 'NO_CODE', 'No code was sent to this number');
  if (world.now() - user.signupCodeAt > CODE_LIFETIME_MS) {
    throw invalid(CODES.WRONG_PASSWORD_OR_CODE_EXPIRED, 'CODE_EXPIRED', 'The code has expired');
  }
  if (code !== user.signupCode) throw invalid(CODES.WRONG_CODE, 'WRONG_CODE', 'The code is wrong');
}

/**
 * Separate from "value" because the code does not always go to the new contact. Each call adds its
 * own entry, so starting a second change leaves the first one pending under its own token.
 */
function startChange(world, user, action, value, sendTo) {
  const tmpToken = world.id('chg-', 24);
  const code = world.sendCode(sendTo, action === 'EMAIL' ? 'e-mail change' : 'number change');
  user.pendingChanges.set(tmpToken, { action, value, code, at: world.now() });
  return { tmpToken };
}

function requireUserKey(world, user, key) {
  if (!world.checkUserKey(user, key)) {
    throw invalid(
      CODES.USER_KEY_MISMATCH,
      'USER_KEY_MISMATCH',
      'Car-Transfer-User-Key does not match',
    );
  }
}

/**
 * Checks and consumes in one step, so each token from the auth route covers a single request. The
 * type test also turns a missing token into this error.
 */
function useAuthToken(user, token) {
  if (typeof token !== 'string' || !user.authTokens.has(token)) {
    throw invalid(
      CODES.WRONG_PASSWORD_OR_CODE_EXPIRED,
      'PASSWORD_CHECK_REQUIRED',
      'Check the password first',
    );
  }
  user.authTokens.delete(token);
}

/**
 * Searches only the user's own methods, so an id from another account gives the same 404 as an
 * unknown one. Removed methods are still found.
 */
function ownMethod(user, id) {
  const method =
    typeof id === 'string' ? user.paymentMethods.find(m => m.paymentMethodId === id) : undefined;
  if (!method) throw notFound('No payment method with this id');
  return method;
}

/** "MMYY", not in the past. */
function validExpiry(expiry, now) {
  const m = /^(\d{2})(\d{2})$/.exec(expiry);
  if (!m) return false;
  const month = Number(m[1]);
  if (month < 1 || month > 12) return false;
  const d = new Date(now);
  const year = 2000 + Number(m[2]);
  // A card is good through the end of its month, in UTC. "0226" means February 2026: on 28
  // February 2026 the years match and 2 >= 1 + 1 holds, while on 1 March 2 >= 3 fails. getUTCMonth
  // counts from 0, hence the "+ 1".
  return year > d.getUTCFullYear() || (year === d.getUTCFullYear() && month >= d.getUTCMonth() + 1);
}

module.exports = { profileRoutes };
