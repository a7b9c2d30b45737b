/**
 * The logging service's client. It rides on the request transport without the failure
 * reporter: a log post that fails is never logged again, so a broken logging route cannot loop.
 */
import { getLocale } from '../../i18n/translatorState';
import type { ErrorLogRecord } from '../ErrorServiceRecords';
import { performRequest, type RequestReporter } from '../requestCore';
import type { RequestResult } from '../requestTypes';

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
