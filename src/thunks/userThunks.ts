/**
 * The account's life cycle: the phone-number check, sign-up with the SMS code, account
 * completion, log-in with the password or the partner's SSO, the push token, the password reset
 * and the log-out. Every user thunk is reachable from this module; the profile, payment-method,
 * position and log-out thunks live beside it.
 */
import type { ReplyData } from '../services/api/clientSupport';
import { createUserKey, profileApi } from '../services/api/profileClient';
import { errorHandler } from '../services/errorHandler';
import { sendLogToGraylog } from '../base/errorReport';
import type { AppError, RequestResult } from '../services/requestTypes';
import { tracking } from '../services/tracking';
import { getAppInfo, getCarTransferTag, getDeviceInfo } from '../store/slices/app/appSelectors';
import { getLocale, getRegistrationType } from '../store/slices/content/contentSelectors';
import {
  addPushTokenFailure,
  addPushTokenRequest,
  addPushTokenSuccess,
  enableFailure,
  enableRequest,
  enableSuccess,
  existsFailure,
  existsRequest,
  existsSuccess,
  loginErrorReset,
  loginFailure,
  loginRequest,
  loginSuccess,
  registerFailure,
  registerRequest,
  registerSuccess,
  resendVerifyCodeFailure,
  resendVerifyCodeRequest,
  resendVerifyCodeSuccess,
  resetPasswordSendCodeFailure,
  resetPasswordSendCodeRequest,
  resetPasswordSendCodeSuccess,
  resetPasswordSendNewPasswordFailure,
  resetPasswordSendNewPasswordRequest,
  resetPasswordSendNewPasswordSuccess,
  resetPasswordVerifyCodeFailure,
  resetPasswordVerifyCodeRequest,
  resetPasswordVerifyCodeSuccess,
  setPartnerUserToken,
  ssoEnrolmentFailure,
  ssoEnrolmentRequest,
  ssoEnrolmentSuccess,
  ssoLinkFailure,
  ssoLinkRequest,
  ssoLinkSuccess,
  ssoLoginFailure,
  ssoLoginRequest,
  ssoLoginSuccess,
  verifyFailure,
  verifyRequest,
  verifySuccess,
  type ExistsReply,
  type RegisterReply,
  type UrlReply,
  resetUserState,
  setPushToken,
} from '../store/slices/user/userActions';
import {
  getResetPasswordSendCodeToken,
  getResetPasswordVerifyCodeToken,
  getPushToken,
  getUserId,
  getUserMobile,
  getUserToken,
} from '../store/slices/user/userSelectors';
import { resetPlacesState } from '../store/slices/places/placesActions';
import type { SSOLoginType, SsoAppLinkData } from '../store/slices/user/userTypes';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import { failureOf, failureResult } from './requestFailures';
import { registerPushToken, showSnackBar, type PushTokenRegistration } from './userThunkSupport';

const OWNER = 'userThunks';
/**
 * Sent by registerThunk when the app info is missing or its version is empty, as the fallback uses
 * || rather than ??.
 */
const DEFAULT_CLIENT_VERSION = '0.0.1w';
const NO_USER_MOBILE = 'No user mobile for login';
const MISSING_SSO_CODE = 'Missing code or state';

/**
 * A failed call resolves as well: the catch blocks turn it into an AppError, so a caller has to
 * tell the two shapes apart instead of catching a rejection.
 */
type Reply<D = unknown> = Promise<RequestResult<D> | AppError>;

/**
 * The simpler thunks below repeat this sequence: a request action, the call, then a success or a
 * failure action. The success dispatch sits inside the try, so an error thrown while the store
 * handles it also ends in the failure action and an AppError.
 */
