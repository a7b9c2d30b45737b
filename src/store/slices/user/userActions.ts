/*
 * Names the actions of the user slice and builds them: a table of type strings, creators for those
 * types, and a union of what the creators return. Backend operations come as a request, a success
 * and a failure, while the single actions further down stand alone. Plain creators are made by the
 * helpers from actionUtils, which are given a type string and, where needed, a payload type. Those
 * written out by hand shape their payload themselves, for instance to keep a card token or a
 * form's password out of it. The creators hold no state and call no backend; they just return the
 * object to dispatch.
 */
import type { NewCard } from '../../../services/domain/userTypes';
import {
  errorValue,
  failure,
  reply,
  replyId,
  signal,
  value,
  type Action,
  type FailureRecord,
  type ReplyRecord,
} from '../../actionUtils';
import type {
  Coords,
  LoyaltyProgramProfile,
  PaymentMethod,
  Place,
  PreferredLocationEntry,
  TempUserData,
  UserProfile,
} from './userTypes';
import type {
  ExistsReply,
  LoginReply,
  RegisterReply,
  SsoLoginReply,
  UrlReply,
} from '../../../services/api/apiTypes';

/**
 * Puts the slice's prefix before a name, in the value and in its type alike: t('LOGIN_REQUEST') is
 * '[user] LOGIN_REQUEST' in both. The generic parameter keeps the literal; with a plain string
 * parameter the exact name would be lost from the type, and the action union could no longer be
 * narrowed by it.
 */
const t = <N extends string>(name: N): `[user] ${N}` => `[user] ${name}`;

/**
 * The key and the name given to t should agree, and nothing checks that they do: a copied line
 * with its old name left in would give two actions the same type string, and a reducer would treat
 * them alike. The const assertion makes the entries readonly.
 */
