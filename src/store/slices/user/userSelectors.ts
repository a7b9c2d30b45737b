/*
 * Reads the user slice for the rest of the program. Plain selectors return one field of it;
 * derived ones go through createDeepEqualSelector, so a state rebuilt with equal content can give
 * back the earlier result object. Derived selectors take other selectors as inputs: the profile
 * feeds the mobile number, which in turn feeds the login check together with the registration type
 * from the content slice. The payment and place selectors tolerate missing lists, since the
 * profile is replaced by a shorter one during profile creation.
 */
import { createDeepEqualSelector } from '../../actionUtils';
import type { RootState } from '../../rootReducer';
import { getRegistrationType, getSupportedNativeCard } from '../content/contentSelectors';
import type { UserState } from './userReducer';
import type { PaymentMethod, PreferredLocationEntry, UserProfile } from './userTypes';

/**
 * The single point that knows where the slice sits in the root state; the selectors below reach it
 * through this function.
 */
const user = (state: RootState): UserState => state.userState;
/**
 * Serves selectors that derive nothing and use createDeepEqualSelector just to hold on to one
 * reference while the content stays equal.
 */
const identity = <V>(input: V): V => input;
/**
 * Rejects undefined, other non-strings and ''. As a type guard it also lets find() below return
 * string instead of a union with undefined members.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

// Field selectors
export const getUserToken = (state: RootState) => user(state).userToken;
export const getUserId = (state: RootState) => user(state).userId;
export const getVerified = (state: RootState) => user(state).verified;
export const getEnabled = (state: RootState) => user(state).enabled;
export const getUserMobilePrefix = (state: RootState) => user(state).userMobilePrefix;
export const getUserMobileCountryCode = (state: RootState) => user(state).userMobileCountryCode;
export const getLoggedOut = (state: RootState) => user(state).loggedOut;
export const getUserKey = (state: RootState) => user(state).userKey;
export const getPushToken = (state: RootState) => user(state).pushToken;
export const getPreferredLocationName = (state: RootState) => user(state).preferredLocationName;
export const getNewPhoneNumber = (state: RootState) => user(state).newPhoneNumber;
export const getAuthToken = (state: RootState) => user(state).authToken;
export const getResetPasswordSendCodeToken = (state: RootState) =>
  user(state).resetPasswordSendCodeToken;
export const getResetPasswordVerifyCodeToken = (state: RootState) =>
  user(state).resetPasswordVerifyCodeToken;
export const getPreferredLocation = (state: RootState) => user(state).preferredLocation;
export const getUserUpdateTmpToken = (state: RootState) => user(state).tmpToken;
export const getSSOLoginType = (state: RootState) => user(state).ssoLoginType;
export const getFreezeDetailsOnLogout = (state: RootState) => user(state).freezeDetailsOnLogout;
export const getSsoEnrolmentLink = (state: RootState) => user(state).ssoEnrolmentLink;
export const getSsoLink = (state: RootState) => user(state).ssoLink;
export const getTempUserData = (state: RootState) => user(state).tempUserData;
export const getTempUserMobile = (state: RootState) => user(state).tempUserData?.mobileNumber;
export const getPartnerUserToken = (state: RootState) => user(state).partnerUserToken;
export const getIncomingPartnerUserToken = (state: RootState) =>
  user(state).incomingPartnerUserToken;
export const getFirstName = (state: RootState) => user(state).userProfile?.firstName;
export const getLastName = (state: RootState) => user(state).userProfile?.lastName;
export const getEmail = (state: RootState) => user(state).userProfile?.email;
/**
 * Returns the list as stored, without a default, so callers get undefined when the profile lacks
 * it.
 */
export const getPreferredLocationTypes = (state: RootState) =>
  user(state).userProfile?.preferredLocationTypes;

// Progress-flag selectors
export const getLoggingIn = (state: RootState) => user(state).isFetchingLogin;
export const getIsFetchingLogout = (state: RootState) => user(state).isFetchingLogout;
export const getIsFetchingExists = (state: RootState) => user(state).isFetchingExists;
export const getIsFetchingVerify = (state: RootState) => user(state).isFetchingVerify;
export const getIsFetchingProfileVerify = (state: RootState) => user(state).isFetchingProfileVerify;
export const getIsFetchingLoyaltyProgram = (state: RootState) =>
  user(state).isFetchingLoyaltyProgram;
export const getFetchingPaymentMethods = (state: RootState) =>
  user(state).isFetchingGetPaymentMethods;
export const getFetchingCard = (state: RootState) => user(state).isFetchingCard;
export const getIsFetchingRemoveCard = (state: RootState) => user(state).isFetchingRemoveCard;
export const getIsFetchingEditCard = (state: RootState) => user(state).isFetchingEditCard;
export const getIsFetchingSetDefaultPayment = (state: RootState) =>
  user(state).isFetchingSetDefaultPayment;
