/**
 * The signed-in user's profile: reading and editing it (names, e-mail, mobile number with code
 * confirmation, password, marketing opt-in, language), preferred places, account deletion and
 * the tracking batches.
 */
import type { ReplyData } from '../services/api/clientSupport';
import { createUserKey, profileApi } from '../services/api/profileClient';
import { errorHandler } from '../services/errorHandler';
import { isAppError, type AppError, type RequestResult } from '../services/requestTypes';
import type { TrackingEvent } from '../services/trackingTypes';
import { getCarTransferTag, getDeviceInfo } from '../store/slices/app/appSelectors';
import {
  addPreferredLocationFailure,
  addPreferredLocationRequest,
  addPreferredLocationSuccess,
  deleteAccountFailure,
  deleteAccountRequest,
  deleteAccountSuccess,
  getUserProfileFailure,
  getUserProfileRequest,
  getUserProfileSuccess,
  profileVerifyFailure,
  profileVerifyRequest,
  profileVerifySuccess,
  removePreferredLocationFailure,
  removePreferredLocationRequest,
  removePreferredLocationSuccess,
  setLocaleFailure,
  setLocaleRequest,
  setLocaleSuccess,
  setUserUpdateTmpToken,
  trackingFailure,
  trackingRequest,
  trackingSuccess,
  updateEmailFailure,
  updateEmailRequest,
  updateEmailSuccess,
  updateMarketingOptInFailure,
  updateMarketingOptInRequest,
  updateMarketingOptInSuccess,
  updateNameFailure,
  updateNameRequest,
  updateNameSuccess,
  updatePasswordFailure,
  updatePasswordRequest,
  updatePasswordSuccess,
  updatePhoneNumberFailure,
  updatePhoneNumberRequest,
  updatePhoneNumberSuccess,
  updateUserProfileFailure,
  updateUserProfileRequest,
  updateUserProfileSuccess,
  verifyPasswordFailure,
  verifyPasswordRequest,
  verifyPasswordSuccess,
} from '../store/slices/user/userActions';
import {
  getAuthToken,
  getPreferredLocationId,
  getPreferredLocationName,
  getUserId,
  getUserKey,
  getUserToken,
  getUserUpdateTmpToken,
} from '../store/slices/user/userSelectors';
import type { Place } from '../store/slices/user/userTypes';
import type { AppThunk } from '../store/storeTypes';
import { endSessionThunk, logoutThunk } from './logoutThunks';
import { failureBody, failureOf, failureResult } from './requestFailures';
import { showSnackBar } from './userThunkSupport';

/**
 * First part of the `source` that failures carry, as in 'userThunks/setLocaleThunk'.
 */
const OWNER = 'userThunks';

/**
 * Resolves to nothing whether the read worked or not: a failure goes to the slice and to
 * `errorHandler`, not to the caller. Thunks that dispatch this one after a change therefore carry
 * on, and report their own success, even when the reload failed.
 */
export const getUserProfileRequestThunk =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      dispatch(getUserProfileRequest());
      const state = getState();
      const result = await profileApi.getUserProfile(getCarTransferTag(state), getUserToken(state));
      // A reply without data is stored as an empty profile object, not as undefined.
      dispatch(getUserProfileSuccess(result.data ?? {}));
    } catch (error) {
      dispatch(getUserProfileFailure());
      errorHandler(error, `${OWNER}/getUserProfileRequestThunk`);
    }
  };

/**
 * Every field is optional and is passed on as given; a field left out reaches both the request and
 * the success action as undefined.
 */
export type ProfileManageInput = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
};

/**
 * Saves first, then puts the sent values in the slice, then waits for a reload of the profile. The
 * values shown thus change before the reload ends, and when the promise resolves the reload has
 * finished too, successfully or not.
 */
