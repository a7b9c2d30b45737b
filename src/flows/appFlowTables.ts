/**
 * The six flow tables the flow engine walks: default registration, SSO registration, automatic
 * SSO, profile completion, the permission modal and the phone-number modal. Each node says which
 * screen follows for the current state, which screens do not apply and what runs on the way.
 */
import { Keyboard, Platform } from 'react-native';
import { AppConstants, SLIDE_FROM_RIGHT, SLIDE_IN_FROM_BOTTOM } from '../services/AppConstants';
import { errorHandler } from '../services/errorHandler';
import { sendErrorToGraylog, throwJSError } from '../base/errorReport';
import { isAppError } from '../services/requestTypes';
import {
  getIsLocationPermissionGranted,
  getIsNotificationPermissionGranted,
} from '../store/slices/app/appSelectors';
import { getActiveOrUnViewedOrder } from '../store/slices/booking/bookingSelectors';
import {
  getIsMarketingOptInFeatureFlagEnabled,
  getShowAddCardScreen,
  getShowProfileDetailsScreen,
  getShowProfileLoyaltyScreen,
  getVerifyPhoneNumberViaOTP,
} from '../store/slices/content/contentSelectors';
import {
  navigate,
  returnToParent,
  setCurrentView,
} from '../store/slices/navigation/navigationActions';
import { getModalExitScreen } from '../store/slices/navigation/navigationSelectors';
import { getSelectedPaymentMethod } from '../store/slices/trip/tripSelectors';
import { clearSSOLoginType, resetTempUserData } from '../store/slices/user/userActions';
import {
  getEnabled,
  getIsMarketingOptInGranted,
  getIsUserLoggedIn,
  getSSOLoginType,
  getNewPhoneNumber,
  getUserMobile,
  getUserProfile,
  getVerified,
  hasCreditCard,
} from '../store/slices/user/userSelectors';
import type { AppDispatch, RootState } from '../store/storeTypes';
import { checkActiveOrderThunk, ordersListThunk } from '../thunks/bookingThunks';
import { chooseFlowThunk } from '../thunks/deeplinkThunks';
import { getPaymentMethodsThunk } from '../thunks/paymentMethodThunks';
import { getUserPositionThunk } from '../thunks/positionThunks';
import { getUserProfileRequestThunk } from '../thunks/profileThunks';
import { registerThunk } from '../thunks/userThunks';
import type { FlowTableName } from '../navigation/flowTables';
import { EXIT_MODAL, type FlowNode, type FlowTable, type GetState } from '../navigation/flowTypes';
import { isScreen, RouteName } from '../store/slices/navigation/routeNames';

/**
 * Shared screen settings, spread into a node's config wherever it needs a back action or an exit
 * rule besides the transition.
 */
const right = { defaultTransition: SLIDE_FROM_RIGHT } as const;
const bottom = { defaultTransition: SLIDE_IN_FROM_BOTTOM } as const;
/**
 * Used as `skip` answers: false shows the screen, true passes over it while its resolver still
 * names what follows.
 */
const never = (): boolean => false;
const always = (): boolean => true;
/**
 * Builds a resolver for a node whose next screen does not depend on the state.
 */
const go =
  (screen: string): FlowNode['resolver'] =>
  () =>
    screen;

/**
 * A text of spaces counts as missing, and so does any value that is not a string.
 */
const nonBlank = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';

// --- conditions ---------------------------------------------------------------------------

const hasMobileNumber = (state: RootState): boolean => nonBlank(getUserMobile(state));

/**
 * Leaves only digits so that formatting does not matter: '+44 77-00' becomes '447700', and
 * undefined becomes an empty string.
 */
const digitsOf = (phone: string | undefined): string => (phone ?? '').replace(/\D/g, '');

/**
 * A number change the first completion step asked for and no code has confirmed yet. Every
 * signed-in rider has a number, so skipping the code step for that would leave the typed number
 * unconfirmed and unapplied; once confirmed, the reloaded profile holds it and nothing is pending.
 */
const numberChangePending = (state: RootState): boolean => {
  // A blank new number is no change. '+44 7700' against a stored '+447700' has the same digits, so
  // nothing is pending and the code screen is skipped.
  const next = getNewPhoneNumber(state);
  return nonBlank(next) && digitsOf(next) !== digitsOf(getUserMobile(state));
};

/**
 * The marketing opt-in counts only while its feature flag is on, and then it must be exactly true:
 * an answer not yet given leaves the permission screen to be shown.
 */
