/**
 * The language change: the new locale is stored, and once its strings are in the host switches
 * direction when the new language is written the other way, and restarts the app once the saved
 * state holds the locale.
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

/**
 * Stores the locale; a success shows its notice and takes the rider home. Gives whether the app
 * now runs in the new language.
 */
export const updateLocaleAndGoHomeThunk =
  (code: string): AppThunk<Promise<boolean>> =>
  async dispatch => {
    try {
      const result = await dispatch(updateLocaleThunk(code));
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('failure.language.changed'));
        return false;
      }
      SnackBarService.positive(i18n.s('success.language.changed'));
      dispatch(navigate('HOME'));
      dispatch(resetNavigation('HOME'));
      return true;
    } catch (error) {
      errorHandler(error, `${OWNER}/updateLocale`);
      return false;
    }
  };

/**
 * Applies a language: the locale update starts (its first step stores the locale); once the new
 * language's strings are in, the host switches direction when the new language is written the
 * other way, and the restart waits for the save that carries the new locale, so the app cannot
 * start again in the old one. A change that fails has already gone back to the old locale: the
 * host is asked for nothing, so it neither mirrors a layout nor restarts into a language the app
 * could not load. Gives whether the app restarts.
 */
export const changeLanguageThunk =
  (code: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const current = getLocale(getState());
      const saved = nextSaveWithin(SAVE_WAIT_MS);
      const changed = await dispatch(updateLocaleAndGoHomeThunk(code));
      if (!changed) return false;
      const rightToLeft = isRtlLang(code);
      if (rightToLeft !== isRtlLang(current)) {
        parentBridge.updateRTLLayout(rightToLeft);
      }
      await saved;
      parentBridge.reinitReactBundle();
      return true;
    } catch (error) {
      errorHandler(error, `${OWNER}/changeLanguage`);
      return false;
    }
  };
