/*
 * Computes the next user slice for an action, without changing the old record. reduceUser first
 * looks the action type up in LOADING_FLAG_CASES, where a row sets one progress flag and perhaps
 * the error; types without a row go to the switch, whose cases also store payload data. Flags lie
 * flat on the state beside the data, so a flag name is also a state key. UserState() builds the
 * initial record, used both for the exported default state and for a reset. The finished reducer
 * is reduceUser wrapped by guardedReducer.
 */
import { guardedCase, guardedReducer, type Action } from '../../actionUtils';
import { userActionTypes as T, type UserAction } from './userActions';
import type {
  LoyaltyProgramProfile,
  PaymentMethod,
  PreferredLocationEntry,
  SSOLoginType,
  UserProfile,
  UserProgressFlags,
  UserState as UserStateRecord,
} from './userTypes';

export type { UserProgressFlags };
/**
 * UserState names both this type and the factory function below, which TypeScript allows because
 * types and values live in separate namespaces. The imported type is aliased to UserStateRecord so
 * that this module can declare the name itself.
 */
export type UserState = UserStateRecord;

/**
 * Supplies the idle value of the progress flags. UserState() spreads the result into its own
 * record, so a flag added to UserProgressFlags belongs here to start as false instead of
 * undefined.
 */
function initialFlags(): UserProgressFlags {
  return {
    isFetchingLogin: false,
    isFetchingLogout: false,
    isFetchingRegister: false,
    isFetchingExists: false,
    isFetchingVerify: false,
    isFetchingProfileVerify: false,
    isFetchingEnable: false,
    isFetchingLoyaltyProgram: false,
    isFetchingGetPaymentMethods: false,
    isFetchingCard: false,
    isFetchingRemoveCard: false,
    isFetchingEditCard: false,
    isFetchingUpdateEmail: false,
    isFetchingAddPreferredLocation: false,
    isFetchingUserProfile: false,
    isFetchingUpdateName: false,
    isFetchingProfileUpdate: false,
    isFetchingVerifyPassword: false,
    isFetchingUpdatePassword: false,
    isFetchingUpdatePhoneNumber: false,
    isFetchingResendVerifyCode: false,
    isFetchingSetDefaultPayment: false,
    isFetchingRemovePreferredLocation: false,
    isFetchingDeleteAccount: false,
    isFetchingSetLocale: false,
    isFetchingResetPasswordSendCode: false,
    isFetchingResetPasswordSendNewPassword: false,
    isFetchingUpdateMarketingOptIn: false,
    isFetchingSsoLink: false,
    isFetchingSsoLogin: false,
    isFetchingSsoEnrolment: false,
    isFetchingUserPosition: false,
  };
}

/**
 * The starting profile carries empty lists, but ENABLE_REQUEST later stores a profile without
 * them. Readers therefore have to cope with both an empty and an undefined preferredLocations.
 */
function initialProfile(): UserProfile {
  return { optIn: false, preferredLocations: [], preferredLocationTypes: [] };
}

/** A fresh initial record on every call: no list or nested record is shared between resets. */
export function UserState(): UserState {
  // authToken has no entry here: it appears on the state once VERIFY_PASSWORD_SUCCESS writes it,
  // and a reset drops the key again because the fresh record replaces the old one.
  return {
    displayUserMobile: undefined,
    userId: undefined,
    userMobile: undefined,
    userMobilePrefix: undefined,
    userMobileCountryCode: undefined,
    userToken: undefined,
    userKey: undefined,
    userProfile: initialProfile(),
    ...initialFlags(),
    resetPasswordSendCodeToken: undefined,
    resetPasswordVerifyCodeToken: undefined,
    error: undefined,
    loyaltyProgramProfile: {
      membershipNumber: undefined,
      firstName: undefined,
      lastName: undefined,
      tier: undefined,
      points: undefined,
      paymentMethodId: undefined,
      loyaltyProgram: undefined,
    },
    loggedOut: true,
    userPosition: undefined,
    userLocation: undefined,
    paymentMethods: [],
    primaryPaymentMethod: undefined,
    pushToken: undefined,
    preferredLocationName: undefined,
    newPhoneNumber: undefined,
    preferredLocation: undefined,
    tmpToken: undefined,
    ssoLink: undefined,
    verified: false,
    enabled: false,
    ssoLoginType: undefined,
    freezeDetailsOnLogout: false,
    ssoEnrolmentLink: undefined,
    tempUserData: undefined,
    partnerUserToken: undefined,
    incomingPartnerUserToken: undefined,
  };
}