export const allPermissionsSettled = (state: RootState): boolean =>
  getIsLocationPermissionGranted(state) &&
  getIsNotificationPermissionGranted(state) &&
  (!getIsMarketingOptInFeatureFlagEnabled(state) || getIsMarketingOptInGranted(state) === true);

const orderToFollow = (state: RootState) => getActiveOrUnViewedOrder(state);

/**
 * With no method selected the id is undefined, which does not match the wallet's.
 */
const walletSelected = (state: RootState): boolean =>
  getSelectedPaymentMethod(state)?.paymentMethodId === AppConstants.NATIVE_PAYMENT_METHOD_ID;

/**
 * All four values are needed; a single blank one brings up the name and phone screen of the
 * completion flow.
 */
const profileComplete = (state: RootState): boolean => {
  const profile = getUserProfile(state);
  return (
    nonBlank(profile?.firstName) &&
    nonBlank(profile?.lastName) &&
    nonBlank(profile?.email) &&
    hasMobileNumber(state)
  );
};

// --- shared actions -----------------------------------------------------------------------

export function showQuitRegistrationModal(dispatch: AppDispatch): void {
  try {
    // Closes the keyboard before the modal is opened, so that it does not stay up over it.
    Keyboard.dismiss();
    dispatch(navigate(RouteName.QUIT_PROFILE));
  } catch (error) {
    throwJSError(error, 'showQuitRegistrationModal');
  }
}

/**
 * Takes `dispatch` when the handler is set up and gives back the function to run on the press. Its
 * true marks the press as handled, so Android does not also go back by itself.
 */
const quitRegistrationOnBack = (dispatch: AppDispatch) => () => {
  showQuitRegistrationModal(dispatch);
  return true;
};

/**
 * Same shape as the handler above, but the press leaves the flow for its parent without asking.
 */
const returnToHostOnBack = (dispatch: AppDispatch) => () => {
  dispatch(returnToParent());
  return true;
};

/**
 * Shared by both registration tables. The name it gives also selects the post action, so the HOME
 * and IN_RIDE entries there must cover what is returned here.
 */
const nextAfterPermissions = (_dispatch: AppDispatch, getState: GetState): string =>
  orderToFollow(getState()) ? RouteName.IN_RIDE : RouteName.HOME;

/**
 * A post action whose result decides the step: an error result keeps the user on the phone screen,
 * undefined lets the flow go on. A thrown error is put into the same `{ error }` form, so both
 * failures cancel alike.
 */
async function register(dispatch: AppDispatch, getState: GetState) {
  try {
    const result = await dispatch(
      registerThunk({
        userMobile: getUserMobile(getState()) ?? '',
        clientDeviceModel: Platform.OS,
        userRegion: 'IE',
      }),
    );
    return isAppError(result) ? result : undefined;
  } catch (error) {
    return { error };
  }
}

/**
 * Each load has its own try, so failed orders do not keep the profile from being loaded. The
 * result is undefined in either case, so a failure here does not cancel the step.
 */
async function loadOrdersAndProfile(dispatch: AppDispatch): Promise<undefined> {
  const tag = 'RegistrationStack/PROFILE_LOGIN/post/PROFILE_PERMISSIONS';
  try {
    await dispatch(ordersListThunk(true));
  } catch (error) {
    errorHandler(error, `${tag}/ordersListThunk`);
  }
  try {
    await dispatch(getUserProfileRequestThunk());
  } catch (error) {
    errorHandler(error, `${tag}/getUserProfileRequestThunk`);
  }
  return undefined;
}

async function resumeRide(dispatch: AppDispatch, getState: GetState): Promise<undefined> {
  // Profile and payment methods load side by side, and the order is read from the state only once
  // both are done.
  await Promise.all([dispatch(getUserProfileRequestThunk()), dispatch(getPaymentMethodsThunk())]);
  const order = orderToFollow(getState());
  // The order is looked up afresh, because it may have gone from the state while the requests ran;
  // then there is nothing to check.
  if (order) {
    await dispatch(checkActiveOrderThunk(order));
  }
  return undefined;
}

// --- default registration ("standard") ----------------------------------------------------

