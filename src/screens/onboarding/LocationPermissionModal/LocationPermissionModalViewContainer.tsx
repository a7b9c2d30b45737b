/** LOCATION_PERMISSION_CONFIRMATION: the permission flow's location question. */
import React, { useCallback } from 'react';
import { i18n } from '../../../i18n/i18n';
import { AllowOrDismissModal } from '../../../overlays/allowOrDismiss/AllowOrDismissModal';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getIsLocationPermissionGranted } from '../../../store/slices/app/appSelectors';
import { navigateBack, nextScreen } from '../../../store/slices/navigation/navigationActions';
import { useMoveOnOnce } from '../components/moveOnOnce';
import { allowLocationPermissionThunk } from './LocationPermissionModalThunks';

export function LocationPermissionModalContainer() {
  const dispatch = useAppDispatch();
  const granted = useAppSelector(getIsLocationPermissionGranted);
  const moveOn = useMoveOnOnce(useCallback(() => dispatch(nextScreen()), [dispatch]));
  const allow = useCallback(() => {
    dispatch(allowLocationPermissionThunk())
      .then(status => {
        if (status === 'granted') moveOn();
      })
      .catch(() => undefined);
  }, [dispatch, moveOn]);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return (
    <AllowOrDismissModal
      title={i18n.s('location.permission.title')}
      description={i18n.s('location.permission.description')}
      allowButtonText={i18n.s('modal.optin.accept.button')}
      allowButtonThemeVariant="default"
      allowButtonTrackingId="allowLocationPermissionModal"
      allowButtonTestID="allowLocationPermissionModal"
      allowButtonOnPress={allow}
      dismissButtonText={i18n.s('modal.optin.deny.button')}
      dismissButtonThemeVariant="naked"
      dismissButtonTrackingId="notAllowLocationPermissionModal"
      dismissButtonOnPress={moveOn}
      shouldSkipScreen={granted}
      skipScreen={moveOn}
      billboardThemeVariant="locationPermission"
      useModal
      hideTopBar
      goBack={back}
    />
  );
}
