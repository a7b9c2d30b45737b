/**
 * Shows the navigator once the app, its navigation and its content are ready. Each mount builds
 * a fresh navigator whose initial route is the current view at that moment: after a return to
 * the host the next start lands on the screen it chose, not on the first build's route.
 */
import React, { useCallback, useState, useSyncExternalStore, type ReactElement } from 'react';
import { createStacks, type NavigatorTheme } from '../navigation/createStacks';
import type { NavState } from '../navigation/NavigationService';
import { updateCurrentScreenThunk } from '../navigation/navigationThunks';
import { getLoadingError, getReady } from '../store/slices/app/appSelectors';
import { currentViewSelector } from '../store/slices/navigation/navigationSelectors';
import type { AppStore } from '../store/storeFactory';
import { screenRegistry } from './screenRegistry';

export type StartNavigatorProps = {
  store: AppStore;
  theme: NavigatorTheme;
  /** Drawn while the app is not ready, navigation is not ready or a loading error is set. */
  loading: ReactElement;
  /** What the running app draws around the navigator (the overlay stack). */
  wrap?: (navigator: ReactElement) => ReactElement;
};

function useShowNavigator(store: AppStore): boolean {
  const read = useCallback(() => {
    const state = store.getState();
    return (
      getReady(state) === true && state.appState.navigationReady === true && !getLoadingError(state)
    );
  }, [store]);
  return useSyncExternalStore(store.subscribe, read, read);
}

function MountedNavigator({ store, theme }: Pick<StartNavigatorProps, 'store' | 'theme'>) {
  const [Navigator] = useState(() =>
    createStacks(currentViewSelector(store.getState()), undefined, theme, screenRegistry),
  );
  const onChange = useCallback(
    (previous: NavState | undefined, next: NavState | undefined) => {
      store.dispatch(updateCurrentScreenThunk(previous, next));
    },
    [store],
  );
  return <Navigator onNavigationStateChange={onChange} />;
}

export function StartNavigator({ store, theme, loading, wrap }: StartNavigatorProps): ReactElement {
  if (!useShowNavigator(store)) return loading;
  const navigator = <MountedNavigator store={store} theme={theme} />;
  return wrap ? wrap(navigator) : navigator;
}
