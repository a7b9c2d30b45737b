/** Tells the user that their ride profile no longer exists; OK hides it. */
import React from 'react';
import { i18n } from '../../i18n/i18n';
import { throwJSError } from '../../base/errorReport';
import { AlertOverlay } from './AlertOverlay';
import { ShowHideOverlay } from './ShowHideOverlay';

/**
 * The component keeps no state of its own. Pressing OK calls onConfirm, and the overlay fades out
 * once the parent sets showProfileDeletedOverlay to false.
 */
export type ProfileDeletedOverlayProps = {
  showProfileDeletedOverlay: boolean;
  onConfirm(): void;
  registrationType?: string;
  partnerName?: string;
  themeContext?: string;
  themeVariant?: string;
};

export function ProfileDeletedOverlay(props: ProfileDeletedOverlayProps) {
  try {
    // The match is exact, so another registration type, or none, gets the plain text.
    const sso = props.registrationType === 'SSO' || props.registrationType === 'SSO_AUTO';
    // The SSO text names the partner. Without a partnerName an empty string is filled in, so the
    // parameter is defined in either case.
    const description = sso
      ? i18n.s('sso.ride.profile.deleted.subtext', { partnername: props.partnerName ?? '' })
      : i18n.s('ride.profile.deleted.subtext');
    return (
      <ShowHideOverlay
        show={props.showProfileDeletedOverlay}
        theming={{ name: 'AlertOverlay', themeVariant: props.themeVariant }}
        testID="profile-deleted">
        <AlertOverlay
          title={i18n.s('ride.profile.deleted.title')}
          description={description}
          buttonText={i18n.s('ride.profile.deleted.ok.button')}
          onConfirm={props.onConfirm}
          trackingId="ProfileDeletedConfirm"
          themeContext={props.themeContext}
          themeVariant={props.themeVariant}
        />
      </ShowHideOverlay>
    );
  } catch (error) {
    // A failure while choosing the texts or building the elements is reported and the overlay
    // draws nothing.
    throwJSError(error, 'ProfileDeletedOverlay/render');
    return null;
  }
}
