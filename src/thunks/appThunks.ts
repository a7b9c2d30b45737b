/**
 * The two halves of a start: `initialiseThunk` prepares the data (device details, host event,
 * locale, content and strings, registration flow, tracking, ready flag), `startAppThunk` the
 * navigation (deep link, start screen, navigation-ready flag, wallet check, permissions).
 */
import { Platform } from 'react-native';
import { registerModuleReset } from '../base/moduleState';
import { getReady } from '../store/slices/app/appSelectors';
import { i18n } from '../i18n/i18n';
import { assembleNavigationFlowsThunk } from '../navigation/navigationThunks';
import { FlowName, START } from '../store/slices/navigation/routeNames';
import { parentBridge } from '../platform/parentBridge';
import { deviceInfoService } from '../services/deviceInfoService';
import { errorHandler } from '../services/errorHandler';
import { nativePaymentUtils } from '../services/nativePaymentUtils';
import { geolocation, pushNotifications } from '../services/permissions';
import { allSettled } from '../services/request';
import { isAppError, type AppError } from '../services/requestTypes';
import { tracking } from '../services/tracking';
import {
  navigationReady,
  setAppReady,
  setDeviceInfo,
  setLoadingError,
  setLocationPermissionStatus,
  setNotificationPermissionStatus,
} from '../store/slices/app/appActions';
import { setSupportedNativeCard } from '../store/slices/content/contentActions';
import {
  getLocale,
  getLocalizationStringLocales,
  getLocalizationStrings,
} from '../store/slices/content/contentSelectors';
import { APPLE_PAY, GOOGLE_PAY } from '../store/slices/content/contentTypes';
import { setDeeplink, setPersonaNoPassengers } from '../store/slices/trip/tripActions';
import type { DeeplinkData, PassengerCounts } from '../store/slices/trip/tripTypes';
import { getIsUserLoggedIn } from '../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk } from '../store/storeTypes';
import { nativePaymentMIDThunk, ordersListThunk } from './bookingThunks';
import { DEFAULT_LOCALE, updateLocaleThunk, updateRetrieve } from './contentThunks';
import { selectStartScreen } from './deeplinkThunks';
import { inAppMessagingThunk } from './inAppMessagingThunks';

export const ASSETS_LOADING_ERROR_TEXT = 'Could not load the assets, please try again...';
const WALLET_CURRENCY = 'EUR';

// The active orders the initialisation reads for a signed-in user, until that read has
// settled. A start decided before they arrive would miss a ride under way and land on HOME: the
// host may send its deep link as soon as it hears "appState", before the read is even sent.
let activeOrdersRead: Promise<void> | undefined;

registerModuleReset('appThunks', () => {
  activeOrdersRead = undefined;
});

/** Marks the read as coming; the returned call marks it settled (a later run's mark stays). */
function expectActiveOrdersRead(): () => void {
  let settled: () => void = () => undefined;
  const read = new Promise<void>(resolve => (settled = resolve));
  activeOrdersRead = read;
  return () => {
    settled();
    if (activeOrdersRead === read) activeOrdersRead = undefined;
  };
}

/** The registration flow, the tracking queue and the ready flag: the app may show from here. */
function markReady(dispatch: AppDispatch): void {
  const failed = dispatch(assembleNavigationFlowsThunk(FlowName.REGISTRATION_FLOW, START));
  if (isAppError(failed)) {
    throw failed.error;
  }
  tracking.init();
  dispatch(setAppReady(true));
}

