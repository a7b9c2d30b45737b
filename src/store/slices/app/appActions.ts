/*
 * Declares the app slice's action types and builds one creator for each "[app]" type, then derives
 * the matching TypeScript unions. Creators made with value are given a payload type, while those
 * made with signal are given only the action type. The strings link this code to the rest of the
 * store: the save middleware compares an action's type with its own list of strings, so a renamed
 * type must be changed there too.
 */
import { signal, value } from '../../actionUtils';
import { STORAGE_LOAD, STORAGE_SAVE } from '../../persistence/persistenceActions';
import type { DeeplinkData } from '../trip/tripTypes';
import type {
  AppDetails,
  DeviceDetails,
  MerchandisingPayload,
  StateManagementHistory,
  Utm,
} from './appTypes';

/**
 * The closing "as const" keeps each member's literal type. Without it the members would widen to
 * string, and the action unions below could no longer be told apart by type.
 */
export const appActionTypes = {
  SET_APP_READY: '[app] SET_APP_READY',
  NAVIGATION_READY: '[app] NAVIGATION_READY',
  SET_LOADING_ERROR: '[app] SET_LOADING_ERROR',
  SET_SESSION: '[app] SET_SESSION',
  SET_DEVICE_INFO: '[app] SET_DEVICE_INFO',
  SET_APP_INFO: '[app] SET_APP_INFO',
  SET_STATE_MANAGEMENT_HISTORY: '[app] SET_STATE_MANAGEMENT_HISTORY',
  ENABLE_SHOW_SHADOW_SWIPE: '[app] ENABLE_SHOW_SHADOW_SWIPE',
  DISABLE_SHOW_SHADOW_SWIPE: '[app] DISABLE_SHOW_SHADOW_SWIPE',
  SHOW_INTERSTITIAL_AND_NAVIGATE: '[app] SHOW_INTERSTITIAL_AND_NAVIGATE',
  HIDE_INTERSTITIAL: '[app] HIDE_INTERSTITIAL',
  SET_NOTIFICATION_PERMISSION_STATUS: '[app] SET_NOTIFICATION_PERMISSION_STATUS',
  SET_LOCATION_PERMISSION_STATUS: '[app] SET_LOCATION_PERMISSION_STATUS',
  SET_SHOW_PROFILE_DELETED_OVERLAY: '[app] SET_SHOW_PROFILE_DELETED_OVERLAY',
  SET_UTM: '[app] SET_UTM',
  SET_DEEPLINK_DATA: '[app] SET_DEEPLINK_DATA',
  CANCEL_REQUEST: '[app] CANCEL_REQUEST',
  SHOW_IN_APP_MESSAGING: '[app] SHOW_IN_APP_MESSAGING',
  HIDE_IN_APP_MESSAGING: '[app] HIDE_IN_APP_MESSAGING',
  IN_APP_MESSAGING_SUCCESS: '[app] IN_APP_MESSAGING_SUCCESS',
  IN_APP_MESSAGING_FAILURE: '[app] IN_APP_MESSAGING_FAILURE',
  IN_APP_MESSAGING_REQUEST: '[app] IN_APP_MESSAGING_REQUEST',
  TOGGLE_TRACKING_SETTING: '[app] TOGGLE_TRACKING_SETTING',
  // The persistence layer's two actions, declared here so middlewares can test for them.
  STORAGE_LOAD,
  STORAGE_SAVE,
} as const;

const t = appActionTypes;

/**
 * TypeScript does not infer only some type arguments, so the literal type is written out along
 * with the payload type. The string is passed again as an argument because types are gone at run
 * time.
 */
export const setAppReady = value<typeof t.SET_APP_READY, boolean>(t.SET_APP_READY);
export const navigationReady = value<typeof t.NAVIGATION_READY, boolean>(t.NAVIGATION_READY);
export const setLoadingError = value<typeof t.SET_LOADING_ERROR, string>(t.SET_LOADING_ERROR);
export const setSession = value<typeof t.SET_SESSION, string>(t.SET_SESSION);
export const setDeviceInfo = value<typeof t.SET_DEVICE_INFO, DeviceDetails>(t.SET_DEVICE_INFO);
export const setAppInfo = value<typeof t.SET_APP_INFO, AppDetails>(t.SET_APP_INFO);
export const setStateManagementHistory = value<
  typeof t.SET_STATE_MANAGEMENT_HISTORY,
  StateManagementHistory
