/**
 * The confirming ride connected to the store: the order, its step configuration and creation
 * time, and the retry prompt it opens when no driver accepted in time.
 */
import React, { useCallback } from 'react';
import { ModalService, type ModalOptions } from '../../../overlays/ModalService';
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { setDeviceBookingCreationDate } from '../../../store/slices/booking/bookingActions';
import {
  getBookingConfiguration,
  getCurrentActiveOrder,
  getDeviceBookingCreationDate,
  getIsActiveOrderScheduled,
} from '../../../store/slices/booking/bookingSelectors';
import { getTheme } from '../../../store/slices/content/contentSelectors';
import { setNestedView } from '../../../store/slices/navigation/navigationActions';
import { getUserProfile } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import type { KitTheme } from '../../../components';
import { cancelAndNavigateThunk } from '../InRideParent/ConfirmingRideThunks';
import { ConfirmingRide } from '../InRideParent/parts/ConfirmingRide';
import type { CancellationReasonsData } from '../InRideParent/parts/InRideBodyView';
import { RetryFindDriver } from '../InRideParent/parts/RetryFindDriver';

/**
 * Gathers in one read what the screen needs. The key names double as property names, because the
 * result is spread into ConfirmingRide; renaming a key here renames the property it receives.
 */
const selectConfirmingRide = (state: RootState) => ({
  bookingConfiguration: getBookingConfiguration(state),
  deviceBookingCreationDate: getDeviceBookingCreationDate(state),
  order: getCurrentActiveOrder(state),
  userProfile: getUserProfile(state),
  isActiveOrderScheduled: getIsActiveOrderScheduled(state),
  theme: getTheme(state) as KitTheme | undefined,
});

// The backdrop must not close the prompt, nor a drag: the rider chooses one of its two ways on.
export const RETRY_PROMPT_OPTIONS: ModalOptions = {
  topBarTitle: '',
  dismissable: true,
  preventDragging: true,
  dismissableBackdrop: () => undefined,
};

function ConfirmingRideConnected() {
  const dispatch = useAppDispatch();
  // The theme is split off because it goes to the retry prompt, while the rest is passed on to
  // ConfirmingRide.
  const { theme, ...data } = useScreenData(selectConfirmingRide);

  // The record travels with the navigation action, so the nested view gets the cancellation data
  // without a separate store write from here.
  const goToCancellationReasons = useCallback(
    (record: CancellationReasonsData) =>
      dispatch(setNestedView('CANCELLATION_REASONS', SLIDE_IN_FROM_BOTTOM, record)),
    [dispatch],
  );
  const setCreationDate = useCallback(
    (date: Date) => dispatch(setDeviceBookingCreationDate(date)),
    [dispatch],
  );
  // ConfirmingRide hands over its own retry function and this wraps it in the prompt. The prompt
  // element is built at the moment of the call with the theme held then, so theme must stay in the
  // dependencies or a later prompt would be drawn with an old one.
  const goToRetryFindDriver = useCallback(
    (retry: () => void) => {
      // The retry starts before the prompt is hidden. If it throws at once, hide() is not reached
      // and the prompt stays up.
      const onPressRetry = () => {
        retry();
        ModalService.hide();
      };
      // Unlike the retry, this press makes no hide() call of its own; it just dispatches the
      // thunk.
      const cancelAndNavigate = () => {
        dispatch(cancelAndNavigateThunk());
      };
      ModalService.show(
        <RetryFindDriver
          onPressRetry={onPressRetry}
          cancelAndNavigate={cancelAndNavigate}
          theme={theme}
        />,
        RETRY_PROMPT_OPTIONS,
      );
    },
    [dispatch, theme],
  );

  // The callbacks come after the spread, so they would win over a store value of the same name.
  return (
    <ConfirmingRide
      {...data}
      goToCancellationReasons={goToCancellationReasons}
      goToRetryFindDriver={goToRetryFindDriver}
      setDeviceBookingCreationDate={setCreationDate}
    />
  );
}

/** Takes no properties: everything it shows comes from the store. */
export const ConfirmingRideContainer = React.memo(ConfirmingRideConnected);
