/**
 * The app's side of the host bridge: the one caller of the host's `returnToParent` and the
 * handler of the nine host events.
 */
import { Platform } from 'react-native';
import { i18n } from '../i18n/i18n';
import { SnackBarService } from '../overlays/SnackBarService';
import { inAppBrowser } from '../platform/inAppBrowser';
import { parentBridge } from '../platform/parentBridge';
import { sendErrorToGraylog, sendLogToGraylog, throwJSError } from '../base/errorReport';
import { isAppError } from '../services/requestTypes';
import { setDeeplinkData, setUtm, toggleTrackingSetting } from '../store/slices/app/appActions';
import type { Utm } from '../store/slices/app/appTypes';
import { getLocale, getRegistrationType } from '../store/slices/content/contentSelectors';
import { nextScreen } from '../store/slices/navigation/navigationActions';
import { getNavigationFlow } from '../store/slices/navigation/navigationSelectors';
import {
  resetTempUserData,
  setIncomingPartnerUserToken,
  setLocaleRequest,
  setPushToken,
  setTempUserData,
} from '../store/slices/user/userActions';
import {
  getIsUserLoggedIn,
  getPartnerUserToken,
  getSsoEnrolmentLink,
  getSsoLink,
  getUserId,
} from '../store/slices/user/userSelectors';
import type { DeeplinkData } from '../store/slices/trip/tripTypes';
import type { PushTokenRegistration, SsoAppLinkData } from '../store/slices/user/userTypes';
import type { StoreHandle } from '../store/storeTypes';
import type { AppThunk, RootState } from '../store/storeTypes';
import {
  appLinkIsWellFormed,
  boundedText,
  MAX_TOKEN_LENGTH,
  readDeeplink,
  readUserData,
} from './hostInput';
import { isRecord } from '../services/utils';

export const HOST_EVENTS = [
  'setLocale',
  'setPushToken',
  'setDeeplinkData',
  'setAppLinkData',
  'setUserData',
  'resetUserData',
  'setUserToken',
  'resetUserToken',
  'shouldSendTracking',
] as const;

export type HostEventName = (typeof HOST_EVENTS)[number];

type HostData = Record<string, unknown>;

const APP_LINK_TAG = 'PBNM/SET_APP_LINK_DATA';
const APP_LINK_TITLE = 'ssoLinkingIssue';

/** The thunks host events start; every one must be handed in. */
export type BridgeThunks = {
  initialiseThunk: (locale?: string) => AppThunk<Promise<unknown>>;
  startAppThunk: (
    isDeeplinkStart: boolean,
    deeplinkData?: DeeplinkData,
  ) => AppThunk<Promise<unknown>>;
  logoutThunk: () => AppThunk<Promise<unknown>>;
  addPushTokenThunk: (registration: PushTokenRegistration) => AppThunk<Promise<unknown>>;
  /** Resolves with nothing on success and with an `AppError` on failure. */
  ssoLoginRequestThunk: (data: SsoAppLinkData) => AppThunk<Promise<unknown>>;
};

export type BridgeBinding = { store: StoreHandle; thunks: BridgeThunks };

let binding: BridgeBinding | undefined;

/** The composition root binds the bridge to the store before it registers the module. */
export function bindParentBridge(next: BridgeBinding | undefined): void {
  binding = next;
}

function bound(): BridgeBinding {
  if (!binding) throw new Error('The host bridge is not bound to a store');
  return binding;
}

const readState = (): RootState => bound().store.getState() as RootState;
const dispatch = (action: unknown): unknown => bound().store.dispatch(action);

function asRecord(data: unknown): HostData | undefined {
  return isRecord(data) ? data : undefined;
}

const givenText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Dispatches one of the bound thunks and waits for it. */
async function run<K extends keyof BridgeThunks>(
  name: K,
  ...args: Parameters<BridgeThunks[K]>
): Promise<unknown> {
  const create = bound().thunks[name] as (...given: Parameters<BridgeThunks[K]>) => unknown;
  return dispatch(create(...args));
}

/** JSON text for a debug record, with the SSO secrets cut out wherever they appear. */
function redactedJson(value: unknown, secrets: unknown[]): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? '';
  } catch {
    text = String(value);
  }
  for (const secret of secrets) {
    if (givenText(secret)) text = text.split(secret).join('[redacted]');
  }
  return text;
}

/**
 * An SSO answer is acted on only while this app is signing someone in through the partner's
 * page: it fetched the page's address, or the SSO flow is showing. An app link nobody asked for
 * could otherwise swap the signed-in account.
 */
function ssoSignInPending(state: RootState): boolean {
  if (getRegistrationType(state) !== 'SSO') return false;
  return (
    getNavigationFlow(state) === 'SSO_FLOW' ||
    getSsoLink(state) !== undefined ||
    getSsoEnrolmentLink(state) !== undefined
  );
}

