// Placeholder until this slice is built: it holds its initial state only.
export type ContentState = { readonly [key: string]: unknown };

export const contentState: ContentState = {};

export function ContentStateReducer(state: ContentState = contentState): ContentState {
  return state;
}
