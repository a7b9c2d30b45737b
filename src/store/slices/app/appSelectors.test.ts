/*
 * Checks the app selectors against states produced by the real root reducer, above all the
 * identification record and when it is rebuilt. Because configuration is read at module load, each
 * test calls load, which builds a fresh module registry for a chosen platform and build
 * environment and returns the selectors, actions and helpers from it. States come from folding
 * actions over the initial root state. Objects from different load calls must not be mixed, as
 * each set has its own selector caches and failure flag.
 */
import type { Action } from '../../actionUtils';
import type { RootState } from '../../rootReducer';

/**
 * The typeof import forms are types only and load nothing, so the modules are first evaluated by
 * the require calls inside load.
 */
type Loaded = {
  selectors: typeof import('./appSelectors');
  actions: typeof import('./appActions');
  hostDouble: typeof import('../../../platform/parentBridge.double').hostDouble;
  reportSelectorFailuresTo: typeof import('../../../../test/helpers/errorSink').reportSelectorFailuresTo;
  stateAfter(actions: Action[], overrides?: { userId?: string }): RootState;
};

/** Fresh modules (config is read at load) on the given platform and environment. */
function load(os: 'ios' | 'android' = 'ios', buildEnvironment = 'development'): Loaded {
  let loaded: Loaded | undefined;
  const { Platform: MainPlatform } = require('react-native') as typeof import('react-native');
  // Set both here and on the Platform required inside the isolated registry, since that registry
  // may hold a separate object.
  jest.replaceProperty(MainPlatform, 'OS', os);
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    // The path is the bridge's but the type is the double's, so the cast holds only while the test
    // setup resolves this path to the double.
    const { hostDouble } =
      require('../../../platform/parentBridge') as typeof import('../../../platform/parentBridge.double');
    // Must come before the requires below: config takes the build environment while it loads, and
    // a later change would not alter the entry already chosen.
    hostDouble.setConstants({ partnerId: 'acme', buildEnvironment });
    const { rootReducer } = require('../../rootReducer') as typeof import('../../rootReducer');
    const sinks =
      require('../../../../test/helpers/errorSink') as typeof import('../../../../test/helpers/errorSink');
    loaded = {
      selectors: require('./appSelectors'),
      actions: require('./appActions'),
      hostDouble,
      reportSelectorFailuresTo: sinks.reportSelectorFailuresTo,
      stateAfter(actions, overrides = {}) {
        // Starts from the state the root reducer gives for an unknown action, then applies the
        // list in order.
        const state = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
        // The user id is written straight into a copy of the user slice, which spares the test a
        // login action; without an override the folded state is returned untouched.
        return overrides.userId === undefined
          ? state
          : { ...state, userState: { ...state.userState, userId: overrides.userId } };
      },
    };
  });
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // filled before this line.
  return loaded!;
}

// Also undoes the replaced Platform.OS values, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const appInfo = { version: '1', build: '2', sdkVersionNumber: '4.2.0', bundleId: 'b' };

