/** A switch of the partner configuration with its options. */
export type FeatureFlag = {
  enabled: boolean;
  data: Record<string, unknown>;
};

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
export type FeatureName = KnownFeatureName | 'previousSearch' | (string & {});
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

export type ThemeGlobal = {
  borderRadius: number;
  name: string;
  colors: Record<string, unknown>;
  fontSizes: Record<string, unknown>;
  fontWeights: Record<string, unknown>;
  textColors: Record<string, unknown>;
  textStyles: Record<string, unknown>;
  /** Weight name -> font family; only a theme from the content service carries it. */
  fontFamily?: Record<string, string>;
  [key: string]: unknown;
};

export type Theme = {
  components: Record<string, Record<string, unknown>>;
  global: ThemeGlobal;
  merchandising: Record<string, unknown>;
  loyalty: Record<string, Record<string, unknown>>;
  icons: Record<string, string>;
};

export type NamedTheme = {
  name?: string;
  components?: Theme['components'];
  global?: ThemeGlobal;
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

export type ContentState = {
  features: Features;
  helpAndSupport?: Record<string, HelpDocument | undefined>;
  isFetchingLegal: boolean;
  isFetchingLocalization: boolean;
  isFetchingRetrieve: boolean;
  isFetchingSendIssue: boolean;
  isFetchingSupplierDocs: boolean;
  isFetchingSupplierConfig: boolean;
  isFetchingSupportSubmit: boolean;
  isSentMessage: boolean;
  legal?: LegalDocuments;
  legalView?: string;
  locale?: string;
  localizationStrings: LocalizationBundle[];
  settings: ContentSettings;
  supplierConfig: SupplierConfig;
  supportedNativeCard?: NativeCardType;
  theme: Theme;
  themes: NamedTheme[];
  timestamp?: unknown;
  supplierDocsData?: SupplierDocs;
};