export const updateUserProfileManageThunk =
  (input: ProfileManageInput): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(updateUserProfileRequest());
      const state = getState();
      // The device info may be absent; both ids are then sent as undefined and the save still goes
      // ahead.
      const device = getDeviceInfo(state);
      await profileApi.updateProfileManage(
        {
          firstName: input.firstName,
          lastName: input.lastName,
          email: input.email,
          deviceInfo: { device_id: device?.id, device_uniqueid: device?.uniqueId },
          phoneNumber: input.phoneNumber,
        },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(
        updateUserProfileSuccess({
          firstName: input.firstName,
          lastName: input.lastName,
          email: input.email,
          phoneNumber: input.phoneNumber,
        }),
      );
      await dispatch(getUserProfileRequestThunk());
      return undefined;
    } catch (error) {
      dispatch(updateUserProfileFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/updateUserProfileManageThunk`);
    }
  };

/** Sends the password-check token as "tmp-token" and no e-mail; a refusal comes back. */
export const updateNameRequestThunk =
  ({
    firstName,
    lastName,
  }: {
    firstName: string;
    lastName: string;
  }): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(updateNameRequest());
      const state = getState();
      // The auth token is read from the state, so `verifyPasswordRequestThunk` has to have
      // succeeded before this call. Unlike the other edits this one uses the client call that
      // sends no user key.
      await profileApi.updateProfileWithoutUserKey(
        { firstName, lastName, authToken: getAuthToken(state) },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(updateNameSuccess());
      // Not awaited: the snack bar shows and the thunk resolves while the reload may still be
      // running, so a caller can't count on the reloaded name yet.
      dispatch(getUserProfileRequestThunk());
      showSnackBar('details.changed', true);
      return undefined;
    } catch (error) {
      dispatch(updateNameFailure(failureBody(error)));
      return errorHandler(error, `${OWNER}/updateNameRequestThunk`);
    }
  };

/** The address goes as typed; a refusal comes back, so no code step opens for it. */
export const updateEmailRequestThunk =
  (email: string): AppThunk<Promise<ReplyData<typeof profileApi.updateProfile> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(updateEmailRequest());
      const state = getState();
      const result = await profileApi.updateProfile(
        { action: 'EMAIL', value: email },
        getCarTransferTag(state),
        getUserToken(state),
      );
      // The reply's temporary token goes to the slice, or an empty string when the reply has none.
      // The profile isn't reloaded at this point, because the change still awaits its code.
      dispatch(updateEmailSuccess(result.data?.tmpToken ?? ''));
      return result.data;
    } catch (error) {
      dispatch(updateEmailFailure(failureBody(error)));
      return errorHandler(error, `${OWNER}/updateEmailRequestThunk`);
    }
  };

/**
 * First of two steps: it asks for the change and keeps the temporary token that
 * `phoneNumberVerifyThunk` sends with the code. On a failure neither the token nor the number is
 * stored.
 */
export const updatePhoneNumberRequestThunk =
  (phoneNumber: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(updatePhoneNumberRequest());
      const state = getState();
      const result = await profileApi.updatePhoneNumber(
        { phoneNumber },
        getCarTransferTag(state),
        getUserToken(state),
      );
      // The token goes in before the success action, so whoever reacts to that success already
      // finds it in the state.
      dispatch(setUserUpdateTmpToken(result.data?.tmpToken ?? ''));
      dispatch(updatePhoneNumberSuccess(phoneNumber));
      return undefined;
    } catch (error) {
      dispatch(updatePhoneNumberFailure(failureBody(error)));
      return errorHandler(error, `${OWNER}/updatePhoneNumberRequestThunk`);
    }
  };

/**
 * Second step of the number change. The caller gives only the code; the token comes from the
 * state, where `updatePhoneNumberRequestThunk` put it, so that thunk must have succeeded first.
 */
export const phoneNumberVerifyThunk =
  (code: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(profileVerifyRequest());
      const state = getState();
      const result = await profileApi.verifyNumber(
        { tmpToken: getUserUpdateTmpToken(state), code },
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(profileVerifySuccess(result));
      // The confirmed number comes in with this reload, which isn't awaited; its failure doesn't
      // turn the verification into an error.
      dispatch(getUserProfileRequestThunk());
      return undefined;
    } catch (error) {
      dispatch(profileVerifyFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/phoneNumberVerifyThunk`);
    }
  };