/**
 * One shared record serves as the default state. This works because the cases build a new object
 * by spreading instead of writing into the one they receive; a case that mutated its state could
 * alter this constant too.
 */
export const userState: UserState = UserState();

/** The new entry replaces the entry of its type and stands first; the others keep their order. */
function mergePreferredLocation(
  list: PreferredLocationEntry[] | undefined,
  entry: PreferredLocationEntry,
): PreferredLocationEntry[] {
  // Tracks the names already kept in this pass. It is created per call, so nothing carries over
  // from one merge to the next.
  const seen = new Set<string>();
  // Putting the new entry first makes it win, since the filter keeps the first item of each name
  // and drops later ones. With HOME(old), WORK stored and HOME(new) added, the scan sees
  // HOME(new), HOME(old), WORK and returns HOME(new), WORK. Names are compared exactly, so "home"
  // and "HOME" would both stay. A missing list counts as empty and gives a list of one.
  return [entry, ...(list ?? [])].filter(item => {
    if (seen.has(item.name)) return false;
    seen.add(item.name);
    return true;
  });
}

/** Present fields of the payload win; nested records and lists are replaced whole. */
function mergeProfile(profile: UserProfile, payload: UserProfile | undefined): UserProfile {
  // Spreading an undefined payload adds nothing, so the result is then a plain copy of the
  // profile. With {firstName: 'Ann', optIn: false} and the payload {optIn: true}, firstName
  // survives and optIn becomes true. A key that is present but holds undefined still overwrites
  // the stored value.
  return { ...profile, ...payload };
}

/**
 * The cases that only set one loading flag, and with it clear the error or take the action's:
 * the reducer reads them here before its switch.
 */
type LoadingFlagCase = readonly [
  flag: keyof UserProgressFlags,
  on: boolean,
  error?: 'action error' | 'no error',
];

/**
 * A row here takes precedence over the switch, so a type listed in both places would never reach
 * its case. When an action starts to store more than a flag and an error, move it out of the
 * table. Leaving out the third element keeps whatever error is already stored:
 * GET_USER_PROFILE_FAILURE, for example, ends its loading state without reporting anything.
 * 'action error' reads action.error, so failures that carry their error in the payload have cases
 * in the switch instead.
 */
