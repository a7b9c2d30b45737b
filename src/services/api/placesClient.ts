/** Client of the map service's place lookups. Every call goes without a user token. */
import { CancelRequests, type RequestResult } from '../request';
import type {
  Coords,
  IpLookupReply,
  PlaceReply,
  PlacesReply,
  PlaceTypes,
  PredictionsReply,
} from './apiTypes';
import {
  API_ROOT,
  localeOrEn,
  send,
  translatorLocale,
  withoutEmpty,
  type CarTransferTag,
} from './clientSupport';

/**
 * The trailing slash belongs here because routes append their last part directly, as in
 * `${MAP}details`.
 */
const MAP = `${API_ROOT}map-service/`;
/**
 * Shared by every `reverseGeoCode` call, so one key stands for the whole kind of request. It is
 * exported so that callers can name these requests to the cancel support.
 */
export const REVERSEGEOCODE_REQUEST_KEY = '[places] REVERSEGEOCODE_REQUEST';
/**
 * Goes out as `limit` in the autocomplete body; the reply is not cut to this length here.
 */
export const AUTOCOMPLETE_LIMIT = 10;

/**
 * Two languages can travel with a lookup: `lang` on the request and `locale` in the body. They are
 * set separately, so `reverseGeoCode` sends `lang: 'en'` together with the translator's locale.
 */
export const placesApi = {
  /**
   * With a cancel key the search can be aborted through the request layer's cancel support:
   * the caller aborts the key's previous search before it starts the next.
   */
  autocomplete: (
    {
      placeInput,
      coords,
      types,
    }: { placeInput: string; coords?: Coords | null; types: PlaceTypes },
    tag: CarTransferTag,
    cancelKey?: string,
  ): Promise<RequestResult<PredictionsReply>> =>
    send('placesApi/autocomplete', () => ({
      method: 'POST',
      route: `${MAP}auto-complete`,
      lang: localeOrEn(),
      carTransferTag: tag,
      body: withoutEmpty({
        searchTerm: placeInput,
        coords,
        types,
        limit: AUTOCOMPLETE_LIMIT,
        locale: translatorLocale(),
      }),
      signal:
        cancelKey === undefined
          ? undefined
          : CancelRequests.getInstance().createCancelToken(cancelKey),
    })),

  // Both inputs are optional and go into the body as given, without the `withoutEmpty` step that
  // `autocomplete` applies. A caller should therefore supply at least one of them to identify a
  // place.
  details: (
    { placeId, autocompleteText }: { placeId?: string; autocompleteText?: string },
    tag: CarTransferTag,
  ): Promise<RequestResult<PlaceReply>> =>
    send('placesApi/details', () => ({
      method: 'POST',
      route: `${MAP}details`,
      lang: localeOrEn(),
      carTransferTag: tag,
      body: { placeId, autocompleteText, locale: translatorLocale() },
    })),

  // Unlike `autocomplete`, which takes its cancel key from the caller, this creates a cancel token
  // for each request under the fixed key.
  reverseGeoCode: (
    { coords }: { coords: Coords },
    tag: CarTransferTag,
  ): Promise<RequestResult<PlacesReply>> =>
    send('placesApi/reverseGeoCode', () => ({
      method: 'POST',
      route: `${MAP}reversegeocode`,
      lang: 'en',
      carTransferTag: tag,
      body: { coords, locale: translatorLocale() },
      signal: CancelRequests.getInstance().createCancelToken(REVERSEGEOCODE_REQUEST_KEY),
    })),

  /** Sends the content slice's locale, which the caller passes in. */
  nearby: (
    { locale, coords, type = 'airports' }: { locale?: string; coords: Coords; type?: string },
    tag: CarTransferTag,
  ): Promise<RequestResult<PredictionsReply>> =>
    send('placesApi/nearby', () => ({
      method: 'POST',
      route: `${MAP}nearby`,
      lang: 'en',
      carTransferTag: tag,
      body: { locale, coords, type },
    })),

  // Sends no coordinates or other input of its own, so the service has just the request itself to
  // locate the caller by.
  ipLookup: (tag: CarTransferTag): Promise<RequestResult<IpLookupReply>> =>
    send('placesApi/ipLookup', () => ({
      method: 'GET',
      route: `${MAP}lookup`,
      lang: 'en',
      carTransferTag: tag,
    })),
};

/**
 * Derived from the object, so a changed signature reaches users of this type without a second
 * edit.
 */
export type PlacesApi = typeof placesApi;