export const getIsFetchingUpdateEmail = (state: RootState) => user(state).isFetchingUpdateEmail;
export const getIsFetchingAddPreferredLocation = (state: RootState) =>
  user(state).isFetchingAddPreferredLocation;
export const getIsFetchingRemovePreferredLocation = (state: RootState) =>
  user(state).isFetchingRemovePreferredLocation;
export const getIsFetchingProfileUpdate = (state: RootState) => user(state).isFetchingProfileUpdate;
export const getIsFetchingUpdateName = (state: RootState) => user(state).isFetchingUpdateName;
export const getIsFetchingUpdatePhoneNumber = (state: RootState) =>
  user(state).isFetchingUpdatePhoneNumber;
export const getIsFetchingResendVerifyCode = (state: RootState) =>
  user(state).isFetchingResendVerifyCode;
export const getIsFetchingVerifyPassword = (state: RootState) =>
  user(state).isFetchingVerifyPassword;
export const getIsFetchingUpdatePassword = (state: RootState) =>
  user(state).isFetchingUpdatePassword;
export const getIsFetchingResetPasswordSendCode = (state: RootState) =>
  user(state).isFetchingResetPasswordSendCode;
export const getIsFetchingResetPasswordSendNewPassword = (state: RootState) =>
  user(state).isFetchingResetPasswordSendNewPassword;
export const getIsFetchingDeleteAccount = (state: RootState) => user(state).isFetchingDeleteAccount;
export const getIsFetchingUpdateMarketingOptIn = (state: RootState) =>
  user(state).isFetchingUpdateMarketingOptIn;
export const getIsFetchingUserPosition = (state: RootState) => user(state).isFetchingUserPosition;
export const getIsFetchingSsoLink = (state: RootState) => user(state).isFetchingSsoLink;
export const getIsFetchingSsoEnrolment = (state: RootState) => user(state).isFetchingSsoEnrolment;
export const getIsFetchingSsoLogin = (state: RootState) => user(state).isFetchingSsoLogin;

// Derived selectors
export const getUserProfile = createDeepEqualSelector(
  [(state: RootState): UserProfile => user(state).userProfile],
  identity,
);

export const getUserMobile = createDeepEqualSelector(
  [(state: RootState) => user(state).userMobile, getUserProfile],
  (userMobile, profile): string | undefined => {
    // Profile raw input wins over the typed number, but an empty string does not count. With
    // rawInput '' and userMobile '+44 typed' the result is '+44 typed'.
    const rawInput = profile?.phoneNumberData?.rawInput;
    return nonEmpty(rawInput) ? rawInput : userMobile;
  },
);

/**
 * Takes the first non-empty of three candidates: the profile's display format, the number returned
 * by the server's reply, and the plain number from getUserMobile. For '', 'reply' and 'raw' that
 * is 'reply'; if all are empty, find gives undefined.
 */
export const getFormattedUserMobile = createDeepEqualSelector(
  [getUserMobile, (state: RootState) => user(state).displayUserMobile, getUserProfile],
  (mobile, displayUserMobile, profile): string | undefined =>
    [profile?.phoneNumberData?.displayFormat, displayUserMobile, mobile].find(nonEmpty),
);

/** Token and id, plus a known mobile number unless the partner signs users in by SSO_AUTO. */
export const getIsUserLoggedIn = createDeepEqualSelector(
  [getUserToken, getUserId, getUserMobile, getRegistrationType],
  (token, id, mobile, registrationType): boolean =>
    nonEmpty(token) && nonEmpty(id) && (registrationType === 'SSO_AUTO' || nonEmpty(mobile)),
);

export const getPaymentMethodsSelector = createDeepEqualSelector(
  [(state: RootState): PaymentMethod[] | undefined => user(state).paymentMethods],
  identity,
);

/**
 * The comparison with true is strict: a method whose makeBooking is missing is left out. An
 * undefined list stays undefined, so callers that need an array add their own default.
 */
export const getEnabledPaymentMethods = createDeepEqualSelector(
  [(state: RootState): PaymentMethod[] | undefined => user(state).paymentMethods],
  (methods): PaymentMethod[] | undefined => methods?.filter(method => method.makeBooking === true),
);

export const getPrimaryPaymentMethod = createDeepEqualSelector(
  [(state: RootState) => user(state).primaryPaymentMethod],
  identity,
);

const isVerified = (method: PaymentMethod) => method.status === 'VERIFIED';
/**
 * Says nothing about makeBooking. Callers that need an account usable for booking must test that
 * field too, as getEnabledLoyaltyPaymentMethod does.
 */
