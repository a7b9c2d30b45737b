/*
 * Reads the content slice for the rest of the program and supplies fallbacks where data is
 * missing. Two small input functions reach the slice and its features, and the selectors built on
 * them pick a field or derive a value from it. Feature options normally pass through a check that
 * hides them while the feature is off; registration data is the exception. Plain functions return
 * flags and stored records directly, and a final record gathers the exports under one name.
 */
import { createDeepEqualSelector, reportSelectorFailure } from '../../actionUtils';
import type { RootState } from '../../rootReducer';
import type { Booking } from '../booking/bookingTypes';
import { getHelpAndSupportTypeFromBooking } from '../booking/helpAndSupport';
import type { ContentState } from './contentReducer';
import type {
  ContentSettings,
  FeatureName,
  Features,
  HelpDocument,
  LegalDocument,
  PreviousSearchFeatureData,
  RegistrationData,
  RegistrationType,
} from './contentTypes';

const content = (state: RootState): ContentState => state.contentState;
const features = (state: RootState): Features => content(state).features;

/** True only for a feature that exists and is switched on. */
export function isFeatureEnabled(all: Features | undefined, name: FeatureName): boolean {
  // Comparing with `true` keeps merely truthy values out: a feature whose `enabled` is the text
  // 'true' counts as off.
  return all?.[name]?.enabled === true;
}

/** A disabled feature never exposes its options. */
export function getEnabledFeatureData(
  all: Features | undefined,
  name: FeatureName,
): Record<string, unknown> {
  const feature = all?.[name];
  // The result is a record in every case, so callers can read an option without checking first; an
  // absent one is simply undefined.
  return feature?.enabled === true && feature.data ? feature.data : {};
}

/**
 * Builds one selector per feature name, so call it once at module level and share the result, not
 * on each read.
 */
const featureTest = (name: FeatureName) =>
  createDeepEqualSelector([features], all => isFeatureEnabled(all, name));

export const getLocale = createDeepEqualSelector(
  [(state: RootState) => content(state).locale],
  locale => locale,
);
export const getContentTimestamp = createDeepEqualSelector(
  [(state: RootState) => content(state).timestamp],
  timestamp => timestamp,
);
export const getTheme = createDeepEqualSelector(
  [(state: RootState) => content(state).theme],
  theme => theme,
);
export const getLocalizationStrings = createDeepEqualSelector(
  [(state: RootState) => content(state).localizationStrings],
  strings => strings,
);
/**
 * Gives the languages in stored order, which the reducer keeps stable when it replaces a set.
 */
export const getLocalizationStringLocales = createDeepEqualSelector(
  [(state: RootState) => content(state).localizationStrings],
  (strings): string[] => strings.map(set => set.language),
);
export const getLegal = createDeepEqualSelector(
  [(state: RootState) => content(state).legal],
  legal => legal,
);
/**
 * Depends on both the loaded documents and the chosen view, and gives undefined until both are
 * there and a slug matches. With slugs 'privacy' and 'terms' and the view 'terms', the second
 * document is returned.
 */
export const returnLegal = createDeepEqualSelector(
  [getLegal, (state: RootState) => content(state).legalView],
  (legal, legalView): LegalDocument | undefined =>
    legal?.data?.find(document => document.slug === legalView),
);
/**
 * 'global' is the key under which the reducer files a help document that came without a context.
 */
export const getGlobalHelpAndSupport = createDeepEqualSelector(
  [(state: RootState) => content(state).helpAndSupport?.global],
  document => document,
);
/**
 * Takes the booking as a second argument, turns it into a help type and looks up the document
 * stored under that type. No type, or no document for it, gives undefined, and the global document
 * is not used instead.
 */
export const getContextualHelpAndSupport = createDeepEqualSelector(
  [
    (state: RootState) => content(state).helpAndSupport,
    (_state: RootState, booking: Booking | undefined) => booking,
  ],
  (help, booking): HelpDocument | undefined => {
    // A booking that cannot be classified must not break the caller, so the error is reported and
    // treated as no help found.
    try {
      if (!booking) return undefined;
      const type = getHelpAndSupportTypeFromBooking(booking);
      return type ? help?.[type] : undefined;
    } catch (error) {
      reportSelectorFailure(error, 'contentSelectors/getContextualHelpAndSupport');
      return undefined;
    }
  },
);

/**
 * These plain functions return what the slice holds without deriving anything, so a result keeps
 * its identity until the reducer replaces it.
 */
export const getSupplierDocsData = (state: RootState) => content(state).supplierDocsData;
export const getIsFetchingSendIssue = (state: RootState) => content(state).isFetchingSendIssue;
export const getIsFetchingSupportSubmit = (state: RootState) =>
  content(state).isFetchingSupportSubmit;
export const getIsFetchingSupplierDocs = (state: RootState) =>
  content(state).isFetchingSupplierDocs;
export const getIsFetchingLegal = (state: RootState) => content(state).isFetchingLegal;
export const getSupplierConfigTimestamp = (state: RootState) =>
  content(state).supplierConfig?.timestamp;
export const getSupplierConfigData = (state: RootState) => content(state).supplierConfig?.data;

/**
 * Each of these is true only while its feature is present and enabled, so a feature dropped by a
 * newer configuration reads as off.
 */
