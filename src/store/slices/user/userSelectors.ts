// Placeholder until the user slice is built: the two reads other slices need.
import type { RootState } from '../../rootReducer';

export const getUserId = (state: RootState): string | undefined =>
  state.userState.userId as string | undefined;

export const getUserError = (state: RootState): unknown => state.userState.error;
