/**
 * The conventions every slice shares: the action record, the six creator shapes, the guarded
 * reducer and the one-entry deep-equal selector cache.
 */
import { createSelectorCreator, lruMemoize } from 'reselect';

export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
  carTransferRequestId?: string;
  error?: unknown;
};

/** What the request layer resolves with (and, for failures, rejects with). */
export type ReplyRecord<D = unknown> = { data: D; carTransferRequestId?: string };
export type FailureRecord = { error?: unknown; carTransferRequestId?: string };

export const signal =
  <T extends string>(type: T) =>
  (): Action<T> => ({ type });

export const value =
  <T extends string, P>(type: T) =>
  (payload: P): Action<T, P> => ({ type, payload });

export const reply =
  <T extends string, D = unknown>(type: T) =>
  (result: ReplyRecord<D>): Action<T, D> => ({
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

export type ReducerFailureReporter = (error: unknown, logTag: string, payload?: string) => void;

// The error service fills this in when the store is assembled; reducers must not import it.
let reportReducerFailure: ReducerFailureReporter = () => {};

export function setReducerFailureReporter(reporter: ReducerFailureReporter): void {
  reportReducerFailure = reporter;
}

/**
 * Runs a reducer inside the guard: a throw is reported with "<slice>Reducer/<reducerName>" and the
 * state that came in is returned. A missing state starts from the initial one.
 */
export function guardedReducer<S>(
  sliceName: string,
  reducerName: string,
  initialState: S,
  reduce: (state: S, action: Action) => S,
): (state: S | undefined, action: Action) => S {
  const logTag = `${sliceName}Reducer/${reducerName}`;
  return (state = initialState, action) => {
    try {
      return reduce(state, action);
    } catch (error) {
      reportReducerFailure(error, logTag);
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
    reportReducerFailure(error, `${sliceName}Reducer/${name}`, payloadText);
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
