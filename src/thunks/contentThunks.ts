/**
 * Content of the partner: configuration, strings, supplier branding, legal and help documents,
 * and the support and issue posts. Retrieval, localization and supplier configuration abort
 * their pending predecessor, so the latest request of each kind wins.
 */
import { registerModuleReset } from '../base/moduleState';
import { i18n } from '../i18n/i18n';
import { inAppBrowser } from '../platform/inAppBrowser';
import { parentBridge } from '../platform/parentBridge';
import { Platform } from 'react-native';
import { AppConstants } from '../services/AppConstants';
import type { ContentRetrieveResult } from '../services/api/apiTypes';
import {
  contentApi,
  LOCALIZATION_REQUEST_KEY,
  RETRIEVE_REQUEST_KEY,
  SUPPLIER_CONFIG_REQUEST_KEY,
} from '../services/api/contentClient';
import { errorHandler } from '../services/errorHandler';
import { sendLogToGraylog, throwJSError } from '../base/errorReport';
import { allSettled, CancelRequests } from '../services/request';
import {
  isAppError,
  isRequestAborted,
  type AppError,
  type RequestResult,
} from '../services/requestTypes';
import { tracking } from '../services/tracking';
import type { FailureRecord, ReplyRecord } from '../store/actionUtils';
import { cancelRequest, setLoadingError, setSession } from '../store/slices/app/appActions';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import {
  clearContentTimestamp,
  issueSubmitFailure,
  issueSubmitRequest,
  issueSubmitSuccess,
  localizationFailure,
  localizationRequest,
  localizationSuccess,
  requestHelpSupport,
  requestHelpSupportFailure,
  requestHelpSupportSuccess,
  requestLegal,
  requestLegalFailure,
  requestLegalSuccess,
  retrieveFailure,
  retrieveRequest,
  retrieveSuccess,
  setCurrentTheme,
  setLegalView,
  setLocale,
  supplierConfigFailure,
  supplierConfigRequest,
  supplierConfigSuccess,
  supplierDocsFailure,
  supplierDocsRequest,
  supplierDocsSuccess,
  supportSubmitRequest,
  supportSubmitRequestFailure,
  supportSubmitRequestSuccess,
  type LocalizationAnswer,
} from '../store/slices/content/contentActions';
import {
  getContentTimestamp,
  getLocale,
  getLocalizationStringLocales,
  getLocalizationStrings,
  getSupplierConfigTimestamp,
  getSupportedLocales,
} from '../store/slices/content/contentSelectors';
import type {
  ContentRetrieveResult as StoredRetrieveResult,
  SupplierConfig,
  SupplierDocs,
} from '../store/slices/content/contentTypes';
import { setCurrentView } from '../store/slices/navigation/navigationActions';
import { getAvailability } from '../store/slices/trip/tripSelectors';
import { getUserToken } from '../store/slices/user/userSelectors';
import type { AppThunk } from '../store/storeTypes';
import { setLocaleThunk } from './profileThunks';

export const LOADING_FAILED_TEXT = 'Loading failed due to internet connection issue';
export const DEFAULT_LOCALE = 'en-GB';
const TERMS_AND_CONDITIONS = 'TERMS_AND_CONDITIONS';

// Cleared by the first successful retrieval of the run: "initSDK" is tracked once.
let isFirstRetrieve = true;

/** Tests: a fresh run. */
export function resetContentThunks(): void {
  isFirstRetrieve = true;
}

registerModuleReset('contentRequests', resetContentThunks);

const failureRecord = (failure: unknown): FailureRecord =>
  typeof failure === 'object' && failure !== null ? (failure as FailureRecord) : {};

const hasFields = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

export const cancelRequestThunk =
  (key: string): AppThunk<AppError | undefined> =>
  dispatch => {
    try {
      CancelRequests.cancelByKey(key);
      dispatch(cancelRequest(key));
      return undefined;
    } catch (error) {
      return errorHandler(error, 'appThunks/cancelRequestThunk');
    }
  };

