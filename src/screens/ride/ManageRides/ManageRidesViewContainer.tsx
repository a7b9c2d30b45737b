/**
 * The rides list over the booking wallets the store holds. It never loads them: whoever opens it
 * has started the reload, and the list redraws when it lands.
 */
import React, { useCallback } from 'react';
import { guard } from '../../../base/errorReport';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import {
  getPastBookings,
  getUpcomingBookings,
} from '../../../store/slices/booking/bookingSelectors';
import { navigateBack, setNestedView } from '../../../store/slices/navigation/navigationActions';
import type { RouteParams } from '../../../store/slices/navigation/routeParams';
import type { RootState } from '../../../store/storeTypes';
import { ManageRidesView } from './ManageRidesView';

// Both selectors keep their last list while the wallets are deep-equal, so no other change redraws.
const selectRides = (state: RootState) => ({
  upcomingBookings: getUpcomingBookings(state),
  pastBookings: getPastBookings(state),
});

export function ManageRidesViewContainer() {
  const dispatch = useAppDispatch();
  const rides = useScreenData(selectRides);
  const goToManageBooking = useCallback(
    (data: RouteParams['MANAGE_BOOKING']) =>
      guard('ManageRidesViewContainer/goToManageBooking', () => {
        dispatch(setNestedView('MANAGE_BOOKING', undefined, data));
      })(),
    [dispatch],
  );
  return (
    <ManageRidesView
      {...rides}
      navigateBack={useCallback(() => dispatch(navigateBack()), [dispatch])}
      goToManageBooking={goToManageBooking}
    />
  );
}