export const userActionTypes = {
  EXISTS_REQUEST: t('EXISTS_REQUEST'),
  EXISTS_SUCCESS: t('EXISTS_SUCCESS'),
  EXISTS_FAILURE: t('EXISTS_FAILURE'),
  REGISTER_REQUEST: t('REGISTER_REQUEST'),
  REGISTER_SUCCESS: t('REGISTER_SUCCESS'),
  REGISTER_FAILURE: t('REGISTER_FAILURE'),
  VERIFY_REQUEST: t('VERIFY_REQUEST'),
  VERIFY_SUCCESS: t('VERIFY_SUCCESS'),
  VERIFY_FAILURE: t('VERIFY_FAILURE'),
  PROFILE_VERIFY_REQUEST: t('PROFILE_VERIFY_REQUEST'),
  PROFILE_VERIFY_SUCCESS: t('PROFILE_VERIFY_SUCCESS'),
  PROFILE_VERIFY_FAILURE: t('PROFILE_VERIFY_FAILURE'),
  ENABLE_REQUEST: t('ENABLE_REQUEST'),
  ENABLE_SUCCESS: t('ENABLE_SUCCESS'),
  ENABLE_FAILURE: t('ENABLE_FAILURE'),
  ADD_PUSH_TOKEN_REQUEST: t('ADD_PUSH_TOKEN_REQUEST'),
  ADD_PUSH_TOKEN_SUCCESS: t('ADD_PUSH_TOKEN_SUCCESS'),
  ADD_PUSH_TOKEN_FAILURE: t('ADD_PUSH_TOKEN_FAILURE'),
  LOGIN_REQUEST: t('LOGIN_REQUEST'),
  LOGIN_SUCCESS: t('LOGIN_SUCCESS'),
  LOGIN_FAILURE: t('LOGIN_FAILURE'),
  LOGOUT_REQUEST: t('LOGOUT_REQUEST'),
  LOGOUT_SUCCESS: t('LOGOUT_SUCCESS'),
  LOGOUT_FAILURE: t('LOGOUT_FAILURE'),
  ADD_CARD_REQUEST: t('ADD_CARD_REQUEST'),
  ADD_CARD_SUCCESS: t('ADD_CARD_SUCCESS'),
  ADD_CARD_FAILURE: t('ADD_CARD_FAILURE'),
  ADD_LOYALTY_PROGRAM_REQUEST: t('ADD_LOYALTY_PROGRAM_REQUEST'),
  ADD_LOYALTY_PROGRAM_SUCCESS: t('ADD_LOYALTY_PROGRAM_SUCCESS'),
  ADD_LOYALTY_PROGRAM_FAILURE: t('ADD_LOYALTY_PROGRAM_FAILURE'),
  GET_PAYMENT_METHODS_REQUEST: t('GET_PAYMENT_METHODS_REQUEST'),
  GET_PAYMENT_METHODS_SUCCESS: t('GET_PAYMENT_METHODS_SUCCESS'),
  GET_PAYMENT_METHODS_FAILURE: t('GET_PAYMENT_METHODS_FAILURE'),
  UPDATE_EMAIL_REQUEST: t('UPDATE_EMAIL_REQUEST'),
  UPDATE_EMAIL_SUCCESS: t('UPDATE_EMAIL_SUCCESS'),
  UPDATE_EMAIL_FAILURE: t('UPDATE_EMAIL_FAILURE'),
  ADD_PREFERRED_LOCATION_REQUEST: t('ADD_PREFERRED_LOCATION_REQUEST'),
  ADD_PREFERRED_LOCATION_SUCCESS: t('ADD_PREFERRED_LOCATION_SUCCESS'),
  ADD_PREFERRED_LOCATION_FAILURE: t('ADD_PREFERRED_LOCATION_FAILURE'),
  GET_USER_PROFILE_REQUEST: t('GET_USER_PROFILE_REQUEST'),
  GET_USER_PROFILE_SUCCESS: t('GET_USER_PROFILE_SUCCESS'),
  GET_USER_PROFILE_FAILURE: t('GET_USER_PROFILE_FAILURE'),
  UPDATE_NAME_REQUEST: t('UPDATE_NAME_REQUEST'),
  UPDATE_NAME_SUCCESS: t('UPDATE_NAME_SUCCESS'),
  UPDATE_NAME_FAILURE: t('UPDATE_NAME_FAILURE'),
  UPDATE_PHONE_NUMBER_REQUEST: t('UPDATE_PHONE_NUMBER_REQUEST'),
  UPDATE_PHONE_NUMBER_SUCCESS: t('UPDATE_PHONE_NUMBER_SUCCESS'),
  UPDATE_PHONE_NUMBER_FAILURE: t('UPDATE_PHONE_NUMBER_FAILURE'),
  RESEND_VERIFY_CODE_REQUEST: t('RESEND_VERIFY_CODE_REQUEST'),
  RESEND_VERIFY_CODE_SUCCESS: t('RESEND_VERIFY_CODE_SUCCESS'),
  RESEND_VERIFY_CODE_FAILURE: t('RESEND_VERIFY_CODE_FAILURE'),
  REMOVE_PREFERRED_LOCATION_REQUEST: t('REMOVE_PREFERRED_LOCATION_REQUEST'),
  REMOVE_PREFERRED_LOCATION_SUCCESS: t('REMOVE_PREFERRED_LOCATION_SUCCESS'),
  REMOVE_PREFERRED_LOCATION_FAILURE: t('REMOVE_PREFERRED_LOCATION_FAILURE'),
  VERIFY_PASSWORD_REQUEST: t('VERIFY_PASSWORD_REQUEST'),
  VERIFY_PASSWORD_SUCCESS: t('VERIFY_PASSWORD_SUCCESS'),
  VERIFY_PASSWORD_FAILURE: t('VERIFY_PASSWORD_FAILURE'),
  UPDATE_PASSWORD_REQUEST: t('UPDATE_PASSWORD_REQUEST'),
  UPDATE_PASSWORD_SUCCESS: t('UPDATE_PASSWORD_SUCCESS'),
  UPDATE_PASSWORD_FAILURE: t('UPDATE_PASSWORD_FAILURE'),
  TRACKING_REQUEST: t('TRACKING_REQUEST'),
  TRACKING_SUCCESS: t('TRACKING_SUCCESS'),
  TRACKING_FAILURE: t('TRACKING_FAILURE'),
  REMOVE_CARD_REQUEST: t('REMOVE_CARD_REQUEST'),
  REMOVE_CARD_SUCCESS: t('REMOVE_CARD_SUCCESS'),
  REMOVE_CARD_FAILURE: t('REMOVE_CARD_FAILURE'),
  SET_DEFAULT_PAYMENT_REQUEST: t('SET_DEFAULT_PAYMENT_REQUEST'),
  SET_DEFAULT_PAYMENT_SUCCESS: t('SET_DEFAULT_PAYMENT_SUCCESS'),
  SET_DEFAULT_PAYMENT_FAILURE: t('SET_DEFAULT_PAYMENT_FAILURE'),
  DELETE_ACCOUNT_REQUEST: t('DELETE_ACCOUNT_REQUEST'),
  DELETE_ACCOUNT_SUCCESS: t('DELETE_ACCOUNT_SUCCESS'),
  DELETE_ACCOUNT_FAILURE: t('DELETE_ACCOUNT_FAILURE'),
  EDIT_CARD_REQUEST: t('EDIT_CARD_REQUEST'),
  EDIT_CARD_SUCCESS: t('EDIT_CARD_SUCCESS'),
  EDIT_CARD_FAILURE: t('EDIT_CARD_FAILURE'),
  SET_LOCALE_REQUEST: t('SET_LOCALE_REQUEST'),
  SET_LOCALE_SUCCESS: t('SET_LOCALE_SUCCESS'),
  SET_LOCALE_FAILURE: t('SET_LOCALE_FAILURE'),
  RESET_PASSWORD_SEND_CODE_REQUEST: t('RESET_PASSWORD_SEND_CODE_REQUEST'),
  RESET_PASSWORD_SEND_CODE_SUCCESS: t('RESET_PASSWORD_SEND_CODE_SUCCESS'),
  RESET_PASSWORD_SEND_CODE_FAILURE: t('RESET_PASSWORD_SEND_CODE_FAILURE'),
  RESET_PASSWORD_VERIFY_CODE_REQUEST: t('RESET_PASSWORD_VERIFY_CODE_REQUEST'),
  RESET_PASSWORD_VERIFY_CODE_SUCCESS: t('RESET_PASSWORD_VERIFY_CODE_SUCCESS'),
  RESET_PASSWORD_VERIFY_CODE_FAILURE: t('RESET_PASSWORD_VERIFY_CODE_FAILURE'),
  RESET_PASSWORD_SEND_NEW_PASSWORD_REQUEST: t('RESET_PASSWORD_SEND_NEW_PASSWORD_REQUEST'),
  RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS: t('RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS'),
  RESET_PASSWORD_SEND_NEW_PASSWORD_FAILURE: t('RESET_PASSWORD_SEND_NEW_PASSWORD_FAILURE'),
  CLEAR_RESET_PASSWORD_TOKENS: t('CLEAR_RESET_PASSWORD_TOKENS'),
  CLEAR_AUTH_TOKEN: t('CLEAR_AUTH_TOKEN'),
  UPDATE_MARKETING_OPT_IN_REQUEST: t('UPDATE_MARKETING_OPT_IN_REQUEST'),
  UPDATE_MARKETING_OPT_IN_SUCCESS: t('UPDATE_MARKETING_OPT_IN_SUCCESS'),
  UPDATE_MARKETING_OPT_IN_FAILURE: t('UPDATE_MARKETING_OPT_IN_FAILURE'),
  UPDATE_USER_PROFILE_REQUEST: t('UPDATE_USER_PROFILE_REQUEST'),
  UPDATE_USER_PROFILE_SUCCESS: t('UPDATE_USER_PROFILE_SUCCESS'),
  UPDATE_USER_PROFILE_FAILURE: t('UPDATE_USER_PROFILE_FAILURE'),
  SSO_LOGIN_REQUEST: t('SSO_LOGIN_REQUEST'),
  SSO_LOGIN_SUCCESS: t('SSO_LOGIN_SUCCESS'),
  SSO_LOGIN_FAILURE: t('SSO_LOGIN_FAILURE'),
  SSO_LINK_REQUEST: t('SSO_LINK_REQUEST'),
  SSO_LINK_SUCCESS: t('SSO_LINK_SUCCESS'),
  SSO_LINK_FAILURE: t('SSO_LINK_FAILURE'),
  GET_USER_POSITION_REQUEST: t('GET_USER_POSITION_REQUEST'),
  GET_USER_POSITION_SUCCESS: t('GET_USER_POSITION_SUCCESS'),
  GET_USER_POSITION_FAILURE: t('GET_USER_POSITION_FAILURE'),
  SSO_ENROLMENT_REQUEST: t('SSO_ENROLMENT_REQUEST'),
  SSO_ENROLMENT_SUCCESS: t('SSO_ENROLMENT_SUCCESS'),
  SSO_ENROLMENT_FAILURE: t('SSO_ENROLMENT_FAILURE'),
  SET_IS_POLLING_USER_POSITION: t('SET_IS_POLLING_USER_POSITION'),
  SET_USER_POSITION: t('SET_USER_POSITION'),
  SET_USER_LOCATION: t('SET_USER_LOCATION'),
  SET_USER_MOBILE_PREFIX: t('SET_USER_MOBILE_PREFIX'),
  SET_USER_MOBILE_COUNTRY_CODE: t('SET_USER_MOBILE_COUNTRY_CODE'),
  SET_USER_UPDATE_TMP_TOKEN: t('SET_USER_UPDATE_TMP_TOKEN'),
  SET_PUSH_TOKEN: t('SET_PUSH_TOKEN'),
  LOGIN_RESET_ERROR: t('LOGIN_RESET_ERROR'),
  SET_LOGGED_OUT: t('SET_LOGGED_OUT'),
  SET_PRIMARY_PAYMENT_METHOD: t('SET_PRIMARY_PAYMENT_METHOD'),
  ADD_PREFERRED_LOCATION_NAME: t('ADD_PREFERRED_LOCATION_NAME'),
  RESET_USER_STATE: t('RESET_USER_STATE'),
  RESET_USER_ERROR: t('RESET_USER_ERROR'),
  SET_PREFERRED_LOCATION: t('SET_PREFERRED_LOCATION'),
  CLEAR_SSO_LOGIN_TYPE: t('CLEAR_SSO_LOGIN_TYPE'),
  SET_TEMP_USER_DATA: t('SET_TEMP_USER_DATA'),
  RESET_TEMP_USER_DATA: t('RESET_TEMP_USER_DATA'),
  RESET_USER_ID_TOKEN: t('RESET_USER_ID_TOKEN'),
  SET_PARTNER_USER_TOKEN: t('SET_PARTNER_USER_TOKEN'),
  SET_INCOMING_PARTNER_USER_TOKEN: t('SET_INCOMING_PARTNER_USER_TOKEN'),
} as const;

