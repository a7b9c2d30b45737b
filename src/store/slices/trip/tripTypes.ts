/** The trip slice's state; the records it holds are the domain's, re-exported here. */
import type { Availability } from '../../../services/domain/availabilityTypes';
import type { Coords } from '../../../services/domain/placesTypes';
import type { PaymentMethod } from '../../../services/domain/userTypes';
import type {
  CachedPlaces,
  DeeplinkData,
  FlightInfo,
  Persona,
  PreviousSearch,
  TripFlow,
  TripStop,
  TripType,
} from '../../../services/domain/tripTypes';

export * from '../../../services/domain/tripTypes';
/**
 * Fields with a question mark may be absent and their readers must expect undefined; an initial
 * state has to supply the others.
 */
export type TripState = {
  flow: TripFlow;
  pickup: TripStop;
  dropoff: TripStop;
  deeplink?: DeeplinkData;
  returnPickupTime?: string;
  searchId: string;
  availability: Availability;
  tripType: TripType;
  persona: Persona;
  flightInfo?: FlightInfo;
  specialRequests?: string;
  selectedPaymentMethod?: PaymentMethod;
  isFetchingDeeplinkDecode: boolean;
  isNativePaymentPreferred: boolean;
  isSearchingRoute: boolean;
  isADeeplinkSearch: boolean;
  route: Coords[];
  /**
   * Keyed by place id; getCachedPlace looks an entry up here.
   */
  cachedPlaces: CachedPlaces;
  /**
   * May still be held after its pickup has passed: getPreviousSearchData judges that when reading
   * and removes nothing.
   */
  previousSearch?: PreviousSearch;
};
