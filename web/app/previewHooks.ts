/**
 * A shortcut for the simulator while the sign-in screens do not exist: it signs a user in
 * through the app's own log-in steps, reads the profile as the app does after a sign-in, and
 * waits until the session is saved, so that the next start restores it from storage.
 */
import { storageKey } from '../../src/store/persistence/storageKey';
import { getIsUserLoggedIn } from '../../src/store/slices/user/userSelectors';
import { existsRequest } from '../../src/store/slices/user/userActions';
import type { AppStore } from '../../src/store/storeFactory';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { loginThunk } from '../../src/thunks/userThunks';

const SAVE_WAIT_MS = 5_000;

type SavedUser = { userId?: string; userProfile?: { phoneNumberData?: { rawInput?: string } } };

function savedUser(): SavedUser | undefined {
  try {
    const record = JSON.parse(localStorage.getItem(storageKey()) ?? '{}') as {
      userState?: SavedUser;
    };
    return record.userState;
  } catch {
    return undefined;
  }
}

/** The restored session counts as signed in once the id and the profile's number are saved. */
async function sessionSaved(userId: string): Promise<boolean> {
  const until = Date.now() + SAVE_WAIT_MS;
  while (Date.now() < until) {
    const saved = savedUser();
    if (saved?.userId === userId && saved.userProfile?.phoneNumberData?.rawInput) return true;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return false;
}

export function installPreviewHooks(store: AppStore): void {
  (window as unknown as { vayraPreview: unknown }).vayraPreview = {
    async signIn(phone: string, password: string): Promise<boolean> {
      store.dispatch(existsRequest(phone));
      await store.dispatch(loginThunk(password));
      // The profile holds the number a restored session is recognised by.
      await store.dispatch(getUserProfileRequestThunk());
      const state = store.getState();
      const userId = state.userState.userId;
      return getIsUserLoggedIn(state) && userId !== undefined && (await sessionSaved(userId));
    },
  };
}