export const defaultRegistrationFlow: FlowTable = {
  [RouteName.START]: { skip: never, resolver: go(RouteName.PROFILE_WELCOME), config: right },
  [RouteName.PROFILE_WELCOME]: {
    skip: never,
    resolver: go(RouteName.PROFILE_PHONE),
    config: { ...right, androidBackpressAction: returnToHostOnBack },
  },
  [RouteName.PROFILE_PHONE]: {
    skip: never,
    // The order of the tests matters. An enabled account goes to log-in even if it is verified as
    // well; one that is only verified goes to the details; an account with neither needs a code.
    // Registration hangs on the last two ways alone.
    resolver: (_dispatch, getState) => {
      const state = getState();
      if (getEnabled(state)) return RouteName.PROFILE_LOGIN;
      if (getVerified(state)) return RouteName.PROFILE_DETAILS;
      return RouteName.PROFILE_VERIFY_CODE;
    },
    post: {
      [RouteName.PROFILE_VERIFY_CODE]: { action: register },
      [RouteName.PROFILE_DETAILS]: { action: register },
    },
    config: right,
  },
  [RouteName.PROFILE_VERIFY_CODE]: {
    skip: never,
    resolver: go(RouteName.PROFILE_DETAILS),
    config: { ...right, androidBackpressAction: quitRegistrationOnBack },
  },
  [RouteName.PROFILE_DETAILS]: {
    // A flag that is off passes over this screen, and the flow goes on from its resolver to the
    // card screen. The card and loyalty nodes work alike with their own flags.
    skip: getState => !getShowProfileDetailsScreen(getState()),
    resolver: go(RouteName.PROFILE_CARD),
    config: { ...right, androidBackpressAction: quitRegistrationOnBack },
  },
  [RouteName.PROFILE_CARD]: {
    skip: getState => !getShowAddCardScreen(getState()),
    resolver: go(RouteName.PROFILE_LOYALTY),
    pre: dispatch => dispatch(resetTempUserData()),
    config: right,
  },
  [RouteName.PROFILE_LOYALTY]: {
    skip: getState => !getShowProfileLoyaltyScreen(getState()),
    resolver: go(RouteName.PROFILE_PERMISSIONS),
    config: right,
  },
  [RouteName.PROFILE_PHONE_PREFIX]: {
    skip: never,
    resolver: go(RouteName.PROFILE_PHONE),
    config: right,
  },
  [RouteName.PROFILE_LOGIN]: {
    // A signed-in user has nothing to do here and moves on towards the permissions.
    skip: getState => getIsUserLoggedIn(getState()),
    resolver: go(RouteName.PROFILE_PERMISSIONS),
    post: { [RouteName.PROFILE_PERMISSIONS]: { action: loadOrdersAndProfile } },
    config: right,
  },
  [RouteName.PROFILE_PERMISSIONS]: {
    // Passing over the screen does not end the flow: the resolver still chooses between HOME and a
    // ride to follow.
    skip: getState => allPermissionsSettled(getState()),
    resolver: nextAfterPermissions,
    post: {
      [RouteName.HOME]: {
        // The explicit undefined keeps the dispatched action from becoming the step's result.
        action: dispatch => {
          dispatch(resetTempUserData());
          return undefined;
        },
      },
      [RouteName.IN_RIDE]: { action: resumeRide },
    },
    config: right,
  },
};

// --- SSO registration ("SSO") -------------------------------------------------------------

function ssoPrefetch(dispatch: AppDispatch): Promise<void> {
  // Runs the loading inside its own try, so a failure is reported and the returned promise still
  // resolves. The payment methods are asked for only after a profile arrived without an error.
  const run = async () => {
    try {
      // Orders load in the background: nothing waits for them and a failure is dropped.
      // `Promise.resolve` makes sure there is a promise to attach the catch to.
      Promise.resolve(dispatch(ordersListThunk(true))).catch(() => undefined);
      const profile = await dispatch(getUserProfileRequestThunk());
      if (isAppError(profile)) {
        return;
      }
      await dispatch(getPaymentMethodsThunk());
    } catch (error) {
      sendErrorToGraylog(error, 'SsoStack/PHONE_NUMBER_UPDATE/getUserProfileRequestThunk');
    }
  };
  return run();
}

/**
 * The way leads from welcome over onboarding to the phone check, then card, loyalty and
 * permissions. 'SSO_FLOW' between onboarding and the phone check is a node key of this table
 * written as a plain string, and its `pre` starts the data loading; the resolver before it must
 * use the same spelling.
 */
