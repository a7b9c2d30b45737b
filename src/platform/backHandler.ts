import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { BackHandlerLayer, BackKeyHandler } from './backHandler.types';

export type { BackHandlerLayer, BackKeyHandler } from './backHandler.types';

// The platform only removes through the subscription it handed out, so keep it per handler.
const subscriptions = new Map<BackKeyHandler, NativeEventSubscription>();

export const backHandler: BackHandlerLayer = {
  addListener(handler) {
    if (subscriptions.has(handler)) {
      return;
    }
    subscriptions.set(handler, BackHandler.addEventListener('hardwareBackPress', handler));
  },
  removeListener(handler) {
    subscriptions.get(handler)?.remove();
    subscriptions.delete(handler);
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
