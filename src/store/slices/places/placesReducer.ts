// Placeholder until this slice is built: it holds its initial state only.
export type PlacesState = { readonly [key: string]: unknown };

export const placesState: PlacesState = {};

export function PlacesStateReducer(state: PlacesState = placesState): PlacesState {
  return state;
}