export const getIsChooseCurrencyFeatureEnabled = featureTest('chooseCurrency');
export const getIsChooseLanguageFeatureEnabled = featureTest('chooseLanguage');
export const getIsLogoutFeatureEnabled = featureTest('logout');
export const getIsLoyaltyFeatureEnabled = featureTest('loyalty');
export const getIsSdkModeEnabled = featureTest('sdkMode');
export const getIsMarketingOptInFeatureFlagEnabled = featureTest('marketingOptIn');
export const getIsShowPlacesHotelsTabFeatureFlagEnabled = featureTest('showPlacesHotelsTab');
export const getIsShowSearchFlightLookupFeatureFlagEnabled = featureTest('showSearchFlightLookup');
export const getVerifyPhoneNumberViaOTP = featureTest('verifyPhoneNumberViaOTP');
export const getIs3dsFeatureFlagEnabled = featureTest('pcf_3dsCards');

export const getSupportedLocales = createDeepEqualSelector([features], (all): string[] => {
  const locales = getEnabledFeatureData(all, 'chooseLanguage').locales;
  // The options are untyped, so the list is checked at run time, though its entries are not. A
  // disabled feature yields an empty list too, since its options arrive as an empty record.
  return Array.isArray(locales) ? (locales as string[]) : [];
});

export const getLoyaltyFeaturePrimaryId = createDeepEqualSelector(
  [features],
  (all): string | undefined => {
    const ids = getEnabledFeatureData(all, 'loyalty').ids;
    // The first id counts as the primary one: `['p1', 'p2']` gives 'p1', while an empty list gives
    // undefined even though the feature is enabled.
    return Array.isArray(ids) ? (ids[0] as string | undefined) : undefined;
  },
);

export const getRegistrationType = createDeepEqualSelector([features], (all): RegistrationType => {
  const type = (getEnabledFeatureData(all, 'registration') as RegistrationData).type;
  // `||` rather than `??` means an empty type also becomes 'standard', as does a disabled feature.
  return type || 'standard';
});

/** The registration options are read even while the feature is off. */
export const getRegistrationData = createDeepEqualSelector(
  [features],
  (all): RegistrationData => (all?.registration?.data ?? {}) as RegistrationData,
);

/**
 * These three screen options ignore the feature's switch, because they build on
 * `getRegistrationData`. `Boolean` turns a missing option into false, but any non-empty text, even
 * 'false', into true.
 */
export const getShowProfileDetailsScreen = createDeepEqualSelector(
  [getRegistrationData],
  (data): boolean => Boolean(data.showProfileDetailsScreen),
);
export const getShowAddCardScreen = createDeepEqualSelector(
  [getRegistrationData],
  (data): boolean => Boolean(data.showAddCardScreen),
);
export const getShowProfileLoyaltyScreen = createDeepEqualSelector(
  [getRegistrationData],
  (data): boolean => Boolean(data.showProfileLoyaltyScreen),
);

/**
 * An empty record stands for a feature that is off as well as for one without options, so this
 * result alone cannot tell them apart.
 */
export const getPreviousSearchFeatureFlag = createDeepEqualSelector(
  [features],
  (all): PreviousSearchFeatureData => getEnabledFeatureData(all, 'previousSearch'),
);

export const getSupportedNativeCard = createDeepEqualSelector(
  [(state: RootState) => content(state).supportedNativeCard],
  card => card,
);

export const getSettings = (state: RootState): ContentSettings => content(state).settings;
/**
 * The key type ties each selector to the type of its own setting. A retrieval with content
 * replaces the settings whole, so a field may be undefined even though the initial record held
 * text for it.
 */
const settingsField = <K extends keyof ContentSettings>(key: K) =>
  createDeepEqualSelector([getSettings], (settings): ContentSettings[K] => settings?.[key]);
export const getPartnerName = settingsField('partnerName');
export const getPartnerApplicationName = settingsField('partnerApplicationName');
export const getPrebookLeadInValueInMins = settingsField('prebookLeadInValueInMins');
export const getOurServicesList = settingsField('ourServicesList');

/**
 * Holds the same functions as the named exports. The first two take a features record rather than
 * the root state, so they cannot be called like the others.
 */
export const contentSelectors = {
  isFeatureEnabled,
  getEnabledFeatureData,
  getLocale,
  getContentTimestamp,
  getTheme,
  getLocalizationStrings,
  getLocalizationStringLocales,
  getLegal,
  returnLegal,
  getGlobalHelpAndSupport,
  getContextualHelpAndSupport,
  getSupplierDocsData,
  getIsFetchingSendIssue,
  getIsFetchingSupportSubmit,
  getIsFetchingSupplierDocs,
  getIsFetchingLegal,
  getSupplierConfigTimestamp,
  getSupplierConfigData,
  getIsChooseCurrencyFeatureEnabled,
  getIsChooseLanguageFeatureEnabled,
  getIsLogoutFeatureEnabled,
  getIsLoyaltyFeatureEnabled,
  getIsSdkModeEnabled,
  getIsMarketingOptInFeatureFlagEnabled,
  getIsShowPlacesHotelsTabFeatureFlagEnabled,
  getIsShowSearchFlightLookupFeatureFlagEnabled,
  getVerifyPhoneNumberViaOTP,
  getIs3dsFeatureFlagEnabled,
  getSupportedLocales,
  getLoyaltyFeaturePrimaryId,
  getRegistrationType,
  getRegistrationData,
  getShowProfileDetailsScreen,
  getShowAddCardScreen,
  getShowProfileLoyaltyScreen,
  getPreviousSearchFeatureFlag,
  getSupportedNativeCard,
  getSettings,
  getPartnerName,
  getPartnerApplicationName,
  getPrebookLeadInValueInMins,
  getOurServicesList,
};
