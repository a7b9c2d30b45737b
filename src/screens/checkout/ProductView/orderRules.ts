/** The product view's rules for when an order may be requested. */
import type { NativePayload } from '../../../services/api/apiTypes';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import type {
  FlightInfo,
  FlightLeg,
  TripFlow,
  TripStop,
} from '../../../store/slices/trip/tripTypes';

export type FlightRuleInput = {
  flow?: TripFlow;
  pickup?: TripStop;
  dropoff?: TripStop;
  flightInfo?: FlightInfo;
  availability?: Availability;
  returnPickupTime?: string;
  flightLeg1?: FlightLeg;
  flightLeg2?: FlightLeg;
};

/** Which flight input a pre-booked airport ride still lacks: the outbound first, then the return. */
export function missingFlightLeg(input: FlightRuleInput): 1 | 2 | undefined {
  const { flow, pickup, dropoff, flightInfo, availability, returnPickupTime } = input;
  const atAirport = Boolean(pickup?.location?.iata || dropoff?.location?.iata);
  const directed = flightInfo?.direction === 'TO' || flightInfo?.direction === 'FROM';
  if (flow !== 'LATER' || !atAirport || !directed || availability?.type !== 'PREBOOK') {
    return undefined;
  }
  if (!input.flightLeg1) {
    return 1;
  }
  return returnPickupTime && !input.flightLeg2 ? 2 : undefined;
}

export function isFlightNumberRequired(input: FlightRuleInput): boolean {
  return missingFlightLeg(input) !== undefined;
}

export type ProfileReadiness = {
  hasUserMobile: boolean;
  hasCreditCard: boolean;
  hasEmail: boolean;
  hasUserName: boolean;
};

/** A wallet payload stands in for a stored card, and its flags for missing profile fields. */
export function canSendOrder(profile: ProfileReadiness, payload?: NativePayload): boolean {
  return (
    (profile.hasUserMobile || Boolean(payload?.valid_number)) &&
    (profile.hasCreditCard || payload !== undefined) &&
    (profile.hasEmail || Boolean(payload?.valid_email)) &&
    (profile.hasUserName || Boolean(payload?.valid_name))
  );
}