/**
 * Derived from the table, so a new entry joins the union without a change here.
 */
export type UserActionType = (typeof userActionTypes)[keyof typeof userActionTypes];

/**
 * The same object under a short name, used below both as a value and, through typeof, to get the
 * literal type of an entry.
 */
const T = userActionTypes;

export type { ExistsReply, LoginReply, RegisterReply, SsoLoginReply, UrlReply };

export type { NewCard };

/**
 * The fields that enableRequest lets through. It writes all three keys in any case, so a name the
 * form lacks is in the payload as undefined.
 */
export type ProfileNames = { firstName?: string; lastName?: string; email?: string };

// Backend operations
export const existsRequest = value<typeof T.EXISTS_REQUEST, string>(T.EXISTS_REQUEST);
/**
 * The action type appears twice, as a type argument and as a value, because TypeScript infers
 * either all type arguments of a call or none, and the shape of the reply cannot be inferred from
 * the string.
 */
export const existsSuccess = reply<typeof T.EXISTS_SUCCESS, ExistsReply>(T.EXISTS_SUCCESS);
/**
 * Failures do not share one helper in this slice: some operations use failure, others errorValue,
 * replyId or signal, and a few are written by hand. Changing the helper can change what the
 * reducer receives, so a creator and its reducer case belong together.
 */
