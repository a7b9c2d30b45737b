/*
 * Connects the passenger screen to the store by reading the persona and supplying the two handlers
 * the screen calls. The arrow's handler only navigates back. The apply handler stores the counts
 * first and then navigates back, and it runs inside guard under its own source name.
 */
import React, { useMemo } from 'react';
import { guard } from '../../../base/errorReport';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigationActions } from '../../../store/slices/navigation/navigationActions';
import { setPersonaNoPassengers } from '../../../store/slices/trip/tripActions';
import { getPersona } from '../../../store/slices/trip/tripSelectors';
import type { PassengerCounts } from '../../../store/slices/trip/tripTypes';
import { RidePassengersView } from './RidePassengersView';

export function RidePassengersViewContainer(_props: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const persona = useAppSelector(getPersona);
  const actions = useMemo(
    () => ({
      navigateBack: () => {
        dispatch(navigationActions.navigateBack());
      },
      setPersonaNoPassengers: guard(
        'RidePassengersViewContainer/setPersonaNoPassengersAndNavigateThunk',
        (counts: PassengerCounts) => {
          // Dispatches a copy, so the action doesn't carry the object held in the screen's state.
          dispatch(setPersonaNoPassengers({ ...counts }));
          dispatch(navigationActions.navigateBack());
        },
      ),
    }),
    [dispatch],
  );
  return <RidePassengersView persona={persona} {...actions} />;
}
