// Placeholder until this slice is built: it holds its initial state only.
export type TripState = { readonly [key: string]: unknown };

export const tripState: TripState = {};

export function TripStateReducer(state: TripState = tripState): TripState {
  return state;
}