>(t.SET_STATE_MANAGEMENT_HISTORY);
/**
 * This type and its DISABLE counterpart are the only "[app]" entries in actionWhitelist, so of
 * these creators only these two trigger a save. The list holds plain strings, so the compiler
 * would not notice if one side changed.
 */
export const enableShowShadowSwipe = signal(t.ENABLE_SHOW_SHADOW_SWIPE);
export const disableShowShadowSwipe = signal(t.DISABLE_SHOW_SHADOW_SWIPE);
export const showInterstitialAndNavigate = signal(t.SHOW_INTERSTITIAL_AND_NAVIGATE);
export const hideInterstitial = signal(t.HIDE_INTERSTITIAL);
export const setNotificationPermissionStatus = value<
  typeof t.SET_NOTIFICATION_PERMISSION_STATUS,
  string
>(t.SET_NOTIFICATION_PERMISSION_STATUS);
export const setLocationPermissionStatus = value<typeof t.SET_LOCATION_PERMISSION_STATUS, string>(
  t.SET_LOCATION_PERMISSION_STATUS,
);
export const setShowProfileDeletedOverlay = value<
  typeof t.SET_SHOW_PROFILE_DELETED_OVERLAY,
  boolean
>(t.SET_SHOW_PROFILE_DELETED_OVERLAY);
export const setUtm = value<typeof t.SET_UTM, Utm>(t.SET_UTM);
/**
 * The payload type belongs to the trip slice; a type-only import adds no dependency at run time.
 */
export const setDeeplinkData = value<typeof t.SET_DEEPLINK_DATA, DeeplinkData>(t.SET_DEEPLINK_DATA);
export const cancelRequest = value<typeof t.CANCEL_REQUEST, string>(t.CANCEL_REQUEST);
export const showInAppMessaging = value<typeof t.SHOW_IN_APP_MESSAGING, MerchandisingPayload>(
  t.SHOW_IN_APP_MESSAGING,
);
export const hideInAppMessaging = signal(t.HIDE_IN_APP_MESSAGING);
export const inAppMessagingSuccess = signal(t.IN_APP_MESSAGING_SUCCESS);
export const inAppMessagingFailure = signal(t.IN_APP_MESSAGING_FAILURE);
export const inAppMessagingRequest = signal(t.IN_APP_MESSAGING_REQUEST);
export const toggleTrackingSetting = value<typeof t.TOGGLE_TRACKING_SETTING, boolean>(
  t.TOGGLE_TRACKING_SETTING,
);

/**
 * AppAction is computed from this object, so a creator left out here would still work but its
 * action would be missing from the union.
 */
export const appActions = {
  setAppReady,
  navigationReady,
  setLoadingError,
  setSession,
  setDeviceInfo,
  setAppInfo,
  setStateManagementHistory,
  enableShowShadowSwipe,
  disableShowShadowSwipe,
  showInterstitialAndNavigate,
  hideInterstitial,
  setNotificationPermissionStatus,
  setLocationPermissionStatus,
  setShowProfileDeletedOverlay,
  setUtm,
  setDeeplinkData,
  cancelRequest,
  showInAppMessaging,
  hideInAppMessaging,
  inAppMessagingSuccess,
  inAppMessagingFailure,
  inAppMessagingRequest,
  toggleTrackingSetting,
};

/**
 * Indexing by every key gives the union of creators, and ReturnType spreads over it to give the
 * union of their actions. The storage actions are not in it, as their creators live in
 * persistenceActions.ts.
 */
export type AppAction = ReturnType<(typeof appActions)[keyof typeof appActions]>;

/**
 * Wider than the type field of AppAction, since it also covers STORAGE_LOAD and STORAGE_SAVE.
 */
export type AppActionType = (typeof appActionTypes)[keyof typeof appActionTypes];
