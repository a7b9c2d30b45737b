/**
 * The logging service's client. It rides on the request transport without the failure
 * reporter: a log post that fails is never logged again, so a broken logging route cannot loop.
 */
import { getLocale } from '../../i18n/translatorState';
import type { HistoryEntry } from '../domain/appTypes';
import type { AppDetails, DeviceDetails, DynamicDeviceDetails } from '../deviceInfoService';
import { performRequest, type RequestReporter } from '../requestCore';
import type { RequestResult } from '../requestTypes';

/** What one log post carries; built by the error sink from the store as it stands. */
export type LogType = 'error' | 'info' | 'debug';

export type LoggedError = { name: string; message: string; stack: unknown };

export type ErrorLogRecord = {
  logType: LogType;
  origin: string;
  platform: string;
  context: string;
  logTitle: string;
  logDescription: string;
  session?: string;
  error?: LoggedError;
  trace?: string;
  code?: unknown;
  type?: unknown;
  message?: unknown;
  route?: string;
  carTransferRequestId?: string;
  params?: unknown;
  errorPayload?: unknown;
  screen?: string;
  user: { id?: string };
  device?: DeviceDetails;
  dynamicDeviceInfo?: DynamicDeviceDetails;
  app?: AppDetails;
  stateManagement?: { firstActions: HistoryEntry[]; lastActions: HistoryEntry[] };
  locale?: string;
  [extra: string]: unknown;
};

export const LOG_ROUTE = '/kelows/v1/logging-service/log';

const unreported: RequestReporter = {
  apiError: () => undefined,
  jsError: () => undefined,
};

export function logError(
  record: ErrorLogRecord,
  carTransferTag: object | undefined,
): Promise<RequestResult> {
  return performRequest(
    {
      method: 'POST',
      route: LOG_ROUTE,
      body: record,
      lang: getLocale(),
      carTransferTag,
      headers: { Authorization: '' },
    },
    unreported,
  );
}
