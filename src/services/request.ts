/**
 * The one way to the backend: `request`, the cancellation registry and `allSettled`. Backend
 * failures are logged on the way through the leaf failure reporter.
 */
import { registerModuleReset } from '../base/moduleState';
import { throwAPIError, throwJSError } from '../base/errorReport';
import { performRequest, type RequestReporter } from './requestCore';
import {
  sessionEndingCode,
  type RequestOptions,
  type RequestResult,
  type SessionEndingReply,
} from './requestTypes';

export * from './requestTypes';

type SessionEndingReplyListener = (reply: SessionEndingReply) => void;

let sessionEndingReplyListener: SessionEndingReplyListener | undefined;

/**
 * The composition root connects the session rule here. This layer sees every reply, whether or
 * not the failure action of its call carries the body and whether or not logging is on.
 */
export function listenForSessionEndingReplies(
  listener: SessionEndingReplyListener | undefined,
): void {
  sessionEndingReplyListener = listener;
}

function reportSessionEndingReply(body: unknown, extra: Record<string, unknown>): void {
  const code = sessionEndingCode(body);
  if (code === undefined || !sessionEndingReplyListener) return;
  const { carTransferRequestId, route } = extra;
  sessionEndingReplyListener({
    code,
    carTransferRequestId:
      typeof carTransferRequestId === 'string' ? carTransferRequestId : undefined,
    route: typeof route === 'string' ? route : '',
  });
}

const reporter: RequestReporter = {
  apiError: (body, extra) => {
    reportSessionEndingReply(body, extra);
    throwAPIError(body, extra);
  },
  jsError: (error, logTag) => throwJSError(error, logTag),
};

/**
 * Resolves with the reply's `RequestResult` (402 and 403 included, with `actionRequired`);
 * rejects with a `RequestFailure` record: {error, carTransferRequestId}, {error: code},
 * {aborted: true} or {error: "OTHER_REQUEST_ERROR"}.
 */
export function request<D = unknown>(options: RequestOptions): Promise<RequestResult<D>> {
  return performRequest<D>(options, reporter);
}

/** Abort handles by key: a newer request of a kind cancels the older one. */
export class CancelRequests {
  private static instance: CancelRequests | undefined;

  readonly tokens = new Map<string, AbortController>();

  static getInstance(): CancelRequests {
    if (!CancelRequests.instance) {
      try {
        CancelRequests.instance = new CancelRequests();
      } catch (error) {
        throwJSError(error, 'CancelRequests/getInstance');
        return new CancelRequests();
      }
    }
    return CancelRequests.instance;
  }

  /** A fresh signal for the key; the previous handle is replaced, not aborted. */
  static createCancelToken(key: string): AbortSignal {
    return CancelRequests.getInstance().createCancelToken(key);
  }

  static cancelByKey(key: string): void {
    CancelRequests.getInstance().cancelByKey(key);
  }

  /** Forgets the registry (tests start from an empty one). */
  static reset(): void {
    CancelRequests.instance = undefined;
  }

  createCancelToken(key: string): AbortSignal {
    try {
      const controller = new AbortController();
      this.tokens.set(key, controller);
      return controller.signal;
    } catch (error) {
      throwJSError(error, 'CancelRequests/createCancelToken');
      throw error;
    }
  }

  /** Aborts the handle stored under the key; it stays stored, and a second abort does nothing. */
  cancelByKey(key: string): void {
    try {
      this.tokens.get(key)?.abort();
    } catch (error) {
      throwJSError(error, 'CancelRequests/cancelByKey');
    }
  }
}

registerModuleReset('cancelRequests', () => CancelRequests.reset());

export type SettledRecord<T> =
  { state: 'fulfilled'; value: T } | { state: 'rejected'; value: unknown };

/** Waits for every operation; never rejects; one record per input, in input order. */
export function allSettled<T>(
  promises: ReadonlyArray<Promise<T> | T>,
): Promise<Array<SettledRecord<T>>> {
  return Promise.all(
    promises.map(item =>
      Promise.resolve(item).then(
        (value): SettledRecord<T> => ({ state: 'fulfilled', value }),
        (value: unknown): SettledRecord<T> => ({ state: 'rejected', value }),
      ),
    ),
  );
}
