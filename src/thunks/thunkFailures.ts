/** Small readers shared by the ride-search thunks for what the request layer hands back. */
import type { FailureRecord } from '../store/actionUtils';
import type { Coords } from '../store/slices/places/placesTypes';
import { isRecord } from '../services/utils';

/**
 * The failure fields the failure actions carry. A script error has neither: its message stays
 * out of the action log.
 */
export function failureRecord(failure: unknown): FailureRecord {
  if (!isRecord(failure) || failure instanceof Error) {
    return {};
  }
  const id = failure.carTransferRequestId;
  return {
    error: failure.error,
    ...(typeof id === 'string' ? { carTransferRequestId: id } : {}),
  };
}

/** A reply's `data` as a record; anything else (a 402 body of text, null) reads as empty. */
export function replyData(result: unknown): Record<string, unknown> {
  const data = isRecord(result) ? result.data : undefined;
  return isRecord(data) ? data : {};
}

export function requestIdOf(result: unknown): string | undefined {
  const id = isRecord(result) ? result.carTransferRequestId : undefined;
  return typeof id === 'string' ? id : undefined;
}

export function isCoords(value: unknown): value is Coords {
  return (
    isRecord(value) &&
    typeof value.latitude === 'number' &&
    Number.isFinite(value.latitude) &&
    typeof value.longitude === 'number' &&
    Number.isFinite(value.longitude)
  );
}
