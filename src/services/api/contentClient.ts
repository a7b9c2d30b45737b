/**
 * Client of the content-management service, and the support and issue posts of the logging
 * service. All go with "en" as Accept-Language; only the two posts to support carry the user
 * token, which ties a message (about a booking, say) to the account that wrote it.
 */
import { CancelRequests, type RequestResult } from '../request';
import type {
  ApiRecord,
  ContentRetrieveResult,
  HelpReply,
  LocalizationReply,
  SupplierConfigReply,
  SupplierDocsReply,
} from './apiTypes';
import {
  API_ROOT,
  bearerHeader,
  CONTENT_TYPE_HEADER,
  send,
  sendChecked,
  translatorLocale,
  withoutEmpty,
  type CarTransferTag,
  type Token,
} from './clientSupport';
import { isContentReply, isHelpReply, isLegalReply, isLocalizationReply } from './replyShapes';
import type { LegalDocuments } from '../domain/contentTypes';

const CONTENT = `${API_ROOT}content-management-service/`;
const LOGGING = `${API_ROOT}logging-service/`;

/** The action types double as the keys of the abortable requests: the latest of a kind wins. */
export const RETRIEVE_REQUEST_KEY = '[content] RETRIEVE_REQUEST';
export const LOCALIZATION_REQUEST_KEY = '[content] LOCALIZATION_REQUEST';
export const SUPPLIER_CONFIG_REQUEST_KEY = '[content] SUPPLIER_CONFIG_REQUEST';

/**
 * Must run inside the builder, once per request: an aborted signal stays aborted, so one shared
 * signal would also stop later requests. If creating it throws, `send` turns that into a
 * rejection.
 */
const freshSignal = (key: string) => CancelRequests.getInstance().createCancelToken(key);

/**
 * Text and number are both accepted, as the content reply may carry its `timeStamp` in either
 * form.
 */
type Timestamp = string | number | undefined | null;

/**
 * Retrieve, localization, legal and help check the shape of a 2xx body; the supplier calls and the
 * two posts hand it on unchecked. Only the calls with a signal replace an earlier one of their
 * kind. The wanted language travels as `locale` in the body or query, since the header is fixed to
 * `en`.
 */
export const contentApi = {
  /** Both timestamps are the stored content timestamp. */
  retrieve: (
    contentTimestamp: Timestamp,
    tag: CarTransferTag,
  ): Promise<RequestResult<ContentRetrieveResult>> =>
    sendChecked('contentApi/retrieve', isContentReply, () => ({
      method: 'POST',
      route: `${CONTENT}retrieve`,
      lang: 'en',
      carTransferTag: tag,
      body: withoutEmpty({
        contentTimestamp,
        configurationTimestamp: contentTimestamp,
        locale: translatorLocale(),
      }),
      signal: freshSignal(RETRIEVE_REQUEST_KEY),
    })),

  // The query is not passed through `withoutEmpty`: an absent timestamp or locale reaches the
  // request layer as it is, unlike in `retrieve`, whose body leaves such members out.
  localization: (
    timeStamp: Timestamp,
    tag: CarTransferTag,
  ): Promise<RequestResult<LocalizationReply>> =>
    sendChecked('contentApi/localization', isLocalizationReply, () => ({
      method: 'GET',
      route: `${CONTENT}localization`,
      lang: 'en',
      carTransferTag: tag,
      params: { timeStamp, locale: translatorLocale() },
      signal: freshSignal(LOCALIZATION_REQUEST_KEY),
    })),

  // With no stored timestamp the body is `{}`. A timestamp of 0 would still be sent, because
  // `withoutEmpty` drops only null and undefined.
  supplierConfig: (
    timestamp: Timestamp,
    tag: CarTransferTag,
  ): Promise<RequestResult<SupplierConfigReply>> =>
    send('contentApi/supplierConfig', () => ({
      method: 'POST',
      route: `${CONTENT}supplierconfig`,
      lang: 'en',
      carTransferTag: tag,
      body: withoutEmpty({ timestamp }),
      signal: freshSignal(SUPPLIER_CONFIG_REQUEST_KEY),
    })),

  // Has no abort key, so two of these requests can run side by side and either may answer first.
  legal: (tag: CarTransferTag): Promise<RequestResult<LegalDocuments>> =>
    sendChecked('contentApi/legal', isLegalReply, () => ({
      method: 'POST',
      route: `${CONTENT}legal`,
      lang: 'en',
      carTransferTag: tag,
      headers: { ...CONTENT_TYPE_HEADER },
      body: withoutEmpty({ locale: translatorLocale() }),
    })),

  // A null or undefined `context` is left out of the body, while an empty text is sent as it
  // stands.
  help: (
    context: string | undefined | null,
    tag: CarTransferTag,
  ): Promise<RequestResult<HelpReply>> =>
    sendChecked('contentApi/help', isHelpReply, () => ({
      method: 'POST',
      route: `${CONTENT}helpandsupport`,
      lang: 'en',
      carTransferTag: tag,
      headers: { ...CONTENT_TYPE_HEADER },
      body: withoutEmpty({ locale: translatorLocale(), context }),
    })),

  // The terms key goes in the body, so it needs no path encoding and an empty one is not refused
  // here.
  supplierDocs: (
    supplierKeyTerms: string,
    tag: CarTransferTag,
  ): Promise<RequestResult<SupplierDocsReply>> =>
    send('contentApi/supplierDocs', () => ({
      method: 'POST',
      route: `${CONTENT}supplierdocs`,
      lang: 'en',
      carTransferTag: tag,
      body: withoutEmpty({ supplierKeyTerms, locale: translatorLocale() }),
    })),

  // Without a token the Authorization header is still set, but empty, so the message goes out
  // unattached to an account. A message about no booking simply lacks `bookingId`.
  supportSubmit: (
    { text, subject, bookingId }: { text: string; subject: string; bookingId?: string },
    tag: CarTransferTag,
    userToken?: Token,
  ): Promise<RequestResult<ApiRecord>> =>
    send('contentApi/supportSubmit', () => ({
      method: 'POST',
      route: `${LOGGING}supportsubmit`,
      lang: 'en',
      carTransferTag: tag,
      headers: { ...CONTENT_TYPE_HEADER, ...bearerHeader(userToken) },
      body: withoutEmpty({ text, subject, bookingId }),
    })),

  // Differs from `supportSubmit` in its endpoint and in taking no booking id; with `subject`
  // absent, the body holds `text` alone.
  issueSubmit: (
    { text, subject }: { text: string; subject?: string },
    tag: CarTransferTag,
    userToken?: Token,
  ): Promise<RequestResult<ApiRecord>> =>
    send('contentApi/issueSubmit', () => ({
      method: 'POST',
      route: `${LOGGING}issue`,
      lang: 'en',
      carTransferTag: tag,
      headers: { ...CONTENT_TYPE_HEADER, ...bearerHeader(userToken) },
      body: withoutEmpty({ subject, text }),
    })),
};

/**
 * Follows the object above, so a changed signature shows up at compile time wherever this type is
 * used.
 */
export type ContentApi = typeof contentApi;