export const existsFailure = failure(T.EXISTS_FAILURE);

export const registerRequest = signal(T.REGISTER_REQUEST);
export const registerSuccess = reply<typeof T.REGISTER_SUCCESS, RegisterReply>(T.REGISTER_SUCCESS);
export const registerFailure = failure(T.REGISTER_FAILURE);

export const verifyRequest = signal(T.VERIFY_REQUEST);
/**
 * No data type is declared for this success, unlike registerSuccess, so a reducer should not
 * expect verification data in it.
 */
export const verifySuccess = replyId(T.VERIFY_SUCCESS);
export const verifyFailure = failure(T.VERIFY_FAILURE);

export const profileVerifyRequest = signal(T.PROFILE_VERIFY_REQUEST);
export const profileVerifySuccess = replyId(T.PROFILE_VERIFY_SUCCESS);
export const profileVerifyFailure = failure(T.PROFILE_VERIFY_FAILURE);

/** Copies only the names and e-mail: whatever else the form held (its password) stays out. */
export const enableRequest = (
  profile: ProfileNames,
): Action<typeof T.ENABLE_REQUEST, ProfileNames> => ({
  type: T.ENABLE_REQUEST,
  payload: { firstName: profile.firstName, lastName: profile.lastName, email: profile.email },
});
/**
 * The reply's data is declared as a bare string, so there is no named field to read it from.
 */
export const enableSuccess = reply<typeof T.ENABLE_SUCCESS, string>(T.ENABLE_SUCCESS);
export const enableFailure = failure(T.ENABLE_FAILURE);

export const addPushTokenRequest = signal(T.ADD_PUSH_TOKEN_REQUEST);
export const addPushTokenSuccess = replyId(T.ADD_PUSH_TOKEN_SUCCESS);
/**
 * Uses the same helper as the success, so the type string is what tells a reducer that the
 * registration failed.
 */
export const addPushTokenFailure = replyId(T.ADD_PUSH_TOKEN_FAILURE);

export const loginRequest = signal(T.LOGIN_REQUEST);
export const loginSuccess = reply<typeof T.LOGIN_SUCCESS, LoginReply>(T.LOGIN_SUCCESS);
export const loginFailure = failure(T.LOGIN_FAILURE);

export const logoutRequest = signal(T.LOGOUT_REQUEST);
export const logoutSuccess = replyId(T.LOGOUT_SUCCESS);
/**
 * Made like logoutSuccess and not with failure, so no error is declared for a failed logout as it
 * is for a failed login.
 */
export const logoutFailure = replyId(T.LOGOUT_FAILURE);

/**
 * Takes the token off the card before the card enters the action, so this action cannot bring it
 * into the store or into anything that listens to dispatched actions. The other fields pass
 * through as they are: a further field that must stay out of the store has to be removed here too.
 */
export const addCardRequest = (
  card: NewCard,
): Action<typeof T.ADD_CARD_REQUEST, Omit<NewCard, 'token'>> => {
  // The copy is needed because delete changes the object it is applied to: the caller's card keeps
  // its token and can still be sent with it after the dispatch.
  const withoutToken = { ...card };
  delete withoutToken.token;
  return { type: T.ADD_CARD_REQUEST, payload: withoutToken };
};
export const addCardSuccess = reply<typeof T.ADD_CARD_SUCCESS, PaymentMethod>(T.ADD_CARD_SUCCESS);
export const addCardFailure = errorValue(T.ADD_CARD_FAILURE);

export const addLoyaltyProgramRequest = signal(T.ADD_LOYALTY_PROGRAM_REQUEST);
/**
 * The data is a loyalty program profile and not a payment method as in addCardSuccess, so one
 * reducer case cannot treat the two alike.
 */
export const addLoyaltyProgramSuccess = reply<
  typeof T.ADD_LOYALTY_PROGRAM_SUCCESS,
  LoyaltyProgramProfile
>(T.ADD_LOYALTY_PROGRAM_SUCCESS);
export const addLoyaltyProgramFailure = failure(T.ADD_LOYALTY_PROGRAM_FAILURE);

export const getPaymentMethodsRequest = signal(T.GET_PAYMENT_METHODS_REQUEST);
/**
 * The data is a whole list, and an empty array is a valid one; a reducer should not read its first
 * entry unchecked.
 */
export const getPaymentMethodsSuccess = reply<
  typeof T.GET_PAYMENT_METHODS_SUCCESS,
  PaymentMethod[]
>(T.GET_PAYMENT_METHODS_SUCCESS);
export const getPaymentMethodsFailure = replyId(T.GET_PAYMENT_METHODS_FAILURE);

export const updateEmailRequest = signal(T.UPDATE_EMAIL_REQUEST);
/**
 * Takes the token itself and not the reply record, so the caller unpacks it first. It is wrapped
 * under a key: updateEmailSuccess('a') has the payload { tmpToken: 'a' }, whereas
 * setUserUpdateTmpToken declares a bare string.
 */
export const updateEmailSuccess = (
  tmpToken: string,
): Action<typeof T.UPDATE_EMAIL_SUCCESS, { tmpToken: string }> => ({
  type: T.UPDATE_EMAIL_SUCCESS,
  payload: { tmpToken },
});
export const updateEmailFailure = errorValue(T.UPDATE_EMAIL_FAILURE);

export const addPreferredLocationRequest = signal(T.ADD_PREFERRED_LOCATION_REQUEST);
/**
 * Made with value rather than reply, so the caller passes a finished entry and not the record that
 * came back from the backend.
 */