/** Stores the password-check token that the name and password changes send. */
export const verifyPasswordRequestThunk =
  (password: string): AppThunk<Promise<ReplyData<typeof profileApi.verifyPassword> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(verifyPasswordRequest());
      const state = getState();
      const result = await profileApi.verifyPassword(
        password,
        getCarTransferTag(state),
        getUserToken(state),
      );
      // This reply names its token 'tmp-token', with a hyphen, whereas the e-mail and phone
      // replies use `tmpToken`.
      dispatch(verifyPasswordSuccess(result.data?.['tmp-token'] ?? ''));
      return result.data;
    } catch (error) {
      dispatch(verifyPasswordFailure(failureBody(error)));
      return failureResult(error, `${OWNER}/verifyPasswordRequestThunk`);
    }
  };

/** The current user key goes in the header, the key of the new password in the body. */
export const updatePasswordRequestThunk =
  (newPassword: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(updatePasswordRequest());
      const state = getState();
      // The new key is made from the user id and the new password before anything is sent. If
      // making it fails, control goes to the catch block and the password stays as it was.
      const newUserKey = await createUserKey(getUserId(state), newPassword);
      // Needs two things from the state: the auth token from the password check, and the user key
      // that is valid until this change goes through.
      await profileApi.updateProfileWithUserKey(
        { newPassword, newUserKey, authToken: getAuthToken(state) },
        getCarTransferTag(state),
        getUserToken(state),
        getUserKey(state),
      );
      // The success action carries the key just sent, since no profile reload follows here.
      dispatch(updatePasswordSuccess(newUserKey ?? ''));
      showSnackBar('password.changed.header', true);
      return undefined;
    } catch (error) {
      dispatch(updatePasswordFailure(failureBody(error)));
      return errorHandler(error, `${OWNER}/updatePasswordRequestThunk`);
    }
  };

/**
 * The choice travels with both the request and the success action, while the failure action
 * carries only the error. The whole reply is returned, not just its data.
 */
