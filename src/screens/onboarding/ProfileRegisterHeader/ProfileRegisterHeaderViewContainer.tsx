/** The header of the PROFILE_REGISTER stack. */
import React, { useCallback, useState } from 'react';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { useAppDispatch, useAppSelector, useScreenData } from '../../../store/hooks';
import {
  getIsLoyaltyFeatureEnabled,
  getLoyaltyFeaturePrimaryId,
  getTheme,
} from '../../../store/slices/content/contentSelectors';
import { nextScreen, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../../../store/slices/navigation/navigationSelectors';
import { getVerified } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { loyaltyName, type LoyaltyThemes } from '../../shared/components/loyaltyTheme';
import { ProfileRegisterHeaderView } from './ProfileRegisterHeaderView';

/**
 * An unset verified flag becomes false and counts as an unverified number, which adds the code
 * step: with the loyalty feature on, that makes 3 + 1 + 1 = 5 steps, against 3 for a verified
 * number without the feature.
 */
const selectHeader = (state: RootState) => ({
  currentView: currentViewSelector(state),
  isLoyaltyFeatureEnabled: getIsLoyaltyFeatureEnabled(state),
  verified: Boolean(getVerified(state)),
});

export function ProfileRegisterHeaderViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectHeader);
  // This id and the theme below feed only the initial loyalty name. A later change to either
  // re-renders the header but leaves the name as it was; when no name is found, an empty string
  // meets the required type.
  const primaryId = useAppSelector(getLoyaltyFeaturePrimaryId);
  const theme = useAppSelector(getTheme) as { loyalty?: LoyaltyThemes } | undefined;
  // Read once, as the header is created.
  const [name] = useState(() => loyaltyName(theme?.loyalty, primaryId) ?? '');
  // The quit prompt is asked for with modal presentation.
  const quit = useCallback(
    () => dispatch(setCurrentView('QUIT_PROFILE', MODAL_PRESENTATION)),
    [dispatch],
  );
  // Skipping only moves the flow on; nothing about the skipped step is stored here.
  const skip = useCallback(() => dispatch(nextScreen()), [dispatch]);
  return (
    <ProfileRegisterHeaderView
      {...data}
      loyaltyName={name}
      showQuitModal={quit}
      nextScreen={skip}
    />
  );
}
