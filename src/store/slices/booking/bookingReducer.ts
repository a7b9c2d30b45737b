// Placeholder until this slice is built: it holds its initial state only.
export type BookingState = { readonly [key: string]: unknown };

export const bookingState: BookingState = {};

export function BookingStateReducer(state: BookingState = bookingState): BookingState {
  return state;
}