export const initialiseThunk =
  (givenLocale?: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    // Marked before the first wait, so that a start the "appState" event sets off sees it.
    const ordersReadSettled = getIsUserLoggedIn(getState())
      ? expectActiveOrdersRead()
      : () => undefined;
    try {
      dispatch(setDeviceInfo(await deviceInfoService.getDeviceInfo()));
      parentBridge.sendEventToParent('appState', { ready: true });

      const locale = givenLocale || getLocale(getState()) || DEFAULT_LOCALE;
      const storedStrings = getLocalizationStrings(getState());
      // Strings of another language do not count: drawn with them, every text of the new
      // language would show its key until the refresh, and screens that do not redraw kept them.
      const hadStoredStrings = getLocalizationStringLocales(getState()).includes(locale);
      if (!hadStoredStrings && getReady(getState())) dispatch(setAppReady(false));
      i18n.setLocale(locale);

      if (getIsUserLoggedIn(getState())) {
        await allSettled<unknown>([dispatch(updateRetrieve()), dispatch(ordersListThunk(true))]);
      } else {
        await dispatch(updateRetrieve());
      }
      ordersReadSettled();

      if (hadStoredStrings) {
        i18n.loadStrings(storedStrings);
        markReady(dispatch);
      }
      await dispatch(updateLocaleThunk(locale));
      if (!hadStoredStrings) {
        markReady(dispatch);
      }
      return undefined;
    } catch (error) {
      ordersReadSettled();
      dispatch(setLoadingError(ASSETS_LOADING_ERROR_TEXT));
      return errorHandler(error, 'appThunks/initialiseThunk');
    }
  };

export const checkPermissionsThunk =
  (): AppThunk<Promise<AppError | undefined>> => async dispatch => {
    try {
      dispatch(setLocationPermissionStatus(await geolocation.checkLocationPermissionStatus()));
      dispatch(
        setNotificationPermissionStatus(
          await pushNotifications.checkNotificationPermissionStatus(),
        ),
      );
      return undefined;
    } catch (error) {
      return errorHandler(error, 'appThunks/checkPermissionsThunk');
    }
  };

type WalletConfig = {
  google?: {
    googleId?: string;
    mid?: string;
    supportedCards?: string[];
    allowedCardAuthMethods?: string[];
  };
  apple?: { supportedNetworks?: string[] };
};

function walletConfigOf(result: unknown): WalletConfig {
  if (typeof result !== 'object' || result === null) {
    return {};
  }
  const record = result as WalletConfig & { data?: WalletConfig };
  return record.google || record.apple ? record : (record.data ?? {});
}

/** Which native wallet can pay; never stops the start. */
async function checkNativeWallet(dispatch: AppDispatch): Promise<void> {
  try {
    const result: unknown = await dispatch(nativePaymentMIDThunk(WALLET_CURRENCY));
    if (isAppError(result)) {
      return;
    }
    const { google, apple } = walletConfigOf(result);
    const isIos = Platform.OS === 'ios';
    if (!google?.googleId && !isIos) {
      return;
    }
    const available = await nativePaymentUtils.isNativePaymentAvailable({
      gatewayParams: { gateway: 'cybersource', gatewayMerchantId: google?.mid ?? '' },
      allowedCardNetworks: (isIos ? apple?.supportedNetworks : google?.supportedCards) ?? [],
      allowedAuthMethods: google?.allowedCardAuthMethods ?? [],
    });
    if (available === true) {
      dispatch(setSupportedNativeCard(isIos ? APPLE_PAY : GOOGLE_PAY));
    }
  } catch (error) {
    errorHandler(error, 'appThunks/startAppThunk/nativepaymentcheck');
  }
}

export const startAppThunk =
  (
    isDeeplinkStart: boolean,
    deeplinkData?: DeeplinkData,
  ): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      if (isDeeplinkStart && deeplinkData) {
        dispatch(setDeeplink(deeplinkData));
        const counts = deeplinkData.persona?.noPassengers;
        if (counts) {
          dispatch(setPersonaNoPassengers(counts as PassengerCounts));
        }
      }
      // The start waits for the orders only a running initialisation is reading; it decides
      // with what the store holds otherwise.
      await activeOrdersRead;
      await dispatch(selectStartScreen(isDeeplinkStart, deeplinkData));
      // Read before the first screen draws: a booking opened at start-up asks for the
      // permissions it finds missing, and would ask for granted ones it had not read yet.
      await dispatch(checkPermissionsThunk());
      dispatch(navigationReady(true));
      if (isDeeplinkStart) {
        await checkNativeWallet(dispatch);
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, 'appThunks/startAppThunk');
    }
  };

export const appThunks = {
  initialiseThunk,
  startAppThunk,
  checkPermissionsThunk,
  inAppMessagingThunk,
};

/** What the storage load starts: the initialisation, whose failures it reports itself. */
export const initialiseAfterStorageLoad = (): AppThunk<void> => dispatch => {
  dispatch(initialiseThunk()).catch(() => undefined);
};
