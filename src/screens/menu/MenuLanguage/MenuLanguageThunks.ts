/**
 * The language change: the new locale is stored, the host switches direction when the new
 * language is written the other way, and restarts the app once the saved state holds the locale.
 */
import { registerModuleReset } from '../../../base/moduleState';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { parentBridge } from '../../../platform/parentBridge';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError } from '../../../services/requestTypes';
import { onNextStorageSave } from '../../../store/persistence/storageMiddlewares';
import { getLocale } from '../../../store/slices/content/contentSelectors';
import { navigate, resetNavigation } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { isRtlLang } from '../../../theme/rtlUtilities';
import { updateLocaleThunk } from '../../../thunks/contentThunks';

const OWNER = 'MenuLanguageViewContainer';

/** The longest a restart waits for the saved state: a storage that never answers still restarts. */
export const SAVE_WAIT_MS = 2000;

// The waits under way: a reset drops them unanswered, so no restart outlives its test.
const pendingWaits = new Set<() => void>();

registerModuleReset('languageSaveWaits', () => {
  for (const drop of [...pendingWaits]) drop();
});

/** Resolves at the next write of the saved state, or after `ms` without one. */
function nextSaveWithin(ms: number): Promise<void> {
  return new Promise(resolve => {
    const drop = () => {
      pendingWaits.delete(drop);
      clearTimeout(timer);
      unsubscribe();
    };
    const done = () => {
      drop();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const unsubscribe = onNextStorageSave(done);
    pendingWaits.add(drop);
  });
}

/** Stores the locale; a success shows its notice and takes the rider home. */
export const updateLocaleAndGoHomeThunk =
  (code: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const result = await dispatch(updateLocaleThunk(code));
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('failure.language.changed'));
        return;
      }
      SnackBarService.positive(i18n.s('success.language.changed'));
      dispatch(navigate('HOME'));
      dispatch(resetNavigation('HOME'));
    } catch (error) {
      errorHandler(error, `${OWNER}/updateLocale`);
    }
  };

/**
 * Applies a language: the locale update starts (its first step stores the locale) and is not
 * waited for; the direction switch comes first; the restart waits for the save that carries the
 * new locale, so the app cannot start again in the old one.
 */
export const changeLanguageThunk =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const current = getLocale(getState());
      const saved = nextSaveWithin(SAVE_WAIT_MS);
      dispatch(updateLocaleAndGoHomeThunk(code)).catch(() => undefined);
      const rightToLeft = isRtlLang(code);
      if (rightToLeft !== isRtlLang(current)) {
        parentBridge.updateRTLLayout(rightToLeft);
      }
      await saved;
      parentBridge.reinitReactBundle();
    } catch (error) {
      errorHandler(error, `${OWNER}/changeLanguage`);
    }
  };