describe('getCarTransferTag', () => {
  it('leaves session and account out while the slices hold none', () => {
    const { selectors, actions, stateAfter } = load('ios');
    const tag = selectors.getCarTransferTag(stateAfter([actions.setAppInfo(appInfo)]));
    // Unlike toEqual, toStrictEqual tells a missing key from one set to undefined, which is the
    // difference under test for session and account.
    expect(tag).toStrictEqual({
      info: 'VAY-DEV-4.2.0-ios',
      partner: 'acme',
      source: '',
      campaign: '',
      medium: '',
      product: 'VAYRA_RIDES_NATIVE',
    });
    expect(JSON.stringify(tag)).not.toMatch(/session|account/);
  });

  // The utm here has no campaign, so that field becomes an empty string, whereas session and
  // account appear only because they hold values.
  it('carries the session, the user id and the utm fields', () => {
    const { selectors, actions, stateAfter } = load('ios');
    const state = stateAfter(
      [actions.setSession('sess-1'), actions.setUtm({ source: 'mail', medium: 'email' })],
      { userId: 'user-7' },
    );
    expect(selectors.getCarTransferTag(state)).toMatchObject({
      session: 'sess-1',
      account: 'user-7',
      source: 'mail',
      campaign: '',
      medium: 'email',
    });
  });

  it('has two hyphens in a row without an sdk version', () => {
    const { selectors, actions, stateAfter } = load('android', 'staging');
    // A build whose device layer gives no sdk version.
    const withoutSdk: Partial<typeof appInfo> = { version: '1', build: '2', bundleId: 'b' };
    // The missing version becomes an empty string between its two hyphens: VAY-DEMO, a hyphen,
    // nothing, a hyphen, android. The staging build environment shows up as DEMO.
    const state = stateAfter([actions.setAppInfo(withoutSdk as typeof appInfo)]);
    expect(selectors.getCarTransferTag(state).info).toBe('VAY-DEMO--android');
  });

  it('gives the same record for a new but deeply equal utm', () => {
    const { selectors, actions, stateAfter } = load();
    const first = selectors.getCarTransferTag(stateAfter([actions.setUtm({ source: 'a' })]));
    // The second state has a new utm object and a changed ready flag, yet none of the tag's inputs
    // differs in content, so the cached record must be returned.
    const again = selectors.getCarTransferTag(
      stateAfter([actions.setUtm({ source: 'a' }), actions.setAppReady(true)]),
    );
    expect(again).toBe(first);
  });

  it('falls back while the host cannot be read, reports once, and tries again next time', () => {
    const { selectors, actions, stateAfter, hostDouble, reportSelectorFailuresTo } = load();
    const reporter = jest.fn();
    reportSelectorFailuresTo(reporter);
    // Done after load, so the modules were set up with a readable host and only the later building
    // of the tag fails.
    hostDouble.setConstants(undefined);
    const state = stateAfter([actions.setSession('s')]);
    const fallback = {
      info: '',
      partner: '',
      session: '',
      account: '',
      source: '',
      campaign: '',
      medium: '',
      product: 'VAYRA_RIDES_NATIVE',
    };
    expect(selectors.getCarTransferTag(state)).toEqual(fallback);
    // The second call fails again and returns the fallback again, but within the same failing
    // spell it must not add a second report.
    expect(selectors.getCarTransferTag(state)).toEqual(fallback);
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter).toHaveBeenCalledWith(expect.any(Error), 'appSelectors/getCarTransferTag');

    hostDouble.setConstants({ partnerId: 'acme' });
    // The state object is the same as in the failed calls; had the fallback been cached for these
    // inputs, the partner would still be empty.
    expect(selectors.getCarTransferTag(state)).toMatchObject({ partner: 'acme', session: 's' });
  });
});

describe('app selectors', () => {
  it.each<[string | undefined, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    [undefined, false],
  ])('permission status %j is granted: %s', (status, granted) => {
    const { selectors, actions, stateAfter } = load();
    // An undefined status sends no action at all, so that row tests the initial state rather than
    // a stored undefined.
    const state = stateAfter(
      status === undefined
        ? []
        : [
            actions.setLocationPermissionStatus(status),
            actions.setNotificationPermissionStatus(status),
          ],
    );
    expect(selectors.getIsLocationPermissionGranted(state)).toBe(granted);
    expect(selectors.getIsNotificationPermissionGranted(state)).toBe(granted);
  });

  it('reads the tracking switch at once after a toggle', () => {
    const { selectors, actions, stateAfter } = load();
    expect(selectors.getTrackingSetting(stateAfter([]))).toBe(true);
    expect(selectors.getTrackingSetting(stateAfter([actions.toggleTrackingSetting(false)]))).toBe(
      false,
    );
  });

  it('keeps the server-error record while both errors stay equal', () => {
    const { selectors, stateAfter } = load();
    const base = stateAfter([]);
    // Builds a new error object on every call, so two states with code 1 share content but not
    // references.
    const withError = (code: number): RootState => ({
      ...base,
      userState: { ...base.userState, error: { code } },
    });
    const first = selectors.getServerErrors(withError(1));
    expect(first).toEqual({ userError: { code: 1 }, placesError: base.placesState.error });
    // Passes only if the inputs are compared deeply, and the next line checks that a changed code
    // does give a new record.
    expect(selectors.getServerErrors(withError(1))).toBe(first);
    expect(selectors.getServerErrors(withError(2))).not.toBe(first);
  });
});
