/*
 * Reads the app slice for the rest of the program and builds the identification record sent with
 * backend calls. Most selectors are plain reads or memoized derivations. The record takes a longer
 * path: four values from the state are gathered into one stable inputs object, which serves as the
 * key of a single cached tag, and on a miss the tag is built from those inputs, the host's
 * constants, the config and the platform. The cache and the failure flag are module variables,
 * shared by all callers.
 */
import { Platform } from 'react-native';
import { parentBridge } from '../../../platform/parentBridge';
import { config, resolveConfig } from '../../../services/config';
import {
  createDeepEqualSelector,
  createIdentitySelector,
  reportSelectorFailure,
} from '../../actionUtils';
import type { RootState } from '../../rootReducer';
import { getPlacesError } from '../places/placesSelectors';
import { getUserError, getUserId } from '../user/userSelectors';
import type { AppDetails, CarTransferTag, Utm } from './appTypes';

export const getReady = (state: RootState) => state.appState.ready;
export const getSession = (state: RootState) => state.appState.session;
export const getDeviceInfo = (state: RootState) => state.appState.deviceInfo;
export const getAppInfo = (state: RootState) => state.appState.appInfo;
export const getLoadingError = (state: RootState) => state.appState.loadingError;
export const getShowShadowSwipe = (state: RootState) => state.appState.showShadowSwipe;
export const getShowInterstitial = (state: RootState) => state.appState.showInterstitial;
export const getShouldShowInAppMessaging = (state: RootState) =>
  state.appState.shouldShowInAppMessaging;
export const getMerchandisingPayload = (state: RootState) => state.appState.merchandisingPayload;
export const getTrackingSetting = (state: RootState) => state.appState.shouldSendTracking;

export const getStateManagementHistory = createIdentitySelector(
  (state: RootState) => state.appState.stateManagementHistory,
);

export const getShowProfileDeletedOverlay = createIdentitySelector(
  (state: RootState) => state.appState.showProfileDeletedOverlay,
);

const getUtm = createIdentitySelector((state: RootState) => state.appState.utm);

const getNotificationPermissionStatus = createIdentitySelector(
  (state: RootState) => state.appState.notificationPermissionStatus,
);
const getLocationPermissionStatus = createIdentitySelector(
  (state: RootState) => state.appState.locationPermissionStatus,
);

/**
 * Only the exact text granted counts; denied, blocked and a status not yet set all give false.
 */
export const getIsNotificationPermissionGranted = createDeepEqualSelector(
  [getNotificationPermissionStatus],
  status => status === 'granted',
);

export const getIsLocationPermissionGranted = createDeepEqualSelector(
  [getLocationPermissionStatus],
  status => status === 'granted',
);

/**
 * Without the memoizing, every call would return a new object and look like a change to its
 * reader. The same record is kept while both errors stay deeply equal.
 */
export const getServerErrors = createDeepEqualSelector(
  [getUserError, getPlacesError],
  (userError, placesError) => ({ userError, placesError }),
);

const PRODUCT = 'VAYRA_RIDES_NATIVE';

/**
 * Frozen because every failing call hands out this same object, and a caller's change would show
 * up for all others. Unlike a built tag, it carries session and account as empty strings instead
 * of leaving them out.
 */
const FALLBACK_CAR_TRANSFER_TAG: CarTransferTag = Object.freeze({
  info: '',
  partner: '',
  session: '',
  account: '',
  source: '',
  campaign: '',
  medium: '',
  product: PRODUCT,
});

type TagInputs = {
  appInfo?: AppDetails;
  session?: string;
  account?: string;
  utm?: Utm;
};

// One object for as long as the four inputs stay deeply equal.
const getTagInputs = createDeepEqualSelector(
  [getAppInfo, getSession, getUserId, getUtm],
  (appInfo, session, account, utm): TagInputs => ({ appInfo, session, account, utm }),
);

/**
 * Only null or undefined in the config leads to a second lookup, which uses the build environment
 * just read from the host.
 */
function environmentName(buildEnvironment: string): string {
  // The table entry is chosen at load; a host that was not readable then is asked again.
  return config.environment ?? resolveConfig(buildEnvironment).environment;
}

/**
 * Lets any error from reading the host pass to getCarTransferTag, which handles it. With sdk
 * version 4.2.0 on ios and a development build, info becomes VAY-DEV-4.2.0-ios; with no app info
 * the version part is empty but both hyphens remain.
 */
function buildCarTransferTag({ appInfo, session, account, utm }: TagInputs): CarTransferTag {
  const { partnerId, buildEnvironment } = parentBridge.getConstants();
  const tag: CarTransferTag = {
    info: `VAY-${environmentName(buildEnvironment)}-${appInfo?.sdkVersionNumber ?? ''}-${Platform.OS}`,
    partner: partnerId,
    source: utm?.source ?? '',
    campaign: utm?.campaign ?? '',
    medium: utm?.medium ?? '',
    product: PRODUCT,
  };
  // Absent fields stay out of the header's JSON text.
  if (session !== undefined) tag.session = session;
  if (account !== undefined) tag.account = account;
  return tag;
}

/**
 * Holds one entry, keyed by the inputs object. The host's constants are not part of the key, so a
 * change in them alone does not rebuild a cached tag.
 */
let cachedTag: { inputs: TagInputs; tag: CarTransferTag } | undefined;
// The error log itself asks for the tag: report once per failing spell, never from within a report.
let failureReported = false;

/**
 * The identification record of every backend call. The fallback for a host that cannot be read
 * yet is not cached, so the next call tries again.
 */
export function getCarTransferTag(state: RootState): CarTransferTag {
  const inputs = getTagInputs(state);
  // Comparing references is enough, because getTagInputs returns the same object as long as its
  // values are deeply equal.
  if (cachedTag?.inputs === inputs) {
    return cachedTag.tag;
  }
  try {
    const tag = buildCarTransferTag(inputs);
    cachedTag = { inputs, tag };
    // A successful build ends the failing spell, so the next failure is reported again.
    failureReported = false;
    return tag;
  } catch (error) {
    if (!failureReported) {
      // Must be set before the report: reporting can call this function again, and with the flag
      // still false that nested failure would report in turn, without end.
      failureReported = true;
      reportSelectorFailure(error, 'appSelectors/getCarTransferTag');
    }
    return FALLBACK_CAR_TRANSFER_TAG;
  }
}
