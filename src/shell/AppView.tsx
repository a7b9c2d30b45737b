/**
 * The root view: the partner theme around everything, then either the loading screen or the
 * running app (gesture root, safe-area provider, the start navigator). `AppViewContainer`
 * wires it to the store.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigatorTheme } from '../navigation/createStacks';
import { backHandler } from '../platform/backHandler';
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
import { AppLoading } from './AppLoading';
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
  const loading = (
    <AppLoading loadingError={loadingError} onRetry={retryInitApp} onGoBack={goBack} />
  );
  return (
    <ThemeProvider theme={theme}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider style={styles.fill}>
          <StartNavigator store={store} theme={theme as NavigatorTheme} loading={loading} />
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
