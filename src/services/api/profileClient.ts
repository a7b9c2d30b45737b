/**
 * Client of the profile service, plus the analytics post of the logging service. Each operation
 * only builds the request; the user thunks pass in the tag, the token and the user key.
 */
import { sha256Lib } from '../../platform/sha256Lib';
import { throwJSError } from '../../base/errorReport';
import type {
  AddCardFields,
  ApiRecord,
  DeviceIdentity,
  ExistsReply,
  LoginReply,
  LoyaltyReply,
  PasswordCheckReply,
  PreferredLocationReply,
  RegisterFields,
  RegisterReply,
  ResetCodeReply,
  SsoLoginFields,
  SsoLoginReply,
  TmpTokenReply,
  TrackingEventRecord,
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
  translatorLocale,
} from './clientSupport';
import {
  isLoyaltyReply,
  isPaymentMethodReply,
  isProfileReply,
  isSessionReply,
  isSsoLoginReply,
} from './replyShapes';
import type { PaymentMethod, UserProfile } from '../domain/userTypes';

/**
 * Ends in a slash because routes append to it directly: `${PROFILE}exists` gives
 * `profile-service/exists` under the API root.
 */
const PROFILE = `${API_ROOT}profile-service/`;
/**
 * Prefix of the label handed to `send` and `sendChecked`, for example `profileApi/login`. The part
 * after the slash repeats the operation's name, so rename both together.
 */
const TAG = 'profileApi';

/**
 * The request is passed as a function, so locale and headers are read when `send` or `sendChecked`
 * runs it, not when the arguments are put together. `sendChecked` also takes a check for the shape
 * of the reply. The user token travels as the `userToken` member, as an explicit `bearerHeader`,
 * or, for `logout`, in the body. These forms are not uniform across routes, so copy the one the
 * route already uses when changing an operation.
 */
