import type { RootState } from '../rootReducer';

type SliceKey = keyof RootState;
export type SavedPath = readonly [SliceKey, string];

/** The 27 saved paths (slice, key); nothing else of the state reaches the device. */
export const whiteList: readonly SavedPath[] = [
  ['contentState', 'locale'],
  ['contentState', 'timestamp'],
  ['contentState', 'theme'],
  ['contentState', 'themes'],
  ['contentState', 'features'],
  ['contentState', 'settings'],
  ['contentState', 'localizationStrings'],
  ['userState', 'userToken'],
  ['userState', 'userId'],
  ['userState', 'userKey'],
  ['userState', 'pushToken'],
  ['userState', 'userProfile'],
  ['userState', 'tempUserData'],
  ['userState', 'partnerUserToken'],
  ['userState', 'incomingPartnerUserToken'],
  ['placesState', 'searchHistory'],
  ['bookingState', 'activeOrder'],
  ['bookingState', 'orders'],
  ['bookingState', 'data'],
  ['bookingState', 'deviceBookingCreationDate'],
  ['bookingState', 'bookingConfiguration'],
  ['appState', 'showShadowSwipe'],
  ['navigationState', 'currentView'],
  ['tripState', 'flow'],
  ['tripState', 'isNativePaymentPreferred'],
  ['tripState', 'cachedPlaces'],
  ['tripState', 'previousSearch'],
];

/** Saved keys that are credentials: they go to the platform's secure storage, never in clear. */
export const SECRET_USER_KEYS = [
  'userToken',
  'userKey',
  'partnerUserToken',
  'incomingPartnerUserToken',
  'pushToken',
] as const;

/** The action types after which the state is saved. */
export const actionWhitelist: readonly string[] = [
  '[user] REGISTER_SUCCESS',
  '[user] LOGIN_SUCCESS',
  '[user] ENABLE_SUCCESS',
  '[user] LOGOUT_REQUEST',
  '[user] SET_PUSH_TOKEN',
  '[user] ADD_PREFERRED_LOCATION_SUCCESS',
  '[user] GET_USER_PROFILE_SUCCESS',
  '[user] SET_TEMP_USER_DATA',
  '[user] RESET_TEMP_USER_DATA',
  '[user] RESET_USER_STATE',
  '[user] SET_PARTNER_USER_TOKEN',
  // The host's token for the automatic sign-in: kept for a start that comes before it is sent again.
  '[user] SET_INCOMING_PARTNER_USER_TOKEN',
  // These also set the user's token, id or key: without them a sign-in is lost on restart.
  '[user] SSO_LOGIN_SUCCESS',
  '[user] RESEND_VERIFY_CODE_SUCCESS',
  '[user] UPDATE_PASSWORD_SUCCESS',
  '[user] RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS',
  // Quitting the registration drops the token; unsaved, it would come back at the next start.
  '[user] RESET_USER_ID_TOKEN',
  '[places] SET_SEARCH_HISTORY',
  '[content] SET_LOCALE',
  '[content] RETRIEVE_SUCCESS',
  '[content] SET_CURRENT_THEME',
  '[content] LOCALIZATION_SUCCESS',
  '[booking] UPDATE_ORDER_STATUS',
  '[booking] CREATE_ORDER_SUCCESS',
  '[booking] SET_DEVICE_BOOKING_CREATION_DATE',
  '[booking] PROGRESS_SUCCESS',
  '[app] ENABLE_SHOW_SHADOW_SWIPE',
  '[app] DISABLE_SHOW_SHADOW_SWIPE',
  '[navigation] RESET_NAVIGATION',
  '[trip] SET_FLOW',
  '[trip] SET_IS_NATIVE_PAYMENT_PREFERRED',
  '[trip] CACHE_SEARCH_LOCATION',
  '[trip] SET_PREVIOUS_SEARCH',
  '[trip] RESET_PREVIOUS_SEARCH',
];