export const ssoFlow: FlowTable = {
  [RouteName.START]: { skip: never, resolver: go(RouteName.PROFILE_WELCOME), config: right },
  [RouteName.PROFILE_WELCOME]: {
    skip: never,
    resolver: go(RouteName.PROFILE_SSO_ONBOARDING),
    config: { ...right, androidBackpressAction: returnToHostOnBack },
  },
  [RouteName.PROFILE_SSO_ONBOARDING]: {
    skip: never,
    resolver: go('SSO_FLOW'),
    config: bottom,
  },
  SSO_FLOW: {
    skip: never,
    resolver: go(RouteName.PHONE_NUMBER_VERIFY),
    pre: ssoPrefetch,
    config: bottom,
  },
  [RouteName.PHONE_NUMBER_VERIFY]: {
    skip: never,
    resolver: go(RouteName.PROFILE_CARD),
    pre: dispatch => dispatch(resetTempUserData()),
    config: { ...right, androidBackpressAction: quitRegistrationOnBack },
  },
  [RouteName.PROFILE_CARD]: {
    // Reads the same flag as the default table, but the node has no `pre`: the temporary user data
    // is cleared one node earlier here.
    skip: getState => !getShowAddCardScreen(getState()),
    resolver: go(RouteName.PROFILE_LOYALTY),
    config: right,
  },
  [RouteName.PROFILE_LOYALTY]: {
    // Specified so: this table reads the details flag here, not the loyalty flag.
    skip: getState => !getShowProfileDetailsScreen(getState()),
    resolver: go(RouteName.PROFILE_PERMISSIONS),
    config: right,
  },
  [RouteName.PROFILE_PERMISSIONS]: {
    skip: getState => allPermissionsSettled(getState()),
    resolver: nextAfterPermissions,
    post: {
      [RouteName.HOME]: {
        // Reaching HOME ends the SSO registration, so the stored log-in type is cleared. The
        // result is a data object, not an error, so it does not read as a refusal.
        action: dispatch => {
          dispatch(clearSSOLoginType());
          return { data: 'PROFILE_CREATED' };
        },
      },
      [RouteName.IN_RIDE]: {
        // The order check is awaited, while the payment methods load in the background with
        // failures dropped. No profile is requested, since the prefetch at the start of the flow
        // already asked for it.
        action: async (dispatch, getState) => {
          const order = orderToFollow(getState());
          if (order) {
            await dispatch(checkActiveOrderThunk(order));
          }
          Promise.resolve(dispatch(getPaymentMethodsThunk())).catch(() => undefined);
          return undefined;
        },
      },
    },
    config: {
      ...bottom,
      // Like the shared quit handler, but it also clears the SSO log-in type, so that the type
      // does not outlast the registration being left.
      androidBackpressAction: dispatch => () => {
        showQuitRegistrationModal(dispatch);
        dispatch(clearSSOLoginType());
        return true;
      },
    },
  },
  [RouteName.HOME]: { skip: never, resolver: go(RouteName.HOME), config: bottom },
};

// --- automatic SSO ("SSO_AUTO") -----------------------------------------------------------

/** The screen a completed SSO log-in lands on, as a start without deep link would choose it. */
async function screenAfterSsoLogin(dispatch: AppDispatch): Promise<string | undefined> {
  // False and undefined stand for a start without a deep link. The log-in type is cleared only
  // when a real screen comes back; otherwise it stays and the caller uses its own fallback.
  const target = await dispatch(chooseFlowThunk(false, undefined));
  if (isScreen(target)) {
    dispatch(clearSSOLoginType());
    return target;
  }
  return undefined;
}

export const ssoAutoStack: FlowTable = {
  [RouteName.PROFILE_WELCOME]: {
    skip: never,
    // A created or logged-in user is sent on to the chosen start screen. If none was found, the
    // code falls through to the welcome screen, as it does for an unknown or absent type.
    // Outstanding acceptance leads to the GDPR screen.
    resolver: async (dispatch, getState) => {
      const type = getSSOLoginType(getState());
      if (type === 'CREATED' || type === 'LOGIN') {
        const screen = await screenAfterSsoLogin(dispatch);
        if (screen) return screen;
      }
      if (type === 'ACCEPTANCE_REQUIRED') return RouteName.GDPR;
      return RouteName.PROFILE_WELCOME;
    },
    config: { ...right, androidBackpressAction: returnToHostOnBack },
  },
  [RouteName.GDPR]: {
    skip: never,
    // Profile, payment methods and position are awaited one after another before the start screen
    // is chosen, so that choice can rely on the loaded state.
    resolver: async dispatch => {
      await dispatch(getUserProfileRequestThunk());
      await dispatch(getPaymentMethodsThunk());
      await dispatch(getUserPositionThunk());
      return (await screenAfterSsoLogin(dispatch)) ?? RouteName.PROFILE_WELCOME;
    },
    config: right,
  },
};

