/**
 * Shortcuts for the simulator. While the sign-in screens do not exist, one signs a user in
 * through the app's own log-in steps, reads the profile as the app does after a sign-in, and
 * waits until the session is saved, so that the next start restores it from storage. In a
 * development build another opens any screen by its route name, with optional navigation data.
 */
import { parentBridge } from '../../src/platform/parentBridge';
import { storageKey } from '../../src/store/persistence/storageKey';
import { navigate } from '../../src/store/slices/navigation/navigationActions';
import { isRouteName, type RouteName } from '../../src/store/slices/navigation/routeNames';
import type { NavigationData } from '../../src/store/slices/navigation/navigationTypes';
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

export type OpenRouteAnswer = { opened: boolean; reason?: string };

/** Opens a screen as `navigationActions.navigate` does; development builds only. */
function routeOpener(store: AppStore) {
  return (name: unknown, data?: unknown): OpenRouteAnswer => {
    if (parentBridge.getConstants().buildEnvironment !== 'development') {
      return { opened: false, reason: 'the route opener works in development builds only' };
    }
    if (!isRouteName(name)) return { opened: false, reason: `no route is named ${String(name)}` };
    const open = navigate as (
      route: RouteName,
      direction?: undefined,
      key?: undefined,
      data?: NavigationData,
    ) => ReturnType<typeof navigate>;
    store.dispatch(open(name, undefined, undefined, data as NavigationData | undefined));
    return { opened: true };
  };
}

export function installPreviewHooks(store: AppStore): void {
  (window as unknown as { vayraPreview: unknown }).vayraPreview = {
    openRoute: routeOpener(store),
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
