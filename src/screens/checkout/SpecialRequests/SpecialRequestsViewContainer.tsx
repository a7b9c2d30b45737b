/** The message to the driver of the ride being booked; not saved beyond the trip. */
import React, { useCallback } from 'react';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { setSpecialRequests } from '../../../store/slices/trip/tripActions';
import { getSpecialRequest } from '../../../store/slices/trip/tripSelectors';
import { SpecialRequestsView } from './SpecialRequestsView';

/**
 * The text lives in the store only: the stored request goes down as a prop and an edit comes back
 * through `setSpecialRequests`, so no second copy is held here.
 */
export function SpecialRequestsViewContainer() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getSpecialRequest);
  // This callback and the two below depend on `dispatch` alone, so a change of the stored text
  // does not hand the view new functions.
  const store = useCallback((text: string) => dispatch(setSpecialRequests(text)), [dispatch]);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  // Changes the current view instead of going back; nothing is cleared from the store here.
  const discard = useCallback(() => dispatch(setCurrentView('DISCARD_CHANGES')), [dispatch]);
  // The saved note's notice shows no icon.
  const saved = useCallback(
    () => SnackBarService.positive(i18n.s('message.added'), { icon: undefined }),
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
