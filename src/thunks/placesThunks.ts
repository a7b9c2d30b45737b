/**
 * Places through the map service: suggestions, the place behind a suggestion, the place at a
 * point, nearby airports, the network-address country, and the search history. Found places go
 * back to the caller; the slice keeps only flags, the nearby list, the country and the history.
 */
import { placesApi } from '../services/api/placesClient';
import type { PlaceTypes } from '../services/api/apiTypes';
import { errorHandler } from '../services/errorHandler';
import {
  CancelRequests,
  isAbortedFailure,
  type AppError,
  type RequestResult,
} from '../services/request';
import type { Action, FailureRecord, ReplyRecord } from '../store/actionUtils';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import { getLocale } from '../store/slices/content/contentSelectors';
import {
  AIRPORTS_REQUEST,
  AUTOCOMPLETE_REQUEST,
  HOTELS_REQUEST,
  airportsFailure,
  airportsRequest,
  airportsSuccess,
  autocompleteFailure,
  autocompleteRequest,
  autocompleteSuccess,
  detailsFailure,
  detailsRequest,
  detailsSuccess,
  hotelsFailure,
  hotelsRequest,
  hotelsSuccess,
  ipLookupFailure,
  ipLookupRequest,
  ipLookupSuccess,
  nearbyFailure,
  nearbyRequest,
  nearbySuccess,
  reverseGeoCodeFailure,
  reverseGeoCodeRequest,
  reverseGeoCodeSuccess,
  setSearchHistory,
  type IpLookupResult,
  type NearbyResult,
} from '../store/slices/places/placesActions';
import type { Coords, Place, PlacePrediction } from '../store/slices/places/placesTypes';
import { getSearchHistory } from '../store/slices/places/placesSelectors';
import { getUserPosition } from '../store/slices/user/userSelectors';
import type { AppThunk, RootState } from '../store/storeTypes';
import { isRecord } from '../services/utils';
import { failureRecord, replyData } from './requestFailures';

export const SEARCH_HISTORY_LIMIT = 10;

const tag = (name: string) => `placesThunks/${name}`;

export type PredictionsData = { predictions?: PlacePrediction[] };

type SuggestionKind = {
  types: PlaceTypes;
  /** One abortable search per list: a list's new search aborts its previous one. */
  cancelKey: string;
  logTag: string;
  request: () => Action;
  success: (result: ReplyRecord<unknown>) => Action;
  failure: (failure: FailureRecord) => Action;
};

const SUGGESTIONS = {
  all: {
    types: ['all'],
    cancelKey: AUTOCOMPLETE_REQUEST,
    logTag: tag('autocompleteThunk'),
    request: autocompleteRequest,
    success: autocompleteSuccess,
    failure: autocompleteFailure,
  },
  airports: {
    types: ['airports'],
    cancelKey: AIRPORTS_REQUEST,
    logTag: tag('airportsThunk'),
    request: airportsRequest,
    success: airportsSuccess,
    failure: airportsFailure,
  },
  hotels: {
    types: ['hotels'],
    cancelKey: HOTELS_REQUEST,
    logTag: tag('hotelsThunk'),
    request: hotelsRequest,
    success: hotelsSuccess,
    failure: hotelsFailure,
  },
} satisfies Record<string, SuggestionKind>;

/** The given point, else the user's last known position, else none (the field is left out). */
function searchPoint(state: RootState, coords?: Coords): Coords | undefined {
  return coords ?? getUserPosition(state) ?? undefined;
}

const suggestionsThunk =
  (
    kind: SuggestionKind,
    text: string,
    coords?: Coords,
  ): AppThunk<Promise<PredictionsData | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(kind.request());
      CancelRequests.cancelByKey(kind.cancelKey);
      const state = getState();
      const result = await placesApi.autocomplete(
        { placeInput: text, coords: searchPoint(state, coords), types: kind.types },
        getCarTransferTag(state),
        kind.cancelKey,
      );
      dispatch(kind.success(result));
      return replyData(result) as PredictionsData;
    } catch (failure) {
      // Superseded by the list's newer search, which is on its way: no failure to record.
      if (!isAbortedFailure(failure)) dispatch(kind.failure(failureRecord(failure)));
      return errorHandler(failure, kind.logTag);
    }
  };

export const autocompleteThunk = (text: string, coords?: Coords) =>
  suggestionsThunk(SUGGESTIONS.all, text, coords);
export const airportsThunk = (text: string, coords?: Coords) =>
  suggestionsThunk(SUGGESTIONS.airports, text, coords);
export const hotelsThunk = (text: string, coords?: Coords) =>
  suggestionsThunk(SUGGESTIONS.hotels, text, coords);

