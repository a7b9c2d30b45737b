/** The operating system's app state, from React Native (react-native-web on the browser). */
import { AppState } from 'react-native';
import type { AppStateLayer } from './appState.types';

export type { AppStateLayer } from './appState.types';

export const appState: AppStateLayer = {
  current: () => String(AppState.currentState ?? 'active'),
  addEventListener(listener) {
    const subscription = AppState.addEventListener('change', next => listener(String(next)));
    return () => subscription.remove();
  },
};
