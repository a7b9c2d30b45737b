/*
 * Holds the app slice's initial state and computes its next state from app actions and one
 * navigation action. The initial state is built once, when the module loads, and that includes
 * asking the device service for the app info. The plain switch does the work, and the exported
 * reducer is that switch wrapped by guardedReducer, which keeps the old state and reports when a
 * case throws.
 */
import { deviceInfoService } from '../../../services/deviceInfoService';
import { guardedReducer } from '../../actionUtils';
import { navigationActionTypes } from '../navigation/navigationActions';
import type { NavigationAction } from '../navigation/navigationActions';
import { appActionTypes, type AppAction } from './appActions';
import type { AppDetails, AppState } from './appTypes';

export type { AppState } from './appTypes';

/**
 * Runs during module load as part of building the initial state, so an error escaping here would
 * make the import itself fail. The result is then undefined until SET_APP_INFO supplies a value.
 */
function readAppInfo(): AppDetails | undefined {
  try {
    return deviceInfoService.getAppInfo();
  } catch {
    // a missing device module must not stop the store from being built
    return undefined;
  }
}

/**
 * Serves both as the state before the first action and as the base the tests compare against.
 * Tracking starts on, while the other flags start off.
 */
export const initialAppState: AppState = {
  session: undefined,
  ready: false,
  navigationReady: false,
  loadingError: undefined,
  deviceInfo: undefined,
  appInfo: readAppInfo(),
  stateManagementHistory: { firstActions: [], lastActions: [] },
  showShadowSwipe: false,
  showInterstitial: false,
  notificationPermissionStatus: undefined,
  locationPermissionStatus: undefined,
  showProfileDeletedOverlay: false,
  utm: undefined,
  shouldShowInAppMessaging: false,
  merchandisingPayload: undefined,
  shouldSendTracking: true,
};

const t = appActionTypes;

/**
 * Each handled case copies the state and stores the payload as it comes, without checking it.
 * Nothing may be changed in place, since selectors and tests rely on references to tell old state
 * from new.
 */
function reduceApp(state: AppState, action: AppAction | NavigationAction): AppState {
  switch (action.type) {
    case t.SET_APP_READY:
      return { ...state, ready: action.payload };
    case t.NAVIGATION_READY:
      return { ...state, navigationReady: action.payload };
    case t.SET_LOADING_ERROR:
      return { ...state, loadingError: action.payload };
    case t.SET_SESSION:
      return { ...state, session: action.payload };
    case t.SET_DEVICE_INFO:
      return { ...state, deviceInfo: action.payload };
    case t.SET_APP_INFO:
      return { ...state, appInfo: action.payload };
    case t.SET_STATE_MANAGEMENT_HISTORY:
      return { ...state, stateManagementHistory: action.payload };
    case t.ENABLE_SHOW_SHADOW_SWIPE:
      return { ...state, showShadowSwipe: true };
    case t.DISABLE_SHOW_SHADOW_SWIPE:
      return { ...state, showShadowSwipe: false };
    case t.SHOW_INTERSTITIAL_AND_NAVIGATE:
      return { ...state, showInterstitial: true };
    case t.HIDE_INTERSTITIAL:
      return { ...state, showInterstitial: false };
    case t.SET_NOTIFICATION_PERMISSION_STATUS:
      return { ...state, notificationPermissionStatus: action.payload };
    case t.SET_LOCATION_PERMISSION_STATUS:
      return { ...state, locationPermissionStatus: action.payload };
    case t.SET_SHOW_PROFILE_DELETED_OVERLAY:
      return { ...state, showProfileDeletedOverlay: action.payload };
    case t.SET_UTM:
      return { ...state, utm: action.payload };
    case t.SHOW_IN_APP_MESSAGING:
      return { ...state, shouldShowInAppMessaging: true, merchandisingPayload: action.payload };
    // Drops the payload together with the flag, so a hidden message leaves no old content behind
    // for the next reader.
    case t.HIDE_IN_APP_MESSAGING:
      return { ...state, shouldShowInAppMessaging: false, merchandisingPayload: undefined };
    case t.TOGGLE_TRACKING_SETTING:
      return { ...state, shouldSendTracking: action.payload };
    // The one case driven by another slice's action: the navigation must report ready again, while
    // ready and the session stay as they are.
    case navigationActionTypes.RETURN_TO_PARENT:
      return { ...state, navigationReady: false };
    default:
      return state;
  }
}

/**
 * The two names form the label used in failure reports, appReducer/appStateReducer.
 */
export const appStateReducer = guardedReducer('app', 'appStateReducer', initialAppState, reduceApp);