export const retrieveThunk =
  (): AppThunk<Promise<RequestResult<ContentRetrieveResult> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(retrieveRequest());
      dispatch(cancelRequestThunk(RETRIEVE_REQUEST_KEY));
      const state = getState();
      const result = await contentApi.retrieve(
        getContentTimestamp(state) as string | undefined,
        getCarTransferTag(state),
      );
      if (!hasFields(result.data)) {
        throw new Error('Empty retrieveThunk Data');
      }
      dispatch(retrieveSuccess(result as ReplyRecord<StoredRetrieveResult>));
      const session = result.data.session;
      if (typeof session === 'string' && session !== '') {
        dispatch(setSession(session));
        parentBridge.passSessionToNative(session);
      }
      if (isFirstRetrieve) {
        isFirstRetrieve = false;
        tracking.add({ element: 'SDK', interaction: 'initSDK' });
      }
      return result;
    } catch (error) {
      dispatch(retrieveFailure(failureRecord(error)));
      return errorHandler(error, 'contentThunks/retrieveThunk');
    }
  };

export const updateRetrieve = (): AppThunk<Promise<void>> => async dispatch => {
  const result = await dispatch(retrieveThunk());
  // An aborted retrieval has a newer one on its way: that one decides.
  if (isRequestAborted(result)) {
    return;
  }
  if (isAppError(result)) {
    dispatch(setLoadingError(LOADING_FAILED_TEXT));
  }
};

export const localizationThunk =
  (timeStamp?: string): AppThunk<Promise<RequestResult<LocalizationAnswer> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(localizationRequest());
      dispatch(cancelRequestThunk(LOCALIZATION_REQUEST_KEY));
      const result = await contentApi.localization(timeStamp, getCarTransferTag(getState()));
      dispatch(localizationSuccess(result as RequestResult<LocalizationAnswer>));
      return result as RequestResult<LocalizationAnswer>;
    } catch (error) {
      dispatch(localizationFailure(failureRecord(error)));
      return errorHandler(error, 'contentThunks/localizationThunk');
    }
  };

export const supplierConfigThunk =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    try {
      dispatch(cancelRequestThunk(SUPPLIER_CONFIG_REQUEST_KEY));
      const timestamp = getSupplierConfigTimestamp(getState());
      dispatch(supplierConfigRequest(timestamp));
      const result = await contentApi.supplierConfig(
        timestamp as string | undefined,
        getCarTransferTag(getState()),
      );
      dispatch(supplierConfigSuccess(result as RequestResult<SupplierConfig>));
      return undefined;
    } catch (error) {
      dispatch(supplierConfigFailure(failureRecord(error)));
      return errorHandler(error, 'contentThunks/supplierConfigThunk');
    }
  };

/**
 * Back to a language whose strings are stored, in the store and the translator: a language
 * without strings would draw every text as its key, the failure notice included. False when
 * there is none to go back to.
 */
const restoreLocaleWithStrings =
  (previous: string | undefined): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!previous || !getLocalizationStringLocales(getState()).includes(previous)) {
      return false;
    }
    if (getLocale(getState()) !== previous) {
      dispatch(setLocale(previous));
    }
    i18n.setLocale(previous);
    i18n.loadStrings(getLocalizationStrings(getState()));
    return true;
  };

export const updateLocaleThunk =
  (requestedLocale: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      tracking.add({ element: 'locale', interaction: requestedLocale });
      const supported = getSupportedLocales(getState());
      const locale =
        supported.length > 0 && !supported.includes(requestedLocale)
          ? DEFAULT_LOCALE
          : requestedLocale;
      const previousLocale = getLocale(getState());
      if (previousLocale !== locale) {
        dispatch(clearContentTimestamp());
        dispatch(setLocale(locale));
      }
      i18n.setLocale(locale);

      const [localization] = await allSettled<unknown>([
        dispatch(localizationThunk()),
        dispatch(setLocaleThunk()),
        dispatch(supplierConfigThunk()),
      ]);
      dispatch(setCurrentTheme('default'));

      const result = localization?.value;
      if (isRequestAborted(result)) {
        return undefined;
      }
      if (isAppError(result) && !getLocalizationStringLocales(getState()).includes(locale)) {
        // The app stays usable in the language it had; only a start with no strings at all
        // has nothing to show but the loading failure.
        if (!dispatch(restoreLocaleWithStrings(previousLocale))) {
          dispatch(setLoadingError(LOADING_FAILED_TEXT));
        }
        throw new Error('No localization strings found');
      }
      // A failed refresh falls back to the strings stored earlier for the locale.
      i18n.loadStrings(getLocalizationStrings(getState()));
      return undefined;
    } catch (error) {
      return errorHandler(error, 'contentThunks/updateLocaleThunk');
    }
  };

export const legalThunk = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch(requestLegal());
    const result = await contentApi.legal(getCarTransferTag(getState()));
    dispatch(requestLegalSuccess(result.data));
  } catch (error) {
    dispatch(requestLegalFailure());
    errorHandler(error, 'contentThunks/legalThunk');
  }
};

