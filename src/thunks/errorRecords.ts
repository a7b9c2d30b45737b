/**
 * Builds the records that go to the logging service, from a reported value and the store as it
 * stands. Shared by the error sink and the log-posting thunk.
 */
import { Platform } from 'react-native';
import { getLocale } from '../i18n/translatorState';
import {
  getAppInfo,
  getCarTransferTag,
  getDeviceInfo,
  getSession,
  getStateManagementHistory,
  getTrackingSetting,
} from '../store/slices/app/appSelectors';
import type { HistoryEntry } from '../store/slices/app/appTypes';
import { currentViewSelector } from '../store/slices/navigation/navigationSelectors';
import { getUserId } from '../store/slices/user/userSelectors';
import type { RootState } from '../store/rootReducer';
import type { StoreHandle } from '../store/storeTypes';
import { deviceInfoService, type DynamicDeviceDetails } from '../services/deviceInfoService';
import type { ErrorLogRecord, LogType } from '../services/api/logClient';
import { redactRoute, redactText, redactValue } from '../services/ErrorServiceRedaction';

/** Marks the records made by the app itself, as against the backend's own. */
export const LOG_ORIGIN = 'VAYRA_RIDES_NATIVE_APP';
export const EMPTY = 'empty';

export type { ErrorLogRecord, LogType } from '../services/api/logClient';

/** The store's state, or nothing before the store exists (or while a reducer runs). */
export function readState(store: StoreHandle): RootState | undefined {
  try {
    return store.getState() as RootState;
  } catch {
    return undefined;
  }
}

/** The host's switch; every record is held back while it is off (and before the store exists). */
export function isTrackingOn(state: RootState | undefined): boolean {
  if (!state) {
    return false;
  }
  try {
    return getTrackingSetting(state) === true;
  } catch {
    return false;
  }
}

export function currentCarTransferTag(state: RootState | undefined): object | undefined {
  return state ? getCarTransferTag(state) : undefined;
}

export function currentLocale(): string | undefined {
  return getLocale();
}

export async function readDynamicDeviceInfo(): Promise<DynamicDeviceDetails | undefined> {
  try {
    return await deviceInfoService.getDynamicDeviceInfo();
  } catch {
    // a record without the device's condition is still worth sending
    return undefined;
  }
}

function safe<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function textMember(value: unknown, name: string): string | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const member = (value as Record<string, unknown>)[name];
  return typeof member === 'string' ? member : undefined;
}

/** Only the type and the request id of each action: never its payload. */
function historyEntries(list: unknown): HistoryEntry[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(entry => {
    const type = textMember(entry, 'type') ?? '';
    const carTransferRequestId = textMember(entry, 'carTransferRequestId');
    return carTransferRequestId === undefined ? { type } : { type, carTransferRequestId };
  });
}

/** What every record says about the app, the user and the device, read from the store. */
export function stateFields(
  state: RootState | undefined,
): Pick<ErrorLogRecord, 'session' | 'screen' | 'user' | 'device' | 'app' | 'stateManagement'> {
  if (!state) {
    return { user: {} };
  }
  const history = safe(() => getStateManagementHistory(state));
  return {
    session: safe(() => getSession(state)),
    screen: safe(() => currentViewSelector(state)),
    user: { id: safe(() => getUserId(state)) },
    device: safe(() => getDeviceInfo(state)),
    app: safe(() => getAppInfo(state)),
    stateManagement: {
      firstActions: historyEntries(history?.firstActions),
      lastActions: historyEntries(history?.lastActions),
    },
  };
}

/** The `error` member, title, description and trace that a reported value gives. */
export function valueFields(
  value: unknown,
): Pick<ErrorLogRecord, 'error' | 'logTitle' | 'logDescription' | 'trace'> {
  if (value instanceof Error) {
    return {
      error: { name: value.name ?? '', message: value.message ?? '', stack: value.stack ?? '' },
      logTitle: value.name || value.message || EMPTY,
      logDescription: value.message || EMPTY,
      trace: value.stack || EMPTY,
    };
  }
  return {
    error: {
      name: textMember(value, 'name') ?? '',
      message: textMember(value, 'message') ?? '',
      stack: value,
    },
    logTitle: EMPTY,
    logDescription: EMPTY,
    trace: EMPTY,
  };
}

