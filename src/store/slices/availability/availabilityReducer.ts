// Placeholder until this slice is built: it holds its initial state only.
export type AvailabilityState = { readonly [key: string]: unknown };

export const availabilityState: AvailabilityState = {};

export function AvailabilityStateReducer(state: AvailabilityState = availabilityState): AvailabilityState {
  return state;
}
