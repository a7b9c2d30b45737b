/*
 * Gathers app-wide constants, most of them plain literals and some worked out from the device and
 * configuration when the module is first imported. Screen size, notch and safe-area offset keep
 * their load-time values. The status-bar height is instead read through a function, because on iOS
 * it comes from a callback that may answer after loading.
 */
import { Dimensions, Platform } from 'react-native';
import { statusBar } from '../platform/statusBar';
import { config } from './config';
import { deviceInfoService } from './deviceInfoService';

export const SLIDE_FROM_RIGHT = 'horizontal';
export const SLIDE_FROM_LEFT = 'horizontal-inverted';
export const SLIDE_IN_FROM_BOTTOM = 'vertical';
export const SLIDE_IN_FROM_TOP = 'vertical-inverted';
export const MODAL_PRESENTATION = 'modal';

export type GestureDirection =
  | typeof SLIDE_FROM_RIGHT
  | typeof SLIDE_FROM_LEFT
  | typeof SLIDE_IN_FROM_BOTTOM
  | typeof SLIDE_IN_FROM_TOP
  | typeof MODAL_PRESENTATION;

// Read once at load: rotation does not update them, by design.
const windowSize = Dimensions.get('window');
const IOS_DEFAULT_STATUS_BAR_HEIGHT = 20;

/**
 * Declared ahead of the query so that the callback can assign it even if it is called at once.
 * Until an answer comes, readers get 20.
 */
let iosStatusBarHeight = IOS_DEFAULT_STATUS_BAR_HEIGHT;
if (Platform.OS === 'ios') {
  statusBar.queryIOSHeight(height => {
    iosStatusBarHeight = height;
  });
}

/**
 * Call this whenever the height is needed rather than keeping the result: on iOS an early call may
 * give 20 and a later one 47, once the query has answered.
 */
function getStatusBarHeight(): number {
  return Platform.OS === 'ios' ? iosStatusBarHeight : statusBar.androidHeight();
}

/**
 * The const assertion makes the properties read-only for the compiler but does not freeze the
 * object at run time. Sizes are rounded to whole numbers, so a 392.7 by 850.2 window gives 393 and
 * 850.
 */
export const AppConstants = {
  SLIDE_FROM_RIGHT,
  SLIDE_FROM_LEFT,
  SLIDE_IN_FROM_BOTTOM,
  SLIDE_IN_FROM_TOP,
  MODAL_PRESENTATION,
  SCREEN_WIDTH: Math.round(windowSize.width),
  SCREEN_HEIGHT: Math.round(windowSize.height),
  PAYMENT_FORM_URL: String(config.paymentDetailsFormUrl ?? ''),
  PLACES_ALL_INDEX: 0,
  PLACES_AIRPORTS_INDEX: 1,
  PLACES_HOTELS_INDEX: 2,
  STATUS_BAR_SAFEAREA_OFFSET: Platform.OS === 'ios' ? 0 : statusBar.androidHeight(),
  getStatusBarHeight,
  HAS_NOTCH: deviceInfoService.doesDeviceHaveNotch(),
  supplierFeatureMerchandisingIconLookup: {
    DISCOUNT_RETURN: 'arrow-dotted_backward',
    MEET_AND_GREET: 'meet-and_greet',
  } as Readonly<Record<string, string>>,
  APPLE_PAY_STRING: 'Apple Pay',
  GOOGLE_PAY_STRING: 'Google Pay',
  NATIVE_PAYMENT_METHOD_ID: 'native-payment-id-000-client-side-use-only',
  DEFAULT_INAPP_BROWSER_ANDROID_OPTIONS: {
    showTitle: true,
    secondaryToolbarColor: 'black',
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_up',
      startExit: 'slide_in_up',
      endEnter: 'slide_in_down',
      endExit: 'slide_in_down',
    },
    hasBackButton: false,
    showInRecents: false,
    includeReferrer: true,
  },
  DEFAULT_INAPP_BROWSER_IOS_OPTIONS: {
    dismissButtonStyle: 'close',
    preferredBarTintColor: 'white',
    preferredControlTintColor: 'black',
    readerMode: false,
    animated: true,
    modalPresentationStyle: 'fullScreen',
    modalTransitionStyle: 'coverVertical',
    modalEnabled: true,
    enableBarCollapsing: false,
  },
  CACHED_PLACES_LIMIT: 30,
} as const;
