/*
 * Holds the content slice's initial record and the reducer that turns content actions into new
 * states. `reduceContent` answers simple actions with a changed copy and passes retrievals, string
 * sets and themes to helper functions that build the next state. Request actions raise a loading
 * flag, and the matching success or failure lowers it. Cases that may meet a malformed payload run
 * inside a guard, so an exception is reported and the earlier state is kept. Stored records are
 * never changed in place, since later states share the parts that did not change.
 */
import { guardedCase, guardedReducer, type Action } from '../../actionUtils';
import { contentActionTypes as T, type ContentAction } from './contentActions';
import {
  FEATURE_NAMES,
  type ContentState as ContentStateRecord,
  type Features,
  type HelpDocument,
  type LocalizationBundle,
  type NamedTheme,
  type Theme,
} from './contentTypes';
import { copyRecords, deepMergeInto } from './deepMergeInto';
import { hostSdkModeEnabled } from './sdkMode';

export type ContentState = ContentStateRecord;

/**
 * Every name gets its own `data` object, so no two features share one.
 */
function initialFeatures(): Features {
  return Object.fromEntries(FEATURE_NAMES.map(name => [name, { enabled: false, data: {} }]));
}

function initialTheme(): Theme {
  return {
    components: {},
    global: {
      borderRadius: 0,
      name: '',
      colors: {},
      fontSizes: {},
      fontWeights: {},
      textColors: {},
      textStyles: {},
    },
    merchandising: {},
    loyalty: {},
    icons: {},
  };
}

/** A fresh initial record on every call. */
export function ContentState(): ContentState {
  // `isFetchingLegal` alone starts raised: legal documents count as loading until their success or
  // failure action arrives.
  return {
    features: initialFeatures(),
    helpAndSupport: undefined,
    isFetchingLegal: true,
    isFetchingLocalization: false,
    isFetchingRetrieve: false,
    isFetchingSendIssue: false,
    isFetchingSupplierDocs: false,
    isFetchingSupplierConfig: false,
    isFetchingSupportSubmit: false,
    isSentMessage: false,
    legal: undefined,
    legalView: undefined,
    locale: undefined,
    localizationStrings: [],
    settings: { partnerApplicationName: '', partnerName: '' },
    supplierConfig: { data: {} },
    supportedNativeCard: undefined,
    theme: initialTheme(),
    themes: [],
    timestamp: undefined,
    supplierDocsData: undefined,
  };
}

/**
 * One shared record that the reducer starts from; treat it as read-only and call `ContentState()`
 * where a record of its own is needed.
 */
export const contentState: ContentState = ContentState();

/**
 * Narrowing the union by its type tag gives the merge helpers the payload type of exactly one
 * action.
 */
type RetrieveAction = Extract<ContentAction, { type: typeof T.RETRIEVE_SUCCESS }>;
type LocalizationAction = Extract<ContentAction, { type: typeof T.LOCALIZATION_SUCCESS }>;

/** The host's constant always decides `sdkMode`, whatever the configuration says. */
function withFlags(features: Features, flags: Features | undefined): Features {
  // Later spreads win, so the order is the rule: a platform flag replaces a configured feature
  // whole, `data` included, and `sdkMode` comes last to beat both.
  return {
    ...features,
    ...flags,
    sdkMode: { enabled: hostSdkModeEnabled(), data: {} },
  };
}

/**
 * Builds the state after a retrieval in one of two ways. With content, the configuration replaces
 * themes, settings and features; without it, only the timestamp, the loading flag and the flagged
 * features change.
 */
function mergeRetrieval(state: ContentState, action: RetrieveAction): ContentState {
  const payload = action.payload ?? {};
  // The timestamp is taken even when the answer has none, which clears the earlier one.
  const base = { ...state, timestamp: payload.timeStamp, isFetchingRetrieve: false };
  if (!payload.content) {
    return { ...base, features: withFlags(state.features, payload.platformControlFlags) };
  }
  const inner = payload.content.content ?? {};
  const configuration = payload.content.configuration;
  // Thrown before anything is returned, so `mergeOrStopLoading` can keep the old state whole
  // instead of storing half an answer.
  if (!configuration) {
    throw new TypeError('A retrieval with content must carry its configuration');
  }
  // Parts the answer lacks become empty rather than keeping old values, but `components` and
  // `global` stay, because only the theme actions set those.
  return {
    ...base,
    theme: {
      ...state.theme,
      icons: configuration.icons ?? {},
      merchandising: inner.merchandising ?? {},
      loyalty: inner.loyalty ?? {},
    },
    themes: configuration.themes ?? [],
    settings: configuration.settings ?? {},
    features: withFlags(configuration.features ?? {}, payload.platformControlFlags),
  };
}

