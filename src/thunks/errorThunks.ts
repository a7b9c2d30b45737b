/**
 * Posts one error-log record with the error slice's actions around it, and only while the
 * host's tracking switch is on.
 */
import { logError } from '../services/api/logClient';
import {
  buildScriptRecord,
  currentCarTransferTag,
  currentLocale,
  isTrackingOn,
  readDynamicDeviceInfo,
  type ErrorLogRecord,
} from './errorRecords';
import {
  logErrorFailure,
  logErrorRequest,
  logErrorSuccess,
} from '../store/slices/error/errorActions';
import type { AppDispatch, AppThunk } from '../store/storeTypes';

const LOG_TAG = 'errorThunks/logErrorThunk';

function failureRequestId(failure: unknown): { carTransferRequestId?: string } {
  if (typeof failure === 'object' && failure !== null) {
    const id = (failure as { carTransferRequestId?: unknown }).carTransferRequestId;
    return typeof id === 'string' ? { carTransferRequestId: id } : {};
  }
  return {};
}

async function reportOwnFault(fault: unknown, dispatch: AppDispatch, getState: () => unknown) {
  const record = buildScriptRecord(
    fault,
    LOG_TAG,
    getState() as Parameters<typeof buildScriptRecord>[2],
    await readDynamicDeviceInfo(),
  );
  // Reported once: a fault while reporting this fault is dropped, so the two cannot loop.
  await dispatch(logErrorThunk(record, false));
}

/**
 * `reportFaults` is false only for the report of this thunk's own fault.
 */
export const logErrorThunk =
  (record: ErrorLogRecord, reportFaults = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (!isTrackingOn(getState())) {
        return;
      }
      const withLocale: ErrorLogRecord = { ...record, locale: currentLocale() };
      dispatch(logErrorRequest(withLocale));
      const result = await logError(withLocale, currentCarTransferTag(getState()));
      dispatch(logErrorSuccess(result));
    } catch (failure) {
      try {
        if (failure instanceof Error) {
          if (reportFaults) {
            await reportOwnFault(failure, dispatch, getState);
          }
        } else {
          dispatch(logErrorFailure(failureRequestId(failure)));
        }
      } catch {
        // nothing is left to tell
      }
    }
  };
