// Placeholder until this slice is built: it holds its initial state only.
export type NavigationState = { readonly [key: string]: unknown };

export const navigationState: NavigationState = {};

export function NavigationStateReducer(state: NavigationState = navigationState): NavigationState {
  return state;
}
