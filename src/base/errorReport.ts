/**
 * The one place every module reports a caught failure or a debug record. It imports nothing, so
 * any module (the kit, the theme, a reducer) may call it without pulling in the store or the
 * backend: the app's composition root installs the sink that builds the records and posts them.
 * Before a sink is installed, or when it throws, a report is dropped: reporting never fails the
 * reporter.
 */
export type ReportLogType = 'error' | 'info' | 'debug';

export type ErrorSink = {
  throwJSError(value: unknown, logTag: string): void;
  sendErrorToGraylog(value: unknown, logTag: string, payload?: unknown): void;
  sendLogToGraylog(
    logType: ReportLogType,
    logTag: string,
    title?: string,
    description?: string,
    payload?: unknown,
  ): void;
  /** A backend failure body from the request layer, with its route and request id. */
  throwAPIError?(body: unknown, extra: Record<string, unknown>): void;
};

let sink: ErrorSink | undefined;

/** Returns the previous sink, so a test can put it back. */
export function installErrorSink(next: ErrorSink | undefined): ErrorSink | undefined {
  const previous = sink;
  sink = next;
  return previous;
}

function quietly(report: (installed: ErrorSink) => void): void {
  if (!sink) return;
  try {
    report(sink);
  } catch {
    // a failing sink never reaches the reporter
  }
}

/** Reports a caught script failure with its log tag ("owner/function"). */
export function throwJSError(value: unknown, logTag: string): void {
  quietly(installed => installed.throwJSError(value, logTag));
}

/** Posts an error record straight away: (value, logTag, payload?). */
export function sendErrorToGraylog(...report: Parameters<ErrorSink['sendErrorToGraylog']>): void {
  quietly(installed => installed.sendErrorToGraylog(...report));
}

/** Posts a debug or information record: (logType, logTag, title?, description?, payload?). */
export function sendLogToGraylog(...report: Parameters<ErrorSink['sendLogToGraylog']>): void {
  // The arguments pass on as given, so the sink sees the same call the reporter made.
  quietly(installed => installed.sendLogToGraylog(...report));
}

/** Reports a backend failure body; only the request layer calls it. */
export function throwAPIError(body: unknown, extra: Record<string, unknown> = {}): void {
  quietly(installed => installed.throwAPIError?.(body, extra));
}

/**
 * Wraps a handler so that a failure, thrown or (for a promise) rejected, is reported under its
 * log tag and the handler returns nothing instead of throwing: the per-handler reporting every
 * screen and service asks for, written once.
 */
export function guard<Args extends unknown[], Result>(
  logTag: string,
  handler: (...args: Args) => Result,
): (...args: Args) => Result | undefined {
  return (...args: Args) => {
    try {
      const result = handler(...args);
      if (result instanceof Promise) {
        return result.catch((error: unknown) => {
          throwJSError(error, logTag);
          return undefined;
        }) as Result;
      }
      return result;
    } catch (error) {
      throwJSError(error, logTag);
      return undefined;
    }
  };
}
