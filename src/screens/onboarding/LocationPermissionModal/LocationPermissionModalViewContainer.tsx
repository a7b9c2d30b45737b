/** LOCATION_PERMISSION_CONFIRMATION: the permission flow's location question. */
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { getIsLocationPermissionGranted } from '../../../store/slices/app/appSelectors';
import { PermissionQuestionContainer } from '../components/PermissionQuestionContainer';
import { allowLocationPermissionThunk } from './LocationPermissionModalThunks';

/**
 * The selector and the thunk creator are passed uncalled, so the system is not asked by drawing
 * this screen. The allow thunk turns a thrown error into undefined, so the shared question
 * receives either a status or undefined.
 */
export function LocationPermissionModalContainer() {
  return (
    <PermissionQuestionContainer
      isGranted={getIsLocationPermissionGranted}
      allowThunk={allowLocationPermissionThunk}
      title={i18n.s('location.permission.title')}
      description={i18n.s('location.permission.description')}
      trackingName="LocationPermissionModal"
      billboardThemeVariant="locationPermission"
    />
  );
}