export const helpAndSupportThunk =
  (context?: string): AppThunk<Promise<RequestResult<unknown> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(requestHelpSupport());
      const result = await contentApi.help(context, getCarTransferTag(getState()));
      dispatch(
        requestHelpSupportSuccess({
          data: result.data,
          context,
        }),
      );
      return result;
    } catch (error) {
      dispatch(requestHelpSupportFailure());
      return errorHandler(error, 'contentThunks/helpAndSupportThunk');
    }
  };

export const supportSubmitThunk =
  (
    text: string,
    subject: string,
    bookingId?: string,
  ): AppThunk<Promise<RequestResult<unknown> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(supportSubmitRequest());
      const result = await contentApi.supportSubmit(
        { text, subject, bookingId },
        getCarTransferTag(getState()),
        getUserToken(getState()),
      );
      dispatch(supportSubmitRequestSuccess());
      return result;
    } catch (error) {
      dispatch(supportSubmitRequestFailure());
      return errorHandler(error, 'contentThunks/supportSubmitThunk');
    }
  };

export const issueSubmitThunk =
  (text: string, subject?: string): AppThunk<Promise<RequestResult<unknown> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(issueSubmitRequest());
      const result = await contentApi.issueSubmit(
        { text, subject },
        getCarTransferTag(getState()),
        getUserToken(getState()),
      );
      dispatch(issueSubmitSuccess());
      return result;
    } catch (error) {
      dispatch(issueSubmitFailure());
      return errorHandler(error, 'contentThunks/issueSubmitThunk');
    }
  };

/**
 * The key-terms documents of a supplier: the one whose key is given (a booking's, say), else the
 * supplier of the trip's selected offer.
 */
export const supplierDocsThunk =
  (supplierKeyTerms?: string): AppThunk<Promise<RequestResult<SupplierDocs> | AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const keyTerms =
        supplierKeyTerms || getAvailability(getState())?.supplier?.supplierKeyTerms;
      if (typeof keyTerms !== 'string' || keyTerms === '') {
        return undefined;
      }
      dispatch(supplierDocsRequest());
      const result = await contentApi.supplierDocs(keyTerms, getCarTransferTag(getState()));
      dispatch(supplierDocsSuccess(result as RequestResult<SupplierDocs>));
      return result as RequestResult<SupplierDocs>;
    } catch (error) {
      dispatch(supplierDocsFailure(failureRecord(error)));
      return errorHandler(error, 'contentThunks/supplierDocsThunk');
    }
  };

export const openLegalThunk =
  (slug: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      // Its own failure leaves the documents loaded earlier; the screen opens all the same.
      await dispatch(legalThunk());
      tracking.add({ element: 'TermsAndConditions', interaction: 'tap' });
      dispatch(setLegalView(slug));
      dispatch(setCurrentView(TERMS_AND_CONDITIONS));
    } catch (error) {
      throwJSError(error, 'contentThunks/openLegalThunk');
    }
  };

const LEGAL_SLUG = /^[a-z0-9][a-z0-9._-]*$/i;
const WEB_ADDRESS = /^https:\/\/[^\s]+$/i;

/**
 * A pressed link of a translated text: a legal text's slug opens that text, an https address the
 * in-app browser; anything else (another scheme, a path) is dropped and reported.
 */
export const openTextLinkThunk =
  (target: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const link = target.trim();
      if (WEB_ADDRESS.test(link)) {
        await inAppBrowser.open(
          link,
          Platform.OS === 'ios'
            ? AppConstants.DEFAULT_INAPP_BROWSER_IOS_OPTIONS
            : AppConstants.DEFAULT_INAPP_BROWSER_ANDROID_OPTIONS,
        );
        return;
      }
      if (LEGAL_SLUG.test(link) && !link.includes('..')) {
        await dispatch(openLegalThunk(link));
        return;
      }
      sendLogToGraylog(
        'error',
        'contentThunks/openTextLinkThunk',
        'link refused',
        'not a slug nor an https address',
      );
    } catch (error) {
      throwJSError(error, 'contentThunks/openTextLinkThunk');
    }
  };

export const contentThunks = {
  updateRetrieve,
  updateLocaleThunk,
  supplierConfigThunk,
  legalThunk,
  helpAndSupportThunk,
  supportSubmitThunk,
  issueSubmitThunk,
  supplierDocsThunk,
  openLegalThunk,
  openTextLinkThunk,
};
