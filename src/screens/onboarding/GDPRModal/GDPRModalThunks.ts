/** The consent of the automatic single sign-on: accept and sign in again, or read the terms. */
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import { setLegalView } from '../../../store/slices/content/contentActions';
import { returnLegal } from '../../../store/slices/content/contentSelectors';
import { navigate } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { legalThunk } from '../../../thunks/contentThunks';
import { partnerTokenSignInThunk } from '../../../thunks/ssoSignInThunks';

const OWNER = 'GDPRModalContainer';

export const runSsoLoginRequestThunk = (): AppThunk<Promise<AppError | undefined>> =>
  partnerTokenSignInThunk(true, `${OWNER}/runSsoLoginRequestThunk`);

/** Opens the legal text of the pressed link as a modal over the consent. */
export const showTermsAndConditionsThunk =
  (slug: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await dispatch(legalThunk());
      dispatch(setLegalView(slug));
      // Neither loaded now nor stored before: an empty terms page would only puzzle the user.
      if (!returnLegal(getState())) throw new Error(`No legal text to show for ${slug}`);
      dispatch(
        navigate('TERMS_AND_CONDITIONS', MODAL_PRESENTATION, 'TERMS_AND_CONDITIONS', {
          useModal: true,
        }),
      );
    } catch (error) {
      errorHandler(error, `${OWNER}/showTermsAndConditionsThunk`);
    }
  };
