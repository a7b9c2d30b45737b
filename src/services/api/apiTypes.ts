/**
 * The request and reply records of the backend clients, as far as the clients and their callers
 * rely on them. Replies are the backend's word: every member is optional, and records owned by a
 * slice (places, offers, bookings, payment methods) stay open records here.
 */
export type ApiRecord = Record<string, unknown>;

export type Coords = { latitude?: number; longitude?: number };

// profile-service

export type ExistsReply = { verified?: boolean; enabled?: boolean };
export type RegisterReply = { displayUserMobile?: string; userId?: string; userToken?: string };
export type LoginReply = ApiRecord & { userId?: string; userToken?: string };
export type TmpTokenReply = { tmpToken?: string };
export type PasswordCheckReply = { 'tmp-token'?: string };
export type ResetCodeReply = { token?: string };
export type PreferredLocationReply = { id?: string };
export type UrlReply = { url?: string };
export type SsoLoginType = 'CREATED' | 'LOGIN' | 'ACCEPTANCE_REQUIRED';
export type SsoLoginReply = {
  userToken?: string;
  userId?: string;
  type?: SsoLoginType | string;
  visitorMode?: boolean;
};
/** The selected payment method, with the loyalty-programme profile under its own `data`. */
export type LoyaltyReply = ApiRecord & { data?: ApiRecord };

export type RegisterFields = {
  userMobile: string;
  clientVersion?: string;
  clientDeviceModel?: string;
  userRegion?: string;
  pushData?: ApiRecord;
};

export type AddCardFields = {
  token: string;
  cardNumberMasked?: string;
  cardType?: string;
  expiryDate?: string;
  primary?: boolean;
  description?: string;
  businessCard?: boolean;
  is3dsApplied?: boolean;
};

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

export type SearchResult = {
  searchId?: string;
  availabilities?: ApiRecord[];
  categoryOrder?: ApiRecord;
  config?: { nativeEnabled?: boolean; campaign?: string };
};

// map-service

export type PlaceTypes = ['all'] | ['airports'] | ['hotels'];
export type PredictionsReply = { predictions?: ApiRecord[] };
export type PlaceReply = { place?: ApiRecord };
export type PlacesReply = { places?: ApiRecord[] };
export type IpLookupReply = { ipAddress?: string; ipCountryCode?: string };
export type RouteSearchReply = { routes?: Array<{ overview_polyline?: { points?: string } }> };

export type DeeplinkDirection = 'PICKUP_FROM_DESTINATION' | 'DROPOFF_TO_ORIGIN';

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

export type DeeplinkDecodeResult = {
  pickup?: ApiRecord;
  dropOff?: ApiRecord;
  flight?: ApiRecord;
  dateTime?: string;
  mode?: DeeplinkDirection;
};

// booking-service, payment-service, apexx-service, notification-service

export type OrderRequestBody = ApiRecord & {
  vayraId?: string;
  searchId?: string;
  paymentMethodId?: string;
  nativePaymentsToken?: string;
};

/** 200: the wallet; 402/403: the supplier-terms page and the token of its acceptance check. */
export type CreateOrderReply = {
  bookingWallet?: { bookings?: ApiRecord[] };
  bookingConfiguration?: ApiRecord;
  authUrl?: string;
  authToken?: string;
};

export type CancelOrderData = {
  refund?: {
    state?: 'FULL_REFUND' | 'NO_REFUND' | string;
    refund?: number;
    refundWithinDays?: number;
    hoursToPickup?: number;
  };
  cancelCharge?: { amount?: number; currency?: string };
};

export type OrdersListResult = { bookingWallets?: ApiRecord[]; events?: ApiRecord[] };
export type ProgressReply = { data?: ApiRecord };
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

export type ContentRetrieveResult = {
  timeStamp?: string;
  session?: string;
  platformControlFlags?: ApiRecord;
  content?: ApiRecord;
};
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