export const existsThunk =
  (phoneNumber: string): AppThunk<Reply<ExistsReply>> =>
  async (dispatch, getState) => {
    try {
      dispatch(existsRequest(phoneNumber));
      const result = await profileApi.exists({ phoneNumber }, getCarTransferTag(getState()));
      dispatch(existsSuccess(result));
      return result;
    } catch (error) {
      dispatch(existsFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/existsThunk`);
    }
  };

export type RegisterInput = {
  userMobile: string;
  clientDeviceModel?: string;
  userRegion?: string;
  pushData?: Record<string, unknown>;
};

/**
 * Optional input fields are passed on as they are, undefined included; only the client version
 * gets a default. The version and the tag come from one state snapshot, read after the request
 * action.
 */
export const registerThunk =
  (input: RegisterInput): AppThunk<Reply<RegisterReply>> =>
  async (dispatch, getState) => {
    try {
      dispatch(registerRequest());
      const state = getState();
      const result = await profileApi.register(
        {
          userMobile: input.userMobile,
          clientVersion: getAppInfo(state)?.sdkVersionNumber || DEFAULT_CLIENT_VERSION,
          clientDeviceModel: input.clientDeviceModel,
          userRegion: input.userRegion,
          pushData: input.pushData,
        },
        getCarTransferTag(state),
      );
      dispatch(registerSuccess(result));
      return result;
    } catch (error) {
      dispatch(registerFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/registerThunk`);
    }
  };

