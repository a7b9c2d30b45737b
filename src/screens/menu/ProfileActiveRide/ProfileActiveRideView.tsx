/** The notice that an account with a ride under way cannot be deleted yet. */
import React from 'react';
import { withKitBoundary } from '../../../components';
import { i18n } from '../../../i18n/i18n';

/** What the notice hands the app's full-screen alert. */
export type ActiveRideAlert = {
  title: string;
  description: string;
  buttonText: string;
  onConfirm: () => void;
  trackingId: string;
};

export type ProfileActiveRideConfirmProps = {
  navigateBack: () => void;
  /** The app's full-screen alert, handed over by the container. */
  renderAlert: (alert: ActiveRideAlert) => React.ReactNode;
};

function ProfileActiveRideConfirmBody({
  navigateBack,
  renderAlert,
}: ProfileActiveRideConfirmProps) {
  return (
    <>
      {renderAlert({
        title: i18n.s('profile.active.ride.title'),
        description: i18n.s('profile.active.ride.body'),
        buttonText: i18n.s('profile.active.ride.deleted.ok.button'),
        onConfirm: navigateBack,
        trackingId: 'ProfileActiveRideConfirm',
      })}
    </>
  );
}

export const ProfileActiveRideConfirm = withKitBoundary(
  ProfileActiveRideConfirmBody,
  'ProfileActiveRideConfirm',
);
