/*
 * Defines the action names, payload types and creators through which content, localization,
 * supplier, legal, support and theme changes are announced. Most operations come as a request,
 * success and failure trio, and the creators are built by shared helpers that take the action's
 * type. Creators made with reply or replyId belong to service answers, and retrieveSuccess shows
 * where the request id goes: beside the payload, not inside it. The creators are finally gathered
 * in one object, from which the union of content actions is derived.
 */
import { reply, replyId, signal, value, type Action, type ReplyRecord } from '../../actionUtils';
import type {
  ContentRetrieveResult,
  LegalDocuments,
  NativeCardType,
  SupplierConfig,
  SupplierDocs,
  Theme,
} from './contentTypes';

/**
 * The generic keeps the literal type: t('SET_LOCALE') has the type '[content] SET_LOCALE', not
 * just string. Without it the actions could not be told apart by their type. The prefix keeps
 * these names distinct from equal names under another prefix.
 */
const t = <N extends string>(name: N): `[content] ${N}` => `[content] ${name}`;

export const contentActionTypes = {
  SET_LOCALE: t('SET_LOCALE'),
  CLEAR_CONTENT_TIMESTAMP: t('CLEAR_CONTENT_TIMESTAMP'),
  RETRIEVE_REQUEST: t('RETRIEVE_REQUEST'),
  RETRIEVE_SUCCESS: t('RETRIEVE_SUCCESS'),
  RETRIEVE_FAILURE: t('RETRIEVE_FAILURE'),
  LOCALIZATION_REQUEST: t('LOCALIZATION_REQUEST'),
  LOCALIZATION_SUCCESS: t('LOCALIZATION_SUCCESS'),
  LOCALIZATION_FAILURE: t('LOCALIZATION_FAILURE'),
  SUPPLIER_CONFIG_REQUEST: t('SUPPLIER_CONFIG_REQUEST'),
  SUPPLIER_CONFIG_SUCCESS: t('SUPPLIER_CONFIG_SUCCESS'),
  SUPPLIER_CONFIG_FAILURE: t('SUPPLIER_CONFIG_FAILURE'),
  SET_CURRENT_THEME: t('SET_CURRENT_THEME'),
  REQUEST_LEGAL_REQUEST: t('REQUEST_LEGAL_REQUEST'),
  REQUEST_LEGAL_SUCCESS: t('REQUEST_LEGAL_SUCCESS'),
  REQUEST_LEGAL_FAILURE: t('REQUEST_LEGAL_FAILURE'),
  SET_LEGAL_VIEW: t('SET_LEGAL_VIEW'),
  REQUEST_HELP_SUPPORT: t('REQUEST_HELP_SUPPORT'),
  REQUEST_HELP_SUPPORT_SUCCESS: t('REQUEST_HELP_SUPPORT_SUCCESS'),
  REQUEST_HELP_SUPPORT_FAILURE: t('REQUEST_HELP_SUPPORT_FAILURE'),
  SUPPORT_SUBMIT_REQUEST: t('SUPPORT_SUBMIT_REQUEST'),
  SUPPORT_SUBMIT_SUCCESS: t('SUPPORT_SUBMIT_SUCCESS'),
  SUPPORT_SUBMIT_FAILURE: t('SUPPORT_SUBMIT_FAILURE'),
  TAG_SENT_MESSAGE: t('TAG_SENT_MESSAGE'),
  SEND_ISSUE_REQUEST: t('SEND_ISSUE_REQUEST'),
  SEND_ISSUE_SUCCESS: t('SEND_ISSUE_SUCCESS'),
  SEND_ISSUE_FAILURE: t('SEND_ISSUE_FAILURE'),
  SUPPLIER_DOCS_REQUEST: t('SUPPLIER_DOCS_REQUEST'),
  SUPPLIER_DOCS_SUCCESS: t('SUPPLIER_DOCS_SUCCESS'),
  SUPPLIER_DOCS_FAILURE: t('SUPPLIER_DOCS_FAILURE'),
  SET_TEMPORARY_THEME: t('SET_TEMPORARY_THEME'),
  RESET_SUPPORTED_NATIVE_CARD: t('RESET_SUPPORTED_NATIVE_CARD'),
  SET_SUPPORTED_NATIVE_CARD: t('SET_SUPPORTED_NATIVE_CARD'),
} as const;

