/*
 * Runs short action lists through the app reducer and checks the state that comes out. The helper
 * folds a list from the initial state, and the table rows name only the fields expected to differ.
 * Two further groups check object identity: actions without a case and a case that throws must
 * both hand back the very state passed in. The failure test swaps the shared error reporter for a
 * mock and swaps it back at its end.
 */
import type { Action } from '../../actionUtils';
import { reportReducerFailuresTo } from '../../../../test/helpers/errorSink';
import { returnToParent } from '../navigation/navigationActions';
import * as app from './appActions';
import { appStateReducer, initialAppState } from './appReducer';
import type { AppState } from './appTypes';

/**
 * Folds the list from left to right, so a later action sees what the earlier ones left; with an
 * empty list the start state itself comes back.
 */
const reduce = (actions: Action[], state: AppState = initialAppState) =>
  actions.reduce(appStateReducer, state);

describe('appStateReducer', () => {
  it('starts with tracking on and every flag off', () => {
    expect(appStateReducer(undefined, { type: '@@init' })).toMatchObject({
      ready: false,
      navigationReady: false,
      showShadowSwipe: false,
      showInterstitial: false,
      showProfileDeletedOverlay: false,
      shouldShowInAppMessaging: false,
      shouldSendTracking: true,
      stateManagementHistory: { firstActions: [], lastActions: [] },
    });
  });

  it.each<[string, Action[], Partial<AppState>]>([
    ['ready', [app.setAppReady(true)], { ready: true }],
    [
      'loading error cleared',
      [app.setLoadingError('x'), app.setLoadingError('')],
      { loadingError: '' },
    ],
    ['session', [app.setSession('s-1')], { session: 's-1' }],
    ['swipe hint armed', [app.enableShowShadowSwipe()], { showShadowSwipe: true }],
    [
      'swipe hint disarmed',
      [app.enableShowShadowSwipe(), app.disableShowShadowSwipe()],
      { showShadowSwipe: false },
    ],
    ['interstitial', [app.showInterstitialAndNavigate()], { showInterstitial: true }],
    [
      'interstitial hidden',
      [app.showInterstitialAndNavigate(), app.hideInterstitial()],
      { showInterstitial: false },
    ],
    [
      'permission',
      [app.setLocationPermissionStatus('granted')],
      { locationPermissionStatus: 'granted' },
    ],
    ['overlay', [app.setShowProfileDeletedOverlay(true)], { showProfileDeletedOverlay: true }],
    ['utm', [app.setUtm({ source: 'mail' })], { utm: { source: 'mail' } }],
    [
      'in-app message',
      [app.showInAppMessaging({ id: 'm1' })],
      { shouldShowInAppMessaging: true, merchandisingPayload: { id: 'm1' } },
    ],
    [
      'in-app message hidden clears the payload',
      [app.showInAppMessaging({ id: 'm1' }), app.hideInAppMessaging()],
      { shouldShowInAppMessaging: false, merchandisingPayload: undefined },
    ],
    ['tracking off', [app.toggleTrackingSetting(false)], { shouldSendTracking: false }],
    [
      'return to parent clears only navigation-ready',
      [app.setAppReady(true), app.navigationReady(true), returnToParent()],
      { ready: true, navigationReady: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares the whole state, not just the expected fields, so a case that also changes an
    // unrelated field fails its row.
    expect(reduce(actions)).toEqual({ ...initialAppState, ...expected });
  });

  it.each<Action>([
    app.setDeeplinkData({}),
    app.cancelRequest('retrieve'),
    app.inAppMessagingRequest(),
    app.inAppMessagingSuccess(),
    app.inAppMessagingFailure(),
    { type: '[user] LOGIN_SUCCESS', payload: {} },
    { type: 'STORAGE_LOAD', payload: {} },
  ])('leaves the same state object for %j', action => {
    // Uses toBe because an equal copy would not do: the reducer must return the same reference
    // when it has nothing to change.
    expect(appStateReducer(initialAppState, action)).toBe(initialAppState);
  });

  it('keeps its state and reports when a case throws', () => {
    const reporter = jest.fn();
    reportReducerFailuresTo(reporter);
    // The type reads normally and only the payload getter throws, so the error arises inside the
    // matching case, after the switch has chosen it.
    const throwing = {
      type: app.appActionTypes.SHOW_IN_APP_MESSAGING,
      get payload(): never {
        throw new Error('unreadable');
      },
    };
    expect(appStateReducer(initialAppState, throwing)).toBe(initialAppState);
    // A failure caught around the whole reducer is reported under the reducer's name, with
    // undefined as the third argument.
    expect(reporter).toHaveBeenCalledWith(
      expect.any(Error),
      'appReducer/appStateReducer',
      undefined,
    );
    // Puts a do-nothing reporter back so that later failures do not reach this test's mock.
    reportReducerFailuresTo(() => {});
  });
});
