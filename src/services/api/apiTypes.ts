/**
 * The request and reply records of the backend clients, as far as the clients and their callers
 * rely on them. Replies are the backend's word: every member is optional. A record a slice
 * defines is taken from the slice; the others stay open records here.
 */
import type { SearchResult } from '../domain/availabilityTypes';
import type {
  BookingConfiguration,
  BookingWallet,
  CancelOrderData,
  OrdersListResult,
  ProgressAnswer,
} from '../domain/bookingTypes';
import type { ContentRetrieveResult } from '../domain/contentTypes';
import type { Coords as PlaceCoords } from '../domain/placesTypes';
import type {
  CrossSellDeeplinkDirection,
  DeeplinkDecodeResult,
  OrderRequestBody,
  RouteSearchResult,
} from '../domain/tripTypes';
import type { NewCard } from '../domain/userTypes';
import type { LoyaltyProgramProfile, PaymentMethod, SSOLoginType } from '../domain/userTypes';

export type {
  CancelOrderData,
  ContentRetrieveResult,
  DeeplinkDecodeResult,
  OrderRequestBody,
  OrdersListResult,
  SearchResult,
};

export type ApiRecord = Record<string, unknown>;

export type Coords = Partial<PlaceCoords>;

// profile-service

// Reply records of the profile service as the user slice reads them.
export type ExistsReply = { verified?: boolean; enabled?: boolean };
export type RegisterReply = { displayUserMobile?: string; userId?: string; userToken?: string };
export type UrlReply = { url?: string };

export type LoginReply = ApiRecord & { userId?: string; userToken?: string; userKey?: string };
export type TmpTokenReply = { tmpToken?: string };
export type PasswordCheckReply = { 'tmp-token'?: string };
export type ResetCodeReply = { token?: string };
export type PreferredLocationReply = { id?: string };
export type SsoLoginType = SSOLoginType;
/** `type` comes from the backend as text; the slice keeps it as an `SSOLoginType`. */
export type SsoLoginReply = {
  userToken?: string;
  userId?: string;
  type?: SsoLoginType | string;
  visitorMode?: boolean;
};
/** The new loyalty payment method, with the programme's profile under its own `data`. */
export type LoyaltyReply = PaymentMethod & { data?: LoyaltyProgramProfile };

export type RegisterFields = {
  userMobile: string;
  clientVersion?: string;
  clientDeviceModel?: string;
  userRegion?: string;
  pushData?: ApiRecord;
};

/** The add-card form's record; the call cannot go without the card token. */
export type AddCardFields = NewCard & { token: string };

export type DeviceIdentity = { device_id?: string; device_uniqueid?: string };

export type SsoLoginFields = {
  locale?: string;
  token?: string;
  data?: string;
  userAccepted?: boolean;
  device_info?: DeviceIdentity;
};

export type TrackingEventRecord = {
  element: string;
  interaction: string;
  timestamp?: string | number;
  screen?: string;
  searchId?: string;
  info?: ApiRecord;
};

// availability-service

export type EtaReply = { eta?: number };

export type SearchRequestBody = {
  pickupLocation: { place?: ApiRecord };
  dropoffLocation: { place?: ApiRecord };
  pickupTime?: string | null;
  returnPickupTime?: string | null;
  persona?: ApiRecord | null;
  passengerInfo: { pax?: { adults?: number; children?: number; infants?: number } };
  listView: true;
};

// map-service

export type PlaceTypes = ['all'] | ['airports'] | ['hotels'];
export type PredictionsReply = { predictions?: ApiRecord[] };
export type PlaceReply = { place?: ApiRecord };
export type PlacesReply = { places?: ApiRecord[] };
export type IpLookupReply = { ipAddress?: string; ipCountryCode?: string };
export type RouteSearchReply = RouteSearchResult;

export type DeeplinkDirection = CrossSellDeeplinkDirection;

/** Every field is optional; "locale" is added by the client. */
export type DeeplinkDecodeFields = {
  pickupIata?: string;
  pickup?: ApiRecord;
  dropOffIata?: string;
  dropOff?: ApiRecord;
  flightNumber?: string;
  flightDepartureDate?: string;
  flightArrivalDate?: string;
  pickupAirportName?: string;
  dropOffAirportName?: string;
  direction?: DeeplinkDirection;
  flight?: { flightCode?: string; iata?: string; departureDateTime?: string };
};

// booking-service, payment-service, apexx-service, notification-service

/** 200: the wallet; 402/403: the supplier-terms page and the token of its acceptance check. */
export type CreateOrderReply = {
  bookingWallet?: BookingWallet;
  bookingConfiguration?: BookingConfiguration;
  authUrl?: string;
  authToken?: string;
};

export type ProgressReply = ProgressAnswer;
export type CancellationReasonsReply = { reasons?: string[] };
export type SupplierTermsAuthStatus = 'ACCEPTED' | 'DECLINED' | string;
export type CheckAuthenticationReply = { status?: SupplierTermsAuthStatus };
export type RideTrackingReply = { bookingId?: string; trackEnabled?: boolean };

export type NativePayloadVerifyBody = { google: ApiRecord };
export type NativePayload = {
  native_token?: string;
  valid_number?: boolean;
  valid_email?: boolean;
  valid_name?: boolean;
};
export type NativePaymentsMIDConfig = {
  google?: {
    googleId?: string;
    mid?: string;
    supportedCards?: string[];
    allowedCardAuthMethods?: string[];
    countryCode?: string;
  };
  apple?: { supportedNetworks?: string[] };
};

// content-management-service, campaign-service

export type LocalizationReply = { locale?: string; data?: { messages?: ApiRecord } };
export type SupplierConfigReply = { timestamp?: string; data?: ApiRecord };
export type HelpReply = { data?: { content?: { documents?: ApiRecord[] } } };
export type SupplierDocsReply = { content?: ApiRecord; supplierKeyTerms?: string; locale?: string };

export type InAppMessageFields = {
  screenName: string;
  searchId?: string;
  vayraId?: string;
  bookingId?: string;
};
export type InAppMessageResult = {
  campaignId?: string;
  message?: { overlayMessage?: ApiRecord & { theme?: ApiRecord } };
};