async function handleAppLinkData(data: HostData | undefined): Promise<void> {
  const { code, state, ...rest } = data ?? {};
  const secrets = [code, state];
  sendLogToGraylog(
    'debug',
    APP_LINK_TAG,
    APP_LINK_TITLE,
    'Data object',
    redactedJson(data ? rest : undefined, secrets),
  );
  if (!code) {
    sendErrorToGraylog(APP_LINK_TAG, APP_LINK_TITLE, 'No code');
  }
  if (!data || !appLinkIsWellFormed(data)) return;
  if (!ssoSignInPending(readState())) {
    sendLogToGraylog('debug', APP_LINK_TAG, APP_LINK_TITLE, 'Ignored: no SSO sign-in pending');
    return;
  }

  const result = await run('ssoLoginRequestThunk', data as SsoAppLinkData);
  const resultText = result === undefined ? '' : redactedJson(result, secrets);
  sendLogToGraylog('debug', APP_LINK_TAG, APP_LINK_TITLE, 'ssoLoginRequest response', resultText);

  try {
    inAppBrowser.close();
  } catch (error) {
    throwJSError(error, 'PBNM/closeInAppBrowser');
  }

  if (isAppError(result)) {
    sendLogToGraylog(
      'debug',
      APP_LINK_TAG,
      APP_LINK_TITLE,
      'in if so should display error',
      resultText,
    );
    SnackBarService.setDataAndShowSnackBar({
      themeVariant: 'negative',
      icon: 'x',
      text: i18n.s('something.went.wrong'),
    });
  } else {
    sendLogToGraylog('debug', APP_LINK_TAG, APP_LINK_TITLE, 'In else for next screen?');
    dispatch(nextScreen());
  }
}

async function handleEvent(eventName: string, rawData: unknown): Promise<void> {
  const data = asRecord(rawData);
  switch (eventName as HostEventName) {
    case 'setLocale': {
      const locale = data?.locale;
      if (givenText(locale) && locale !== getLocale(readState())) {
        dispatch(setLocaleRequest());
        await run('initialiseThunk', locale);
      }
      return;
    }
    case 'setPushToken': {
      const pushToken = data && boundedText(eventName, data, 'pushToken', MAX_TOKEN_LENGTH);
      if (!givenText(pushToken)) return;
      const userId = getUserId(readState());
      dispatch(setPushToken(pushToken));
      if (userId) {
        // Registration runs on its own; its failures are reported by the thunk.
        run('addPushTokenThunk', {
          pushNotificationToken: pushToken,
          clientDevicePlatform: Platform.OS.toUpperCase(),
        }).catch(() => undefined);
      }
      return;
    }
    case 'setDeeplinkData': {
      if (!data) return;
      const deeplink = readDeeplink(data);
      // A link without campaign data clears the last one, as the action always has.
      dispatch(setUtm(deeplink.utm as Utm));
      dispatch(setDeeplinkData(deeplink));
      await run('startAppThunk', true, deeplink);
      return;
    }
    case 'setAppLinkData':
      await handleAppLinkData(data);
      return;
    case 'setUserData': {
      if (!data || getIsUserLoggedIn(readState())) return;
      // Only the four known fields, as texts, are kept: the record is saved on the device.
      const userData = readUserData(data);
      if (userData) dispatch(setTempUserData(userData));
      return;
    }
    case 'resetUserData':
      dispatch(resetTempUserData());
      return;
    case 'setUserToken': {
      if (!data) return;
      const given = data.userToken;
      if (typeof given === 'string' && given.length > MAX_TOKEN_LENGTH) {
        boundedText(eventName, data, 'userToken', MAX_TOKEN_LENGTH);
        return;
      }
      const userToken = typeof given === 'string' ? given : undefined;
      const state = readState();
      if (
        givenText(userToken) &&
        userToken !== getPartnerUserToken(state) &&
        getIsUserLoggedIn(state)
      ) {
        await run('logoutThunk');
      }
      dispatch(setIncomingPartnerUserToken(userToken));
      return;
    }
    case 'resetUserToken':
      if (getIsUserLoggedIn(readState())) {
        await run('logoutThunk');
      }
      return;
    case 'shouldSendTracking':
      if (!data) return;
      // Compared as text: only "true" turns tracking and logging on.
      dispatch(toggleTrackingSetting(data.shouldSendTracking === 'true'));
      return;
    default:
      return;
  }
}

export const PBNM = {
  returnToParent(): void {
    parentBridge.returnToParent();
  },

  /** Acts on one host event; resolves when its waiting steps are done, never rejects. */
  async eventHandler(eventName: string, data: unknown): Promise<void> {
    try {
      await handleEvent(eventName, data);
    } catch (error) {
      throwJSError(error, 'PBNM/eventHandler');
    }
  },

  receivedEventFromNativeAndroid(eventName: string, data: unknown): void {
    PBNM.eventHandler(eventName, data).catch(() => undefined);
  },
};

/** The callable module through which the host delivers its events. */
export const ParentBridgeNativeModule = {
  receivedEventFromNativeAndroid(eventName: string, data: unknown): void {
    PBNM.receivedEventFromNativeAndroid(eventName, data);
  },
};
