import React from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { throwJSError } from '../../../base/errorReport';
import { connectApp } from '../../../store/hooks';
import { navigationActions } from '../../../store/slices/navigation/navigationActions';
import { setPersonaNoPassengers } from '../../../store/slices/trip/tripActions';
import { getPersona } from '../../../store/slices/trip/tripSelectors';
import type { PassengerCounts } from '../../../store/slices/trip/tripTypes';
import type { AppDispatch, RootState } from '../../../store/storeTypes';
import { RidePassengersView } from './RidePassengersView';

const mapState = (state: RootState) => ({ persona: getPersona(state) });

const mapDispatch = (dispatch: AppDispatch) => ({
  navigateBack: () => {
    dispatch(navigationActions.navigateBack());
  },
  setPersonaNoPassengers: (counts: PassengerCounts) => {
    try {
      dispatch(setPersonaNoPassengers({ ...counts }));
      dispatch(navigationActions.navigateBack());
    } catch (error) {
      throwJSError(error, 'RidePassengersViewContainer/setPersonaNoPassengersAndNavigateThunk');
    }
  },
});

const ConnectedRidePassengersView = connectApp(mapState, mapDispatch)(RidePassengersView);

export function RidePassengersViewContainer(_props: ScreenProps): React.JSX.Element {
  return <ConnectedRidePassengersView />;
}