/**
 * Union of the string values, not of the keys, so it follows the table above when an entry is
 * added.
 */
export type ContentActionType = (typeof contentActionTypes)[keyof typeof contentActionTypes];

/**
 * Short alias that serves both as a value, T.X, and in types, typeof T.X.
 */
const T = contentActionTypes;

/**
 * Picks the fields that retrieveSuccess copies. A field added here must be copied there too, or it
 * will not reach the payload.
 */
export type RetrievePayload = Pick<
  ContentRetrieveResult,
  'timeStamp' | 'content' | 'platformControlFlags'
>;
/**
 * Both parts are optional, so a reader must cope with an answer that lacks the locale or the data.
 */
export type LocalizationAnswer = { locale?: string; data?: Record<string, unknown> };
/**
 * The documents lie under data.data.content.documents, and each level may be missing, so reading
 * them needs a check at every step.
 */
export type HelpSupportAnswer = {
  data?: { data?: { content?: { documents?: unknown[] } } };
  context?: string;
};

/** Deep partial of a theme, as a campaign sends it. */
export type ThemeOverride = { [K in keyof Theme]?: unknown } & Record<string, unknown>;

export const setLocale = value<typeof T.SET_LOCALE, string>(T.SET_LOCALE);
export const clearContentTimestamp = signal(T.CLEAR_CONTENT_TIMESTAMP);

/**
 * The payload is an empty object typed to accept no properties, so the request carries no
 * arguments.
 */
export const retrieveRequest = (): Action<typeof T.RETRIEVE_REQUEST, Record<string, never>> => ({
  type: T.RETRIEVE_REQUEST,
  payload: {},
});
/** The session stays out: the app slice stores it. */
export const retrieveSuccess = (
  result: ReplyRecord<ContentRetrieveResult>,
): Action<typeof T.RETRIEVE_SUCCESS, RetrievePayload> => ({
  type: T.RETRIEVE_SUCCESS,
  payload: {
    timeStamp: result.data?.timeStamp,
    content: result.data?.content,
    platformControlFlags: result.data?.platformControlFlags,
  },
  carTransferRequestId: result.carTransferRequestId,
});
/**
 * A failure is built with replyId and declares no data type, unlike the successes built with
 * reply.
 */
export const retrieveFailure = replyId(T.RETRIEVE_FAILURE);

export const localizationRequest = (): Action<
  typeof T.LOCALIZATION_REQUEST,
  Record<string, never>
> => ({ type: T.LOCALIZATION_REQUEST, payload: {} });
export const localizationSuccess = reply<typeof T.LOCALIZATION_SUCCESS, LocalizationAnswer>(
  T.LOCALIZATION_SUCCESS,
);
export const localizationFailure = replyId(T.LOCALIZATION_FAILURE);

/**
 * The payload is typed unknown, so whoever reads it must narrow it first.
 */
export const supplierConfigRequest = value<typeof T.SUPPLIER_CONFIG_REQUEST, unknown>(
  T.SUPPLIER_CONFIG_REQUEST,
);
export const supplierConfigSuccess = reply<typeof T.SUPPLIER_CONFIG_SUCCESS, SupplierConfig>(
  T.SUPPLIER_CONFIG_SUCCESS,
);
export const supplierConfigFailure = replyId(T.SUPPLIER_CONFIG_FAILURE);

/**
 * Undefined is an accepted payload, so a reader cannot assume that a theme name is present.
 */
export const setCurrentTheme = value<typeof T.SET_CURRENT_THEME, string | undefined>(
  T.SET_CURRENT_THEME,
);

export const requestLegal = signal(T.REQUEST_LEGAL_REQUEST);
/**
 * Takes the legal documents directly as the payload, whereas the supplier successes are built with
 * reply.
 */
export const requestLegalSuccess = value<typeof T.REQUEST_LEGAL_SUCCESS, LegalDocuments>(
  T.REQUEST_LEGAL_SUCCESS,
);
export const requestLegalFailure = signal(T.REQUEST_LEGAL_FAILURE);
export const setLegalView = value<typeof T.SET_LEGAL_VIEW, string>(T.SET_LEGAL_VIEW);