const isVerifiedLoyalty = (method: PaymentMethod) =>
  isVerified(method) && method.paymentMethodType === 'PARTNER_PROGRAM';

export const hasCreditCard = createDeepEqualSelector(
  [getPaymentMethodsSelector],
  (methods): boolean =>
    (methods ?? []).some(
      method => isVerified(method) && method.paymentMethodType === 'CREDIT_CARD',
    ),
);

/**
 * Finds the verified loyalty account even when makeBooking is false, so the account can be known
 * without being usable for a booking.
 */
export const getLoyaltyPaymentMethod = createDeepEqualSelector(
  [getPaymentMethodsSelector],
  (methods): PaymentMethod | undefined => (methods ?? []).find(isVerifiedLoyalty),
);

export const getEnabledLoyaltyPaymentMethod = createDeepEqualSelector(
  [getPaymentMethodsSelector],
  (methods): PaymentMethod | undefined =>
    (methods ?? []).find(method => isVerifiedLoyalty(method) && method.makeBooking === true),
);

/** Recomputed on every call: a supported wallet alone is enough to pay. */
export function hasValidPaymentMethods(state: RootState): boolean {
  // The enabled list is narrowed further to verified methods. A wallet from
  // createNativePaymentMethod carries no status and fails that test, so wallets count through the
  // supported native card instead. With no enabled verified method and no such card the result is
  // false.
  const enabled = getEnabledPaymentMethods(state) ?? [];
  return enabled.some(isVerified) || Boolean(getSupportedNativeCard(state));
}

/**
 * True while at least one of the two requests runs. Adding and editing a card have separate
 * selectors, getFetchingCard and getIsFetchingEditCard.
 */
export const isCardFetching = createDeepEqualSelector(
  [getIsFetchingLoyaltyProgram, getIsFetchingRemoveCard],
  (loyalty, removeCard): boolean => loyalty || removeCard,
);

/**
 * Turns an entry's date into a sort key in milliseconds. '2024-05-01T10:00:00Z' gives
 * 1714557600000; a missing or unparsable date gives infinity, which ranks above any real date.
 */
function addedTime(entry: PreferredLocationEntry): number {
  const time = entry.added ? Date.parse(entry.added) : NaN;
  // An entry added in this run has no date yet: it is the newest.
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/**
 * The spread copies the list before sorting, because sort() would otherwise reorder the array
 * inside the store.
 */
export const getPreferredLocations = createDeepEqualSelector(
  [(state: RootState) => user(state).userProfile?.preferredLocations],
  (entries): PreferredLocationEntry[] =>
    [...(entries ?? [])].sort((a, b) => {
      // Times are compared instead of subtracted: two undated entries are both infinite, and
      // Infinity - Infinity is NaN, no usable order. Equal times return 0, and the stable sort
      // then keeps their stored order, so the place added last, which the reducer puts first,
      // stays first.
      const [timeA, timeB] = [addedTime(a), addedTime(b)];
      return timeA === timeB ? 0 : timeA > timeB ? -1 : 1;
    }),
);

export const hasPreferredLocation = createDeepEqualSelector(
  [getUserProfile, getPreferredLocationName],
  (profile, name): boolean => {
    if (!name) return false;
    // Just the wanted name is converted; stored names are compared as they are. An entry stored in
    // lower case would therefore not match.
    const wanted = name.toUpperCase();
    return (profile?.preferredLocations ?? []).some(entry => entry.name === wanted);
  },
);

/**
 * Searches the sorted list, so if a fetched profile holds two entries of one name, the id of the
 * newer is returned. The name is converted as in hasPreferredLocation; change both together, or
 * one could report a place for which the other finds no id.
 */
export const getPreferredLocationId = createDeepEqualSelector(
  [getPreferredLocations, getPreferredLocationName],
  (entries, name): string | undefined => {
    if (!name) return undefined;
    const wanted = name.toUpperCase();
    return entries.find(entry => entry.name === wanted)?.id;
  },
);

/**
 * Undefined is possible besides true and false: the initial profile says false, but the profile
 * stored by ENABLE_REQUEST has no optIn at all.
 */
export const getIsMarketingOptInGranted = createDeepEqualSelector(
  [getUserProfile],
  (profile): boolean | undefined => profile?.optIn,
);

export const getUserPosition = createDeepEqualSelector(
  [(state: RootState) => user(state).userPosition],
  identity,
);

export const getUserLocation = createDeepEqualSelector(
  [(state: RootState) => user(state).userLocation],
  identity,
);

/**
 * Typed as unknown because the reducer stores errors from different places: action.error,
 * payload.error or a whole payload. Callers have to narrow the value before using it.
 */
export const getUserError = createDeepEqualSelector(
  [(state: RootState): unknown => user(state).error],
  identity,
);
