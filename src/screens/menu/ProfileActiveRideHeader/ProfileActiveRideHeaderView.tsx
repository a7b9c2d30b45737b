/** The notice's header: one close icon at the trailing edge. */
import React from 'react';
import { IconButton, withKitBoundary } from '../../../components';
import { BackIconContainerView } from '../../shared/components/ProfileFormStyles';
import { ProfileActiveRideHeaderView } from './ProfileActiveRideHeaderStyles';

export type ProfileActiveRideHeaderProps = { navigateBack: () => void };

/**
 * Closing does nothing but call navigateBack. The tracking id differs from the
 * 'ProfileActiveRideConfirm' of the notice's own button, so the two ways out can be told apart in
 * the tracking data.
 */
function ProfileActiveRideHeaderBody({ navigateBack }: ProfileActiveRideHeaderProps) {
  return (
    <ProfileActiveRideHeaderView>
      <BackIconContainerView>
        <IconButton
          icon="x"
          iconSize={16}
          iconBackgroundSize={32}
          themeVariant="back"
          onPress={navigateBack}
          trackingId="ProfileActiveRideClose"
          testID="ProfileActiveRideHeader/close"
        />
      </BackIconContainerView>
    </ProfileActiveRideHeaderView>
  );
}

/**
 * Has its own boundary and name, separate from the one around the notice body.
 */
export const ProfileActiveRideHeader = withKitBoundary(
  ProfileActiveRideHeaderBody,
  'ProfileActiveRideHeader',
);
