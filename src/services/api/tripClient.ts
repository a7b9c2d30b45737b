/** Client of the map service's route line and cross-sell deep-link decode. */
import type { RequestResult } from '../request';
import type { DeeplinkDecodeFields, DeeplinkDecodeResult, RouteSearchReply } from './apiTypes';
import {
  API_ROOT,
  send,
  sendChecked,
  translatorLocale,
  withoutEmpty,
  type CarTransferTag,
} from './clientSupport';
import { isRouteSearchReply } from './replyShapes';

const MAP = `${API_ROOT}map-service/`;

export const tripApi = {
  /** Each point is the "latitude,longitude" text the caller wrote. */
  routeSearch: (
    { origin, destination }: { origin: string; destination: string },
    tag: CarTransferTag,
  ): Promise<RequestResult<RouteSearchReply | undefined>> =>
    sendChecked('tripApi/routeSearch', isRouteSearchReply, () => ({
      method: 'POST',
      route: `${MAP}routesearch`,
      lang: 'en',
      carTransferTag: tag,
      body: { origin, destination },
    })),

  /** Fields go out in the service's order, with the translator's locale; absent ones are left out. */
  deeplinkDecode: (
    fields: DeeplinkDecodeFields,
    tag: CarTransferTag,
  ): Promise<RequestResult<DeeplinkDecodeResult>> =>
    send('tripApi/deeplinkDecode', () => ({
      method: 'POST',
      route: `${MAP}deeplink/decode`,
      lang: 'en',
      carTransferTag: tag,
      body: withoutEmpty({
        pickupIata: fields.pickupIata,
        pickup: fields.pickup,
        dropOffIata: fields.dropOffIata,
        dropOff: fields.dropOff,
        flightNumber: fields.flightNumber,
        locale: translatorLocale(),
        flightDepartureDate: fields.flightDepartureDate,
        flightArrivalDate: fields.flightArrivalDate,
        pickupAirportName: fields.pickupAirportName,
        dropOffAirportName: fields.dropOffAirportName,
        direction: fields.direction,
        flight: fields.flight,
      }),
    })),
};

export type TripApi = typeof tripApi;
