/** The welcome screen's automatic sign-in with the partner's token. */
import type { AppThunk } from '../../../store/storeTypes';
import type { AppError } from '../../../services/requestTypes';
import { partnerTokenSignInThunk } from '../../../thunks/ssoSignInThunks';

export const runSsoLoginThunk = (): AppThunk<Promise<AppError | undefined>> =>
  partnerTokenSignInThunk(false, 'ProfileWelcomeViewContainer/runSsoLoginThunk');
