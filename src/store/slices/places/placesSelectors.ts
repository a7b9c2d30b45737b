// Placeholder until the places slice is built: the read other slices need.
import type { RootState } from '../../rootReducer';

export const getPlacesError = (state: RootState): unknown => state.placesState.error;
