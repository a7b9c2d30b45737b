/** PROFILE_SSO_ONBOARDING: the partner's sign-in or enrolment, from the SSO registration flow. */
import React, { useCallback } from 'react';
import {
  Merchandising,
  type MerchandisingProps,
} from '../../../overlays/merchandising/Merchandising';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getLoyaltyFeaturePrimaryId } from '../../../store/slices/content/contentSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import {
  getIsFetchingSsoEnrolment,
  getIsFetchingSsoLink,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { ProfileSsoOnboardingView } from './ProfileSsoOnboardingView';
import { goToSsoEnrolment, goToSsoLogin } from './ProfileSsoOnboardingThunks';

/**
 * The result is spread into the view, so each key must match one of the view's prop names;
 * renaming a key here means renaming it there too.
 */
const selectScreen = (state: RootState) => ({
  isFetchingSsoLink: getIsFetchingSsoLink(state),
  isFetchingSsoEnrolment: getIsFetchingSsoEnrolment(state),
  loyaltyFeaturePrimaryId: getLoyaltyFeaturePrimaryId(state),
});

/**
 * Defined once at module level, so the view receives the same function on each render without a
 * useCallback.
 */
const renderMerchandising = (props: MerchandisingProps) => <Merchandising {...props} />;

export function ProfileSsoOnboardingViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const login = useCallback(() => {
    // A rejected sign-in ends here as undefined, so a press doesn't surface as an unhandled
    // rejection; this component shows nothing about it, and the enrolment below is handled alike.
    dispatch(goToSsoLogin()).catch(() => undefined);
  }, [dispatch]);
  const enrol = useCallback(() => {
    dispatch(goToSsoEnrolment()).catch(() => undefined);
  }, [dispatch]);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return (
    <ProfileSsoOnboardingView
      {...data}
      goToSsoLogin={login}
      goToSsoEnrolment={enrol}
      navigateBack={back}
      renderMerchandising={renderMerchandising}
    />
  );
}