function baseFields(logType: LogType, context: string) {
  return { logType, origin: LOG_ORIGIN, platform: Platform.OS, context };
}

/** The record of a caught script failure (or any other caught value). */
export function buildScriptRecord(
  value: unknown,
  logTag: string,
  state: RootState | undefined,
  dynamicDeviceInfo: DynamicDeviceDetails | undefined,
): ErrorLogRecord {
  return cleanRecord({
    ...baseFields('error', logTag),
    ...stateFields(state),
    ...valueFields(value),
    dynamicDeviceInfo,
  });
}

/** The record of a backend failure body, with the request's route, id and parameters. */
export function buildApiRecord(
  body: unknown,
  extra: Record<string, unknown>,
  state: RootState | undefined,
  dynamicDeviceInfo: DynamicDeviceDetails | undefined,
): ErrorLogRecord {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const route = typeof extra.route === 'string' ? extra.route : '';
  const { screen, user, device, app, stateManagement, session } = stateFields(state);
  return cleanRecord({
    ...baseFields('error', route),
    logTitle: textMember(fields, 'error') || EMPTY,
    logDescription: textMember(fields, 'message') || EMPTY,
    session,
    code: fields.errorCode !== undefined ? fields.errorCode : fields.code,
    type: fields.error,
    message: fields.message,
    ...extra,
    screen,
    user,
    device,
    dynamicDeviceInfo,
    app,
    stateManagement,
  });
}

/** A record sent directly by `sendErrorToGraylog` or `sendLogToGraylog`. */
export function buildDirectRecord(input: {
  logType: LogType;
  logTag: string;
  value?: unknown;
  hasValue: boolean;
  title?: string;
  description?: string;
  payload?: unknown;
  state: RootState | undefined;
  dynamicDeviceInfo: DynamicDeviceDetails | undefined;
}): ErrorLogRecord {
  const fromValue = input.hasValue ? valueFields(input.value) : valueFields(undefined);
  return cleanRecord({
    ...baseFields(input.logType, input.logTag),
    ...stateFields(input.state),
    ...fromValue,
    dynamicDeviceInfo: input.dynamicDeviceInfo,
    errorPayload: input.payload,
    logTitle: input.hasValue ? fromValue.logTitle : input.title || EMPTY,
    logDescription: input.hasValue ? fromValue.logDescription : input.description || EMPTY,
    locale: currentLocale(),
  });
}

/** The last step of every record: no secret in its free texts, route, parameters or payload. */
function cleanRecord(record: ErrorLogRecord): ErrorLogRecord {
  const cleaned: ErrorLogRecord = {
    ...record,
    logTitle: redactText(record.logTitle),
    logDescription: redactText(record.logDescription),
  };
  if (typeof record.trace === 'string') {
    cleaned.trace = redactText(record.trace);
  }
  if (record.error) {
    cleaned.error = {
      name: redactText(record.error.name),
      message: redactText(record.error.message),
      stack:
        typeof record.error.stack === 'string'
          ? redactText(record.error.stack)
          : redactValue(record.error.stack),
    };
  }
  if (typeof record.message === 'string') {
    cleaned.message = redactText(record.message);
  }
  if (typeof record.route === 'string') {
    cleaned.route = redactRoute(record.route);
  }
  if (record.context) {
    cleaned.context = redactRoute(record.context);
  }
  for (const name of ['params', 'errorPayload', 'headers', 'body'] as const) {
    if (record[name] !== undefined) {
      cleaned[name] = redactValue(record[name]);
    }
  }
  return cleaned;
}