// --- modal flows --------------------------------------------------------------------------

export const profileCompletionStack: FlowTable = {
  [RouteName.START]: {
    skip: always,
    resolver: go(RouteName.PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER),
    config: right,
  },
  [RouteName.PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER]: {
    // Looks only at whether the data is there; whether a changed number still needs a code is left
    // to the next node.
    skip: getState => profileComplete(getState()),
    // The flag decides whether the code screen is on the way at all. With it off, the flow goes
    // straight to the card screen, whatever number was typed.
    resolver: (_dispatch, getState) =>
      getVerifyPhoneNumberViaOTP(getState())
        ? RouteName.PROFILE_COMPLETION_VERIFY_CODE
        : RouteName.PROFILE_COMPLETION_ADD_CARD,
    config: right,
  },
  [RouteName.PROFILE_COMPLETION_VERIFY_CODE]: {
    // A user who kept the old number passes straight through to the card screen even when code
    // verification is switched on.
    skip: getState => !numberChangePending(getState()),
    resolver: go(RouteName.PROFILE_COMPLETION_ADD_CARD),
    config: right,
  },
  [RouteName.PROFILE_COMPLETION_ADD_CARD]: {
    // One way to pay is enough, either a stored card or the wallet selected for the trip.
    skip: getState => hasCreditCard(getState()) || walletSelected(getState()),
    // No screen follows. Together with `EXIT_MODAL` this ends the flow and returns the user to the
    // stored exit screen.
    resolver: () => undefined,
    // The header's back button is hidden, which leaves the Android back key below as a separate
    // way out.
    headerData: () => ({ hideBackButton: true }),
    config: {
      ...right,
      nextScreenBehaviour: EXIT_MODAL,
      // The exit screen is read from the state at the press, not when the handler is made, so a
      // value stored in between is still used.
      androidBackpressAction: (dispatch, getState) => () => {
        dispatch(setCurrentView(getModalExitScreen(getState())));
        return true;
      },
    },
  },
};

/**
 * Asks for notifications first and location second, passing over whichever is already granted.
 * With both granted no screen is shown. The marketing opt-in plays no part here, unlike in the
 * registration tables.
 */
export const modalPermissionStack: FlowTable = {
  [RouteName.START]: {
    skip: always,
    resolver: go(RouteName.NOTIFICATION_PERMISSION_CONFIRMATION),
    config: right,
  },
  [RouteName.NOTIFICATION_PERMISSION_CONFIRMATION]: {
    skip: getState => getIsNotificationPermissionGranted(getState()),
    resolver: go(RouteName.LOCATION_PERMISSION_CONFIRMATION),
    config: right,
  },
  [RouteName.LOCATION_PERMISSION_CONFIRMATION]: {
    skip: getState => getIsLocationPermissionGranted(getState()),
    // Location is the last question, so nothing follows and the modal closes.
    resolver: () => undefined,
    config: { ...right, nextScreenBehaviour: EXIT_MODAL },
  },
};

/**
 * Neither screen can be skipped: the user came to change the number, so it is asked for and then
 * confirmed by code, without the pending-change test of the completion flow.
 */
export const modalUpdatePhoneNumberStack: FlowTable = {
  [RouteName.START]: {
    skip: always,
    resolver: go(RouteName.PROFILE_COMPLETION_PHONE_NUMBER),
    config: right,
  },
  [RouteName.PROFILE_COMPLETION_PHONE_NUMBER]: {
    skip: never,
    resolver: go(RouteName.PROFILE_COMPLETION_VERIFY_CODE),
    config: right,
  },
  [RouteName.PROFILE_COMPLETION_VERIFY_CODE]: {
    skip: never,
    // The confirmed code is the end of this flow, and the modal is left from here.
    resolver: () => undefined,
    config: { ...right, nextScreenBehaviour: EXIT_MODAL },
  },
};

/**
 * `satisfies` makes the compiler refuse a missing or misspelt table name while each table keeps
 * its own type. A new table therefore needs its name in `FlowTableName` as well as an entry here.
 */
export const appFlowTables = {
  defaultRegistrationFlow,
  ssoFlow,
  ssoAutoStack,
  profileCompletionStack,
  modalPermissionStack,
  modalUpdatePhoneNumberStack,
} satisfies Record<FlowTableName, FlowTable>;
