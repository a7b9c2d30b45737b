/**
 * The root view: the partner theme around everything, then either the loading screen or the
 * running app (gesture root, safe-area provider, the start navigator). `AppViewContainer`
 * wires it to the store.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigatorTheme } from '../navigation/createStacks';
import { AndroidBackPress } from '../navigation/AndroidBackPress';
import { appState } from '../platform/appState';
import { backHandler } from '../platform/backHandler';
import { connectivity } from '../platform/connectivity';
import { GestureHandlerRootView, SafeAreaProvider } from '../platform/rootViews';
import { tracking } from '../services/tracking';
import { setAppReady, setLoadingError } from '../store/slices/app/appActions';
import { getLoadingError } from '../store/slices/app/appSelectors';
import { getIsSdkModeEnabled, getTheme } from '../store/slices/content/contentSelectors';
import { hostSdkModeEnabled } from '../store/slices/content/sdkMode';
import type { Theme } from '../store/slices/content/contentTypes';
import { returnToParent } from '../store/slices/navigation/navigationActions';
import { useAppSelector } from '../store/hooks';
import type { AppStore } from '../store/storeFactory';
import { ThemeProvider } from '../theme/styled';
import { initialiseThunk } from '../thunks/appThunks';
import { onAppStateChange, onConnectivityChange } from './appLifecycle';
import { AppLoading } from './AppLoading';
import { RunningApp } from './RunningApp';
import { StartNavigator } from './StartNavigator';

export type AppViewProps = {
  store: AppStore;
  theme: Theme;
  loadingError?: string;
  retryInitApp(): void;
  goBack(): void;
};

export function AppView({
  store,
  theme,
  loadingError,
  retryInitApp,
  goBack,
}: AppViewProps): React.JSX.Element {
  const [isConnected, setIsConnected] = useState(true);
  const connected = useRef(true);
  const setConnected = useCallback((value: boolean) => {
    connected.current = value;
    setIsConnected(value);
  }, []);
  const onConnectivity = useCallback(
    (state: { isConnected: boolean | null }) =>
      onConnectivityChange(store, connected.current, state.isConnected !== false, setConnected),
    [setConnected, store],
  );
  const onTryAgain = useCallback(() => {
    connectivity
      .fetch()
      .then(onConnectivity)
      .catch(() => undefined);
  }, [onConnectivity]);

  useEffect(() => {
    const stopAppState = appState.addEventListener(next => onAppStateChange(store, next));
    const stopConnectivity = connectivity.addEventListener(onConnectivity);
    tracking.add({ element: 'appState', interaction: 'active' });
    return () => {
      stopAppState();
      stopConnectivity();
      AndroidBackPress.removeCurrentBackpressListener();
    };
  }, [onConnectivity, store]);

  const loading = (
    <AppLoading loadingError={loadingError} onRetry={retryInitApp} onGoBack={goBack} />
  );
  const wrap = useCallback(
    (navigator: React.ReactElement) => (
      <RunningApp navigator={navigator} isConnected={isConnected} onTryAgain={onTryAgain} />
    ),
    [isConnected, onTryAgain],
  );
  return (
    <ThemeProvider theme={theme}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider style={styles.fill}>
          <StartNavigator
            store={store}
            theme={theme as NavigatorTheme}
            loading={loading}
            wrap={wrap}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

/** The loading screen's two ways out, as the root gives them. */
export function appLoadingActions(store: AppStore, isSdkModeEnabled: () => boolean) {
  return {
    retryInitApp(): void {
      tracking.add({ element: 'retryAppLoading', interaction: 'tap' });
      store.dispatch(setLoadingError(''));
      store.dispatch(setAppReady(false));
      store.dispatch(initialiseThunk());
    },
    // Outside SDK mode the app closes as a phone app does; in SDK mode the host takes over.
    goBack(): void {
      if (isSdkModeEnabled()) {
        store.dispatch(returnToParent());
      } else {
        backHandler.exitApp();
      }
    },
  };
}

export function AppViewContainer({ store }: { store: AppStore }): React.JSX.Element {
  const theme = useAppSelector(getTheme);
  const loadingError = useAppSelector(getLoadingError);
  // Until content has loaded once the flag still holds its initial "off", yet the host's constant
  // already decides: a failed first start in SDK mode must not close the host app itself.
  const readSdkMode = useCallback(
    () => getIsSdkModeEnabled(store.getState()) || hostSdkModeEnabled(),
    [store],
  );
  const actions = useMemo(() => appLoadingActions(store, readSdkMode), [store, readSdkMode]);
  return <AppView store={store} theme={theme} loadingError={loadingError} {...actions} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