export const verifyThunk =
  (code: string): AppThunk<Reply> =>
  async (dispatch, getState) => {
    try {
      dispatch(verifyRequest());
      // The code alone does not say whose it is for: the user token held in the store at this
      // moment goes with it.
      const state = getState();
      const result = await profileApi.verify(
        { code },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(verifySuccess(result));
      return result;
    } catch (error) {
      dispatch(verifyFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/verifyThunk`);
    }
  };

/** Tells the user itself, by snack bar, and returns nothing either way. */
export const resendVerifyCodeRequestThunk =
  (userMobile: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(resendVerifyCodeRequest());
      const state = getState();
      const result = await profileApi.resendVerify(
        { userMobile },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(resendVerifyCodeSuccess(result));
      showSnackBar('code.resent', true);
    } catch (error) {
      // This failure action carries no record, unlike those of the other thunks here. The cause
      // goes to errorHandler only, and the user sees a fixed message.
      dispatch(resendVerifyCodeFailure());
      errorHandler(error, `${OWNER}/resendVerifyCodeRequestThunk`);
      showSnackBar('code.failed.to.resend', false);
    }
  };

export type EnableInput = { firstName: string; lastName: string; email: string; password: string };

export const enableThunk =
  (input: EnableInput): AppThunk<Reply> =>
  async (dispatch, getState) => {
    try {
      // The password goes to the service and the key derivation only; the action copies none.
      dispatch(enableRequest(input));
      const state = getState();
      const result = await profileApi.enable(
        {
          firstName: input.firstName,
          lastName: input.lastName,
          email: input.email,
          password: input.password,
        },
        getCarTransferTag(state),
        getUserToken(state),
      );
      // Read from a fresh state rather than from the snapshot above, which was taken before the
      // awaited call and would miss an id stored in the meantime.
      const userId = getUserId(getState());
      if (userId) {
        // The user key is derived from the user id and the password together, so it can be made
        // only while the password is at hand. The action carries the derived key, not the
        // password.
        const userKey = await createUserKey(userId, input.password);
        dispatch(
          enableSuccess({ data: userKey ?? '', carTransferRequestId: result.carTransferRequestId }),
        );
      }
      // addPushTokenThunk is handed over as an argument because userThunkSupport is itself
      // imported here; importing the thunk there would make the two modules depend on each other.
      registerPushToken(dispatch, getState, addPushTokenThunk);
      return result;
    } catch (error) {
      dispatch(enableFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/enableThunk`);
    }
  };

/** Returns the call's own failure record on a refusal, so the form reads its code. */
export const loginThunk =
  (password: string): AppThunk<Reply> =>
  async (dispatch, getState) => {
    const logTag = `${OWNER}/loginThunk`;
    try {
      dispatch(loginRequest());
      const state = getState();
      const userMobile = getUserMobile(state);
      // Returns instead of throwing, so the catch below does not dispatch a second loginFailure.
      // No request is sent, and the failure action still closes the loginRequest dispatched above.
      if (!userMobile) {
        dispatch(loginFailure({ error: NO_USER_MOBILE }));
        return errorHandler(NO_USER_MOBILE, logTag);
      }
      const result = await profileApi.login({ userMobile, password }, getCarTransferTag(state));
      // Awaited before loginSuccess so that the profile and its key reach the store in one action.
      // If the derivation throws, the log-in ends as a failure even though the service has
      // accepted the password.
      const userKey = await createUserKey(result.data?.userId, password);
      dispatch(
        loginSuccess({
          data: { ...result.data, userKey },
          carTransferRequestId: result.carTransferRequestId,
        }),
      );
      // Comes after loginSuccess because addPushTokenThunk takes the user token from the store
      // when it runs, not from an argument.
      registerPushToken(dispatch, getState, addPushTokenThunk);
      // The plain reply is returned; the derived user key goes into the action only.
      return result;
    } catch (error) {
      dispatch(loginFailure(failureOf(error)));
      return failureResult(error, logTag);
    }
  };

export const resetLoginError = (): AppThunk<AppError | undefined> => dispatch => {
  try {
    dispatch(loginErrorReset());
    return undefined;
  } catch (error) {
    return errorHandler(error, `${OWNER}/resetLoginError`);
  }
};

/**
 * Success resolves to undefined, not to the reply. The registration names the device's token and
 * platform, while the user token is read from the store at call time, so dispatch this once the
 * sign-in reply is stored.
 */
export const addPushTokenThunk =
  (registration: PushTokenRegistration): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(addPushTokenRequest());
      const state = getState();
      const result = await profileApi.addPushToken(
        {
          pushNotificationToken: registration.pushNotificationToken,
          clientDevicePlatform: registration.clientDevicePlatform,
        },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(addPushTokenSuccess(result));
      return undefined;
    } catch (error) {
      dispatch(addPushTokenFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/addPushTokenThunk`);
    }
  };

/**
 * First of three reset steps linked through the store: the second reads the send-code token and
 * the third the verify-code token, so they have to run in order. All three resolve to the reply's
 * data rather than the whole reply, and on a refusal to the failure record itself. With {error:
 * {code: 'X'}} the form finds 'X' at result.error.code.
 */
export const resetPasswordSendCodeThunk =
  (): AppThunk<Promise<ReplyData<typeof profileApi.resetPasswordSendCode> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(resetPasswordSendCodeRequest());
      const state = getState();
      const result = await profileApi.resetPasswordSendCode({
        carTransferTag: getCarTransferTag(state),
        userToken: getUserToken(state),
        userMobile: getUserMobile(state) ?? '',
      });
      dispatch(resetPasswordSendCodeSuccess(result));
      return result.data;
    } catch (error) {
      dispatch(resetPasswordSendCodeFailure(failureOf(error)));
      return failureResult(error, `${OWNER}/resetPasswordSendCodeThunk`);
    }
  };

export const resetPasswordVerifyCodeThunk =
  (
    code: string,
  ): AppThunk<Promise<ReplyData<typeof profileApi.resetPasswordVerifyCode> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(resetPasswordVerifyCodeRequest());
      const state = getState();
      const result = await profileApi.resetPasswordVerifyCode({
        carTransferTag: getCarTransferTag(state),
        userToken: getUserToken(state),
        token: getResetPasswordSendCodeToken(state),
        code,
      });
      dispatch(resetPasswordVerifyCodeSuccess(result));
      return result.data;
    } catch (error) {
      dispatch(resetPasswordVerifyCodeFailure(failureOf(error)));
      return failureResult(error, `${OWNER}/resetPasswordVerifyCodeThunk`);
    }
  };

/**
 * A signed-in user (the reset started from the password change) stores the new password's user
 * key, as the password change does: the old key would get every keyed call refused.
 */
export const resetPasswordSendNewPasswordThunk =
  (
    password: string,
  ): AppThunk<Promise<ReplyData<typeof profileApi.resetPasswordSendNewPassword> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(resetPasswordSendNewPasswordRequest());
      // One snapshot serves the whole thunk: whether a user is signed in is judged as of the
      // request, even if the store changes while the call is pending.
      const state = getState();
      const result = await profileApi.resetPasswordSendNewPassword({
        carTransferTag: getCarTransferTag(state),
        userToken: getUserToken(state),
        tmpToken: getResetPasswordVerifyCodeToken(state),
        password,
      });
      const userId = getUserId(state);
      // Both parts are needed: a user id without a user token counts as signed out. No key is
      // derived then, and the success action gets undefined for it.
      const signedIn = Boolean(userId && getUserToken(state));
      const userKey = signedIn ? await createUserKey(userId, password) : undefined;
      dispatch(resetPasswordSendNewPasswordSuccess(result, userKey));
      return result.data;
    } catch (error) {
      dispatch(resetPasswordSendNewPasswordFailure(failureOf(error)));
      return failureResult(error, `${OWNER}/resetPasswordSendNewPasswordThunk`);
    }
  };

/**
 * Accepts the boolean and its text form. Anything else counts as no consent, for example 1, 'TRUE'
 * or undefined.
 */
function isConsent(value: unknown): boolean {
  return value === true || value === 'true';
}

const SSO_LOGIN_TYPES: readonly SSOLoginType[] = ['CREATED', 'LOGIN', 'ACCEPTANCE_REQUIRED'];

/**
 * Keeps unknown types out of the store: 'LOGIN' comes back as it is, while 'login' or a missing
 * type gives undefined. The comparison is exact, including case.
 */
function ssoLoginType(type: unknown): SSOLoginType | undefined {
  return SSO_LOGIN_TYPES.find(known => known === type);
}

/**
 * A class of its own lets the catch in ssoLoginRequestThunk tell a missing code from a failed call
 * with instanceof.
 */
class MissingSsoCodeError extends Error {
  constructor() {
    super(MISSING_SSO_CODE);
    this.name = 'MissingSsoCodeError';
  }
}

/**
 * Signs in with the partner's SSO code. The code and the state are secrets: they go to the
 * service only, never into a log record, the console or a tracking event.
 */
/**
 * An SSO sign-in of someone else than the user signed in must not inherit that user's key,
 * profile, payment methods or places. The push token belongs to the device and stays.
 */
function forgetAnotherUser(
  dispatch: AppDispatch,
  getState: () => RootState,
  signedInUserId: unknown,
): void {
  const state = getState();
  const previous = getUserId(state);
  // Resets only when both ids are known and differ: 'u1' stored and 'u2' in the reply clears the
  // slices. With nobody stored, the same id, or a reply without a text id, the state stays as it
  // is.
  if (!previous || typeof signedInUserId !== 'string' || signedInUserId === previous) return;
  // Taken out before the reset, because it is part of the user state that resetUserState clears,
  // and put back afterwards.
  const pushToken = getPushToken(state);
  dispatch(resetUserState());
  dispatch(resetPlacesState());
  if (pushToken) dispatch(setPushToken(pushToken));
}

/**
 * Resolves to undefined on success; what the reply held is found in the store. A reply of type
 * ACCEPTANCE_REQUIRED counts as success here too, so callers that need the difference have to read
 * the stored type.
 */
export const ssoLoginRequestThunk =
  ({ code, state, userAccepted }: SsoAppLinkData): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    const logTag = `${OWNER}/ssoLoginRequestThunk`;
    const debugTag = 'ssoLoginRequestThunk';
    const consent = isConsent(userAccepted);
    try {
      dispatch(ssoLoginRequest());
      const current = getState();
      const device = getDeviceInfo(current);
      sendLogToGraylog('debug', debugTag, 'ssoLinkingIssue', 'request params ', consent);
      // Thrown inside the try so that the shared catch closes the ssoLoginRequest with a failure
      // action. An empty code counts as missing.
      if (!code) {
        throw new MissingSsoCodeError();
      }
      const result = await profileApi.ssoLogin(
        {
          locale: getLocale(current),
          token: code,
          data: state,
          userAccepted: consent,
          device_info: { device_id: device?.id, device_uniqueid: device?.uniqueId },
        },
        getCarTransferTag(current),
      );
      const reply = result.data ?? {};
      // Has to precede ssoLoginSuccess. Afterwards the store would already hold the new user, so
      // the ids could no longer be compared, and a reset would wipe the data just received.
      forgetAnotherUser(dispatch, getState, reply.userId);
      dispatch(
        ssoLoginSuccess({
          data: { ...reply, type: ssoLoginType(reply.type) },
          carTransferRequestId: result.carTransferRequestId,
        }),
      );
      // A shallow copy, so that dropping the user token for the log leaves the reply object itself
      // whole.
      const replyWithoutToken: Record<string, unknown> = { ...reply };
      delete replyWithoutToken.userToken;
      sendLogToGraylog('debug', debugTag, 'ssoLinkingIssue', 'sso login res', replyWithoutToken);

      const registrationType = getRegistrationType(getState());
      // Tests the raw reply type, so ACCEPTANCE_REQUIRED and unknown types count as not completed.
      const completed = reply.type === 'LOGIN' || reply.type === 'CREATED';
      if (registrationType === 'SSO_AUTO' && completed) {
        // In this mode the code is the partner's own user token, which later host tokens meet.
        dispatch(setPartnerUserToken(code));
      }
      // In SSO mode the push token is registered whatever the reply type. In SSO_AUTO mode
      // ACCEPTANCE_REQUIRED waits for a later sign-in that completes; other registration types
      // register nothing here.
      const registers =
        registrationType === 'SSO' || (registrationType === 'SSO_AUTO' && completed);
      // The condition does the work as well: registerPushToken starts the registration and returns
      // false when no token is held. The visitor event therefore needs a held token and a
      // visitorMode of exactly true.
      if (registers && registerPushToken(dispatch, getState, addPushTokenThunk)) {
        if (reply.visitorMode === true) {
          tracking.add({ element: 'visitorMode', interaction: 'SSO' });
        }
      }
      return undefined;
    } catch (error) {
      const missingCode = error instanceof MissingSsoCodeError;
      if (!missingCode) {
        sendLogToGraylog('debug', debugTag, 'ssoLinkingIssue', 'In catch with err', error);
      }
      // A missing code is reported by its fixed text, in the action and to errorHandler alike, and
      // skips the debug log. Other errors go through failureOf, which keeps the service's own
      // record and wraps a script error.
      const failure = missingCode ? { error: MISSING_SSO_CODE } : failureOf(error);
      dispatch(ssoLoginFailure(failure));
      return errorHandler(missingCode ? MISSING_SSO_CODE : error, logTag);
    }
  };

/**
 * Sends the tag alone, without a user token. The whole reply is both stored and returned, so a
 * caller can use its data without going through a selector.
 */
export const ssoLinkThunk = (): AppThunk<Reply<UrlReply>> => async (dispatch, getState) => {
  try {
    dispatch(ssoLinkRequest());
    const result = await profileApi.ssoLink(getCarTransferTag(getState()));
    dispatch(ssoLinkSuccess(result));
    return result;
  } catch (error) {
    dispatch(ssoLinkFailure(failureOf(error)));
    return errorHandler(error, `${OWNER}/ssoLinkThunk`);
  }
};

/**
 * Runs like ssoLinkThunk but against the enrolment call and with its own three actions, so the two
 * flows keep separate request states.
 */
export const ssoEnrolmentThunk = (): AppThunk<Reply<UrlReply>> => async (dispatch, getState) => {
  try {
    dispatch(ssoEnrolmentRequest());
    const result = await profileApi.ssoEnrolment(getCarTransferTag(getState()));
    dispatch(ssoEnrolmentSuccess(result));
    return result;
  } catch (error) {
    dispatch(ssoEnrolmentFailure(failureOf(error)));
    return errorHandler(error, `${OWNER}/ssoEnrolmentThunk`);
  }
};
