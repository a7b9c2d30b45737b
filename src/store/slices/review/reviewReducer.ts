// Placeholder until this slice is built: it holds its initial state only.
export type ReviewState = { readonly [key: string]: unknown };

export const reviewState: ReviewState = {};

export function ReviewStateReducer(state: ReviewState = reviewState): ReviewState {
  return state;
}
