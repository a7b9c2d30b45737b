/** Types of the stand-in backend's public face (the implementation is plain JavaScript). */

export interface StandinOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Always a loopback address; 127.0.0.1 by default. */
  host?: string;
  /** Seed of ids, codes, prices and drivers; 1 by default. */
  seed?: number;
  /** No log lines at all. */
  quiet?: boolean;
  /** Receives each log line instead of the console. */
  log?: (line: string) => void;
  /** Ride clock speed (simulated ms per real ms); 1 by default. */
  clockSpeed?: number;
  /** Start with the ride clock paused (move it with `control.clock({advanceMs})`). */
  paused?: boolean;
  /** Simulated start time (ms since the epoch); now by default. */
  startTime?: number;
  /** Searches kept for the orders that follow them (the latest; 500 by default). */
  maxSearches?: number;
  /** Recorded calls kept (the latest; 5000 by default). */
  maxRecordedRequests?: number;
  /** About how many bytes of recorded calls are kept (the latest; 32 MB by default). */
  maxRecordedBytes?: number;
}

export interface RecordedRequest {
  method: string;
  /** As received, still percent-encoded, without the query. */
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON or nests deeper than 64, or undefined. */
  body: unknown;
  status?: number;
  requestId?: string;
  at: string;
}

export interface OrderEventInput {
  bookingId: string;
  /** A whole OrderEvent to send. */
  event?: Record<string, unknown>;
  /** Or a status: sent as {type, data: {type, timestamp, ...data}, orderId}. */
  type?: string;
  data?: Record<string, unknown>;
  /** Or a text frame sent as it is (for a malformed message). */
  raw?: string;
  /** false: not added to the order's event history. */
  record?: boolean;
}

export type ScenarioInput =
  | { name: 'createAuthRequired'; enabled?: boolean }
  | { name: 'cancelConfirm'; mode: 'always' | 'once' | 'never' }
  | { name: 'cancelAuthRequiredOnce' }
  | { name: 'paymentFails'; times?: number }
  | { name: 'priceConfirmation'; times?: number }
  /** The next rides booked are cancelled by the supplier instead of getting a driver. */
  | { name: 'supplierCancel'; times?: number; reason?: string }
  /** Seconds of each confirming-ride step in the next orders' create replies. */
  | { name: 'confirmingSteps'; steps: Record<string, number> }
  | {
      name: 'errorCode';
      path: string;
      method?: string;
      status?: number;
      code?: number;
      error?: string;
      message?: string;
      times?: number;
    }
  | { name: 'serverError'; path: string; method?: string; status?: number; times?: number }
  | { name: 'delay'; path: string; ms: number; method?: string; times?: number }
  | {
      name: 'reply';
      path: string;
      status: number;
      body?: unknown;
      method?: string;
      delayMs?: number;
      times?: number;
    }
  | { name: 'clear' };

export interface ClockState {
  now: number;
  iso: string;
  speed: number;
  paused: boolean;
}

export interface SeedInput {
  users?: Array<{
    phone: string;
    password?: string;
    firstName?: string;
    lastName?: string;
    email?: string;
    cards?: boolean;
  }>;
  paymentMethods?: Array<Record<string, unknown> & { phone?: string; userId?: string }>;
  /** Offers every search returns instead of generated ones; null goes back to generated. */
  availabilities?: Array<Record<string, unknown>> | null;
  /** Replaces the search replies' category order; null leaves it out of them. */
  categoryOrder?: Record<string, unknown> | null;
  orders?: Array<{
    phone?: string;
    userId?: string;
    bookingId?: string;
    kind?: 'ONDEMAND' | 'PREBOOK';
    status?: string;
    pickupPlaceId?: string;
    dropoffPlaceId?: string;
    hoursAhead?: number;
    /** A transfer only: adds a return leg ("<id>-R") picking up this many hours from now. */
    returnHoursAhead?: number;
    /** The rider has seen the ride's payment result (`paymentViewed` says the same). */
    viewed?: boolean;
    paymentViewed?: boolean;
    /** false: an offer paid to the driver instead of one paid in the app. */
    paid?: boolean;
    /** A driver and car are assigned before the ride starts (a transfer ahead, say). */
    driverAssigned?: boolean;
    /** The ride's confirming-ride steps; the `confirmingSteps` scenario's otherwise. */
    confirmingSteps?: Record<string, number>;
    /** Each leg's `trackingAvailable` (true unless told); false gives its booking page a share. */
    trackingAvailable?: boolean;
  }>;
  campaigns?: Record<string, { campaignId: string; overlayMessage: Record<string, unknown> }>;
  ipCountryCode?: string;
}

