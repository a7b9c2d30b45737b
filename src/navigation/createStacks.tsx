/**
 * Builds the app's navigator from the route table: a root stack of five entries, each a modal
 * stack over a card stack, with nested flow stacks, and per-route options chosen by the route's
 * `gestureDirection` parameter.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants, type GestureDirection } from '../services/AppConstants';
import {
  NavigationService,
  navigationRef,
  topLevelRouteNames,
  type NavState,
} from './NavigationService';
import {
  cardStackName,
  flowStacks,
  isFlowRoute,
  topLevelEntries,
  type FlowStackDefinition,
  type RouteEntry,
} from './routeTable';
import { withModalSwipe } from './modalSwipe';
import type { ScreenComponentName, ScreenRegistry } from './screenNames';

/**
 * A screen as the stack navigators take it. The navigators are built from the route table at
 * run time, so they know no param list; the registry's screens are typed by `AppParamList`,
 * which the same table fills, and are handed over here.
 */
type NavigatorScreen = ComponentType<{ route: RouteProp<ParamListBase>; navigation: unknown }>;

function screenOf(registry: ScreenRegistry, name: ScreenComponentName): NavigatorScreen {
  return registry.screens[name] as unknown as NavigatorScreen;
}

/** The part of the theme record the navigator reads. */
export type NavigatorTheme =
  { global?: { colors?: Record<string, unknown>; [key: string]: unknown } } | undefined;

export const DEFAULT_SCREEN_BACKGROUND = '#FFFFFF';
export const DEFAULT_APP_BACKGROUND = '#000000';

function globalColour(theme: NavigatorTheme, key: string, fallback: string): string {
  const fromColours = theme?.global?.colors?.[key];
  const fromGlobal = theme?.global?.[key];
  const colour = fromColours ?? fromGlobal;
  return typeof colour === 'string' && colour !== '' ? colour : fallback;
}

type RouteOptionsInput = { route: RouteProp<ParamListBase> };

function gestureDirectionOf(route: RouteProp<ParamListBase>): unknown {
  const params = route.params as { gestureDirection?: unknown } | undefined;
  return params?.gestureDirection;
}

/** The transition laid over the base options; an unknown value selects none. */
export function transitionEntry(direction: unknown): StackNavigationOptions | undefined {
  switch (direction as GestureDirection | undefined) {
    case undefined:
      return {
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        gestureEnabled: false,
        headerShown: false,
        gestureDirection: 'horizontal',
      };
    case 'horizontal':
      return {
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        gestureEnabled: false,
        gestureDirection: 'horizontal',
      };
    case 'horizontal-inverted':
      return {
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        gestureEnabled: false,
        headerShown: false,
        gestureDirection: 'horizontal-inverted',
      };
    case 'vertical':
      return {
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        gestureEnabled: false,
        headerShown: false,
        gestureDirection: 'vertical',
      };
    case 'vertical-inverted':
      return {
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        gestureEnabled: false,
        headerShown: false,
        gestureDirection: 'vertical-inverted',
      };
    case 'modal':
      return {
        cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
        gestureEnabled: true,
      };
    default:
      return undefined;
  }
}

function baseOptions(background: string, direction: unknown): StackNavigationOptions {
  const vertical = direction === 'vertical' || direction === 'vertical-inverted';
  return {
    gestureResponseDistance: vertical ? AppConstants.SCREEN_HEIGHT : AppConstants.SCREEN_WIDTH,
    headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
    cardStyle: { backgroundColor: background },
  };
}

/** Options of every card stack of a top-level entry. */
export function routeConfig(theme: NavigatorTheme) {
  const background = globalColour(theme, 'screenBackgroundColor', DEFAULT_SCREEN_BACKGROUND);
  return ({ route }: RouteOptionsInput): StackNavigationOptions => {
    const direction = gestureDirectionOf(route);
    return {
      ...baseOptions(background, direction),
      headerShown: false,
      ...transitionEntry(direction),
    };
  };
}

/** Options of every modal stack of a top-level entry. */
export function modalConfig(theme: NavigatorTheme): StackNavigationOptions {
  return {
    presentation: 'modal',
    keyboardHandlingEnabled: false,
    gestureResponseDistance: 1000,
    gestureEnabled: true,
    headerShown: false,
    cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
    cardStyle: {
      backgroundColor: globalColour(theme, 'screenBackgroundColor', DEFAULT_SCREEN_BACKGROUND),
    },
  };
}

/** Options of the root stack. */
export function NavigatorConfigs(
  initialRoute: string | undefined,
  initialRouteParams: object | undefined,
  theme: NavigatorTheme,
) {
  const background = globalColour(theme, 'appBackgroundColor', DEFAULT_APP_BACKGROUND);
  // A stored view that is no entry (an old or foreign value) must not keep the app from starting.
  const initialRouteName =
    initialRoute && topLevelRouteNames.includes(initialRoute)
      ? initialRoute
      : topLevelRouteNames[0];
  return {
    initialRouteName,
    initialParams: initialRouteParams ?? {},
    screenOptions: ({ route }: RouteOptionsInput): StackNavigationOptions => {
      const direction = gestureDirectionOf(route);
      return {
        ...baseOptions(background, direction),
        presentation: 'modal',
        headerMode: 'screen',
        // The entries are stacks with headers of their own; the root draws none.
        headerShown: false,
        ...transitionEntry(direction),
      };
    },
  };
}

