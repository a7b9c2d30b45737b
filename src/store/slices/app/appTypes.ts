/** The app slice's state; the records it holds are the domain's, re-exported here. */
import type {
  AppDetails,
  DeviceDetails,
  MerchandisingPayload,
  StateManagementHistory,
  Utm,
} from '../../../services/domain/appTypes';

export * from '../../../services/domain/appTypes';
/**
 * The optional fields may be undefined until an action fills them, so readers must handle that;
 * the flags and the history always hold a value.
 */
export type AppState = {
  session?: string;
  ready: boolean;
  navigationReady: boolean;
  loadingError?: string;
  deviceInfo?: DeviceDetails;
  appInfo?: AppDetails;
  stateManagementHistory: StateManagementHistory;
  showShadowSwipe: boolean;
  showInterstitial: boolean;
  notificationPermissionStatus?: string;
  locationPermissionStatus?: string;
  showProfileDeletedOverlay: boolean;
  utm?: Utm;
  shouldShowInAppMessaging: boolean;
  /**
   * Set and cleared by the same actions that switch shouldShowInAppMessaging.
   */
  merchandisingPayload?: MerchandisingPayload;
  shouldSendTracking: boolean;
};