const LOADING_FLAG_CASES: Partial<Record<UserAction['type'], LoadingFlagCase>> = {
  [T.EXISTS_FAILURE]: ['isFetchingExists', false, 'action error'],
  [T.REGISTER_FAILURE]: ['isFetchingRegister', false, 'action error'],
  [T.VERIFY_REQUEST]: ['isFetchingVerify', true],
  [T.VERIFY_SUCCESS]: ['isFetchingVerify', false],
  [T.VERIFY_FAILURE]: ['isFetchingVerify', false, 'action error'],
  [T.PROFILE_VERIFY_REQUEST]: ['isFetchingProfileVerify', true],
  [T.PROFILE_VERIFY_SUCCESS]: ['isFetchingProfileVerify', false],
  [T.PROFILE_VERIFY_FAILURE]: ['isFetchingProfileVerify', false, 'action error'],
  [T.ENABLE_FAILURE]: ['isFetchingEnable', false, 'action error'],
  [T.LOGIN_REQUEST]: ['isFetchingLogin', true],
  [T.ADD_CARD_REQUEST]: ['isFetchingCard', true, 'no error'],
  [T.ADD_CARD_SUCCESS]: ['isFetchingCard', false, 'no error'],
  [T.ADD_CARD_FAILURE]: ['isFetchingCard', false, 'action error'],
  [T.ADD_LOYALTY_PROGRAM_REQUEST]: ['isFetchingLoyaltyProgram', true],
  [T.ADD_LOYALTY_PROGRAM_FAILURE]: ['isFetchingLoyaltyProgram', false, 'action error'],
  [T.GET_PAYMENT_METHODS_REQUEST]: ['isFetchingGetPaymentMethods', true],
  [T.GET_PAYMENT_METHODS_FAILURE]: ['isFetchingGetPaymentMethods', false],
  [T.UPDATE_EMAIL_REQUEST]: ['isFetchingUpdateEmail', true],
  [T.UPDATE_EMAIL_FAILURE]: ['isFetchingUpdateEmail', false, 'action error'],
  [T.ADD_PREFERRED_LOCATION_REQUEST]: ['isFetchingAddPreferredLocation', true],
  [T.ADD_PREFERRED_LOCATION_FAILURE]: ['isFetchingAddPreferredLocation', false],
  [T.GET_USER_PROFILE_REQUEST]: ['isFetchingUserProfile', true],
  [T.GET_USER_PROFILE_FAILURE]: ['isFetchingUserProfile', false],
  [T.UPDATE_NAME_REQUEST]: ['isFetchingUpdateName', true],
  [T.UPDATE_NAME_SUCCESS]: ['isFetchingUpdateName', false, 'no error'],
  [T.UPDATE_NAME_FAILURE]: ['isFetchingUpdateName', false, 'action error'],
  [T.UPDATE_PHONE_NUMBER_REQUEST]: ['isFetchingUpdatePhoneNumber', true],
  [T.UPDATE_PHONE_NUMBER_FAILURE]: ['isFetchingUpdatePhoneNumber', false, 'action error'],
  [T.RESEND_VERIFY_CODE_REQUEST]: ['isFetchingResendVerifyCode', true],
  [T.RESEND_VERIFY_CODE_FAILURE]: ['isFetchingResendVerifyCode', false],
  [T.REMOVE_PREFERRED_LOCATION_REQUEST]: ['isFetchingRemovePreferredLocation', true, 'no error'],
  [T.REMOVE_PREFERRED_LOCATION_SUCCESS]: ['isFetchingRemovePreferredLocation', false, 'no error'],
  [T.REMOVE_PREFERRED_LOCATION_FAILURE]: [
    'isFetchingRemovePreferredLocation',
    false,
    'action error',
  ],
  [T.VERIFY_PASSWORD_REQUEST]: ['isFetchingVerifyPassword', true, 'no error'],
  [T.UPDATE_PASSWORD_REQUEST]: ['isFetchingUpdatePassword', true],
  [T.UPDATE_PASSWORD_FAILURE]: ['isFetchingUpdatePassword', false, 'action error'],
  [T.REMOVE_CARD_REQUEST]: ['isFetchingRemoveCard', true],
  [T.REMOVE_CARD_SUCCESS]: ['isFetchingRemoveCard', false, 'no error'],
  [T.REMOVE_CARD_FAILURE]: ['isFetchingRemoveCard', false],
  [T.SET_DEFAULT_PAYMENT_REQUEST]: ['isFetchingSetDefaultPayment', true, 'no error'],
  [T.SET_DEFAULT_PAYMENT_SUCCESS]: ['isFetchingSetDefaultPayment', false, 'no error'],
  [T.SET_DEFAULT_PAYMENT_FAILURE]: ['isFetchingSetDefaultPayment', false, 'action error'],
  [T.DELETE_ACCOUNT_REQUEST]: ['isFetchingDeleteAccount', true, 'no error'],
  [T.DELETE_ACCOUNT_SUCCESS]: ['isFetchingDeleteAccount', false],
  [T.DELETE_ACCOUNT_FAILURE]: ['isFetchingDeleteAccount', false, 'action error'],
  [T.EDIT_CARD_REQUEST]: ['isFetchingEditCard', true],
  [T.EDIT_CARD_SUCCESS]: ['isFetchingEditCard', false, 'no error'],
  [T.EDIT_CARD_FAILURE]: ['isFetchingEditCard', false],
  [T.SET_LOCALE_REQUEST]: ['isFetchingSetLocale', true, 'no error'],
  [T.RESET_PASSWORD_SEND_CODE_REQUEST]: ['isFetchingResetPasswordSendCode', true, 'no error'],
  [T.RESET_PASSWORD_SEND_CODE_FAILURE]: ['isFetchingResetPasswordSendCode', false, 'action error'],
  [T.RESET_PASSWORD_SEND_NEW_PASSWORD_REQUEST]: [
    'isFetchingResetPasswordSendNewPassword',
    true,
    'no error',
  ],
  [T.RESET_PASSWORD_SEND_NEW_PASSWORD_FAILURE]: [
    'isFetchingResetPasswordSendNewPassword',
    false,
    'action error',
  ],
  [T.UPDATE_MARKETING_OPT_IN_REQUEST]: ['isFetchingUpdateMarketingOptIn', true],
  [T.UPDATE_MARKETING_OPT_IN_FAILURE]: ['isFetchingUpdateMarketingOptIn', false],
  [T.UPDATE_USER_PROFILE_REQUEST]: ['isFetchingProfileUpdate', true, 'no error'],
  [T.SSO_LOGIN_REQUEST]: ['isFetchingSsoLogin', true, 'no error'],
  [T.SSO_LINK_REQUEST]: ['isFetchingSsoLink', true],
  [T.SSO_LINK_FAILURE]: ['isFetchingSsoLink', false],
  [T.GET_USER_POSITION_REQUEST]: ['isFetchingUserPosition', true],
  [T.GET_USER_POSITION_FAILURE]: ['isFetchingUserPosition', false],
  [T.SSO_ENROLMENT_REQUEST]: ['isFetchingSsoEnrolment', true],
  [T.SSO_ENROLMENT_FAILURE]: ['isFetchingSsoEnrolment', false],
  [T.LOGIN_RESET_ERROR]: ['isFetchingLogin', false, 'no error'],
};

