/**
 * The transport under `request`: address, headers, time-out, cancellation and the status rules.
 * Failures are reported through the reporter it is given, so that the error-log client can use
 * the same transport without reporting its own failures (a broken logging route cannot loop).
 */
import { config } from './config';
import {
  ABORT_ERROR,
  DEFAULT_REQUEST_TIMEOUT,
  OTHER_REQUEST_ERROR,
  type QueryValue,
  type RequestFailure,
  type RequestOptions,
  type RequestResult,
} from './requestTypes';

export type RequestReporter = {
  /** A backend failure body with the request's route, id and parameters. */
  apiError(body: unknown, extra: Record<string, unknown>): void;
  /** A fault inside the layer itself. */
  jsError(error: unknown, logTag: string): void;
};

const REQUEST_ID_HEADER = 'car-transfer-request-id';

/** Percent-encodes everything but letters, digits and "-_.~" (encodeURIComponent spares !'()*). */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    mark => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function buildQuery(params: Readonly<Record<string, QueryValue>> | undefined): string {
  if (!params) {
    return '';
  }
  return Object.keys(params)
    .filter(name => params[name] !== undefined && params[name] !== null)
    .map(name => `${encodeQueryComponent(name)}=${encodeQueryComponent(String(params[name]))}`)
    .join('&');
}

export function buildUrl(
  host: string,
  route: string,
  params?: Readonly<Record<string, QueryValue>>,
): string {
  const query = buildQuery(params);
  if (query === '') {
    return host + route;
  }
  return `${host}${route}${route.includes('?') ? '&' : '?'}${query}`;
}

/**
 * JSON text that is pure ASCII: a header value with "€" in a campaign name would make the HTTP
 * client refuse the whole call. The \uXXXX escapes keep it the same JSON.
 */
export function asciiJson(value: unknown): string {
  const text = JSON.stringify(value ?? {});
  return text.replace(
    /[\u007f-\uffff]/g,
    char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The default headers in their order, the caller's laid over them (names compare without case). */
export function buildHeaders(options: RequestOptions): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: options.userToken ?? '',
    'Accept-Language': options.lang ?? 'en',
    'Car-Transfer-Tag': asciiJson(options.carTransferTag),
    Connection: 'close',
  };
  const extra = options.headers ?? {};
  for (const name of Object.keys(extra)) {
    const lower = name.toLowerCase();
    const existing = Object.keys(headers).find(key => key.toLowerCase() === lower);
    headers[existing ?? name] = extra[name];
  }
  return headers;
}

type Prepared = {
  url: string;
  init: { method: string; headers: Record<string, string>; body?: string };
  timeout: number;
  logFields: { route: string; params?: Readonly<Record<string, QueryValue>> };
};

function prepare(options: RequestOptions): Prepared {
  const host = options.host ?? config.serverUrl ?? '';
  const init: Prepared['init'] = {
    method: options.method ?? 'GET',
    headers: buildHeaders(options),
  };
  if (options.body !== undefined) {
    init.body = JSON.stringify(options.body);
  }
  return {
    url: buildUrl(host, options.route, options.params),
    init,
    timeout: options.timeout ?? DEFAULT_REQUEST_TIMEOUT,
    logFields: { route: options.route, params: options.params },
  };
}

function otherFailure(): RequestFailure {
  return { error: OTHER_REQUEST_ERROR };
}

class BodyReadError extends Error {
  constructor(
    readonly status: number,
    readonly cause: unknown,
  ) {
    super('The reply body could not be read');
    this.name = 'BodyReadError';
  }
}

class InvalidJsonError extends Error {
  constructor() {
    super('The reply body is not valid JSON');
    this.name = 'InvalidJsonError';
  }
}

function errorName(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? (value as { name?: unknown }).name
    : undefined;
}

async function readBody(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    throw new BodyReadError(response.status, cause);
  }
  if (text === '') {
    return {};
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new InvalidJsonError();
  }
}

/** Reporting must never change what the request settles with. */
function quiet(reporter: RequestReporter): RequestReporter {
  return {
    apiError: (body, extra) => {
      try {
        reporter.apiError(body, extra);
      } catch {
        // dropped: the failure itself is still returned to the caller
      }
    },
    jsError: (error, logTag) => {
      try {
        reporter.jsError(error, logTag);
      } catch {
        // dropped, as above
      }
    },
  };
}

/**
 * Sends one request. Resolves with a `RequestResult`; rejects with a `RequestFailure` record in
 * every failure case, so no failure can be taken for a success.
 */
export async function performRequest<D = unknown>(
  options: RequestOptions,
  givenReporter: RequestReporter,
): Promise<RequestResult<D>> {
  const reporter = quiet(givenReporter);
  let prepared: Prepared;
  try {
    prepared = prepare(options);
  } catch (error) {
    reporter.jsError(error, 'request/request');
    throw otherFailure();
  }
  const { logFields } = prepared;

  // Our own controller: the time-out must never look like the caller's cancellation.
  const controller = new AbortController();
  const callerSignal = options.signal;
  let timedOut = false;
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) {
    controller.abort();
  } else {
    callerSignal?.addEventListener('abort', onCallerAbort);
  }
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, prepared.timeout);

  const handleError = (failure: unknown): RequestFailure => {
    try {
      if (timedOut) {
        reporter.apiError({ errorCode: OTHER_REQUEST_ERROR }, logFields);
        return otherFailure();
      }
      if (callerSignal?.aborted || errorName(failure) === ABORT_ERROR) {
        return { aborted: true };
      }
      if (failure instanceof BodyReadError) {
        reporter.apiError({ errorCode: failure.status }, logFields);
        return { error: failure.status };
      }
      reporter.apiError({ errorCode: OTHER_REQUEST_ERROR }, logFields);
      return otherFailure();
    } catch (fault) {
      reporter.jsError(fault, 'request/handleError');
      return otherFailure();
    }
  };

  try {
    let response: Response;
    try {
      response = await fetch(prepared.url, { ...prepared.init, signal: controller.signal });
    } catch (failure) {
      throw handleError(failure);
    }

    let carTransferRequestId: string | undefined;
    try {
      carTransferRequestId = response.headers.get(REQUEST_ID_HEADER) ?? undefined;
    } catch (fault) {
      reporter.jsError(fault, 'request/handleResponse');
      throw otherFailure();
    }
    const withId = <T extends object>(record: T): T & { carTransferRequestId?: string } =>
      carTransferRequestId === undefined ? record : { ...record, carTransferRequestId };

    if (response.status === 204) {
      return withId({ data: {} as D });
    }
    let data: unknown;
    try {
      data = await readBody(response);
    } catch (failure) {
      throw handleError(failure);
    }
    const { status } = response;
    if (status === 200 || status === 201) {
      return withId({ data: data as D });
    }
    if (status === 402 || status === 403) {
      return withId({ data: data as D, actionRequired: true as const });
    }
    reporter.apiError(data, { ...logFields, carTransferRequestId });
    // A body of null, 0 or "" would make a failure record that reads as no failure at all.
    throw withId({ error: data || status });
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}
