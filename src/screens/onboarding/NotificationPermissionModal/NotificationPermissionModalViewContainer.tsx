/** NOTIFICATION_PERMISSION_CONFIRMATION: the permission flow's notification question. */
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { getIsNotificationPermissionGranted } from '../../../store/slices/app/appSelectors';
import { PermissionQuestionContainer } from '../components/PermissionQuestionContainer';
import { allowNotificationPermissionThunk } from './NotificationPermissionModalThunks';

/**
 * Differs from the location question only in its values; the behaviour sits in
 * PermissionQuestionContainer. The selector and the thunk must concern the same permission, or the
 * screen would ask for one and check the other.
 */
export function NotificationPermissionModalContainer() {
  return (
    <PermissionQuestionContainer
      isGranted={getIsNotificationPermissionGranted}
      allowThunk={allowNotificationPermissionThunk}
      title={i18n.s('notification.permission.title')}
      description={i18n.s('notification.permission.description')}
      trackingName="NotificationPermissionModal"
      billboardThemeVariant="notificationPermission"
    />
  );
}