/**
 * Applies one table row to a copy of the state. [T.ADD_CARD_FAILURE], for example, yields flag
 * isFetchingCard, on false and 'action error', so the copy gets isFetchingCard: false and the
 * error of the action.
 */
function withLoadingFlag(
  state: UserState,
  action: UserAction,
  [flag, on, error]: LoadingFlagCase,
): UserState {
  // The copy comes first so that the error assignments below write to the new object and never to
  // the state held by the store.
  const next: UserState = { ...state, [flag]: on };
  // An action without an error stores undefined here, which replaces an earlier error. With
  // neither literal given, both conditions fail and the copied error stays.
  if (error === 'action error') next.error = action.error;
  if (error === 'no error') next.error = undefined;
  return next;
}

/**
 * Receives actions of any slice, not just user actions. Types that match neither the table nor a
 * case end in the default branch, which returns the same object, so reference comparisons see no
 * change.
 */
function reduceUser(state: UserState, incoming: Action): UserState {
  // The cast has no effect at runtime. It narrows the type for the compiler, while the actual
  // payload remains unchecked; many cases therefore read it with optional chaining.
  const action = incoming as UserAction;
  // Own members only: an action type such as "toString" is no case of the table.
  const flagCase = Object.prototype.hasOwnProperty.call(LOADING_FLAG_CASES, action.type)
    ? LOADING_FLAG_CASES[action.type]
    : undefined;
  // The lookup must come before the switch, because the types in the table have no case there and
  // would fall through to the default.
  if (flagCase) return withLoadingFlag(state, action, flagCase);
  switch (action.type) {
    case T.EXISTS_REQUEST:
      // The typed number is kept from the start of the check. getUserMobile falls back on it as
      // long as the profile holds no non-empty raw input.
      return { ...state, isFetchingExists: true, userMobile: action.payload };
    case T.EXISTS_SUCCESS:
      // Missing answers count as false, so verified and enabled stay booleans and a result from an
      // earlier number cannot linger.
      return {
        ...state,
        verified: action.payload?.verified ?? false,
        enabled: action.payload?.enabled ?? false,
        isFetchingExists: false,
        error: undefined,
      };

    case T.REGISTER_SUCCESS:
      return {
        ...state,
        displayUserMobile: action.payload?.displayUserMobile,
        userId: action.payload?.userId,
        userToken: action.payload?.userToken,
      };

    case T.ENABLE_REQUEST:
      // The profile is replaced, not merged: preferredLocations, phoneNumberData and optIn
      // disappear until a later action supplies them. Selectors that read these fields have to
      // accept undefined for that time.
      return {
        ...state,
        userProfile: {
          firstName: action.payload?.firstName,
          lastName: action.payload?.lastName,
          email: action.payload?.email,
        },
        isFetchingEnable: true,
      };
    case T.ENABLE_SUCCESS:
      // The whole payload is the key here, unlike in the login and password cases, which read it
      // from payload.userKey.
      return { ...state, userKey: action.payload, isFetchingEnable: false, error: undefined };

    case T.LOGIN_SUCCESS:
      // The three credentials are overwritten together, so nothing of a previous user's set
      // survives. A field missing from the payload becomes undefined.
      return {
        ...state,
        userId: action.payload?.userId,
        userToken: action.payload?.userToken,
        userKey: action.payload?.userKey,
        loggedOut: false,
        isFetchingLogin: false,
        error: undefined,
      };
    // Not a table row, because it also sets loggedOut. Stored credentials stay as they are.
    case T.LOGIN_FAILURE:
      return { ...state, loggedOut: true, isFetchingLogin: false, error: action.error };

    case T.LOGOUT_REQUEST:
      // freezeDetailsOnLogout spans the request: it is raised here and lowered by both
      // LOGOUT_SUCCESS and LOGOUT_FAILURE. A new way of ending a logout has to lower it as well,
      // or it would stay true.
      return { ...state, isFetchingLogout: true, freezeDetailsOnLogout: true };
    case T.LOGOUT_SUCCESS:
      // This changes flags and leaves userToken, userId and userKey in place. getIsUserLoggedIn
      // does not read loggedOut, so it turns false through RESET_USER_STATE or
      // RESET_USER_ID_TOKEN, not through this case.
      return { ...state, loggedOut: true, isFetchingLogout: false, freezeDetailsOnLogout: false };
    case T.LOGOUT_FAILURE:
      return { ...state, isFetchingLogout: false, freezeDetailsOnLogout: false };

    case T.ADD_LOYALTY_PROGRAM_SUCCESS:
      // The payload becomes the whole record; fields of the previous loyalty profile are not
      // carried over.
      return {
        ...state,
        loyaltyProgramProfile: action.payload as LoyaltyProgramProfile,
        isFetchingLoyaltyProgram: false,
        error: undefined,
      };

    case T.GET_PAYMENT_METHODS_SUCCESS:
      return {
        ...state,
        paymentMethods: action.payload as PaymentMethod[],
        isFetchingGetPaymentMethods: false,
      };

    case T.UPDATE_EMAIL_SUCCESS:
      return {
        ...state,
        tmpToken: action.payload?.tmpToken,
        isFetchingUpdateEmail: false,
        error: undefined,
      };

    case T.ADD_PREFERRED_LOCATION_SUCCESS:
      // The work is handed to guardedCase as a callback, together with the unchanged state and the
      // action, so that an exception from the check or the merge arises inside that call.
      return guardedCase('user', state, action, () => {
        const entry = action.payload as PreferredLocationEntry;
        // typeof null is 'object', hence the separate null test. Without the check a string
        // payload would enter the list as an entry whose name is undefined, because reading a
        // property of a string does not throw.
        if (typeof entry !== 'object' || entry === null) {
          throw new TypeError('A preferred place must be a record');
        }
        // Both levels are copied: the state and the nested userProfile. Writing into the existing
        // profile would change an object that earlier states still refer to.
        return {
          ...state,
          userProfile: {
            ...state.userProfile,
            preferredLocations: mergePreferredLocation(state.userProfile.preferredLocations, entry),
          },
          isFetchingAddPreferredLocation: false,
        };
      });

    case T.GET_USER_PROFILE_SUCCESS:
      // Merging keeps fields the response leaves out, but a preferredLocations list in the
      // response replaces the stored one whole. Entries are not deduplicated by name here, as they
      // are when a single place is added.
      return {
        ...state,
        userProfile: mergeProfile(state.userProfile, action.payload),
        isFetchingUserProfile: false,
        error: undefined,
      };

    case T.UPDATE_PHONE_NUMBER_SUCCESS:
      // The number waits in newPhoneNumber; userMobile and the profile keep their values, so the
      // mobile selectors go on returning the former number.
      return {
        ...state,
        newPhoneNumber: action.payload?.newPhoneNumber,
        isFetchingUpdatePhoneNumber: false,
        error: undefined,
      };

    case T.RESEND_VERIFY_CODE_SUCCESS:
      // A resend also delivers a token and an id, and both replace the stored pair. They have to
      // change together, since getIsUserLoggedIn reads them as a unit.
      return {
        ...state,
        displayUserMobile: action.payload?.displayUserMobile,
        userToken: action.payload?.userToken,
        userId: action.payload?.userId,
        isFetchingResendVerifyCode: false,
      };

    case T.VERIFY_PASSWORD_SUCCESS:
      // authToken lives from here until UPDATE_PASSWORD_SUCCESS, CLEAR_AUTH_TOKEN or
      // RESET_USER_STATE removes it.
      return {
        ...state,
        authToken: action.payload?.authToken,
        isFetchingVerifyPassword: false,
        error: undefined,
      };
    case T.VERIFY_PASSWORD_FAILURE:
      // This failure carries its error inside the payload, so the table's 'action error', which
      // reads action.error, would not find it.
      return { ...state, isFetchingVerifyPassword: false, error: action.payload?.error };

    case T.UPDATE_PASSWORD_SUCCESS:
      // The token gained by verifying the old password is dropped once the new password is set, so
      // a further change needs a new verification to obtain one.
      return {
        ...state,
        userKey: action.payload?.userKey,
        authToken: undefined,
        isFetchingUpdatePassword: false,
      };
    case T.CLEAR_AUTH_TOKEN:
      return { ...state, authToken: undefined };

    case T.SET_LOCALE_SUCCESS:
    case T.SET_LOCALE_FAILURE:
      // Both outcomes just end the loading state. The error was cleared by SET_LOCALE_REQUEST, and
      // a failure does not set a new one.
      return { ...state, isFetchingSetLocale: false };

    case T.RESET_PASSWORD_SEND_CODE_SUCCESS:
      // First of two reset tokens. This one comes from sending the code, the second from verifying
      // it; they are stored apart and cleared together.
      return {
        ...state,
        resetPasswordSendCodeToken: action.payload?.token,
        isFetchingResetPasswordSendCode: false,
        error: undefined,
      };

    case T.RESET_PASSWORD_VERIFY_CODE_REQUEST:
      // The verify step has no progress flag of its own, so its request does nothing but clear an
      // earlier error.
      return { ...state, error: undefined };
    case T.RESET_PASSWORD_VERIFY_CODE_SUCCESS:
      // The payload calls the value tmpToken, yet it goes to resetPasswordVerifyCodeToken. The
      // state's own tmpToken belongs to UPDATE_EMAIL_SUCCESS and SET_USER_UPDATE_TMP_TOKEN and is
      // not touched.
      return { ...state, resetPasswordVerifyCodeToken: action.payload?.tmpToken, error: undefined };
    case T.RESET_PASSWORD_VERIFY_CODE_FAILURE:
      return { ...state, error: action.error };
    case T.RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS:
      // A response without a key keeps the current userKey: ?? falls back on null or undefined.
      // Both reset tokens end with the flow, so a later reset starts without leftovers.
      return {
        ...state,
        userKey: action.payload?.userKey ?? state.userKey,
        resetPasswordSendCodeToken: undefined,
        resetPasswordVerifyCodeToken: undefined,
        isFetchingResetPasswordSendNewPassword: false,
        error: undefined,
      };
    case T.CLEAR_RESET_PASSWORD_TOKENS:
      return {
        ...state,
        resetPasswordSendCodeToken: undefined,
        resetPasswordVerifyCodeToken: undefined,
      };

    case T.UPDATE_MARKETING_OPT_IN_SUCCESS:
      // Copying the profile first keeps names and places; the payload itself is the new opt-in
      // value.
      return {
        ...state,
        userProfile: { ...state.userProfile, optIn: action.payload },
        isFetchingUpdateMarketingOptIn: false,
      };

    case T.UPDATE_USER_PROFILE_SUCCESS:
      return {
        ...state,
        userProfile: mergeProfile(state.userProfile, action.payload),
        isFetchingProfileUpdate: false,
        error: undefined,
      };
    case T.UPDATE_USER_PROFILE_FAILURE:
      // The payload as a whole is the error here, as in SSO_LOGIN_FAILURE, which is why neither is
      // a table row.
      return { ...state, error: action.payload, isFetchingProfileUpdate: false };

    case T.SSO_LOGIN_SUCCESS:
      return {
        ...state,
        userToken: action.payload?.userToken,
        userId: action.payload?.userId,
        ssoLoginType: action.payload?.type as SSOLoginType | undefined,
        isFetchingSsoLogin: false,
      };
    case T.SSO_LOGIN_FAILURE:
      return { ...state, isFetchingSsoLogin: false, error: action.payload };

    case T.SSO_LINK_SUCCESS:
      return { ...state, ssoLink: action.payload?.url, isFetchingSsoLink: false };

    case T.GET_USER_POSITION_SUCCESS:
      return { ...state, userPosition: action.payload, isFetchingUserPosition: false };

    case T.SSO_ENROLMENT_SUCCESS:
      return { ...state, ssoEnrolmentLink: action.payload?.url, isFetchingSsoEnrolment: false };

    case T.SET_USER_POSITION:
      // Sets a position directly, without a request. Unlike GET_USER_POSITION_SUCCESS it leaves
      // isFetchingUserPosition alone, so a running fetch still counts as running.
      return { ...state, userPosition: action.payload };
    case T.SET_USER_LOCATION:
      return { ...state, userLocation: action.payload };
    case T.SET_USER_MOBILE_PREFIX:
      return { ...state, userMobilePrefix: action.payload };
    case T.SET_USER_MOBILE_COUNTRY_CODE:
      return { ...state, userMobileCountryCode: action.payload };
    case T.SET_USER_UPDATE_TMP_TOKEN:
      return { ...state, tmpToken: action.payload };
    case T.SET_PUSH_TOKEN:
      return { ...state, pushToken: action.payload };
    case T.SET_LOGGED_OUT:
      return { ...state, loggedOut: action.payload as boolean };
    case T.SET_PRIMARY_PAYMENT_METHOD:
      return { ...state, primaryPaymentMethod: action.payload };
    case T.ADD_PREFERRED_LOCATION_NAME:
      return { ...state, preferredLocationName: action.payload };
    case T.RESET_USER_STATE:
      // Everything returns to its initial value except incomingPartnerUserToken, which is read
      // from the old state and placed after the spread so that it overrides the fresh undefined.
      // partnerUserToken and pushToken are not carried over.
      return { ...UserState(), incomingPartnerUserToken: state.incomingPartnerUserToken };
    case T.RESET_USER_ERROR:
      return { ...state, error: undefined };
    case T.SET_PREFERRED_LOCATION:
      return { ...state, preferredLocation: action.payload?.preferredLocation };
    case T.CLEAR_SSO_LOGIN_TYPE:
      return { ...state, ssoLoginType: undefined };
    case T.SET_TEMP_USER_DATA:
      return { ...state, tempUserData: action.payload };
    case T.RESET_TEMP_USER_DATA:
      return { ...state, tempUserData: undefined };
    case T.RESET_USER_ID_TOKEN:
      // Removing these two is enough to make getIsUserLoggedIn false, while the profile, the typed
      // number and userKey remain.
      return { ...state, userId: undefined, userToken: undefined };
    case T.SET_PARTNER_USER_TOKEN:
      return { ...state, partnerUserToken: action.payload };
    case T.SET_INCOMING_PARTNER_USER_TOKEN:
      return { ...state, incomingPartnerUserToken: action.payload };

    default:
      // REGISTER_REQUEST, ADD_PUSH_TOKEN_*, TRACKING_*, SET_IS_POLLING_USER_POSITION and every
      // other slice's action leave the slice object as it is.
      return state;
  }
}

export const UserStateReducer = guardedReducer('user', 'UserStateReducer', userState, reduceUser);