export interface SeedResult {
  users: Array<{ userId: string; phone: string; userToken: string }>;
  paymentMethods: Array<Record<string, unknown>>;
  orders: Array<{
    bookingId: string;
    status: string;
    userId: string;
    confirmingRideSteps: Record<string, number>;
    /** A transfer's way back. */
    returnBookingId?: string;
  }>;
}

export interface StandinControl {
  reset(input?: { seed?: number }): { seed: number };
  seed(input: SeedInput): SeedResult;
  scenario(input: ScenarioInput): Record<string, unknown>;
  scenarios(): Record<string, unknown>;
  /** Switches features of the served configuration (e.g. {pcf_3dsCards: true}) until a reset. */
  features(input: Record<string, boolean>): Record<string, boolean>;
  featureState(): { features: Record<string, boolean>; contentTimestamp: string };
  /** Serves the registration feature with this type until a reset, under a new timestamp. */
  registration(input: { type: 'standard' | 'SSO' | 'SSO_AUTO' }): { type: string };
  push(input: OrderEventInput): { delivered: number };
  /** Without bookingId: every socket. Without code: dropped as by the network. */
  drop(input?: { bookingId?: string; graceful?: boolean; code?: number }): { dropped: number };
  clock(input?: { speed?: number; paused?: boolean; advanceMs?: number }): ClockState;
  /** Moves a leg (an outbound id or "<id>-R") on to a later status, pushing every step. */
  status(
    bookingId: string,
    input: { status: string; reason?: string },
  ): {
    bookingId: string;
    status: string;
    /** How many events the leg has had. */
    events: number;
  };
  /** Every leg, newest first. */
  orders(): Array<{ bookingId: string; kind: string; status: string; live: boolean }>;
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  /** The last verification code sent to a number (or all, by number). */
  codes(phone?: string): Record<string, string | undefined>;
  /** Without `phone` or `person: "fixture"`: a person no account knows (the consent path). */
  ssoCode(input?: {
    person?: 'fixture' | 'new';
    phone?: string;
    firstName?: string;
    lastName?: string;
    email?: string;
  }): {
    code: string;
    state: string;
    person: 'known' | 'new';
  };
  terms(token: string, status: 'ACCEPTED' | 'DECLINED'): { status: string };
}

export interface Standin {
  /** "http://127.0.0.1:<port>", no trailing slash: the server address. */
  url: string;
  /** "ws://127.0.0.1:<port>": the socket host; the path is "/kelows/v1/WS/order-events/<id>". */
  wsUrl: string;
  port: number;
  orderEventsUrl(bookingId: string): string;
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  control: StandinControl;
  close(): Promise<void>;
}

export function startStandin(options?: StandinOptions): Promise<Standin>;

export type Fixtures = {
  /** The registered rider of every fresh world (two cards). */
  user: { phone: string; password: string; firstName: string; lastName: string; email: string };
  /** A valid number no account holds: sign-up journeys start from it. */
  newUserPhone: string;
  /** Whom a new-person SSO code signs up (the next free number when this one is taken). */
  ssoNewPerson: { phone: string; firstName: string; lastName: string; email: string };
  /** The partner's customer the host hands over (`setUserData`), not registered. */
  partnerCustomer: { firstName: string; lastName: string; email: string; mobileNumber: string };
};

/** Numbers and people of the fresh world (standin/fixtures.json, read by the host panel too). */
export const FIXTURES: Fixtures;

export const FIXTURE_USER: Fixtures['user'];
