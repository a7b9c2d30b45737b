/** The message to the driver of the ride being booked; not saved beyond the trip. */
import React, { useCallback } from 'react';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { setSpecialRequests } from '../../../store/slices/trip/tripActions';
import { getSpecialRequest } from '../../../store/slices/trip/tripSelectors';
import { SpecialRequestsView } from './SpecialRequestsView';

export function SpecialRequestsViewContainer() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getSpecialRequest);
  const store = useCallback((text: string) => dispatch(setSpecialRequests(text)), [dispatch]);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  const discard = useCallback(() => dispatch(setCurrentView('DISCARD_CHANGES')), [dispatch]);
  const saved = useCallback(
    () =>
      SnackBarService.setDataAndShowSnackBar({
        text: i18n.s('message.added'),
        themeVariant: 'positive',
      }),
    [],
  );
  return (
    <SpecialRequestsView
      specialRequestsText={stored}
      setSpecialRequests={store}
      navigateBack={back}
      goToDiscardChanges={discard}
      showSavedSnackBar={saved}
    />
  );
}
