/** The flight-number screen: keeps the trip's flight details; nothing in checkout opens it. */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { setFlightDetails } from '../../../store/slices/trip/tripActions';
import { getDropoff, getFlightInfo, getPickup } from '../../../store/slices/trip/tripSelectors';
import type { FlightLeg } from '../../../store/slices/trip/tripTypes';
import { FlightNumberView } from './FlightNumberView';

/**
 * Joins the view to the store: selectors supply the stops and flight details, and each callback
 * dispatches one action. The text being typed stays in the view until setFlightDetails is called.
 */
export function FlightNumberViewContainer() {
  const dispatch = useAppDispatch();
  const pickup = useAppSelector(getPickup);
  const dropoff = useAppSelector(getDropoff);
  const flightInfo = useAppSelector(getFlightInfo);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  // Passes undefined on as it is, since the view's leg type allows it. Like the other callbacks,
  // it keeps its identity for as long as dispatch does.
  const store = useCallback(
    (leg: FlightLeg | undefined) => dispatch(setFlightDetails(leg)),
    [dispatch],
  );
  // Only switches the current view; the stored flight details are not touched.
  const discard = useCallback(() => dispatch(setCurrentView('DISCARD_CHANGES')), [dispatch]);
  return (
    <FlightNumberView
      pickup={pickup}
      dropoff={dropoff}
      flightInfo={flightInfo}
      navigateBack={back}
      setFlightDetails={store}
      goToDiscardChanges={discard}
    />
  );
}