export const addPreferredLocationSuccess = value<
  typeof T.ADD_PREFERRED_LOCATION_SUCCESS,
  PreferredLocationEntry
>(T.ADD_PREFERRED_LOCATION_SUCCESS);
export const addPreferredLocationFailure = signal(T.ADD_PREFERRED_LOCATION_FAILURE);

export const getUserProfileRequest = signal(T.GET_USER_PROFILE_REQUEST);
/**
 * Declares the same payload type as updateUserProfileSuccess, so a reducer can store the profile
 * from both in the same way.
 */
export const getUserProfileSuccess = value<typeof T.GET_USER_PROFILE_SUCCESS, UserProfile>(
  T.GET_USER_PROFILE_SUCCESS,
);
export const getUserProfileFailure = signal(T.GET_USER_PROFILE_FAILURE);

export const updateNameRequest = signal(T.UPDATE_NAME_REQUEST);
/**
 * The new name is not declared as part of this action, in contrast to updatePhoneNumberSuccess,
 * which brings the new number along. A reducer cannot take the name from here.
 */
export const updateNameSuccess = signal(T.UPDATE_NAME_SUCCESS);
export const updateNameFailure = errorValue(T.UPDATE_NAME_FAILURE);

export const updatePhoneNumberRequest = signal(T.UPDATE_PHONE_NUMBER_REQUEST);
/**
 * The argument is the number and not a reply record; the reducer finds it under
 * payload.newPhoneNumber.
 */
export const updatePhoneNumberSuccess = (
  newPhoneNumber: string,
): Action<typeof T.UPDATE_PHONE_NUMBER_SUCCESS, { newPhoneNumber: string }> => ({
  type: T.UPDATE_PHONE_NUMBER_SUCCESS,
  payload: { newPhoneNumber },
});
export const updatePhoneNumberFailure = errorValue(T.UPDATE_PHONE_NUMBER_FAILURE);

export const resendVerifyCodeRequest = signal(T.RESEND_VERIFY_CODE_REQUEST);
/** Carries the reply's data only, without its request id. */
export const resendVerifyCodeSuccess = (
  result: ReplyRecord<RegisterReply>,
): Action<typeof T.RESEND_VERIFY_CODE_SUCCESS, RegisterReply> => ({
  type: T.RESEND_VERIFY_CODE_SUCCESS,
  payload: result.data,
});
/**
 * Declares no error, while the failed phone number change above does, so a failed resend gives the
 * reducer no reason to show.
 */
export const resendVerifyCodeFailure = signal(T.RESEND_VERIFY_CODE_FAILURE);

export const removePreferredLocationRequest = signal(T.REMOVE_PREFERRED_LOCATION_REQUEST);
/**
 * Does not say which place was removed, so a reducer cannot pick out the entry from this action
 * alone.
 */
export const removePreferredLocationSuccess = signal(T.REMOVE_PREFERRED_LOCATION_SUCCESS);
export const removePreferredLocationFailure = errorValue(T.REMOVE_PREFERRED_LOCATION_FAILURE);

export const verifyPasswordRequest = signal(T.VERIFY_PASSWORD_REQUEST);
/**
 * Brings in the token that clearAuthToken later drops: the password check comes first, then the
 * password change that uses the token, then the clearing.
 */
export const verifyPasswordSuccess = (
  authToken: string,
): Action<typeof T.VERIFY_PASSWORD_SUCCESS, { authToken: string }> => ({
  type: T.VERIFY_PASSWORD_SUCCESS,
  payload: { authToken },
});
/**
 * The error sits one level down, at payload.error, while updateUserProfileFailure and
 * ssoLoginFailure make the error the payload itself. A reducer that treated them alike would store
 * the wrapper object in place of the error.
 */
export const verifyPasswordFailure = (
  error: unknown,
): Action<typeof T.VERIFY_PASSWORD_FAILURE, { error: unknown }> => ({
  type: T.VERIFY_PASSWORD_FAILURE,
  payload: { error },
});

export const updatePasswordRequest = signal(T.UPDATE_PASSWORD_REQUEST);
/**
 * The user key is required here, whereas resetPasswordSendNewPasswordSuccess has the same payload
 * field but may leave it undefined.
 */
export const updatePasswordSuccess = (
  userKey: string,
): Action<typeof T.UPDATE_PASSWORD_SUCCESS, { userKey: string }> => ({
  type: T.UPDATE_PASSWORD_SUCCESS,
  payload: { userKey },
});
export const updatePasswordFailure = errorValue(T.UPDATE_PASSWORD_FAILURE);

/**
 * The payload is typed unknown, so a reader has to narrow it before using a field.
 */
export const trackingRequest = value<typeof T.TRACKING_REQUEST, unknown>(T.TRACKING_REQUEST);
export const trackingSuccess = replyId(T.TRACKING_SUCCESS);
export const trackingFailure = replyId(T.TRACKING_FAILURE);

export const removeCardRequest = signal(T.REMOVE_CARD_REQUEST);
/**
 * None of the three card removal actions declares a payload, so a reducer cannot tell from them
 * which card was meant or why a removal failed.
 */
export const removeCardSuccess = signal(T.REMOVE_CARD_SUCCESS);
export const removeCardFailure = signal(T.REMOVE_CARD_FAILURE);

export const setDefaultPaymentRequest = signal(T.SET_DEFAULT_PAYMENT_REQUEST);
/**
 * Does not name the method that became the default; setPrimaryPaymentMethod is the action that
 * carries a method.
 */