export const profileApi = {
  // Takes no user token, so it can be asked before anybody has signed in.
  exists: ({ phoneNumber }: { phoneNumber: string }, tag: CarTransferTag): Reply<ExistsReply> =>
    send(`${TAG}/exists`, () => ({
      method: 'POST',
      route: `${PROFILE}exists`,
      lang: localeOrEn(),
      carTransferTag: tag,
      body: { phoneNumber },
    })),

  // The fields are copied one by one, so extra members on the caller's object are not sent, and a
  // new field must be added here as well as to `RegisterFields`. The locale comes from the
  // translator rather than from the caller. The reply must pass the same session check as `login`
  // and `resendVerify`.
  register: (fields: RegisterFields, tag: CarTransferTag): Reply<RegisterReply> =>
    sendChecked(`${TAG}/register`, isSessionReply, () => ({
      method: 'POST',
      route: `${PROFILE}register`,
      lang: localeOrEn(),
      carTransferTag: tag,
      body: {
        userMobile: fields.userMobile,
        clientVersion: fields.clientVersion,
        userRegion: fields.userRegion,
        clientDeviceModel: fields.clientDeviceModel,
        pushData: fields.pushData,
        locale: translatorLocale(),
      },
    })),

  // Sends the code alone and relies on `userToken` to tell whose code it is. `verifyNumber` is a
  // separate operation with its own route and an extra temporary token.
  verify: ({ code }: { code: string }, tag: CarTransferTag, userToken: Token): Reply =>
    send(`${TAG}/verify`, () => ({
      method: 'POST',
      route: `${PROFILE}verify`,
      lang: localeOrEn(),
      carTransferTag: tag,
      userToken,
      body: { code },
    })),

  // Pairs the code with a temporary token, the kind of value the reply type of `updatePhoneNumber`
  // is named for. The token may be undefined and is then passed on as such, without a check here.
  verifyNumber: (
    { tmpToken, code }: { tmpToken: string | undefined; code: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply =>
    send(`${TAG}/verifyNumber`, () => ({
      method: 'POST',
      route: `${PROFILE}profile/verify`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { tmpToken, code },
    })),

  // Checked as a session reply, like `register`, because it has the same reply type: callers can
  // treat its result as they treat a fresh registration.
  resendVerify: (
    { userMobile }: { userMobile: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<RegisterReply> =>
    sendChecked(`${TAG}/resendVerify`, isSessionReply, () => ({
      method: 'POST',
      route: `${PROFILE}resendverify`,
      lang: localeOrEn(),
      carTransferTag: tag,
      userToken,
      body: { userMobile },
    })),

  // Needs the token of an existing session, unlike `register`, and adds the name, e-mail and
  // password to that user. The members are copied by name, so nothing else on the object is sent.
  enable: (
    fields: { firstName: string; lastName: string; email: string; password: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply =>
    send(`${TAG}/enable`, () => ({
      method: 'POST',
      route: `${PROFILE}enable`,
      lang: localeOrEn(),
      carTransferTag: tag,
      userToken,
      body: {
        firstName: fields.firstName,
        lastName: fields.lastName,
        email: fields.email,
        password: fields.password,
      },
    })),

  /** Passes the token both ways; the explicit bearer header is what is sent. */
  addPushToken: (
    pushData: { pushNotificationToken: string; clientDevicePlatform: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply =>
    send(`${TAG}/addPushToken`, () => ({
      method: 'POST',
      route: `${PROFILE}add-push-token`,
      lang: localeOrEn(),
      carTransferTag: tag,
      userToken,
      headers: bearerHeader(userToken),
      body: {
        pushData: {
          pushNotificationToken: pushData.pushNotificationToken,
          clientDevicePlatform: pushData.clientDevicePlatform,
        },
      },
    })),

  // Takes no token, since the session is what the reply brings. `isSessionReply` checks that reply
  // before callers get to use it as a `LoginReply`.
  login: (
    { userMobile, password }: { userMobile: string; password: string },
    tag: CarTransferTag,
  ): Reply<LoginReply> =>
    sendChecked(`${TAG}/login`, isSessionReply, () => ({
      method: 'POST',
      route: `${PROFILE}login`,
      lang: localeOrEn(),
      carTransferTag: tag,
      body: { userMobile, password },
    })),

  /** The token travels in the body; the Authorization header stays empty. */
  logout: ({ userToken }: { userToken: Token }, tag: CarTransferTag): Reply =>
    send(`${TAG}/logout`, () => ({
      method: 'POST',
      route: `${PROFILE}logout`,
      lang: localeOrEn(),
      carTransferTag: tag,
      body: { userToken },
    })),

  /** Always asks for the delink, whatever the caller wanted. */
  addLoyaltyProgram: (
    { username, password, program }: { username: string; password: string; program: string },
    tag: CarTransferTag,
    userKey: string | undefined,
    userToken: Token,
  ): Reply<LoyaltyReply> =>
    sendChecked(`${TAG}/addLoyaltyProgram`, isLoyaltyReply, () => ({
      method: 'POST',
      route: `${PROFILE}add-loyalty`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: { ...bearerHeader(userToken), 'Car-Transfer-User-Key': userKey ?? '' },
      body: { username, password, program, delink: true },
    })),

  // Copies the card's members by name, so others on the object stay out of the request.
  // `is3dsApplied` is renamed to `3dsApplied`, and an undefined or null value becomes false; an
  // explicit true or false is kept.
  addCard: (card: AddCardFields, tag: CarTransferTag, userToken: Token): Reply<PaymentMethod> =>
    sendChecked(`${TAG}/addCard`, isPaymentMethodReply, () => ({
      method: 'POST',
      route: `${PROFILE}add-card`,
      lang: localeOrEn(),
      carTransferTag: tag,
      userToken,
      body: {
        token: card.token,
        cardNumberMasked: card.cardNumberMasked,
        cardType: card.cardType,
        expiryDate: card.expiryDate,
        primary: card.primary,
        description: card.description,
        businessCard: card.businessCard,
        '3dsApplied': card.is3dsApplied ?? false,
      },
    })),

  /** The list is checked by its thunk, which keeps the held list on any other reply. */
  getPaymentMethods: (tag: CarTransferTag, userToken: Token): Reply<ApiRecord[]> =>
    send(`${TAG}/getPaymentMethods`, () => ({
      method: 'GET',
      route: `${PROFILE}payment-methods`,
      lang: localeOrEn(),
      carTransferTag: tag,
      userToken,
    })),

  // Sends the same request as `updateProfile` with action `MOBILE_NUMBER` and the number as value;
  // only the label given to `send` differs. The reply is typed to carry a temporary token, so the
  // change is not finished by this call alone: `verifyNumber` takes such a token with the code.
  updatePhoneNumber: (
    { phoneNumber }: { phoneNumber: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<TmpTokenReply> =>
    send(`${TAG}/updatePhoneNumber`, () => ({
      method: 'PATCH',
      route: `${PROFILE}profile`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { action: 'MOBILE_NUMBER', value: phoneNumber },
    })),

  // `location` is passed through whole and `place` is optional in its type, so a location without
  // a place is not stopped here.
  addPreferredLocation: (
    { name, location }: { name: string; location: { place?: ApiRecord } },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<PreferredLocationReply> =>
    send(`${TAG}/addPreferredLocation`, () => ({
      method: 'POST',
      route: `${PROFILE}add-preferred-location`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { name, location },
    })),

  // Reads the route that the profile updates write to. The reply goes through `isProfileReply`,
  // whereas those updates use plain `send`.
  getUserProfile: (tag: CarTransferTag, userToken: Token): Reply<UserProfile> =>
    sendChecked(`${TAG}/getUserProfile`, isProfileReply, () => ({
      method: 'GET',
      route: `${PROFILE}profile`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
    })),

  // The id becomes part of the path, so it goes through `pathSegment` rather than being inserted
  // as it is.
  removePreferredLocation: ({ id }: { id: string }, tag: CarTransferTag, userToken: Token): Reply =>
    send(`${TAG}/removePreferredLocation`, () => ({
      method: 'DELETE',
      route: `${PROFILE}preferred-location/${pathSegment(id)}`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
    })),

  // Takes the token before the tag, the reverse of the neighbouring operations, so mind the order
  // when calling it. The route starts from `API_ROOT` because it belongs to the logging service,
  // outside `PROFILE`. The events are sent as one batch under `data`; an empty list is still
  // posted.
  tracking: (events: TrackingEventRecord[], userToken: Token, tag: CarTransferTag): Reply =>
    send(`${TAG}/tracking`, () => ({
      method: 'POST',
      route: `${API_ROOT}logging-service/appanalytics`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { data: events },
    })),

  // The id travels in `params`, not in the path, so it does not pass through `pathSegment` as it
  // does in `editCard` and `setDefaultPayment`.
  removeCard: (paymentMethodId: string, tag: CarTransferTag, userToken: Token): Reply =>
    send(`${TAG}/removeCard`, () => ({
      method: 'DELETE',
      route: `${PROFILE}payment-method/delete`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      params: { id: paymentMethodId },
    })),

  // Both values may be undefined and are put in the body as given, so pass the ones meant to
  // change. The card itself is picked by the id in the path.
  editCard: (
    paymentMethodId: string,
    description: string | undefined,
    businessCard: boolean | undefined,
    tag: CarTransferTag,
    userToken: Token,
  ): Reply =>
    send(`${TAG}/editCard`, () => ({
      method: 'PATCH',
      route: `${PROFILE}payment-methods/${pathSegment(paymentMethodId)}`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { description, businessCard },
    })),

  // Asks the service whether the password fits the user of the token; the answer is in the reply,
  // so a call that succeeds is not by itself a yes.
  verifyPassword: (
    password: string,
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<PasswordCheckReply> =>
    send(`${TAG}/verifyPassword`, () => ({
      method: 'POST',
      route: `${PROFILE}auth`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { password },
    })),

  /** The current key goes in the header (empty when none is held), the new one in the body. */
  updateProfileWithUserKey: (
    fields: { newPassword: string; newUserKey: string | undefined; authToken: string | undefined },
    tag: CarTransferTag,
    userToken: Token,
    userKey: string | undefined,
  ): Reply =>
    send(`${TAG}/updateProfileWithUserKey`, () => ({
      method: 'PUT',
      route: `${PROFILE}profile`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: { ...bearerHeader(userToken), 'Car-Transfer-User-Key': userKey ?? '' },
      body: {
        newPassword: fields.newPassword,
        'tmp-token': fields.authToken,
        newUserKey: fields.newUserKey,
      },
    })),

  // Has its own route, `profile/manage`, and takes no temporary token or user key, unlike the two
  // `PUT` updates around it. Fields left out are undefined in the body, and no field is required
  // here.
  updateProfileManage: (
    fields: {
      firstName?: string;
      lastName?: string;
      email?: string;
      /**
       * Renamed to `device_info` in the body; the other fields keep their names.
       */
      deviceInfo?: DeviceIdentity;
      phoneNumber?: string;
    },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply =>
    send(`${TAG}/updateProfileManage`, () => ({
      method: 'PATCH',
      route: `${PROFILE}profile/manage`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: {
        firstName: fields.firstName,
        lastName: fields.lastName,
        email: fields.email,
        device_info: fields.deviceInfo,
        phoneNumber: fields.phoneNumber,
      },
    })),

  // Shares method and route with `updateProfileWithUserKey`, `updateMarketingOptIn` and
  // `setLocale`, so the body is what tells these updates apart. This one sends no user key and no
  // password. `authToken` goes out under the name `tmp-token`.
  updateProfileWithoutUserKey: (
    fields: { email?: string; firstName?: string; lastName?: string; authToken?: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply =>
    send(`${TAG}/updateProfileWithoutUserKey`, () => ({
      method: 'PUT',
      route: `${PROFILE}profile`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: {
        'tmp-token': fields.authToken,
        email: fields.email,
        firstName: fields.firstName,
        lastName: fields.lastName,
      },
    })),

  // The strict comparison makes the body a real boolean: a value such as undefined or the text
  // `true`, which could slip past the types at run time, is sent as false. Consent is thus
  // recorded only for an explicit true.
  updateMarketingOptIn: (optIn: boolean, tag: CarTransferTag, userToken: Token): Reply =>
    send(`${TAG}/updateMarketingOptIn`, () => ({
      method: 'PUT',
      route: `${PROFILE}profile`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { 'opt-in': optIn === true },
    })),

  // The card is named in the path alone and the request has no body, so setting another default
  // means calling this again with the other id.
  setDefaultPayment: (
    { paymentMethodId }: { paymentMethodId: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply =>
    send(`${TAG}/setDefaultPayment`, () => ({
      method: 'PUT',
      route: `${PROFILE}payment-methods/default/${pathSegment(paymentMethodId)}`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: bearerHeader(userToken),
    })),

  // The request names no account, so `userToken` has to belong to the user whose account is to go.
  // Call it while that token is still held.
  deleteAccount: (tag: CarTransferTag, userToken: Token): Reply =>
    send(`${TAG}/deleteAccount`, () => ({
      method: 'DELETE',
      route: `${PROFILE}delete`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
    })),

  // Takes no locale argument: it reads the translator's current one when the request is built.
  // Switch the translator first, or the old language is stored again. `lang` stays `en` and does
  // not reflect the choice.
  setLocale: (tag: CarTransferTag, userToken: Token): Reply =>
    send(`${TAG}/setLocale`, () => ({
      method: 'PUT',
      route: `${PROFILE}profile`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { locale: translatorLocale() },
    })),

  // The three reset calls also run signed out; the header is then empty (see `bearer`).
  resetPasswordSendCode: (fields: {
    carTransferTag: CarTransferTag;
    userToken: Token;
    userMobile: string;
  }): Reply<ResetCodeReply> =>
    send(`${TAG}/resetPasswordSendCode`, () => ({
      method: 'POST',
      route: `${PROFILE}resetPassword`,
      lang: 'en',
      carTransferTag: fields.carTransferTag,
      headers: bearerHeader(fields.userToken),
      body: { userMobile: fields.userMobile },
    })),

  // Middle call of the password reset. It sends the code together with a token that may be
  // undefined, and its reply is typed to hold the temporary token that
  // `resetPasswordSendNewPassword` takes.
  resetPasswordVerifyCode: (fields: {
    carTransferTag: CarTransferTag;
    userToken: Token;
    token: string | undefined;
    code: string;
  }): Reply<TmpTokenReply> =>
    send(`${TAG}/resetPasswordVerifyCode`, () => ({
      method: 'POST',
      route: `${PROFILE}resetPassword/verify`,
      lang: 'en',
      carTransferTag: fields.carTransferTag,
      headers: bearerHeader(fields.userToken),
      body: { token: fields.token, code: fields.code },
    })),

  // Last call of the reset. It shares the route of `resetPasswordSendCode` and is told apart by
  // its method, `PATCH` instead of `POST`, so neither can be changed on its own.
  resetPasswordSendNewPassword: (fields: {
    carTransferTag: CarTransferTag;
    userToken: Token;
    /**
     * Expected from the verify call's reply; undefined is accepted by the type and passed on
     * unchecked.
     */
    tmpToken: string | undefined;
    password: string;
  }): Reply =>
    send(`${TAG}/resetPasswordSendNewPassword`, () => ({
      method: 'PATCH',
      route: `${PROFILE}resetPassword`,
      lang: 'en',
      carTransferTag: fields.carTransferTag,
      headers: bearerHeader(fields.userToken),
      body: { tmpToken: fields.tmpToken, password: fields.password },
    })),

  // General form of a single-value profile change, where `action` names what is changed. Action
  // names are plain strings here, so a misspelt one is not caught by the compiler.
  updateProfile: (
    { action, value }: { action: string; value: string },
    tag: CarTransferTag,
    userToken: Token,
  ): Reply<TmpTokenReply> =>
    send(`${TAG}/updateProfile`, () => ({
      method: 'PATCH',
      route: `${PROFILE}profile`,
      lang: 'en',
      carTransferTag: tag,
      headers: bearerHeader(userToken),
      body: { action, value },
    })),

  // Takes the locale from the caller, unlike `ssoLink` and `ssoEnrolment`, which read the
  // translator. `userAccepted` is renamed to `user_accepted`, while `device_info` already has its
  // sent name. The reply has its own check, `isSsoLoginReply`, and not the session check of
  // `login`.
  ssoLogin: (fields: SsoLoginFields, tag: CarTransferTag): Reply<SsoLoginReply> =>
    sendChecked(`${TAG}/ssoLogin`, isSsoLoginReply, () => ({
      method: 'POST',
      route: `${PROFILE}profile/login/sso`,
      lang: 'en',
      carTransferTag: tag,
      body: {
        locale: fields.locale,
        token: fields.token,
        data: fields.data,
        user_accepted: fields.userAccepted,
        device_info: fields.device_info,
      },
    })),

  // Fetches an address without a user token, so it also works signed out. The locale goes in
  // `params` because a `GET` is used.
  ssoLink: (tag: CarTransferTag): Reply<UrlReply> =>
    send(`${TAG}/ssoLink`, () => ({
      method: 'GET',
      route: `${PROFILE}ssolink`,
      lang: 'en',
      carTransferTag: tag,
      params: { locale: translatorLocale() },
    })),

  // Same request as `ssoLink` apart from the route and the label, with the same reply type.
  ssoEnrolment: (tag: CarTransferTag): Reply<UrlReply> =>
    send(`${TAG}/ssoEnrolment`, () => ({
      method: 'GET',
      route: `${PROFILE}enrolment`,
      lang: 'en',
      carTransferTag: tag,
      params: { locale: translatorLocale() },
    })),
};

export type ProfileApi = typeof profileApi;

/**
 * The user key: the digest of the user id's text followed directly by the password. Resolves
 * with nothing when no key can be made, so the caller stores none.
 */
export async function createUserKey(
  userId: string | number | undefined | null,
  password: string,
): Promise<string | undefined> {
  // Declared outside the first `try` so that starting the digest and waiting for it can fail in
  // different ways: the first is reported, the second is not.
  let digest: Promise<string>;
  // Covers the missing id and a digest call that throws at once. A rejected promise does not land
  // here, because nothing is awaited in this block.
  try {
    // Spelled out instead of a plain falsy test, so the numeric id 0 is accepted and digested as
    // the text `0` before the password.
    if (userId === undefined || userId === null || userId === '') {
      // A key without the id would differ from the one the service holds.
      throw new Error('No user id to derive the user key from');
    }
    // The template turns a numeric id into text, so 42 and `42` give the same key. With password
    // `secret` the digested text is `42secret`; adding a separator would change every key.
    digest = sha256Lib.sha256(`${userId}${password}`);
  } catch (error) {
    // Passes on the error and a fixed label, leaving out the id and the password. The error made
    // above holds no password either, which the tests check.
    throwJSError(error, 'createUserKey/createUserKey');
    return undefined;
  }
  // The `await` must stay inside this block: a rejection would otherwise reach the caller, who is
  // promised undefined when no key can be made.
  try {
    const key = await digest;
    // The declared type is not relied on at run time: a digest that is not text, or is empty,
    // counts as no key.
    return typeof key === 'string' && key !== '' ? key : undefined;
  } catch {
    // Ends quietly, with no report, which the tests require for a rejecting digest module.
    return undefined;
  }
}
