// Placeholder until this slice is built: it holds its initial state only.
export type UserState = { readonly [key: string]: unknown };

export const userState: UserState = {};

export function UserStateReducer(state: UserState = userState): UserState {
  return state;
}