export const setDefaultPaymentSuccess = signal(T.SET_DEFAULT_PAYMENT_SUCCESS);
export const setDefaultPaymentFailure = errorValue(T.SET_DEFAULT_PAYMENT_FAILURE);

export const deleteAccountRequest = signal(T.DELETE_ACCOUNT_REQUEST);
export const deleteAccountSuccess = signal(T.DELETE_ACCOUNT_SUCCESS);
export const deleteAccountFailure = errorValue(T.DELETE_ACCOUNT_FAILURE);

export const editCardRequest = signal(T.EDIT_CARD_REQUEST);
/**
 * The edited card is not declared as part of this action, so a list held in the store does not get
 * its new values from here.
 */
export const editCardSuccess = signal(T.EDIT_CARD_SUCCESS);
export const editCardFailure = signal(T.EDIT_CARD_FAILURE);

export const setLocaleRequest = signal(T.SET_LOCALE_REQUEST);
export const setLocaleSuccess = signal(T.SET_LOCALE_SUCCESS);
/** Callers pass the failure; it is dropped, so the slice's error stays. */
export const setLocaleFailure = (_ignored?: unknown): Action<typeof T.SET_LOCALE_FAILURE> => ({
  type: T.SET_LOCALE_FAILURE,
});

/**
 * A password reset passes through three backend steps, each with its own request, success and
 * failure: send the code, verify the code, send the new password. The first two successes can each
 * bring a token, and clearResetPasswordTokens ends the flow.
 */
export const resetPasswordSendCodeRequest = signal(T.RESET_PASSWORD_SEND_CODE_REQUEST);
/**
 * The token is optional, so a success without one is still valid and the next step has to cope
 * with its absence.
 */
export const resetPasswordSendCodeSuccess = reply<
  typeof T.RESET_PASSWORD_SEND_CODE_SUCCESS,
  { token?: string }
>(T.RESET_PASSWORD_SEND_CODE_SUCCESS);
export const resetPasswordSendCodeFailure = failure(T.RESET_PASSWORD_SEND_CODE_FAILURE);

export const resetPasswordVerifyCodeRequest = signal(T.RESET_PASSWORD_VERIFY_CODE_REQUEST);
/**
 * The field is called tmpToken here and token in the step before; reading the wrong one is an
 * error the types catch.
 */
export const resetPasswordVerifyCodeSuccess = reply<
  typeof T.RESET_PASSWORD_VERIFY_CODE_SUCCESS,
  { tmpToken?: string }
>(T.RESET_PASSWORD_VERIFY_CODE_SUCCESS);
export const resetPasswordVerifyCodeFailure = failure(T.RESET_PASSWORD_VERIFY_CODE_FAILURE);

export const resetPasswordSendNewPasswordRequest = signal(
  T.RESET_PASSWORD_SEND_NEW_PASSWORD_REQUEST,
);
/** A signed-in user's reset carries the new password's user key, which replaces the held one. */
export const resetPasswordSendNewPasswordSuccess = (
  result: { carTransferRequestId?: string },
  userKey?: string,
): Action<typeof T.RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS, { userKey?: string }> => ({
  type: T.RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS,
  payload: { userKey },
  carTransferRequestId: result.carTransferRequestId,
});
/** The reset's tokens serve its one flow: dropped when the flow closes. */
export const clearResetPasswordTokens = signal(T.CLEAR_RESET_PASSWORD_TOKENS);
/** The password check's token serves one password change: dropped when it ends. */
export const clearAuthToken = signal(T.CLEAR_AUTH_TOKEN);
export const resetPasswordSendNewPasswordFailure = failure(
  T.RESET_PASSWORD_SEND_NEW_PASSWORD_FAILURE,
);

/**
 * The choice is declared in the request and again in the success, but not in the failure. A
 * reducer that applied it at the request would have to remember the earlier choice itself to
 * restore it.
 */
export const updateMarketingOptInRequest = value<typeof T.UPDATE_MARKETING_OPT_IN_REQUEST, boolean>(
  T.UPDATE_MARKETING_OPT_IN_REQUEST,
);
/**
 * The payload is the choice passed by the caller and is not read from the reply, which supplies
 * just its request id. Opting out gives a payload of false, so readers must not take a falsy
 * payload for a missing one.
 */
export const updateMarketingOptInSuccess = (
  result: { carTransferRequestId?: string },
  optIn: boolean,
): Action<typeof T.UPDATE_MARKETING_OPT_IN_SUCCESS, boolean> => ({
  type: T.UPDATE_MARKETING_OPT_IN_SUCCESS,
  payload: optIn,
  carTransferRequestId: result.carTransferRequestId,
});
export const updateMarketingOptInFailure = replyId(T.UPDATE_MARKETING_OPT_IN_FAILURE);

export const updateUserProfileRequest = signal(T.UPDATE_USER_PROFILE_REQUEST);
export const updateUserProfileSuccess = value<typeof T.UPDATE_USER_PROFILE_SUCCESS, UserProfile>(
  T.UPDATE_USER_PROFILE_SUCCESS,
);
/**
 * The error becomes the payload itself, with the request id beside it at the top level of the
 * action. Its type is unknown, so a reader must narrow it before looking for a message or a code.
 */
