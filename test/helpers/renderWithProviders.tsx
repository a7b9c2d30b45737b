/**
 * Renders a screen or a kit component the way the app does: a fresh store built by the
 * composition root (the whole middleware chain, nothing after the storage load), the store and
 * theme providers and a real navigation container. `state` is laid over the initial state the
 * way a saved state is: a slice record replaces only the keys it holds.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../src/navigation/screenNames';
import { createApp } from '../../src/shell/createApp';
import type { Theme } from '../../src/store/slices/content/contentTypes';
import { getTheme } from '../../src/store/slices/content/contentSelectors';
import type { RouteName } from '../../src/store/slices/navigation/routeNames';
import type { RouteDataArg } from '../../src/store/slices/navigation/routeParams';
import { storageLoad, type PersistedState } from '../../src/store/persistence/persistenceActions';
import type { AppStore } from '../../src/store/storeFactory';
import { ThemeProvider } from '../../src/theme/styled';

export type ProviderOptions = {
  /** Slices laid over the initial state, as a saved state would be. */
  state?: PersistedState;
  /** The partner theme; the store's content theme by default. */
  theme?: Theme;
  /** A store built by the test (one that records its actions, say); a fresh one by default. */
  store?: AppStore;
};

export type RenderedWithProviders = RenderResult & { store: AppStore };

function freshStore(state: PersistedState | undefined): AppStore {
  const { store } = createApp({
    engine: { load: async () => ({}), save: async () => true },
    chainThunks: { afterStorageLoad: undefined },
  });
  if (state) store.dispatch(storageLoad(state));
  return store;
}

function Providers({
  store,
  theme,
  children,
}: {
  store: AppStore;
  theme: Theme;
  children: ReactElement;
}): ReactElement {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>{children}</NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions = {},
): RenderedWithProviders {
  const store = options.store ?? freshStore(options.state);
  if (options.store && options.state) store.dispatch(storageLoad(options.state));
  const theme = options.theme ?? (getTheme(store.getState()) as Theme);
  const view = render(
    <Providers store={store} theme={theme}>
      {ui}
    </Providers>,
  );
  return { ...view, store };
}

/**
 * Renders a screen as the one route of a stack, so it gets its route (with the navigation data)
 * and a navigator as props, as the route table's screens do.
 */
export function renderScreenWithProviders<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  routeName: R,
  options: ProviderOptions = {},
  ...[data]: RouteDataArg<R>
): RenderedWithProviders {
  const Stack = createStackNavigator();
  const AnyScreen = Screen as unknown as ComponentType<object>;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeName} component={AnyScreen} initialParams={{ data }} />
    </Stack.Navigator>,
    options,
  );
}
