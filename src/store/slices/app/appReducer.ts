// Placeholder until this slice is built: it holds its initial state only.
export type AppState = { readonly [key: string]: unknown };

export const initialAppState: AppState = {};

export function appStateReducer(state: AppState = initialAppState): AppState {
  return state;
}