export const updateMarketingOptInRequestThunk =
  (optIn: boolean): AppThunk<Promise<RequestResult | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(updateMarketingOptInRequest(optIn));
      const state = getState();
      const result = await profileApi.updateMarketingOptIn(
        optIn,
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(updateMarketingOptInSuccess(result, optIn));
      return result;
    } catch (error) {
      dispatch(updateMarketingOptInFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/updateMarketingOptInRequestThunk`);
    }
  };

/** Sends the translator's locale; a signed-out user has no profile to set it on. */
export const setLocaleThunk =
  (): AppThunk<Promise<ReplyData<typeof profileApi.setLocale> | AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(setLocaleRequest());
      const state = getState();
      const userToken = getUserToken(state);
      // For a signed-out user no call is made and the result is undefined rather than an AppError,
      // so callers don't take it for a failure.
      if (!userToken) {
        return undefined;
      }
      const result = await profileApi.setLocale(getCarTransferTag(state), userToken);
      dispatch(setLocaleSuccess());
      return result.data;
    } catch (error) {
      dispatch(setLocaleFailure(error));
      return failureResult(error, `${OWNER}/setLocaleThunk`);
    }
  };

/** The preferred-place type chosen on the screen, lower case as stored, or a fault. */
function preferredLocationName(name: string | undefined): string {
  // An empty string counts as not chosen, too. The throw lands in the catch block of the calling
  // thunk, before any request is sent, and so ends in its failure action and error snack bar.
  if (!name) {
    throw new Error('No preferred-place type is chosen');
  }
  return name;
}

/**
 * The promise resolves to nothing in either case; the user learns the outcome from the snack bar,
 * other code from the slice.
 */
export const addPreferredLocationRequestThunk =
  (place: Place): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(addPreferredLocationRequest());
      const state = getState();
      const name = preferredLocationName(getPreferredLocationName(state));
      // The service gets the type in upper case while the snack bar key keeps the stored form:
      // 'home' is sent as 'HOME' and announced with 'home.address.set'.
      const entry = { name: name.toUpperCase(), location: { place } };
      const result = await profileApi.addPreferredLocation(
        entry,
        getCarTransferTag(state),
        getUserToken(state),
      );
      // The slice gets the entry that was sent plus the id from the reply, so no profile reload is
      // needed. The id matters later, because a place can't be removed without one.
      dispatch(addPreferredLocationSuccess({ ...entry, id: result.data?.id }));
      showSnackBar(`${name}.address.set`, true);
    } catch (error) {
      dispatch(addPreferredLocationFailure());
      showSnackBar('something.went.wrong', false);
      errorHandler(error, `${OWNER}/addPreferredLocationRequestThunk`);
    }
  };

/**
 * Takes no argument: both the type and the id of the place come from the state, so the type must
 * be chosen before this is dispatched.
 */
export const removePreferredLocationRequestThunk =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      dispatch(removePreferredLocationRequest());
      const state = getState();
      const name = preferredLocationName(getPreferredLocationName(state));
      const id = getPreferredLocationId(state);
      // Checked before the call, so a type without a saved place sends nothing and ends like a
      // failed request, with the failure action and the error snack bar.
      if (!id) {
        throw new Error('No saved place of the chosen type');
      }
      await profileApi.removePreferredLocation(
        { id },
        getCarTransferTag(state),
        getUserToken(state),
      );
      // Awaited, unlike after a name change, so the success action and the snack bar come once the
      // reload is over. A failed reload doesn't stop them, since that thunk catches its own
      // errors.
      await dispatch(getUserProfileRequestThunk());
      dispatch(removePreferredLocationSuccess());
      showSnackBar(`${name}.address.removed`, true);
    } catch (error) {
      dispatch(removePreferredLocationFailure(failureBody(error)));
      showSnackBar('something.went.wrong', false);
      errorHandler(error, `${OWNER}/removePreferredLocationRequestThunk`);
    }
  };

/**
 * Deletes the account, then logs out without waiting. Once the account is gone its session is
 * of no use: when the log-out call fails (as it usually does then) the local session still ends.
 * A refusal comes back as the call's own failure record, so the prompt reads code 10097.
 */
export const deleteAccountThunk =
  (): AppThunk<Promise<ReplyData<typeof profileApi.deleteAccount> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(deleteAccountRequest());
      const state = getState();
      // A failed deletion throws here, so the log-out below starts only after the service has
      // accepted it.
      const result = await profileApi.deleteAccount(getCarTransferTag(state), getUserToken(state));
      // Started before the success action, so whatever the log-out reads on entry is the state
      // from before that action.
      const loggedOut = dispatch(logoutThunk());
      dispatch(deleteAccountSuccess());
      loggedOut
        .then(outcome => {
          // A failed log-out arrives as a resolved AppError, hence the check here. A rejection is
          // swallowed by the `catch` below, so this unawaited chain can't raise an unhandled
          // rejection.
          if (isAppError(outcome)) {
            dispatch(endSessionThunk());
          }
        })
        .catch(() => undefined);
      // Returned while the log-out may still be running: a caller can't assume the session has
      // ended yet.
      return result.data;
    } catch (error) {
      dispatch(deleteAccountFailure(failureBody(error)));
      return failureResult(error, `${OWNER}/deleteAccountThunk`);
    }
  };

/** Posts one batch of the tracking queue; on an AppError the queue puts the batch back. */
export const trackingThunk =
  (events: TrackingEvent[]): AppThunk<Promise<RequestResult | AppError>> =>
  async (dispatch, getState) => {
    try {
      // Checked before the request action, so a guest's batch leaves no trace in the slice and
      // only the returned AppError tells the queue to keep it.
      const userToken = getUserToken(getState());
      // A guest has no token to post with; the queue keeps the batch until someone signs in.
      if (!userToken) return { error: 'NO_USER_TOKEN', source: `${OWNER}/trackingThunk` };
      // The action carries the whole batch, and the same array is then posted.
      dispatch(trackingRequest(events));
      const state = getState();
      const result = await profileApi.tracking(events, userToken, getCarTransferTag(state));
      dispatch(trackingSuccess(result));
      return result;
    } catch (error) {
      // The failure is reported twice on purpose of use: the action informs the slice, the
      // returned AppError informs the queue, which would otherwise take the batch as delivered.
      dispatch(trackingFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/trackingThunk`);
    }
  };
