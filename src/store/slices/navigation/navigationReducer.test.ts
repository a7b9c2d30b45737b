/*
 * Runs the navigation reducer over lists of actions and compares the end state with the start
 * state plus the fields that a row names. Separate cases check object identity, since an ignored
 * action must hand back the same reference. The last block covers the failure path, where a
 * missing payload is reported to a mock and the state survives.
 */
import type { Action } from '../../actionUtils';
import { reportReducerFailuresTo } from '../../../../test/helpers/errorSink';
import * as nav from './navigationActions';
import { NavigationStateReducer, navigationState } from './navigationReducer';
import type { NavigationState } from './navigationTypes';

/**
 * Each action sees the state left by the one before it; without `state` the run starts from the
 * initial one.
 */
const reduce = (actions: Action[], state: NavigationState = navigationState) =>
  actions.reduce(NavigationStateReducer, state);

/**
 * Has both steps set, so a row can tell a kept step from a removed one; the initial header data
 * has neither.
 */
const withSteps: NavigationState = {
  ...navigationState,
  headerData: { currentStep: 2, maxStep: 4, hideBackButton: false },
};

describe('NavigationStateReducer', () => {
  it('starts on PROFILE_WELCOME in the registration flow', () => {
    // `toStrictEqual` also counts keys that hold undefined, so `walletStartTabIndex` must be left
    // out of the initial state, not set to undefined.
    expect(NavigationStateReducer(undefined, { type: '@@init' })).toStrictEqual({
      currentView: 'PROFILE_WELCOME',
      flow: 'REGISTRATION',
      headerData: { hideBackButton: false },
      topLevelRoute: 'PROFILE_WELCOME',
      modalExitScreen: 'PROFILE_WELCOME',
    });
  });

  // The last column names the fields that should differ from the start state. The row for going
  // back without a route first navigates to HOME, so the kept view can be told from the initial
  // PROFILE_WELCOME.
  it.each<[string, NavigationState, Action[], Partial<NavigationState>]>([
    [
      'SET_CURRENT_VIEW',
      navigationState,
      [nav.setCurrentView('HOME', 'vertical', 'k')],
      { currentView: 'HOME' },
    ],
    [
      'SET_CURRENT_VIEW without payload',
      navigationState,
      [{ type: nav.navigationActionTypes.SET_CURRENT_VIEW }],
      { currentView: undefined },
    ],
    [
      'NAVIGATE',
      navigationState,
      // Data of a shape no route reads: the reducer passes over it.
      [nav.navigate('PRODUCTS', undefined, undefined, { a: 1 } as never)],
      { currentView: 'PRODUCTS' },
    ],
    [
      'NAVIGATE_BACK with the revealed route',
      navigationState,
      [nav.navigateBack('HOME')],
      { currentView: 'HOME' },
    ],
    [
      'NAVIGATE_BACK without a route keeps the view',
      navigationState,
      [nav.navigate('HOME'), nav.navigateBack()],
      { currentView: 'HOME' },
    ],
    [
      'RESET_NAVIGATION',
      navigationState,
      [nav.resetNavigation('IN_RIDE', 'vertical')],
      { currentView: 'IN_RIDE' },
    ],
    [
      'UPDATE_CURRENT_SCREEN',
      navigationState,
      [nav.updateCurrentScreen('MENU_WALLET')],
      { currentView: 'MENU_WALLET' },
    ],
    [
      'SET_WALLET_START_TAB_INDEX',
      navigationState,
      [nav.setStartTabIndex(1)],
      { walletStartTabIndex: 1 },
    ],
    [
      'SET_NAVIGATION_FLOW',
      navigationState,
      [nav.setNavigationFlow('SSO_FLOW')],
      { flow: 'SSO_FLOW' },
    ],
    [
      'SET_MODAL_EXIT_SCREEN takes the bare name',
      navigationState,
      [nav.setModalExitScreen('IN_RIDE')],
      { modalExitScreen: 'IN_RIDE' },
    ],
    [
      'UPDATE_HEADER_DATA with absent steps removes both',
      withSteps,
      [nav.updateHeaderData({ maxStep: undefined, currentStep: undefined, hideBackButton: false })],
      { headerData: { maxStep: undefined, currentStep: undefined, hideBackButton: false } },
    ],
    [
      'UPDATE_HEADER_DATA with hideBackButton alone keeps the steps',
      withSteps,
      [nav.updateHeaderData({ hideBackButton: true })],
      { headerData: { currentStep: 2, maxStep: 4, hideBackButton: true } },
    ],
    [
      'UPDATE_NAVIGATION_STATE takes the first root route, whatever is active',
      navigationState,
      [nav.updateNavigationState({ routes: [{ name: 'HOME' }, { name: 'PRODUCTS' }] })],
      { topLevelRoute: 'HOME' },
    ],
    [
      'UPDATE_NAVIGATION_STATE reads a routeName too',
      navigationState,
      [nav.updateNavigationState({ routes: [{ routeName: 'IN_RIDE' }] })],
      { topLevelRoute: 'IN_RIDE' },
    ],
    [
      'UPDATE_NAVIGATION_STATE with no routes',
      navigationState,
      [nav.updateNavigationState({ routes: [] })],
      { topLevelRoute: undefined },
    ],
    [
      'UPDATE_NAVIGATION_STATE with no tree',
      navigationState,
      [nav.updateNavigationState()],
      { topLevelRoute: undefined },
    ],
  ])('%s', (_name, start, actions, expected) => {
    const end = reduce(actions, start);
    // Spreading `expected` over `start` also proves that the fields a row doesn't name are
    // untouched. The spread replaces `headerData` whole, so rows about it list its kept keys as
    // well.
    expect(end).toEqual({ ...start, ...expected });
    // Holds for going back without a route too, because the NAVIGATE before it has already made a
    // new object.
    expect(end).not.toBe(start);
  });

  it('copies headerData at its own level', () => {
    const end = reduce([nav.updateHeaderData({ hideBackButton: true })], withSteps);
    // The start state must not be mutated: a write into the shared inner object would turn
    // `hideBackButton` true here as well.
    expect(withSteps.headerData).toEqual({ currentStep: 2, maxStep: 4, hideBackButton: false });
    expect(end.headerData).not.toBe(withSteps.headerData);
  });

  // `navigateBack()` fits in this list because it names no route and no action runs before it, so
  // the reducer returns its input.
  it.each<Action>([
    nav.popToTop(),
    nav.setNestedView('MENU_HELP', undefined, {}),
    nav.nextScreen(),
    nav.returnToParent(),
    nav.assembleNavigationFlows(),
    { type: nav.navigationActionTypes.CHANGE_MENU_TAB },
    nav.navigateBack(),
    { type: '[app] SET_APP_READY', payload: true },
  ])('leaves the same state object for %j', action => {
    // `toBe` compares references; an equal copy would fail, and would make subscribers see a
    // change where there is none.
    expect(NavigationStateReducer(navigationState, action)).toBe(navigationState);
  });

  // The reducer reads a field of `action.payload` directly for these types, so a missing payload
  // throws. SET_CURRENT_VIEW reads it with `?.` and has a row in the table above instead.
  it.each(['SET_WALLET_START_TAB_INDEX', 'SET_NAVIGATION_FLOW', 'UPDATE_CURRENT_SCREEN'] as const)(
    'reports %s without payload and keeps the state',
    name => {
      const reporter = jest.fn();
      reportReducerFailuresTo(reporter);
      const action = { type: nav.navigationActionTypes[name] };
      expect(NavigationStateReducer(navigationState, action)).toBe(navigationState);
      // The TypeError comes from reading a property of undefined; the text names the reducer that
      // failed.
      expect(reporter).toHaveBeenCalledWith(
        expect.any(TypeError),
        'navigationReducer/NavigationStateReducer',
        undefined,
      );
      // Replaces the mock with a silent reporter, so it does not stay registered after this case.
      reportReducerFailuresTo(() => {});
    },
  );
});