const floatingHeaderStyle = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 0,
    backgroundColor: 'transparent',
  },
});

function flowStackOptions(
  definition: FlowStackDefinition,
  registry: ScreenRegistry,
): StackNavigationOptions {
  const base: StackNavigationOptions = {
    ...transitionEntry('horizontal'),
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  };
  const Header = definition.header ? registry.headers[definition.header] : undefined;
  if (!Header || definition.headerMode === 'none') {
    return { ...base, headerShown: false };
  }
  const headerProps = definition.headerProps ?? {};
  if (definition.headerMode === 'floating') {
    return {
      ...base,
      headerShown: true,
      headerMode: 'float',
      headerTransparent: true,
      header: () => (
        <View style={floatingHeaderStyle.header}>
          <Header {...headerProps} />
        </View>
      ),
    };
  }
  return { ...base, headerShown: true, header: () => <Header {...headerProps} /> };
}

function createFlowStack(
  definition: FlowStackDefinition,
  registry: ScreenRegistry,
): NavigatorScreen {
  const Stack = createStackNavigator();
  const screenOptions = flowStackOptions(definition, registry);
  return function FlowStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {definition.screens.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(registry, route.screen)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

// One component per nested flow, shared by every entry that holds the flow.
function createFlowComponents(registry: ScreenRegistry): Record<string, NavigatorScreen> {
  const components: Record<string, NavigatorScreen> = {};
  for (const [name, definition] of Object.entries(flowStacks)) {
    components[name] = createFlowStack(definition, registry);
  }
  return components;
}

function ownRouteOptions(
  route: RouteEntry,
  registry: ScreenRegistry,
): StackNavigationOptions | undefined {
  if (isFlowRoute(route) || !route.header) {
    return undefined;
  }
  const Header = registry.headers[route.header];
  return { headerShown: true, header: () => <Header /> };
}

function routeComponent(
  route: RouteEntry,
  registry: ScreenRegistry,
  flows: Record<string, NavigatorScreen>,
): NavigatorScreen {
  return isFlowRoute(route) ? flows[route.flow] : screenOf(registry, route.screen);
}

/** One top-level entry: a modal stack whose first route is the card stack of the entry. */
export function createTopLevelStack(
  name: string,
  cards: readonly RouteEntry[],
  modals: readonly RouteEntry[],
  theme: NavigatorTheme,
  registry: ScreenRegistry,
  flows: Record<string, NavigatorScreen> = createFlowComponents(registry),
): NavigatorScreen {
  const ModalStack = createStackNavigator();
  const CardStack = createStackNavigator();
  const cardOptions = routeConfig(theme);
  const modalOptions = modalConfig(theme);
  // Made once: a component made afresh on each draw would remount its screen.
  const modalComponents = modals.map(route =>
    isFlowRoute(route) ? flows[route.flow] : withModalSwipe(screenOf(registry, route.screen)),
  );

  function Cards() {
    return (
      <CardStack.Navigator screenOptions={cardOptions}>
        {cards.map(route => (
          <CardStack.Screen
            key={route.name}
            name={route.name}
            component={routeComponent(route, registry, flows)}
            options={ownRouteOptions(route, registry)}
          />
        ))}
      </CardStack.Navigator>
    );
  }

  return function TopLevelStack() {
    return (
      <ModalStack.Navigator screenOptions={modalOptions}>
        <ModalStack.Screen name={cardStackName(name)} component={Cards} />
        {modals.map((route, index) => (
          <ModalStack.Screen
            key={route.name}
            name={route.name}
            component={modalComponents[index]}
            options={ownRouteOptions(route, registry)}
          />
        ))}
      </ModalStack.Navigator>
    );
  };
}

export type AppNavigatorProps = {
  /** Every change of the navigator's state, with the state before it. */
  onNavigationStateChange?: (previous: NavState | undefined, next: NavState | undefined) => void;
};

// Requests are resolved before they are sent; anything left over changes nothing, silently.
const ignoreUnhandledAction = () => undefined;

/**
 * The root navigator; built once by the root view with the stored current view and the shell's
 * screen registry.
 */
export function createStacks(
  initialRoute: string | undefined,
  initialRouteParams: object | undefined,
  theme: NavigatorTheme,
  registry: ScreenRegistry,
): ComponentType<AppNavigatorProps> {
  const RootStack = createStackNavigator();
  const flows = createFlowComponents(registry);
  const entries = topLevelEntries.map(entry => ({
    name: entry.name,
    component: createTopLevelStack(entry.name, entry.cards, entry.modals, theme, registry, flows),
  }));
  const config = NavigatorConfigs(initialRoute, initialRouteParams, theme);

  return function AppNavigator({ onNavigationStateChange }: AppNavigatorProps) {
    return (
      <NavigationContainer
        ref={navigationRef}
        onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
        onStateChange={state => {
          const { previous, next } = NavigationService.reportStateChange(state);
          onNavigationStateChange?.(previous, next);
        }}
        onUnhandledAction={ignoreUnhandledAction}>
        <RootStack.Navigator
          initialRouteName={config.initialRouteName}
          screenOptions={config.screenOptions}>
          {entries.map(entry => (
            <RootStack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component}
              initialParams={
                entry.name === config.initialRouteName ? config.initialParams : undefined
              }
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    );
  };
}
