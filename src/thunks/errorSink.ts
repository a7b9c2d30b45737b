/**
 * The sink behind the leaf reporter (../base/errorReport): it builds each record from the
 * store as it stands and posts it, through the error slice's actions or straight to the log
 * client. The composition root installs it once the store exists. Nothing here throws: a report
 * that cannot be made is dropped, never passed back to the reporter.
 */
import { logError } from '../services/api/logClient';
import type { DynamicDeviceDetails } from '../services/deviceInfoService';
import type { ErrorSink } from '../base/errorReport';
import type { StoreHandle } from '../store/storeTypes';
import {
  buildApiRecord,
  buildDirectRecord,
  buildScriptRecord,
  currentCarTransferTag,
  isTrackingOn,
  readDynamicDeviceInfo,
  readState,
  type ErrorLogRecord,
} from './errorRecords';
import { logErrorThunk } from './errorThunks';

const LOGGING_ROUTE = 'logging-service/log';

function runQuietly(work: () => Promise<void>): void {
  work().catch(() => {
    // reporting never fails the reporter
  });
}

type DirectBuilder = (dynamicDeviceInfo: DynamicDeviceDetails | undefined) => ErrorLogRecord;

export function createErrorSink(store: StoreHandle): Required<ErrorSink> {
  const state = () => readState(store);

  function throwJSError(value: unknown, logTag: string): void {
    runQuietly(async () => {
      const dynamicDeviceInfo = await readDynamicDeviceInfo();
      const record = buildScriptRecord(value, logTag, state(), dynamicDeviceInfo);
      await store.dispatch(logErrorThunk(record));
    });
  }

  /**
   * Only a report that names its route is sent, and never one of the logging route itself, so
   * a failing log post cannot log itself again.
   */
  function throwAPIError(body: unknown, extra: Record<string, unknown> = {}): void {
    runQuietly(async () => {
      try {
        const dynamicDeviceInfo = await readDynamicDeviceInfo();
        const record = buildApiRecord(body, extra, state(), dynamicDeviceInfo);
        const route = extra.route;
        if (typeof route === 'string' && route !== '' && !route.includes(LOGGING_ROUTE)) {
          await store.dispatch(logErrorThunk(record));
        }
      } catch (fault) {
        throwJSError(fault, 'throwAPIError');
      }
    });
  }

  async function postDirect(build: DirectBuilder): Promise<void> {
    // A reducer may be the reporter: wait until the reduction is over before reading the store.
    await Promise.resolve();
    if (!isTrackingOn(state())) {
      return;
    }
    const dynamicDeviceInfo = await readDynamicDeviceInfo();
    const record = build(dynamicDeviceInfo);
    const current = state();
    if (!isTrackingOn(current)) {
      return;
    }
    await logError(record, currentCarTransferTag(current)).catch(() => undefined);
  }

  return {
    throwJSError,
    throwAPIError,
    sendErrorToGraylog(value, logTag, payload) {
      runQuietly(() =>
        postDirect(dynamicDeviceInfo =>
          buildDirectRecord({
            logType: 'error',
            logTag,
            value,
            hasValue: true,
            payload,
            state: state(),
            dynamicDeviceInfo,
          }),
        ),
      );
    },
    sendLogToGraylog(logType, logTag, title, description, payload) {
      runQuietly(() =>
        postDirect(dynamicDeviceInfo =>
          buildDirectRecord({
            logType,
            logTag,
            hasValue: false,
            title,
            description,
            payload,
            state: state(),
            dynamicDeviceInfo,
          }),
        ),
      );
    },
  };
}
