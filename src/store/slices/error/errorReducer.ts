// Placeholder until this slice is built: it holds its initial state only.
export type ErrorState = { readonly [key: string]: unknown };

export const errorState: ErrorState = {};

export function ErrorStateReducer(state: ErrorState = errorState): ErrorState {
  return state;
}
