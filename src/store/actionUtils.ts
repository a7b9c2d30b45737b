/**
 * The conventions every slice shares: the action record, the six creator shapes, the guarded
 * reducer and the one-entry deep-equal selector cache.
 */
import { createSelectorCreator, lruMemoize } from 'reselect';
import { sendErrorToGraylog, throwJSError } from '../base/errorReport';

export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
  carTransferRequestId?: string;
  error?: unknown;
};

/** An action whose creator always sets the payload. */
export type PayloadAction<T extends string = string, P = unknown> = Action<T, P> & { payload: P };

/** What the request layer resolves with (and, for failures, rejects with). */
export type ReplyRecord<D = unknown> = { data: D; carTransferRequestId?: string };
export type FailureRecord = { error?: unknown; carTransferRequestId?: string };

export const signal =
  <T extends string>(type: T) =>
  (): Action<T> => ({ type });

export const value =
  <T extends string, P>(type: T) =>
  (payload: P): PayloadAction<T, P> => ({ type, payload });

export const reply =
  <T extends string, D = unknown>(type: T) =>
  (result: ReplyRecord<D>): PayloadAction<T, D> => ({
    type,
    payload: result.data,
    carTransferRequestId: result.carTransferRequestId,
  });

export const replyId =
  <T extends string>(type: T) =>
  (result: { carTransferRequestId?: string }): Action<T> => ({
    type,
    carTransferRequestId: result.carTransferRequestId,
  });

export const failure =
  <T extends string>(type: T) =>
  (result: FailureRecord): Action<T> => ({
    type,
    carTransferRequestId: result.carTransferRequestId,
    error: result.error,
  });

export const errorValue =
  <T extends string>(type: T) =>
  (error: unknown): Action<T> => ({ type, error });

/** Reports a selector's own failure; the leaf reporter never lets a report take it down. */
export function reportSelectorFailure(error: unknown, logTag: string): void {
  throwJSError(error, logTag);
}

function reportReducer(error: unknown, logTag: string, payload?: string): void {
  sendErrorToGraylog(error, logTag, payload);
}

/**
 * Runs a reducer inside the guard: a throw is reported with "<slice>Reducer/<reducerName>" and the
 * state that came in is returned. A missing state starts from the initial one.
 */
export function guardedReducer<S, A extends Action = Action>(
  sliceName: string,
  reducerName: string,
  initialState: S,
  reduce: (state: S, action: A) => S,
): (state: S | undefined, action: Action) => S {
  const logTag = `${sliceName}Reducer/${reducerName}`;
  return (state = initialState, action) => {
    try {
      // Every action reaches every slice; `reduce` switches on the type and returns the same
      // state for the ones outside its union.
      return reduce(state, action as A);
    } catch (error) {
      reportReducer(error, logTag);
      return state;
    }
  };
}

/** A case guard for work that can throw on a malformed payload. */
export function guardedCase<S>(sliceName: string, state: S, action: Action, work: () => S): S {
  try {
    return work();
  } catch (error) {
    const name = action.type.replace(/^\[[^\]]*\] /, '');
    let payloadText: string | undefined;
    try {
      payloadText = JSON.stringify(action.payload);
    } catch {
      payloadText = undefined;
    }
    reportReducer(error, `${sliceName}Reducer/${name}`, payloadText);
    return state;
  }
}

/** Scalars, records and lists compare by content; anything else by identity. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (Object.getPrototypeOf(a) !== Object.prototype && Object.getPrototypeOf(a) !== null) {
    return false;
  }
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = Object.keys(aRecord);
  const bKeys = Object.keys(bRecord);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(key => Object.prototype.hasOwnProperty.call(bRecord, key)) &&
    aKeys.every(key => deepEqual(aRecord[key], bRecord[key]))
  );
}

/**
 * One cached entry per selector: the same root state returns at once; deeply equal inputs
 * return the previous result object.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: deepEqual, maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});

/** Hands out the same object for as long as the selected value stays deeply equal. */
export function createIdentitySelector<S, V>(input: (state: S) => V): (state: S) => V {
  return createDeepEqualSelector([input], (selected: V) => selected);
}