/**
 * This type has no _REQUEST suffix, unlike the other requests, so code that matches requests by
 * suffix would not catch it.
 */
export const requestHelpSupport = signal(T.REQUEST_HELP_SUPPORT);
/**
 * The payload is the nested answer itself; the documents are not unwrapped here.
 */
export const requestHelpSupportSuccess = value<
  typeof T.REQUEST_HELP_SUPPORT_SUCCESS,
  HelpSupportAnswer
>(T.REQUEST_HELP_SUPPORT_SUCCESS);
export const requestHelpSupportFailure = signal(T.REQUEST_HELP_SUPPORT_FAILURE);

/**
 * These three creators are built from their type alone, with no payload type declared. The success
 * and failure creators have Request in their names, while their types are plain
 * SUPPORT_SUBMIT_SUCCESS and SUPPORT_SUBMIT_FAILURE.
 */
export const supportSubmitRequest = signal(T.SUPPORT_SUBMIT_REQUEST);
export const supportSubmitRequestSuccess = signal(T.SUPPORT_SUBMIT_SUCCESS);
export const supportSubmitRequestFailure = signal(T.SUPPORT_SUBMIT_FAILURE);
export const tagSentMessage = signal(T.TAG_SENT_MESSAGE);

/**
 * The issueSubmit creators produce SEND_ISSUE types, so search for both names when tracing this
 * flow.
 */
export const issueSubmitRequest = signal(T.SEND_ISSUE_REQUEST);
export const issueSubmitSuccess = signal(T.SEND_ISSUE_SUCCESS);
export const issueSubmitFailure = signal(T.SEND_ISSUE_FAILURE);

/**
 * The request declares no payload, while supplierConfigRequest takes one; the success is typed
 * with the supplier documents.
 */
export const supplierDocsRequest = signal(T.SUPPLIER_DOCS_REQUEST);
export const supplierDocsSuccess = reply<typeof T.SUPPLIER_DOCS_SUCCESS, SupplierDocs>(
  T.SUPPLIER_DOCS_SUCCESS,
);
export const supplierDocsFailure = replyId(T.SUPPLIER_DOCS_FAILURE);

/**
 * The override may hold just some theme keys, with unknown values, so it cannot be used as a
 * complete Theme.
 */
export const setTemporaryTheme = value<typeof T.SET_TEMPORARY_THEME, ThemeOverride>(
  T.SET_TEMPORARY_THEME,
);
export const resetSupportedNativeCard = signal(T.RESET_SUPPORTED_NATIVE_CARD);
export const setSupportedNativeCard = value<typeof T.SET_SUPPORTED_NATIVE_CARD, NativeCardType>(
  T.SET_SUPPORTED_NATIVE_CARD,
);

/**
 * A new creator must be listed here as well as exported; otherwise its action is missing from the
 * ContentAction union below.
 */
export const contentActions = {
  setLocale,
  clearContentTimestamp,
  retrieveRequest,
  retrieveSuccess,
  retrieveFailure,
  localizationRequest,
  localizationSuccess,
  localizationFailure,
  supplierConfigRequest,
  supplierConfigSuccess,
  supplierConfigFailure,
  setCurrentTheme,
  requestLegal,
  requestLegalSuccess,
  requestLegalFailure,
  setLegalView,
  requestHelpSupport,
  requestHelpSupportSuccess,
  requestHelpSupportFailure,
  supportSubmitRequest,
  supportSubmitRequestSuccess,
  supportSubmitRequestFailure,
  tagSentMessage,
  issueSubmitRequest,
  issueSubmitSuccess,
  issueSubmitFailure,
  supplierDocsRequest,
  supplierDocsSuccess,
  supplierDocsFailure,
  setTemporaryTheme,
  resetSupportedNativeCard,
  setSupportedNativeCard,
};

/**
 * ReturnType applied to the union of creators yields the union of their actions. Because each type
 * is a literal, a switch on action.type narrows the payload.
 */
export type ContentAction = ReturnType<(typeof contentActions)[keyof typeof contentActions]>;
