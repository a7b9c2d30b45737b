/*
 * Combines the slice reducers into one root reducer and derives the state's type from it. Redux's
 * combineReducers hands each reducer its own slice with the action and returns the previous state
 * object when no slice changed.
 */
import { combineReducers } from 'redux';
import { appStateReducer } from './slices/app/appReducer';
import { AvailabilityStateReducer } from './slices/availability/availabilityReducer';
import { BookingStateReducer } from './slices/booking/bookingReducer';
import { ContentStateReducer } from './slices/content/contentReducer';
import { ErrorStateReducer } from './slices/error/errorReducer';
import { NavigationStateReducer } from './slices/navigation/navigationReducer';
import { PlacesStateReducer } from './slices/places/placesReducer';
import { ReviewStateReducer } from './slices/review/reviewReducer';
import { TripStateReducer } from './slices/trip/tripReducer';
import { UserStateReducer } from './slices/user/userReducer';

/** The ten slices, in the order every action is offered to them. */
export const rootReducer = combineReducers({
  userState: UserStateReducer,
  appState: appStateReducer,
  navigationState: NavigationStateReducer,
  tripState: TripStateReducer,
  placesState: PlacesStateReducer,
  availabilityState: AvailabilityStateReducer,
  errorState: ErrorStateReducer,
  contentState: ContentStateReducer,
  bookingState: BookingStateReducer,
  reviewState: ReviewStateReducer,
});

/**
 * Derived, so a new slice appears here by itself. The saved paths in whiteList.ts check their
 * slice names against these keys, but not their field names.
 */
export type RootState = ReturnType<typeof rootReducer>;