/**
 * Keeps at most one added bundle per language: a known language is replaced at its index, a new
 * one goes to the end.
 */
function mergeStringSet(state: ContentState, action: LocalizationAction): ContentState {
  const { locale, data } = action.payload ?? {};
  if (typeof data !== 'object' || data === null) {
    throw new TypeError('A localization answer must carry its data');
  }
  // `language` follows the spread, so the answer's locale wins over a `language` field inside the
  // data.
  const bundle: LocalizationBundle = { ...data, language: String(locale) };
  const index = state.localizationStrings.findIndex(item => item.language === bundle.language);
  const localizationStrings =
    index === -1
      ? [...state.localizationStrings, bundle]
      : state.localizationStrings.map((item, at) => (at === index ? bundle : item));
  return { ...state, localizationStrings, isFetchingLocalization: false };
}

/**
 * A merge that throws is reported and leaves the slice as it was, except that its loading flag
 * goes off: a flag left on would hold the loading screen for ever.
 */
function mergeOrStopLoading(
  state: ContentState,
  action: Action,
  flag: 'isFetchingRetrieve' | 'isFetchingLocalization',
  merge: () => ContentState,
): ContentState {
  // The guard swallows the exception, so this variable is the only sign of whether the merge
  // finished. It is set after `merge()` returns, and a throw therefore leaves it false.
  let merged = false;
  const next = guardedCase('content', state, action, () => {
    const result = merge();
    merged = true;
    return result;
  });
  // After a failed merge the state is copied only if the flag was raised; otherwise the guard's
  // own result is passed on.
  return merged || !state[flag] ? next : { ...state, [flag]: false };
}

function applyNamedTheme(state: ContentState, name: string | undefined): ContentState {
  // Returning the same object tells subscribers nothing changed, and it also keeps `themes[0]`
  // below from being undefined.
  if (state.themes.length === 0) return state;
  const chosen = state.themes.find(theme => theme.name === name) ?? state.themes[0];
  // Only the look changes: icons, merchandising and loyalty came with the retrieval and are
  // carried over.
  return {
    ...state,
    theme: {
      ...state.theme,
      components: chosen.components as Theme['components'],
      global: chosen.global as Theme['global'],
    },
  };
}

function applyTemporaryTheme(state: ContentState, override: unknown): ContentState {
  // Merge into a copy: the stored theme must stay as it was if the merge fails half-way.
  const theme = deepMergeInto(copyRecords(state.theme), override);
  // The merged theme becomes the whole list, so a later SET_CURRENT_THEME lands on it whatever
  // name it asks for, until a retrieval with content brings a new list.
  return { ...state, theme, themes: [theme as NamedTheme] };
}

