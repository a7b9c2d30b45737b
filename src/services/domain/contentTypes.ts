/*
 * Describes the partner's configuration and content, and holds the few constants that go with
 * them. ContentRetrieveResult is the outer shape, from which themes, features and settings are
 * reached through content.configuration. A feature's data is loosely typed, so readers must narrow
 * it before use.
 */
import type { NamedTheme, Theme } from '../../theme/themeTypes';

/** A switch of the partner configuration with its options. */
export type FeatureFlag = {
  enabled: boolean;
  data: Record<string, unknown>;
};

/**
 * The list exists at run time and is also the source of KnownFeatureName, so a name added here
 * joins the type by itself.
 */
export const FEATURE_NAMES = [
  'chooseCurrency',
  'chooseLanguage',
  'logout',
  'loyalty',
  'loyaltyDelinking',
  'registration',
  'sdkMode',
  'marketingOptIn',
  'showSearchFlightLookup',
  'showPlacesHotelsTab',
  'verifyPhoneNumberViaOTP',
  'pcf_3dsCards',
] as const;

/** The features of the initial state; the configuration may carry others (`previousSearch`). */
export type KnownFeatureName = (typeof FEATURE_NAMES)[number];
/**
 * "string & {}" accepts any text yet keeps the known names as editor suggestions; a plain string
 * would swallow them.
 */
export type FeatureName = KnownFeatureName | 'previousSearch' | (string & {});
/**
 * Looking up a feature that was not sent gives undefined, although the type says FeatureFlag.
 */
export type Features = Record<string, FeatureFlag>;

export type RegistrationType = 'standard' | 'SSO' | 'SSO_AUTO';

export type RegistrationData = {
  type?: RegistrationType;
  showProfileDetailsScreen?: boolean;
  showAddCardScreen?: boolean;
  showProfileLoyaltyScreen?: boolean;
  [key: string]: unknown;
};

export type PreviousSearchFeatureData = {
  type?: 'button' | 'prepopulate';
  minPickupTimeMins?: number;
  [key: string]: unknown;
};

export type ContentSettings = {
  partnerApplicationName?: string;
  partnerName?: string;
  prebookLeadInValueInMins?: number;
  ourServicesList?: unknown;
  [key: string]: unknown;
};

export type SupplierBranding = { backgroundColor?: string; logo?: string; logoColor?: string };

export type SupplierConfig = {
  timestamp?: unknown;
  data: Record<string, SupplierBranding>;
};

export type SupplierDocs = {
  content?: { url?: string; text?: string };
  supplierKeyTerms?: string;
  locale?: string;
};

export type LegalDocument = { slug?: string; title?: string; url?: string; text?: string };

export type LegalDocuments = { data?: LegalDocument[]; key?: string; locale?: string };

/**
 * Items nest to any depth, so a search by slug has to descend into helpItem.
 */
export type HelpItem = { slug?: string; title?: string; text?: string; helpItem?: HelpItem[] };

export type HelpDocument = { title?: string; helpItem?: HelpItem[] };

/** "global" for the general document, else a booking help type. */
export type HelpContext = 'global' | (string & {});

export type LocalizationBundle = {
  language: string;
  messages?: Record<string, string>;
  [key: string]: unknown;
};

export type ContentConfiguration = {
  icons?: Record<string, string>;
  themes?: NamedTheme[];
  features?: Features;
  settings?: ContentSettings;
};

/**
 * Note the doubled name: merchandising is at content.content.merchandising, but settings are at
 * content.configuration.settings.
 */
export type ContentRetrieveResult = {
  timeStamp?: unknown;
  session?: string;
  platformControlFlags?: Features;
  content?: {
    content?: { merchandising?: Record<string, unknown>; loyalty?: Theme['loyalty'] };
    configuration?: ContentConfiguration;
  };
};

export const APPLE_PAY = 'AP';
export const GOOGLE_PAY = 'GP';
export type NativeCardType = typeof APPLE_PAY | typeof GOOGLE_PAY;
