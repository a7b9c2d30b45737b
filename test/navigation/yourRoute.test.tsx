/**
 * The route block as a modal route: opened over each ride entry with its data, closed by its
 * cross back to the entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import messages from '../../standin/strings/en-GB.json';
import { i18n } from '../../src/i18n/i18n';
import { createStacks } from '../../src/navigation/createStacks';
import { getActiveRouteName, NavigationService } from '../../src/navigation/NavigationService';
import { updateCurrentScreenThunk } from '../../src/navigation/navigationThunks';
import { YourRoute } from '../../src/screens/shared/components/YourRoute';
import { YourRouteContainer } from '../../src/screens/shared/components/YourRouteContainer';
import { screenRegistry } from '../../src/shell/screenRegistry';
import { PlaceholderScreen } from '../helpers/routeStandIns';
import { navigate } from '../../src/store/slices/navigation/navigationActions';
import { startAppHarness, type AppHarness } from '../helpers/appHarness';
import { getTheme } from '../../src/store/slices/content/contentSelectors';
import { ThemeProvider } from '../../src/theme/styled';

// Every screen is its placeholder but the route block, drawn at once rather than loaded.
const registry = {
  ...screenRegistry,
  screens: {
    ...Object.fromEntries(
      Object.keys(screenRegistry.screens).map(name => [name, PlaceholderScreen]),
    ),
    YourRoute: YourRouteContainer,
  } as unknown as typeof screenRegistry.screens,
};

let app: AppHarness;

beforeEach(() => {
  // Faked before the harness starts and the navigator renders, so the timers they set are ones
  // that settle can run.
  jest.useFakeTimers();
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  app = startAppHarness(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Each turn runs only the timers already pending, and the end of its act lets React render and set
 * new ones. Three turns therefore follow a chain of timers three links deep.
 */
function settle(): void {
  for (let turn = 0; turn < 3; turn += 1) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}

const activeRoute = () => getActiveRouteName(NavigationService.getNavigatorState());

describe('YOUR_ROUTE', () => {
  test.each(['HOME', 'IN_RIDE', 'PRODUCTS'])(
    'opens over %s with the places of its data and closes back to it',
    entry => {
      // The entry is the only root route, so the route left after closing must be the entry
      // itself.
      const Navigator = createStacks(entry, undefined, undefined, registry);
      // The route block is drawn for real, so it needs the store and a theme, which bare
      // placeholders could do without. The theme is read once here and does not follow later store
      // changes.
      render(
        <Provider store={app.store}>
          <ThemeProvider theme={getTheme(app.store.getState()) as never}>
            <Navigator
              onNavigationStateChange={(previous, next) =>
                app.store.dispatch(updateCurrentScreenThunk(previous, next))
              }
            />
          </ThemeProvider>
        </Provider>,
      );
      settle();
      act(() => {
        // The two places are described differently on purpose of coverage: the pickup has only a
        // title and the drop-off only a display address, and both must end up as visible text.
        app.store.dispatch(
          navigate('YOUR_ROUTE', 'modal', 'YOUR_ROUTE', {
            themeContext: 'inRide',
            pickup: { location: { title: 'Baker Street' } },
            dropoff: { location: { displayAddress: 'Heathrow Terminal 5' } },
          }),
        );
      });
      settle();
      expect(activeRoute()).toBe('YOUR_ROUTE');
      expect(screen.getByTestId('your-route')).toBeTruthy();
      expect(screen.getByText('Baker Street')).toBeTruthy();
      expect(screen.getByText('Heathrow Terminal 5')).toBeTruthy();
      // showModal is not part of the dispatched data, so it has to be added on the way to the
      // component, while themeContext must arrive from the data unchanged.
      expect(screen.UNSAFE_getByType(YourRoute).props).toMatchObject({
        showModal: true,
        themeContext: 'inRide',
      });

      fireEvent.press(screen.getByTestId('modal-close'));
      settle();
      expect(activeRoute()).toBe(entry);
      // Takes the tree down while the clock is still fake; afterEach brings the real timers back.
      screen.unmount();
    },
  );
});
