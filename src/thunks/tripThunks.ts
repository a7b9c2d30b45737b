/**
 * Trip logic backed by the map service (the route line, the cross-sell deep-link decode) and the
 * trip reset that keeps the chosen payment method.
 */
import type { DeeplinkDecodeFields } from '../services/api/apiTypes';
import { tripApi } from '../services/api/tripClient';
import { errorHandler } from '../services/errorHandler';
import { isAppError, type AppError, type RequestResult } from '../services/request';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import type { Coords } from '../store/slices/places/placesTypes';
import {
  deeplinkDecodeFailure,
  deeplinkDecodeRequest,
  deeplinkDecodeSuccess,
  resetTripState,
  routeSearchFailure,
  routeSearchRequest,
  routeSearchSuccess,
  setPickupDateTime,
  setSelectedPaymentMethod,
} from '../store/slices/trip/tripActions';
import {
  getDeeplink,
  getDropoffLocation,
  getFlow,
  getPickupLocation,
  getSelectedPaymentMethod,
} from '../store/slices/trip/tripSelectors';
import type { DeeplinkDecodeResult, DeeplinkFlight } from '../store/slices/trip/tripTypes';
import type { AppThunk } from '../store/storeTypes';
import { recordWith } from '../services/api/replyShapes';
import { isRecord } from '../services/utils';
import { failureRecord } from './requestFailures';

const ROUTE_TAG = 'tripThunks/routeSearchRequestThunk';
const DECODE_TAG = 'tripThunks/deeplinkDecodeThunk';
const DROPOFF_TO_ORIGIN_TAG = 'tripThunks/dropoffToOriginDeeplinkDecodeThunk';
const RESET_TAG = 'tripThunks/resetTripStateSaveSelectedPaymentMethodThunk';

/** The shortest exact decimal text of a number, never in exponent form ("1e-7" -> "0.0000001"). */
function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function coordinateText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? decimalText(value) : '';
}

/** "latitude,longitude"; a missing value leaves its side of the comma empty. */
export function routePointText(coords: Partial<Coords> | undefined): string {
  return `${coordinateText(coords?.latitude)},${coordinateText(coords?.longitude)}`;
}

export const routeSearchRequestThunk =
  (
    origin: Partial<Coords> | undefined,
    destination: Partial<Coords> | undefined,
  ): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(routeSearchRequest());
      const result = await tripApi.routeSearch(
        { origin: routePointText(origin), destination: routePointText(destination) },
        getCarTransferTag(getState()),
      );
      dispatch(
        routeSearchSuccess({
          data: result.data ?? {},
          carTransferRequestId: result.carTransferRequestId,
        }),
      );
      return undefined;
    } catch (failure) {
      dispatch(routeSearchFailure(failure));
      return errorHandler(failure, ROUTE_TAG);
    }
  };

/** Resolves to the whole reply; the trip reducer lays the decoded places and flight over the trip. */
export const deeplinkDecodeThunk =
  (
    fields: DeeplinkDecodeFields,
  ): AppThunk<Promise<RequestResult<DeeplinkDecodeResult> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(deeplinkDecodeRequest());
      const result = await tripApi.deeplinkDecode(fields, getCarTransferTag(getState()));
      const data = (isRecord(result.data) ? result.data : {}) as DeeplinkDecodeResult;
      dispatch(deeplinkDecodeSuccess({ data, carTransferRequestId: result.carTransferRequestId }));
      return { ...result, data };
    } catch (failure) {
      dispatch(deeplinkDecodeFailure(failureRecord(failure)));
      return errorHandler(failure, DECODE_TAG);
    }
  };

class NoUsableFlightError extends Error {
  constructor() {
    super('The deep link lists no flight to decode');
    this.name = 'NoUsableFlightError';
  }
}

// The flight's members are read as the host wrote them; only a record can be a flight.
const isFlight = recordWith<DeeplinkFlight>({});

function outboundFlight(flights: readonly unknown[]): DeeplinkFlight {
  const usable = flights.filter(isFlight);
  const flight = usable.find(entry => entry.direction === 'DROPOFF_TO_ORIGIN') ?? usable[0];
  if (!flight) {
    throw new NoUsableFlightError();
  }
  return flight;
}

/**
 * A cross-sell search whose flight leaves from the drop-off airport: once the user sets a pickup,
 * the backend works out pickup time and flight from the places chosen and the outbound flight.
 */
export const dropoffToOriginDeeplinkDecodeThunk =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    try {
      const state = getState();
      const pickup = getPickupLocation(state);
      const dropOff = getDropoffLocation(state);
      const flights = getDeeplink(state)?.flights;
      if (!Array.isArray(flights)) {
        if (getFlow(state) === 'LATER' && pickup && dropOff) {
          // Without a flight the pickup time is the user's to choose.
          dispatch(setPickupDateTime(undefined));
        }
        return undefined;
      }
      const flight = outboundFlight(flights);
      const decoded = await dispatch(
        deeplinkDecodeThunk({
          pickup,
          dropOff,
          flight: {
            flightCode: flight.flightNumber,
            iata: flight.originIATA,
            departureDateTime: flight.flightDepartureDate,
          },
          direction: 'DROPOFF_TO_ORIGIN',
        }),
      );
      return isAppError(decoded)
        ? { error: decoded.error, source: DROPOFF_TO_ORIGIN_TAG }
        : undefined;
    } catch (error) {
      return errorHandler(error, DROPOFF_TO_ORIGIN_TAG);
    }
  };

/** A fresh trip (the deep link stays) that keeps the payment method the user chose. */
export const resetTripStateSaveSelectedPaymentMethodThunk =
  (): AppThunk<AppError | undefined> => (dispatch, getState) => {
    try {
      const selected = getSelectedPaymentMethod(getState());
      dispatch(resetTripState());
      if (selected) {
        dispatch(setSelectedPaymentMethod(selected));
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, RESET_TAG);
    }
  };

export const tripThunks = {
  routeSearchRequestThunk,
  deeplinkDecodeThunk,
  dropoffToOriginDeeplinkDecodeThunk,
  resetTripStateSaveSelectedPaymentMethodThunk,
};