/** A suggestion of the lists, or a place already stored (history, preferred places). */
export type PlaceSuggestion = PlacePrediction | Place;

function textField(record: Record<string, unknown>, ...names: string[]): string | undefined {
  for (const name of names) {
    const field = record[name];
    if (field !== undefined && field !== null) {
      return typeof field === 'string' ? field : String(field);
    }
  }
  return undefined;
}

/** Resolves to the full place; callers lay it over the suggestion before storing it. */
export const detailsThunk =
  (suggestion: PlaceSuggestion): AppThunk<Promise<Place | undefined | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(detailsRequest());
      const record = isRecord(suggestion) ? suggestion : {};
      const result = await placesApi.details(
        {
          placeId: textField(record, 'place_id', 'placeId'),
          autocompleteText: textField(record, 'description', 'autocompleteText'),
        },
        getCarTransferTag(getState()),
      );
      dispatch(detailsSuccess(result));
      const place = replyData(result).place;
      return isRecord(place) ? (place as Place) : undefined;
    } catch (failure) {
      dispatch(detailsFailure(failureRecord(failure)));
      return errorHandler(failure, tag('detailsThunk'));
    }
  };

/** The first place at the point; nothing when the service knows none. */
export const reverseGeoCodeThunk =
  ({ coords }: { coords: Coords }): AppThunk<Promise<Place | undefined | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(reverseGeoCodeRequest());
      const result = await placesApi.reverseGeoCode({ coords }, getCarTransferTag(getState()));
      dispatch(reverseGeoCodeSuccess(result));
      const places = replyData(result).places;
      const first: unknown = Array.isArray(places) ? places[0] : undefined;
      return isRecord(first) ? (first as Place) : undefined;
    } catch (failure) {
      dispatch(reverseGeoCodeFailure(failureRecord(failure)));
      return errorHandler(failure, tag('reverseGeoCodeThunk'));
    }
  };

export const fetchNearbyThunk =
  (coords: Coords, type: string = 'airports'): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(nearbyRequest());
      const state = getState();
      const result = await placesApi.nearby(
        { locale: getLocale(state), coords, type },
        getCarTransferTag(state),
      );
      const predictions = replyData(result).predictions;
      // The slice stores the list as given; a malformed one would break every nearby view.
      const data: NearbyResult = Array.isArray(predictions) ? { predictions } : {};
      dispatch(nearbySuccess({ data, carTransferRequestId: result.carTransferRequestId }));
      return undefined;
    } catch (failure) {
      dispatch(nearbyFailure(failureRecord(failure)));
      return errorHandler(failure, tag('nearbyThunk'));
    }
  };

/** Resolves to the whole reply; a failure keeps the earlier address and country. */
export const ipLookupThunk =
  (): AppThunk<Promise<RequestResult<IpLookupResult> | AppError>> => async (dispatch, getState) => {
    try {
      dispatch(ipLookupRequest());
      const result = await placesApi.ipLookup(getCarTransferTag(getState()));
      const data = replyData(result);
      const lookup: IpLookupResult = {
        ...(typeof data.ipAddress === 'string' ? { ipAddress: data.ipAddress } : {}),
        ...(typeof data.ipCountryCode === 'string' ? { ipCountryCode: data.ipCountryCode } : {}),
      };
      dispatch(
        ipLookupSuccess({ data: lookup, carTransferRequestId: result.carTransferRequestId }),
      );
      return result;
    } catch (failure) {
      dispatch(ipLookupFailure());
      return errorHandler(failure, tag('ipLookupThunk'));
    }
  };

/**
 * The place in front, each `placeId` only once (its newest entry wins; places without an id share
 * one), at most `SEARCH_HISTORY_LIMIT` places.
 */
export function withPlaceInHistory(history: readonly Place[], place: Place): Place[] {
  const seen = new Set<string | undefined>();
  const next: Place[] = [];
  for (const entry of [place, ...history]) {
    if (seen.has(entry.placeId)) continue;
    seen.add(entry.placeId);
    next.push(entry);
    if (next.length === SEARCH_HISTORY_LIMIT) break;
  }
  return next;
}

export const addPlaceToSearchHistoryThunk =
  (place: Place): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    try {
      dispatch(setSearchHistory(withPlaceInHistory(getSearchHistory(getState()) ?? [], place)));
      return undefined;
    } catch (error) {
      return errorHandler(error, tag('addPlaceToSearchHistoryThunk'));
    }
  };

export const placesThunks = {
  autocompleteThunk,
  airportsThunk,
  hotelsThunk,
  detailsThunk,
  reverseGeoCodeThunk,
  fetchNearbyThunk,
  ipLookupThunk,
  addPlaceToSearchHistoryThunk,
};
