/** The content slice's state; the records it holds are the domain's, re-exported here. */
import type { NamedTheme, Theme } from '../../../theme/themeTypes';
import type {
  ContentSettings,
  Features,
  HelpDocument,
  LegalDocuments,
  LocalizationBundle,
  NativeCardType,
  SupplierConfig,
  SupplierDocs,
} from '../../../services/domain/contentTypes';

export * from '../../../services/domain/contentTypes';
export type { NamedTheme, Theme, ThemeGlobal } from '../../../theme/themeTypes';
export type ContentState = {
  features: Features;
  /**
   * Keyed by help context, with 'global' for documents that came without one; a key may hold
   * undefined after an empty answer.
   */
  helpAndSupport?: Record<string, HelpDocument | undefined>;
  isFetchingLegal: boolean;
  isFetchingLocalization: boolean;
  isFetchingRetrieve: boolean;
  isFetchingSendIssue: boolean;
  isFetchingSupplierDocs: boolean;
  isFetchingSupplierConfig: boolean;
  isFetchingSupportSubmit: boolean;
  /**
   * Set by a successful support form or issue report alike, so it does not tell which was sent.
   */
  isSentMessage: boolean;
  legal?: LegalDocuments;
  legalView?: string;
  locale?: string;
  /**
   * The reducer looks bundles up by `language` and replaces a match in place.
   */
  localizationStrings: LocalizationBundle[];
  settings: ContentSettings;
  supplierConfig: SupplierConfig;
  supportedNativeCard?: NativeCardType;
  theme: Theme;
  /**
   * The themes to choose from; `theme` above is the one in use.
   */
  themes: NamedTheme[];
  timestamp?: unknown;
  supplierDocsData?: SupplierDocs;
};
