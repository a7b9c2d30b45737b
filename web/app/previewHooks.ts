/**
 * A shortcut for the simulator while the sign-in screens do not exist: it signs a user in
 * through the app's own log-in steps, so the next start restores the session from storage.
 */
import { existsRequest } from '../../src/store/slices/user/userActions';
import type { AppStore } from '../../src/store/storeFactory';
import { loginThunk } from '../../src/thunks/userThunks';

export function installPreviewHooks(store: AppStore): void {
  (window as unknown as { vayraPreview: unknown }).vayraPreview = {
    async signIn(phone: string, password: string): Promise<boolean> {
      store.dispatch(existsRequest(phone));
      await store.dispatch(loginThunk(password));
      return Boolean(store.getState().userState.userToken);
    },
  };
}
