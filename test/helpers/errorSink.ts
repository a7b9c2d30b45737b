/**
 * Test sinks for the leaf failure reporter: what the app's modules report, recorded or routed to
 * a reporter of the test's own, without the store or the backend.
 */
import { installErrorSink, type ErrorSink } from '../../src/base/errorReport';

type Reporter = (error: unknown, logTag: string, payload?: unknown) => void;

export type RecordingSink = {
  throwJSError: jest.Mock;
  sendErrorToGraylog: jest.Mock;
  sendLogToGraylog: jest.Mock;
  throwAPIError: jest.Mock;
};

function silentSink(): Required<ErrorSink> {
  return {
    throwJSError: () => undefined,
    sendErrorToGraylog: () => undefined,
    sendLogToGraylog: () => undefined,
    throwAPIError: () => undefined,
  };
}

/** Installs a sink of jest mocks and returns it; every report lands in one of its members. */
export function recordErrorReports(): RecordingSink {
  const sink: RecordingSink = {
    throwJSError: jest.fn(),
    sendErrorToGraylog: jest.fn(),
    sendLogToGraylog: jest.fn(),
    throwAPIError: jest.fn(),
  };
  installErrorSink(sink);
  return sink;
}

/** Guarded reducers report a failing case, with its payload's text, through `sendErrorToGraylog`. */
export function reportReducerFailuresTo(
  reporter: (error: unknown, logTag: string, payload?: string) => void,
): void {
  installErrorSink({
    ...silentSink(),
    sendErrorToGraylog: (error, logTag, payload) =>
      reporter(error, logTag, payload as string | undefined),
  });
}

/** Selectors report their own failure through `throwJSError`. */
export function reportSelectorFailuresTo(reporter: Reporter): void {
  installErrorSink({ ...silentSink(), throwJSError: reporter });
}