function reduceContent(state: ContentState, incoming: Action): ContentState {
  // The cast is only for the compiler: actions of other slices arrive here too and fall through to
  // the default case.
  const action = incoming as ContentAction;
  switch (action.type) {
    case T.SET_LOCALE:
      return { ...state, locale: action.payload };
    case T.CLEAR_CONTENT_TIMESTAMP:
      return { ...state, timestamp: undefined };

    case T.RETRIEVE_REQUEST:
      return { ...state, isFetchingRetrieve: true };
    case T.RETRIEVE_SUCCESS:
      return mergeOrStopLoading(state, action, 'isFetchingRetrieve', () =>
        mergeRetrieval(state, action),
      );
    case T.RETRIEVE_FAILURE:
      return { ...state, isFetchingRetrieve: false };

    case T.LOCALIZATION_REQUEST:
      return { ...state, isFetchingLocalization: true };
    case T.LOCALIZATION_SUCCESS:
      return mergeOrStopLoading(state, action, 'isFetchingLocalization', () =>
        mergeStringSet(state, action),
      );
    case T.LOCALIZATION_FAILURE:
      return { ...state, isFetchingLocalization: false };

    case T.SUPPLIER_CONFIG_REQUEST:
      return { ...state, isFetchingSupplierConfig: true };
    case T.SUPPLIER_CONFIG_SUCCESS:
      // The configuration is replaced as a unit, with an empty record standing in for missing
      // data.
      return {
        ...state,
        supplierConfig: { timestamp: action.payload?.timestamp, data: action.payload?.data ?? {} },
        isFetchingSupplierConfig: false,
      };
    case T.SUPPLIER_CONFIG_FAILURE:
      return { ...state, isFetchingSupplierConfig: false };

    case T.SET_CURRENT_THEME:
      return guardedCase('content', state, action, () => applyNamedTheme(state, action.payload));

    case T.REQUEST_LEGAL_REQUEST:
      return { ...state, isFetchingLegal: true };
    case T.REQUEST_LEGAL_SUCCESS:
      return { ...state, legal: action.payload, isFetchingLegal: false };
    case T.REQUEST_LEGAL_FAILURE:
      return { ...state, isFetchingLegal: false };
    case T.SET_LEGAL_VIEW:
      return { ...state, legalView: action.payload };

    case T.REQUEST_HELP_SUPPORT_SUCCESS:
      // Only the first document is kept, under its context or under 'global'. An answer without
      // documents stores undefined there, replacing what that context held, while other contexts
      // stay.
      return guardedCase('content', state, action, () => {
        const context = action.payload?.context ?? 'global';
        const document = action.payload?.data?.data?.content?.documents?.[0] as
          HelpDocument | undefined;
        return { ...state, helpAndSupport: { ...state.helpAndSupport, [context]: document } };
      });

    case T.SUPPORT_SUBMIT_REQUEST:
      // Clearing the sent mark here stops an earlier success from showing as the result of this
      // new attempt.
      return { ...state, isSentMessage: false, isFetchingSupportSubmit: true };
    case T.SUPPORT_SUBMIT_SUCCESS:
      return { ...state, isSentMessage: true, isFetchingSupportSubmit: false };
    case T.SUPPORT_SUBMIT_FAILURE:
      return { ...state, isFetchingSupportSubmit: false };
    case T.TAG_SENT_MESSAGE:
      return { ...state, isSentMessage: false };

    case T.SEND_ISSUE_REQUEST:
      return { ...state, isFetchingSendIssue: true };
    case T.SEND_ISSUE_SUCCESS:
      // Shares `isSentMessage` with the support form, so either kind of success raises it.
      return { ...state, isSentMessage: true, isFetchingSendIssue: false };
    case T.SEND_ISSUE_FAILURE:
      return { ...state, isFetchingSendIssue: false };

    case T.SUPPLIER_DOCS_REQUEST:
      // Old documents are dropped at once, so a later failure leaves none behind rather than
      // outdated ones.
      return { ...state, supplierDocsData: undefined, isFetchingSupplierDocs: true };
    case T.SUPPLIER_DOCS_SUCCESS:
      return {
        ...state,
        supplierDocsData: {
          content: action.payload?.content,
          supplierKeyTerms: action.payload?.supplierKeyTerms,
          locale: action.payload?.locale,
        },
        isFetchingSupplierDocs: false,
      };
    case T.SUPPLIER_DOCS_FAILURE:
      return { ...state, isFetchingSupplierDocs: false };

    case T.SET_TEMPORARY_THEME:
      // A payload that cannot be merged throws to the reducer's own guard.
      return applyTemporaryTheme(state, action.payload);
    case T.RESET_SUPPORTED_NATIVE_CARD:
      return { ...state, supportedNativeCard: undefined };
    case T.SET_SUPPORTED_NATIVE_CARD:
      return { ...state, supportedNativeCard: action.payload };

    default:
      // REQUEST_HELP_SUPPORT, REQUEST_HELP_SUPPORT_FAILURE and other slices' actions.
      return state;
  }
}

/**
 * The outer guard covers the cases without one of their own, such as the temporary theme, and its
 * second argument appears in the tag of the reports.
 */
export const ContentStateReducer = guardedReducer(
  'content',
  'ContentStateReducer',
  contentState,
  reduceContent,
);