export const updateUserProfileFailure = (
  result: FailureRecord,
): Action<typeof T.UPDATE_USER_PROFILE_FAILURE, unknown> => ({
  type: T.UPDATE_USER_PROFILE_FAILURE,
  payload: result.error,
  carTransferRequestId: result.carTransferRequestId,
});

export const ssoLoginRequest = signal(T.SSO_LOGIN_REQUEST);
export const ssoLoginSuccess = reply<typeof T.SSO_LOGIN_SUCCESS, SsoLoginReply>(
  T.SSO_LOGIN_SUCCESS,
);
/**
 * Has the same shape as updateUserProfileFailure, so both can be read in the same way.
 */
export const ssoLoginFailure = (
  result: FailureRecord,
): Action<typeof T.SSO_LOGIN_FAILURE, unknown> => ({
  type: T.SSO_LOGIN_FAILURE,
  payload: result.error,
  carTransferRequestId: result.carTransferRequestId,
});

export const ssoLinkRequest = signal(T.SSO_LINK_REQUEST);
/**
 * Declares the same reply type as ssoEnrolmentSuccess; the action type is what tells whether the
 * address belongs to linking or to enrolment.
 */
export const ssoLinkSuccess = reply<typeof T.SSO_LINK_SUCCESS, UrlReply>(T.SSO_LINK_SUCCESS);
export const ssoLinkFailure = replyId(T.SSO_LINK_FAILURE);

export const getUserPositionRequest = signal(T.GET_USER_POSITION_REQUEST);
export const getUserPositionSuccess = value<typeof T.GET_USER_POSITION_SUCCESS, Coords>(
  T.GET_USER_POSITION_SUCCESS,
);
/**
 * Declares no error, so the reducer learns that no position was obtained but not why.
 */
export const getUserPositionFailure = signal(T.GET_USER_POSITION_FAILURE);

export const ssoEnrolmentRequest = signal(T.SSO_ENROLMENT_REQUEST);
export const ssoEnrolmentSuccess = reply<typeof T.SSO_ENROLMENT_SUCCESS, UrlReply>(
  T.SSO_ENROLMENT_SUCCESS,
);
export const ssoEnrolmentFailure = replyId(T.SSO_ENROLMENT_FAILURE);

// Single actions
export const setIsPollingUserPosition = value<typeof T.SET_IS_POLLING_USER_POSITION, boolean>(
  T.SET_IS_POLLING_USER_POSITION,
);
/**
 * Declares the same coordinates as getUserPositionSuccess but belongs to no request, so there is
 * no pending request for it to end.
 */
export const setUserPosition = value<typeof T.SET_USER_POSITION, Coords>(T.SET_USER_POSITION);
/**
 * Takes a whole place, where setUserPosition takes bare coordinates. The two have separate types,
 * so a caller that has both to store dispatches both.
 */
export const setUserLocation = value<typeof T.SET_USER_LOCATION, Place>(T.SET_USER_LOCATION);
export const setUserMobilePrefix = value<typeof T.SET_USER_MOBILE_PREFIX, string>(
  T.SET_USER_MOBILE_PREFIX,
);
/**
 * Separate from the mobile prefix, although both are strings: a caller that changes the two
 * together has to dispatch both actions, and swapping the arguments would still compile.
 */
export const setUserMobileCountryCode = value<typeof T.SET_USER_MOBILE_COUNTRY_CODE, string>(
  T.SET_USER_MOBILE_COUNTRY_CODE,
);
export const setUserUpdateTmpToken = value<typeof T.SET_USER_UPDATE_TMP_TOKEN, string>(
  T.SET_USER_UPDATE_TMP_TOKEN,
);
export const setPushToken = value<typeof T.SET_PUSH_TOKEN, string>(T.SET_PUSH_TOKEN);
/**
 * The creator's name turns its type's name around: the type is LOGIN_RESET_ERROR, which matters
 * when searching for its uses.
 */
export const loginErrorReset = signal(T.LOGIN_RESET_ERROR);
/**
 * Takes a boolean, so the same action can set the mark and take it back. The type is
 * SET_LOGGED_OUT, without the word user.
 */
export const setUserLoggedOut = value<typeof T.SET_LOGGED_OUT, boolean>(T.SET_LOGGED_OUT);
/**
 * The payload type includes undefined, so having no primary method is a legal value and a reducer
 * must not read fields from it unchecked.
 */
export const setPrimaryPaymentMethod = value<
  typeof T.SET_PRIMARY_PAYMENT_METHOD,
  PaymentMethod | undefined
>(T.SET_PRIMARY_PAYMENT_METHOD);
export const addPreferredLocationName = value<typeof T.ADD_PREFERRED_LOCATION_NAME, string>(
  T.ADD_PREFERRED_LOCATION_NAME,
);
/**
 * Declares no payload, so what the state goes back to is up to the reducer; resetUserError is the
 * separate action for the error.
 */
export const resetUserState = signal(T.RESET_USER_STATE);
export const resetUserError = signal(T.RESET_USER_ERROR);
/** No place clears it: the map of preferred places then holds nothing to save. */
export const setPreferredLocation = (
  preferredLocation?: Place,
): Action<typeof T.SET_PREFERRED_LOCATION, { preferredLocation?: Place }> => ({
  type: T.SET_PREFERRED_LOCATION,
  payload: { preferredLocation },
});
export const clearSSOLoginType = signal(T.CLEAR_SSO_LOGIN_TYPE);
/**
 * The data given here is undone by resetTempUserData, which has its own type; undefined is not
 * part of this payload type.
 */
