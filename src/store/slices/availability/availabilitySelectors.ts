/*
 * Reads the availability slice of the root state. The flag and the eta come straight from it,
 * while the lists go through createDeepEqualSelector, with getAllAvailabilities as the shared
 * input of everything derived from them.
 */
import type { RootState } from '../../rootReducer';
import { createDeepEqualSelector } from '../../actionUtils';
import { groupByVehicleCategory } from '../../../services/availabilityUtils';

const availability = (state: RootState) => state.availabilityState;

export const getIsFetchingAvailability = (state: RootState) =>
  availability(state).isFetchingAvailability;
export const getEta = (state: RootState) => availability(state).eta;

export const getAllAvailabilities = createDeepEqualSelector(
  [(state: RootState) => availability(state).availabilities],
  availabilities => availabilities,
);

export const getCategoryOrder = createDeepEqualSelector(
  [(state: RootState) => availability(state).categoryOrder],
  categoryOrder => categoryOrder,
);

/**
 * Stays true after the search flag drops while the list is absent or empty: flag false with []
 * gives true, with one record false.
 */
export const getIsFetchingAvailsAndPrices = createDeepEqualSelector(
  [(state: RootState) => availability(state).isFetchingSearch, getAllAvailabilities],
  (isFetchingSearch, availabilities) =>
    isFetchingSearch || !availabilities || availabilities.length === 0,
);

export const getHasNoAvailability = createDeepEqualSelector(
  [getAllAvailabilities],
  availabilities => !availabilities || availabilities.length === 0,
);

/**
 * The inputs arrive in groupByVehicleCategory's argument order, and either can be undefined before
 * a search.
 */
export const getAvailabilitiesByVehicleCategory = createDeepEqualSelector(
  [getAllAvailabilities, getCategoryOrder],
  groupByVehicleCategory,
);
