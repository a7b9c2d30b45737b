/**
 * Where every caught failure is reported. Nothing here throws: a report that cannot be made is
 * dropped, never passed back to the reporter.
 */
import { setReducerFailureReporter, setSelectorFailureReporter } from '../store/actionUtils';
import { logErrorThunk } from '../thunks/logThunks';
import { installErrorSink } from './errorReport';
import { logError } from './api/logClient';
import {
  buildApiRecord,
  buildDirectRecord,
  buildScriptRecord,
  currentCarTransferTag,
  dispatchToStore,
  isTrackingOn,
  readDynamicDeviceInfo,
  readState,
  type ErrorLogRecord,
  type LogType,
} from './ErrorServiceRecords';
import type { DynamicDeviceDetails } from './deviceInfoService';
import type { AppError } from './requestTypes';

export type { ErrorLogRecord, LogType } from './ErrorServiceRecords';
export { LOG_ORIGIN } from './ErrorServiceRecords';
export { isAppError, isRequestAborted, type AppError } from './requestTypes';

const LOGGING_ROUTE = 'logging-service/log';

function runQuietly(work: () => Promise<void>): void {
  work().catch(() => {
    // reporting never fails the reporter
  });
}

/** Reports a caught script failure with its log tag. */
export function throwJSError(value: unknown, logTag: string): void {
  runQuietly(async () => {
    const dynamicDeviceInfo = await readDynamicDeviceInfo();
    const record = buildScriptRecord(value, logTag, readState(), dynamicDeviceInfo);
    await dispatchToStore(logErrorThunk(record));
  });
}

/**
 * Reports a backend failure body. Only a report that names its route is sent, and never one of
 * the logging route itself, so a failing log post cannot log itself again.
 */
export function throwAPIError(body: unknown, extra: Record<string, unknown> = {}): void {
  runQuietly(async () => {
    try {
      const dynamicDeviceInfo = await readDynamicDeviceInfo();
      const record = buildApiRecord(body, extra, readState(), dynamicDeviceInfo);
      const route = extra.route;
      if (typeof route === 'string' && route !== '' && !route.includes(LOGGING_ROUTE)) {
        await dispatchToStore(logErrorThunk(record));
      }
    } catch (fault) {
      throwJSError(fault, 'throwAPIError');
    }
  });
}

/**
 * The `AppError` for a caught value. A script error is reported; a backend body with an
 * `errorCode` was reported by the request layer already and carries no `source`.
 */
export function errorHandler(value: unknown, logTag: string): AppError {
  try {
    if (value instanceof Error) {
      throwJSError(value, logTag);
      return { error: value, source: logTag };
    }
    if (
      typeof value === 'object' &&
      value !== null &&
      (value as { errorCode?: unknown }).errorCode
    ) {
      return { error: value };
    }
  } catch {
    // fall through to the plain form
  }
  return { error: value, source: logTag };
}

type DirectBuilder = (dynamicDeviceInfo: DynamicDeviceDetails | undefined) => ErrorLogRecord;

async function postDirect(build: DirectBuilder): Promise<void> {
  // A reducer may be the reporter: wait until the reduction is over before reading the store.
  await Promise.resolve();
  if (!isTrackingOn(readState())) {
    return;
  }
  const dynamicDeviceInfo = await readDynamicDeviceInfo();
  const record = build(dynamicDeviceInfo);
  const state = readState();
  if (!isTrackingOn(state)) {
    return;
  }
  await logError(record, currentCarTransferTag(state)).catch(() => undefined);
}

/** Posts an error record straight away, without the error slice's actions. */
export function sendErrorToGraylog(value: unknown, logTag: string, payload?: unknown): void {
  runQuietly(() =>
    postDirect(dynamicDeviceInfo =>
      buildDirectRecord({
        logType: 'error',
        logTag,
        value,
        hasValue: true,
        payload,
        state: readState(),
        dynamicDeviceInfo,
      }),
    ),
  );
}

/** Posts a debug or information record (or an error record without a caught value). */
export function sendLogToGraylog(
  logType: LogType,
  logTag: string,
  title?: string,
  description?: string,
  payload?: unknown,
): void {
  runQuietly(() =>
    postDirect(dynamicDeviceInfo =>
      buildDirectRecord({
        logType,
        logTag,
        hasValue: false,
        title,
        description,
        payload,
        state: readState(),
        dynamicDeviceInfo,
      }),
    ),
  );
}

export const ErrorService = {
  throwJSError,
  throwAPIError,
  errorHandler,
  sendErrorToGraylog,
  sendLogToGraylog,
};

// Slices report through these seams so that they need not import this module.
setReducerFailureReporter((error, logTag, payload) => sendErrorToGraylog(error, logTag, payload));
setSelectorFailureReporter((error, logTag) => throwJSError(error, logTag));
// Interim: the leaf reporter forwards here until the app's composition root installs the sink.
installErrorSink({ throwJSError, sendErrorToGraylog, sendLogToGraylog });
