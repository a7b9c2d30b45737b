/** NOTIFICATION_PERMISSION_CONFIRMATION: the permission flow's notification question. */
import React, { useCallback } from 'react';
import { i18n } from '../../../i18n/i18n';
import { AllowOrDismissModal } from '../../../overlays/allowOrDismiss/AllowOrDismissModal';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getIsNotificationPermissionGranted } from '../../../store/slices/app/appSelectors';
import { navigateBack, nextScreen } from '../../../store/slices/navigation/navigationActions';
import { useMoveOnOnce } from '../components/moveOnOnce';
import { allowNotificationPermissionThunk } from './NotificationPermissionModalThunks';

export function NotificationPermissionModalContainer() {
  const dispatch = useAppDispatch();
  const granted = useAppSelector(getIsNotificationPermissionGranted);
  const moveOn = useMoveOnOnce(useCallback(() => dispatch(nextScreen()), [dispatch]));
  const allow = useCallback(() => {
    dispatch(allowNotificationPermissionThunk())
      .then(status => {
        if (status === 'granted') moveOn();
      })
      .catch(() => undefined);
  }, [dispatch, moveOn]);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return (
    <AllowOrDismissModal
      title={i18n.s('notification.permission.title')}
      description={i18n.s('notification.permission.description')}
      allowButtonText={i18n.s('modal.optin.accept.button')}
      allowButtonThemeVariant="default"
      allowButtonTrackingId="allowNotificationPermissionModal"
      allowButtonTestID="allowNotificationPermissionModal"
      allowButtonOnPress={allow}
      dismissButtonText={i18n.s('modal.optin.deny.button')}
      dismissButtonThemeVariant="naked"
      dismissButtonTrackingId="notAllowNotificationPermissionModal"
      dismissButtonOnPress={moveOn}
      shouldSkipScreen={granted}
      skipScreen={moveOn}
      billboardThemeVariant="notificationPermission"
      useModal
      hideTopBar
      goBack={back}
    />
  );
}
