/** GDPR: the consent before riding that the automatic single sign-on asks for. */
import React, { useCallback } from 'react';
import { i18n } from '../../../i18n/i18n';
import { AllowOrDismissModal } from '../../../overlays/allowOrDismiss/AllowOrDismissModal';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import {
  getPartnerApplicationName,
  getPartnerName,
} from '../../../store/slices/content/contentSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { RootState } from '../../../store/storeTypes';
import { runSsoLoginRequestThunk, showTermsAndConditionsThunk } from './GDPRModalThunks';

/**
 * A missing name becomes an empty string, so the texts that interpolate these two values never
 * receive undefined. The keys are the placeholder names passed to i18n, so they must match the
 * ones in the translations.
 */
const selectScreen = (state: RootState) => ({
  partnerApplicationName: getPartnerApplicationName(state) ?? '',
  partnerName: getPartnerName(state) ?? '',
});

export function GDPRModalContainer() {
  const dispatch = useAppDispatch();
  // One object feeds both the description and the terms text, so the two show the same names.
  const names = useScreenData(selectScreen);
  const allow = useCallback(() => {
    // Accepting runs the sign-in again with the thunk's consent argument set. The button does not
    // wait for the result, so a rejection is swallowed here.
    dispatch(runSsoLoginRequestThunk()).catch(() => undefined);
  }, [dispatch]);
  // Needs no catch of its own: the thunk catches what goes wrong while loading or opening the
  // text. The slug comes from the link that was pressed.
  const showTerms = useCallback(
    (slug: string) => dispatch(showTermsAndConditionsThunk(slug)),
    [dispatch],
  );
  // Dismissing only navigates back; no sign-in request is made on this path.
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return (
    <AllowOrDismissModal
      title={i18n.s('before.you.ride.title')}
      description={i18n.s('before.you.ride.description1', names)}
      termsAndConditions={i18n.s('before.you.ride.description2', names)}
      showTermsAndConditions={showTerms}
      allowButtonText={i18n.s('modal.acceptance.button')}
      allowButtonThemeVariant="default"
      allowButtonTrackingId="allowGDPRModal"
      allowButtonTestID="GDPRAllowButton"
      allowButtonOnPress={allow}
      billboardThemeVariant="gdpr"
      useModal
      goBack={back}
    />
  );
}