export const setTempUserData = value<typeof T.SET_TEMP_USER_DATA, TempUserData>(
  T.SET_TEMP_USER_DATA,
);
export const resetTempUserData = signal(T.RESET_TEMP_USER_DATA);
export const resetUserIdToken = signal(T.RESET_USER_ID_TOKEN);
/**
 * Undefined is a legal payload, so the same action both sets the token and clears it.
 */
export const setPartnerUserToken = value<typeof T.SET_PARTNER_USER_TOKEN, string | undefined>(
  T.SET_PARTNER_USER_TOKEN,
);
/**
 * Has the same payload type as setPartnerUserToken but a type string of its own. Passing a token
 * to the wrong one of the two would compile, so mind which is meant.
 */
export const setIncomingPartnerUserToken = value<
  typeof T.SET_INCOMING_PARTNER_USER_TOKEN,
  string | undefined
>(T.SET_INCOMING_PARTNER_USER_TOKEN);

/**
 * A new creator has to be added here as well as above, since UserAction is derived from this
 * object. One left out can still be called and dispatched, but its action is missing from the
 * union and code typed with UserAction does not know it.
 */
export const userActions = {
  existsRequest,
  existsSuccess,
  existsFailure,
  registerRequest,
  registerSuccess,
  registerFailure,
  verifyRequest,
  verifySuccess,
  verifyFailure,
  profileVerifyRequest,
  profileVerifySuccess,
  profileVerifyFailure,
  enableRequest,
  enableSuccess,
  enableFailure,
  addPushTokenRequest,
  addPushTokenSuccess,
  addPushTokenFailure,
  loginRequest,
  loginSuccess,
  loginFailure,
  logoutRequest,
  logoutSuccess,
  logoutFailure,
  addCardRequest,
  addCardSuccess,
  addCardFailure,
  addLoyaltyProgramRequest,
  addLoyaltyProgramSuccess,
  addLoyaltyProgramFailure,
  getPaymentMethodsRequest,
  getPaymentMethodsSuccess,
  getPaymentMethodsFailure,
  updateEmailRequest,
  updateEmailSuccess,
  updateEmailFailure,
  addPreferredLocationRequest,
  addPreferredLocationSuccess,
  addPreferredLocationFailure,
  getUserProfileRequest,
  getUserProfileSuccess,
  getUserProfileFailure,
  updateNameRequest,
  updateNameSuccess,
  updateNameFailure,
  updatePhoneNumberRequest,
  updatePhoneNumberSuccess,
  updatePhoneNumberFailure,
  resendVerifyCodeRequest,
  resendVerifyCodeSuccess,
  resendVerifyCodeFailure,
  removePreferredLocationRequest,
  removePreferredLocationSuccess,
  removePreferredLocationFailure,
  verifyPasswordRequest,
  verifyPasswordSuccess,
  verifyPasswordFailure,
  updatePasswordRequest,
  updatePasswordSuccess,
  updatePasswordFailure,
  trackingRequest,
  trackingSuccess,
  trackingFailure,
  removeCardRequest,
  removeCardSuccess,
  removeCardFailure,
  setDefaultPaymentRequest,
  setDefaultPaymentSuccess,
  setDefaultPaymentFailure,
  deleteAccountRequest,
  deleteAccountSuccess,
  deleteAccountFailure,
  editCardRequest,
  editCardSuccess,
  editCardFailure,
  setLocaleRequest,
  setLocaleSuccess,
  setLocaleFailure,
  resetPasswordSendCodeRequest,
  resetPasswordSendCodeSuccess,
  resetPasswordSendCodeFailure,
  resetPasswordVerifyCodeRequest,
  resetPasswordVerifyCodeSuccess,
  resetPasswordVerifyCodeFailure,
  resetPasswordSendNewPasswordRequest,
  resetPasswordSendNewPasswordSuccess,
  resetPasswordSendNewPasswordFailure,
  clearResetPasswordTokens,
  clearAuthToken,
  updateMarketingOptInRequest,
  updateMarketingOptInSuccess,
  updateMarketingOptInFailure,
  updateUserProfileRequest,
  updateUserProfileSuccess,
  updateUserProfileFailure,
  ssoLoginRequest,
  ssoLoginSuccess,
  ssoLoginFailure,
  ssoLinkRequest,
  ssoLinkSuccess,
  ssoLinkFailure,
  getUserPositionRequest,
  getUserPositionSuccess,
  getUserPositionFailure,
  ssoEnrolmentRequest,
  ssoEnrolmentSuccess,
  ssoEnrolmentFailure,
  setIsPollingUserPosition,
  setUserPosition,
  setUserLocation,
  setUserMobilePrefix,
  setUserMobileCountryCode,
  setUserUpdateTmpToken,
  setPushToken,
  loginErrorReset,
  setUserLoggedOut,
  setPrimaryPaymentMethod,
  addPreferredLocationName,
  resetUserState,
  resetUserError,
  setPreferredLocation,
  clearSSOLoginType,
  setTempUserData,
  resetTempUserData,
  resetUserIdToken,
  setPartnerUserToken,
  setIncomingPartnerUserToken,
};

/**
 * The return types of the listed creators joined into one union. As each keeps its literal type
 * string, a check on action.type narrows the payload: under userActionTypes.UPDATE_EMAIL_SUCCESS
 * it is { tmpToken: string }. A creator that returned a plain string as its type would spoil that
 * narrowing.
 */
export type UserAction = ReturnType<(typeof userActions)[keyof typeof userActions]>;
