/** Client of the availability service: the ETA of a ride now and the offer search. */
import type { RequestResult } from '../request';
import type { Coords, EtaReply, SearchRequestBody, SearchResult } from './apiTypes';
import {
  API_ROOT,
  bearer,
  type CarTransferTag,
  CONTENT_TYPE_HEADER,
  localeOrEn,
  send,
  sendChecked,
  withoutEmpty,
} from './clientSupport';
import { keepSaneOffers } from './offerShapes';
import { isSearchReply } from './replyShapes';

/**
 * Handed to both `sendChecked` and `keepSaneOffers`, so the two steps of one search carry the same
 * tag.
 */
const SEARCH_TAG = 'availabilityApi/search';

const AVAILABILITY = `${API_ROOT}availability-service/`;

/**
 * Both calls give `send` a builder instead of a finished request, so an error while building, such
 * as reading `latitude` of a missing record, rejects the promise and is not thrown at the caller.
 * A search reply passes two steps: `isSearchReply` judges it as a whole, then `keepSaneOffers`
 * goes over its offers. A 402/403 reply skips both, as its body need not be a search result.
 */
export const availabilityApi = {
  // Sets no Authorization header and uses plain `send`, so the shape goes unchecked and `eta` may
  // be absent.
  availability: (coords: Coords, tag: CarTransferTag): Promise<RequestResult<EtaReply>> =>
    send('availabilityApi/availability', () => ({
      method: 'POST',
      route: `${AVAILABILITY}availability`,
      lang: localeOrEn(),
      carTransferTag: tag,
      body: { latitude: coords.latitude, longitude: coords.longitude },
    })),

  /** Members without a value are left out; an empty drop-off record stays. */
  search: (
    body: SearchRequestBody,
    tag: CarTransferTag,
    userToken: string | undefined,
  ): Promise<RequestResult<SearchResult>> =>
    sendChecked(SEARCH_TAG, isSearchReply, () => ({
      method: 'POST',
      route: `${AVAILABILITY}search`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: { Authorization: bearer(userToken), ...CONTENT_TYPE_HEADER },
      body: withoutEmpty({
        pickupLocation: body.pickupLocation,
        dropoffLocation: body.dropoffLocation ?? {},
        pickupTime: body.pickupTime,
        returnPickupTime: body.returnPickupTime,
        persona: body.persona,
        passengerInfo: body.passengerInfo,
        listView: true,
      }),
    })).then(result =>
      result.actionRequired ? result : { ...result, data: keepSaneOffers(result.data, SEARCH_TAG) },
    ),
};

export type AvailabilityApi = typeof availabilityApi;
