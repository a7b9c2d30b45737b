/**
 * How the running app follows the operating system: app-state changes (debounced by 250 ms, a
 * repeated state acting only as a permission check) and connectivity changes (only a change of
 * the flag acts).
 */
import { registerModuleReset } from '../base/moduleState';
import { Keyboard } from 'react-native';
import { appState } from '../platform/appState';
import { throwJSError } from '../base/errorReport';
import { tracking } from '../services/tracking';
import type { AppStore } from '../store/storeFactory';
import { closeWebSocketThunk } from '../thunks/orderEvents';
import { pollUserPositionThunk, stopPollingUserPositionThunk } from '../thunks/positionThunks';
import { checkPermissionsThunk, startAppThunk } from '../thunks/appThunks';

export const APP_STATE_DEBOUNCE_MS = 250;

let lastAppState = appState.current();
let pending: ReturnType<typeof setTimeout> | undefined;

/** Tests: the module as the script loads it. */
export function resetAppLifecycle(): void {
  if (pending) clearTimeout(pending);
  pending = undefined;
  lastAppState = appState.current();
}

registerModuleReset('appLifecycle', resetAppLifecycle);

async function handleAppState(store: AppStore, next: string): Promise<void> {
  try {
    await store.dispatch(checkPermissionsThunk());
    if (next === lastAppState) return;
    lastAppState = next;
    tracking.add({ element: 'appState', interaction: next });
    if (next === 'active') {
      await store.dispatch(startAppThunk(false));
      store.dispatch(pollUserPositionThunk());
      return;
    }
    store.dispatch(closeWebSocketThunk());
    store.dispatch(stopPollingUserPositionThunk());
    await tracking.sendQueue(true);
  } catch (error) {
    throwJSError(error, 'AppView/_handleAppStateChange');
  }
}

/** Of several changes within 250 ms only the last is handled, 250 ms after it. */
export function onAppStateChange(store: AppStore, next: string): void {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    handleAppState(store, next).catch(() => undefined);
  }, APP_STATE_DEBOUNCE_MS);
}

/** Acts on a change of the connected flag; `setConnected` shows or hides the overlay. */
export function onConnectivityChange(
  store: AppStore,
  wasConnected: boolean,
  isConnected: boolean,
  setConnected: (connected: boolean) => void,
): void {
  try {
    if (isConnected === wasConnected) return;
    setConnected(isConnected);
    if (isConnected) {
      tracking.add({ element: 'connection', interaction: 'on' });
      store.dispatch(startAppThunk(false)).catch(() => undefined);
      return;
    }
    tracking.add({ element: 'connection', interaction: 'off' });
    Keyboard.dismiss();
    store.dispatch(closeWebSocketThunk());
  } catch (error) {
    throwJSError(error, 'AppView/_handleConnectivityChange');
  }
}
