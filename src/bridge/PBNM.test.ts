/*
 * Drives the host bridge and the global error handler against the real root reducer, with mocks
 * for the thunks and doubles for the host, the browser and the platform's error tools. Before each
 * test a new store is built and bound to the bridge. Events then go in by name, and the outcome is
 * read from the store, the recorded actions, the timeline and the log spies. Set-up actions are
 * recorded as well, so a test that compares the whole action list empties it before its event.
 * After each test everything logged is searched for secrets.
 */
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { i18n } from '../i18n/i18n';
import { SnackBarService } from '../overlays/SnackBarService';
import { recordErrorReports } from '../../test/helpers/errorSink';
import type { Action } from '../store/actionUtils';
import { toggleTrackingSetting } from '../store/slices/app/appActions';
import { retrieveSuccess, setLocale } from '../store/slices/content/contentActions';
import { setNavigationFlow } from '../store/slices/navigation/navigationActions';
import * as user from '../store/slices/user/userActions';
import { rootReducer, type RootState } from '../store/rootReducer';
import { ErrorUtility, globalErrorHandler } from './ErrorUtility';
import { bindParentBridge, PBNM } from './PBNM';

const { sendErrorToGraylog, sendLogToGraylog, throwJSError } = recordErrorReports();

const { hostDouble } =
  require('../platform/parentBridge') as typeof import('../platform/parentBridge.double');
const { inAppBrowserDouble } =
  require('../platform/inAppBrowser') as typeof import('../platform/inAppBrowser.double');
const { errorUtilsDouble } =
  require('../platform/errorUtils') as typeof import('../platform/errorUtils.double');

const CODE = 'sso-code-4711';
const SSO_STATE = 'sso-state-0815';
const PARTNER_TOKEN = 'partner-token-9000';
const PUSH_TOKEN = 'push-token-1234';
/**
 * The check after each test looks for these exact texts, so a test that hands the bridge a secret
 * should use the constants: a literal such as 'old-partner-token' is not searched for.
 */
const SECRETS = [CODE, SSO_STATE, PARTNER_TOKEN, PUSH_TOKEN];

let dispatched: Action[];
let store: ReturnType<typeof makeStore>;
let timeline: string[];
/**
 * Keeps the log-out mock waiting until it is released. The set-up releases it in advance, so a
 * log-out finishes by itself unless a test puts a closed gate here first.
 */
let logoutGate: { release: () => void; promise: Promise<void> };
let ssoResult: unknown;

function makeStore() {
  // Stands behind thunk in the chain, so thunk functions are consumed before they get here and
  // plain actions are recorded. An action dispatched inside a thunk passes the whole chain again
  // and is recorded too, as the log-out's reset is.
  const recorder: Middleware = () => next => action => {
    if (typeof action === 'object') dispatched.push(action as Action);
    return next(action);
  };
  return createStore(rootReducer, applyMiddleware(thunk, recorder));
}

function gate() {
  let release = () => {};
  // The promise runs its executor at once, so `release` already holds the real resolver when the
  // object below copies it.
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return { release, promise };
}

/**
 * The outer mock records the arguments the bridge passes, and the inner function is what the thunk
 * middleware runs. `logoutGate` and `ssoResult` are read when the inner function runs, so a test
 * can set them after the bridge is bound, as long as it does so before its event.
 */
const thunks = {
  initialiseThunk: jest.fn((locale?: string) => async () => {
    timeline.push(`initialise ${locale}`);
  }),
  startAppThunk: jest.fn((_isDeeplinkStart: boolean, _data?: unknown) => async () => undefined),
  logoutThunk: jest.fn(() => async (dispatch: (action: Action) => void) => {
    timeline.push('logout started');
    await logoutGate.promise;
    dispatch(user.resetUserState());
    timeline.push('logout done');
  }),
  addPushTokenThunk: jest.fn((_registration: unknown) => async () => undefined),
  ssoLoginRequestThunk: jest.fn((_data: unknown) => async () => ssoResult),
};
const snackBar = jest.spyOn(SnackBarService, 'setDataAndShowSnackBar');
/**
 * Refusals are picked by the second argument. The record for a missing code carries
 * 'ssoLinkingIssue' there, so it is not counted as refused input.
 */
const inputReports = () =>
  sendErrorToGraylog.mock.calls.filter(([, logTag]) => logTag === 'PBNM/hostInput');

const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(name =>
  jest.spyOn(console, name).mockImplementation(() => {}),
);

function signIn(extra: Action[] = []) {
  store.dispatch(
    user.loginSuccess({ data: { userId: 'u1', userToken: 'user-token', userKey: 'k' } }),
  );
  store.dispatch(user.existsRequest('+447700900000'));
  extra.forEach(action => store.dispatch(action));
  // Drops the set-up actions, so that what a test reads afterwards comes from its event. The
  // recorder reads the variable on each action, so a new array is enough.
  dispatched = [];
}

const userState = () => (store.getState() as RootState).userState;
const types = () => dispatched.map(action => action.type);

beforeEach(() => {
  dispatched = [];
  timeline = [];
  ssoResult = undefined;
  logoutGate = gate();
  logoutGate.release();
  store = makeStore();
  // The bridge keeps its binding in a module variable, so binding again replaces the store of the
  // test before; without it events would still change that older store.
  bindParentBridge({ store, thunks: thunks as never });
});

afterEach(() => {
  // Whatever a test did, no secret may have reached a log record or the console.
  const reporters = [throwJSError, sendErrorToGraylog, sendLogToGraylog];
  const logged = [...reporters, ...consoleSpies].flatMap(
    mock => (mock as jest.Mock).mock.calls as unknown[][],
  );
  // Errors are written out by hand because JSON.stringify turns an Error into '{}', which would
  // hide a secret in its message or stack. For undefined it gives undefined rather than a text,
  // hence the fallback to String.
  const text = logged
    .map(args =>
      args
        .map(arg =>
          arg instanceof Error
            ? `${arg.message} ${arg.stack}`
            : (JSON.stringify(arg) ?? String(arg)),
        )
        .join(' '),
    )
    .join(' ');
  for (const secret of SECRETS) {
    expect(text).not.toContain(secret);
  }
});

describe('shouldSendTracking', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [true, false],
  ])('%j switches tracking to %s', async (value, expected) => {
    // Starts from the opposite value, so the test cannot pass unless the event changes the
    // setting. The boolean true ends as false because the bridge compares with the text 'true'.
    store.dispatch(toggleTrackingSetting(!expected));
    await PBNM.eventHandler('shouldSendTracking', { shouldSendTracking: value });
    expect((store.getState() as RootState).appState.shouldSendTracking).toBe(expected);
  });
});

describe('setUserToken', () => {
  it('logs nobody out for the token already held, and still stores it', async () => {
    signIn([user.setPartnerUserToken(PARTNER_TOKEN)]);
    await PBNM.eventHandler('setUserToken', { userToken: PARTNER_TOKEN });
    expect(thunks.logoutThunk).not.toHaveBeenCalled();
    expect(userState().incomingPartnerUserToken).toBe(PARTNER_TOKEN);
  });

  it('logs nobody out when no one is signed in', async () => {
    await PBNM.eventHandler('setUserToken', { userToken: PARTNER_TOKEN });
    expect(thunks.logoutThunk).not.toHaveBeenCalled();
    expect(types()).toEqual(['[user] SET_INCOMING_PARTNER_USER_TOKEN']);
    expect(userState().incomingPartnerUserToken).toBe(PARTNER_TOKEN);
  });

  it('stores a new token only after the log-out it starts has finished', async () => {
    signIn([user.setPartnerUserToken('old-partner-token')]);
    logoutGate = gate();
    const handled = PBNM.eventHandler('setUserToken', { userToken: PARTNER_TOKEN });
    // The handler runs without a break as far as the closed gate, so the log-out has started by
    // now. Had it not waited for the log-out, the token would already be in the store.
    await Promise.resolve();
    expect(timeline).toEqual(['logout started']);
    expect(userState().incomingPartnerUserToken).toBeUndefined();
    logoutGate.release();
    await handled;
    expect(timeline).toEqual(['logout started', 'logout done']);
    expect(types()).toEqual(['[user] RESET_USER_STATE', '[user] SET_INCOMING_PARTNER_USER_TOKEN']);
    expect(userState().incomingPartnerUserToken).toBe(PARTNER_TOKEN);
  });

  it('stores an empty token too', async () => {
    // A stored token comes first, so the empty text has to replace something. Being a string it is
    // stored, but it does not count as a given token and so cannot start a log-out.
    store.dispatch(user.setIncomingPartnerUserToken(PARTNER_TOKEN));
    await PBNM.eventHandler('setUserToken', { userToken: '' });
    expect(userState().incomingPartnerUserToken).toBe('');
  });

  it('logs a signed-in user out on resetUserToken, nobody otherwise', async () => {
    await PBNM.eventHandler('resetUserToken', {});
    expect(thunks.logoutThunk).not.toHaveBeenCalled();
    signIn();
    await PBNM.eventHandler('resetUserToken', {});
    expect(thunks.logoutThunk).toHaveBeenCalledTimes(1);
  });
});

describe('setLocale', () => {
  it('does nothing for the stored locale', async () => {
    store.dispatch(setLocale('en-GB'));
    dispatched = [];
    await PBNM.eventHandler('setLocale', { locale: 'en-GB' });
    expect(dispatched).toEqual([]);
    expect(thunks.initialiseThunk).not.toHaveBeenCalled();
  });

  it('runs the initialisation again for a new locale', async () => {
    store.dispatch(setLocale('en-GB'));
    dispatched = [];
    await PBNM.eventHandler('setLocale', { locale: 'de-DE' });
    // The initialisation mock writes to the timeline and dispatches nothing, so the one action
    // here is the bridge's own.
    expect(types()).toEqual(['[user] SET_LOCALE_REQUEST']);
    expect(timeline).toEqual(['initialise de-DE']);
  });
});

describe('setPushToken', () => {
  it('stores the token of a signed-out user and registers nothing', async () => {
    await PBNM.eventHandler('setPushToken', { pushToken: PUSH_TOKEN });
    expect(userState().pushToken).toBe(PUSH_TOKEN);
    expect(thunks.addPushTokenThunk).not.toHaveBeenCalled();
  });

  it('registers the token when a user id is held', async () => {
    signIn();
    await PBNM.eventHandler('setPushToken', { pushToken: PUSH_TOKEN });
    // The bridge does not wait for this registration, yet the mock is already called when the
    // event resolves, because the thunk is created before the handler returns. The platform name
    // goes out in capitals: 'ios' becomes 'IOS'.
    expect(thunks.addPushTokenThunk).toHaveBeenCalledWith({
      pushNotificationToken: PUSH_TOKEN,
      clientDevicePlatform: Platform.OS.toUpperCase(),
    });
  });
});

describe('setAppLinkData', () => {
  const logs = () =>
    (sendLogToGraylog as jest.Mock).mock.calls.map(([type, tag, title, description, payload]) => [
      type,
      tag,
      title,
      description,
      payload,
    ]);
  // A payload left out stays as undefined in fifth place, just as `logs` fills it in for a call
  // with four arguments, so the two lists compare equal.
  const debug = (description: string, payload?: string) => [
    'debug',
    'PBNM/SET_APP_LINK_DATA',
    'ssoLinkingIssue',
    description,
    payload,
  ];
  const registration = (type: string) =>
    retrieveSuccess({
      data: { platformControlFlags: { registration: { enabled: true, data: { type } } } },
    });

  // An SSO partner whose flow is showing: the answer of its sign-in page is expected.
  beforeEach(() => {
    store.dispatch(registration('SSO'));
    store.dispatch(setNavigationFlow('SSO_FLOW'));
    dispatched = [];
  });

  // Each row undoes one condition of the pending sign-in set up above. 'standard' and 'SSO_AUTO'
  // both fail the exact comparison with 'SSO'; the flow 'REGISTRATION' keeps the SSO type but
  // leaves neither the SSO flow nor a fetched link.
  it.each<[string, Action[]]>([
    ['a standard partner, a user signed in', [registration('standard')]],
    ['an SSO partner with no SSO sign-in under way', [setNavigationFlow('REGISTRATION')]],
    ['an automatic SSO partner', [registration('SSO_AUTO')]],
  ])('ignores an app link for %s, logging it without code and state', async (_name, setUp) => {
    signIn(setUp);
    const before = userState();
    await PBNM.eventHandler('setAppLinkData', { code: CODE, state: SSO_STATE, userAccepted: true });
    expect(thunks.ssoLoginRequestThunk).not.toHaveBeenCalled();
    // Compared by identity, so even a new user state with equal contents would fail.
    expect(userState()).toBe(before);
    expect(inAppBrowserDouble.closes).toBe(0);
    expect(logs()).toEqual([
      debug('Data object', '{"userAccepted":true}'),
      debug('Ignored: no SSO sign-in pending'),
    ]);
  });

  it('acts on the answer once the app fetched the SSO page, whatever the flow', async () => {
    // With no flow showing, the fetched link on the next line is the one thing that makes the
    // sign-in count as pending.
    store.dispatch(setNavigationFlow(undefined));
    store.dispatch(user.ssoLinkSuccess({ data: { url: 'https://sso.example/start' } }));
    await PBNM.eventHandler('setAppLinkData', { code: CODE, state: SSO_STATE, userAccepted: true });
    expect(thunks.ssoLoginRequestThunk).toHaveBeenCalledTimes(1);
  });

  it('signs in with the code, closes the browser and moves the flow on', async () => {
    const data = { code: CODE, state: SSO_STATE, userAccepted: true };
    await PBNM.eventHandler('setAppLinkData', data);
    expect(thunks.ssoLoginRequestThunk).toHaveBeenCalledWith(data);
    // A successful log-in resolves with undefined, which the bridge logs as an empty text; the
    // third record has no payload at all.
    expect(logs()).toEqual([
      debug('Data object', '{"userAccepted":true}'),
      debug('ssoLoginRequest response', ''),
      debug('In else for next screen?'),
    ]);
    expect(sendErrorToGraylog).not.toHaveBeenCalled();
    expect(inAppBrowserDouble.closes).toBe(1);
    expect(types()).toEqual(['[navigation] NEXT_SCREEN']);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('still tries the log-in without a code, then shows the failure', async () => {
    // The failure carries the state inside its own text, where leaving out the `state` field would
    // not help. The bridge therefore cuts the value out wherever it stands: 'Missing code or state
    // sso-state-0815' is logged as 'Missing code or state [redacted]'. The absent code is skipped
    // in that step.
    ssoResult = { error: `Missing code or state ${SSO_STATE}`, source: 'ssoLoginRequestThunk' };
    await PBNM.eventHandler('setAppLinkData', { state: SSO_STATE, userAccepted: false });
    expect(sendErrorToGraylog).toHaveBeenCalledWith(
      'PBNM/SET_APP_LINK_DATA',
      'ssoLinkingIssue',
      'No code',
    );
    const failure = '{"error":"Missing code or state [redacted]","source":"ssoLoginRequestThunk"}';
    expect(logs()).toEqual([
      debug('Data object', '{"userAccepted":false}'),
      debug('ssoLoginRequest response', failure),
      debug('in if so should display error', failure),
    ]);
    expect(inAppBrowserDouble.closes).toBe(1);
    expect(snackBar).toHaveBeenCalledWith({
      themeVariant: 'negative',
      icon: 'x',
      text: i18n.s('something.went.wrong'),
    });
    expect(types()).not.toContain('[navigation] NEXT_SCREEN');
  });

  it('sends its two records and stops before the log-in without a data record', async () => {
    // Without a record the bridge still logs the data object, as an empty text, and reports the
    // missing code; it returns before it looks at the sign-in state.
    await PBNM.eventHandler('setAppLinkData', undefined);
    expect(sendLogToGraylog).toHaveBeenCalledTimes(1);
    expect(sendErrorToGraylog).toHaveBeenCalledTimes(1);
    expect(thunks.ssoLoginRequestThunk).not.toHaveBeenCalled();
    expect(inAppBrowserDouble.closes).toBe(0);
  });
});

describe('the other events', () => {
  it('stores the deep link and starts the app from it', async () => {
    const deeplink = { type: 'search', utm: { source: 's', campaign: 'c', medium: 'm' } };
    await PBNM.eventHandler('setDeeplinkData', deeplink);
    expect(types()).toEqual(['[app] SET_UTM', '[app] SET_DEEPLINK_DATA']);
    expect(thunks.startAppThunk).toHaveBeenCalledWith(true, deeplink);
  });

  it("keeps the host's user data for a signed-out user only, as the four known fields", async () => {
    const data = { firstName: 'Ann', lastName: 'Lee', email: 'a@x', mobileNumber: '1', other: 'x' };
    await PBNM.eventHandler('setUserData', data);
    expect(userState().tempUserData).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'a@x',
      mobileNumber: '1',
    });
    await PBNM.eventHandler('resetUserData', undefined);
    expect(userState().tempUserData).toBeUndefined();
    // The data was cleared just before, so anything found after the next event could come from
    // that event alone.
    signIn();
    await PBNM.eventHandler('setUserData', data);
    expect(userState().tempUserData).toBeUndefined();
  });

  it.each(['setDeeplinkData', 'setUserToken', 'shouldSendTracking'])(
    '%s without its record changes nothing',
    async eventName => {
      const before = store.getState();
      await PBNM.eventHandler(eventName, undefined);
      // Identity shows that no reducer made a new state; the list of actions below also catches
      // one that was dispatched without changing anything.
      expect(store.getState()).toBe(before);
      expect(dispatched).toEqual([]);
      expect(thunks.startAppThunk).not.toHaveBeenCalled();
      expect(thunks.logoutThunk).not.toHaveBeenCalled();
    },
  );

  it('ignores an event name that is not one of the nine', async () => {
    signIn();
    const before = store.getState();
    // One letter away from a real event, and carrying fields that two real events would read, so
    // acting on the data without an exact name would show.
    await PBNM.eventHandler('setUserTokens', { userToken: PARTNER_TOKEN, locale: 'de-DE' });
    expect(store.getState()).toBe(before);
    expect(dispatched).toEqual([]);
    expect(hostDouble.calls).toEqual([]);
    expect(Object.values(thunks).some(mock => mock.mock.calls.length > 0)).toBe(false);
  });

  it('hands an event on without waiting for it', async () => {
    store.dispatch(toggleTrackingSetting(true));
    // The setting starts as true and the record is empty: a missing value is not the text 'true',
    // so the event turns tracking off.
    expect(PBNM.receivedEventFromNativeAndroid('shouldSendTracking', {})).toBeUndefined();
    await Promise.resolve();
    expect((store.getState() as RootState).appState.shouldSendTracking).toBe(false);
  });
});

describe('host input of the wrong type or an insane length', () => {
  const long = (letter: string, length: number) => letter.repeat(length);
  const reportTexts = () => inputReports().map(([error]) => String(error));

  // The lengths are one above the limits, 4097 against 4096 for tokens and 257 against 256 for
  // user data. One bad field refuses the whole user record, so the valid 'Lee' beside the number
  // 42 is not stored either.
  it.each<[string, Record<string, unknown>, string]>([
    ['setPushToken', { pushToken: long('p', 4097) }, '[user] SET_PUSH_TOKEN'],
    ['setPushToken', { pushToken: 42 }, '[user] SET_PUSH_TOKEN'],
    ['setUserToken', { userToken: long('t', 4097) }, '[user] SET_INCOMING_PARTNER_USER_TOKEN'],
    ['setUserData', { firstName: 42, lastName: 'Lee' }, '[user] SET_TEMP_USER_DATA'],
    ['setUserData', { email: { address: 'a@x' } }, '[user] SET_TEMP_USER_DATA'],
    ['setUserData', { mobileNumber: long('1', 257) }, '[user] SET_TEMP_USER_DATA'],
    ['setAppLinkData', { code: long('c', 4097), state: 's' }, '[user] SSO_LOGIN_REQUEST'],
  ])('%s with %j is refused with one report', async (eventName, data, refusedType) => {
    // Signed in, an accepted partner token would log the user out first.
    if (eventName === 'setUserToken') signIn();
    await PBNM.eventHandler(eventName, data);
    expect(types()).not.toContain(refusedType);
    expect(thunks.logoutThunk).not.toHaveBeenCalled();
    expect(thunks.ssoLoginRequestThunk).not.toHaveBeenCalled();
    expect(reportTexts()).toEqual([expect.stringContaining(`of ${eventName}`)]);
    // Matches the same character 21 times in a row. The oversized values are one repeated letter,
    // so a report that quoted a long piece of one would be caught here.
    expect(reportTexts()[0]).not.toMatch(/(.)\1{20}/);
  });

  it('keeps values at the limits', async () => {
    // Both limits are inclusive: 4096 characters for a token and 256 for a user field pass whole
    // and without a report.
    await PBNM.eventHandler('setPushToken', { pushToken: long('p', 4096) });
    await PBNM.eventHandler('setUserData', { firstName: long('A', 256) });
    expect(userState().pushToken).toHaveLength(4096);
    expect(userState().tempUserData?.firstName).toHaveLength(256);
    expect(inputReports()).toEqual([]);
  });

  it('keeps only the named campaign fields, cut short, and drops an oversized booking id', async () => {
    await PBNM.eventHandler('setDeeplinkData', {
      type: 'manage-booking',
      vayraBookingId: long('b', 200_000),
      pickupPlaceId: long('p', 256),
      utm: {
        source: long('s', 500),
        campaign: 'spring',
        medium: 3,
        token: PUSH_TOKEN,
        email: 'a@x',
      },
    });
    // Of the five fields two remain: the source, cut from 500 characters to 100, and the campaign.
    // The medium is a number, and the token and the email are not campaign fields.
    const utm = { source: long('s', 100), campaign: 'spring' };
    expect(dispatched[0]).toEqual({ type: '[app] SET_UTM', payload: utm });
    expect(thunks.startAppThunk).toHaveBeenCalledWith(true, {
      type: 'manage-booking',
      vayraBookingId: undefined,
      pickupPlaceId: long('p', 256),
      utm,
    });
    // Just the booking id is reported; shortening the source and dropping the other campaign
    // fields leave no report.
    expect(reportTexts()).toEqual([expect.stringContaining('vayraBookingId')]);
  });
});

describe('global error handler', () => {
  // A missing flag is treated as possibly fatal for control, so the host gets the screen back, but
  // the report says 'fatal error' for an explicit true alone.
  it.each([
    [true, true, 'fatal error'],
    [undefined, true, 'nonfatal error'],
    [false, false, 'nonfatal error'],
  ])('with the fatal flag %j returns to the host: %s', (isFatal, returns, tag) => {
    const error = new Error('boom');
    // Minus one can't be a count of calls, so it would show that the report never ran. The mock
    // below notes how many host calls had been made when the report came: 1 proves that control
    // went back to the host first.
    let hostCallsWhenLogged = -1;
    (throwJSError as jest.Mock).mockImplementationOnce(() => {
      hostCallsWhenLogged = hostDouble.calls.length;
    });
    globalErrorHandler(error, isFatal);
    expect(throwJSError).toHaveBeenCalledWith(error, tag);
    expect(hostCallsWhenLogged).toBe(returns ? 1 : 0);
    expect(hostDouble.calls).toEqual(returns ? [{ name: 'returnToParent', args: [] }] : []);
  });

  it('takes the place of the platform handler and, on Android, of console errors', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // The constructor keeps whichever handler is installed when it runs, so the comparison below
    // needs the double back at the platform's own handler. The platform is replaced before that,
    // because the constructor also decides there whether to take over console errors.
    errorUtilsDouble.reset();
    const utility = new ErrorUtility();
    expect(utility.previousHandler).toBe(errorUtilsDouble.platformDefault);
    expect(errorUtilsDouble.installed()).toBe(globalErrorHandler);
    const error = new Error('from the console');
    // The bridge reports the second console argument and passes false for the fatal flag, so the
    // error is logged as nonfatal and the host is not called. If no hook were installed this line
    // would do nothing, and the next one would fail.
    errorUtilsDouble.consoleHook()?.('Something failed', error);
    expect(throwJSError).toHaveBeenCalledWith(error, 'nonfatal error');
    expect(hostDouble.calls).toEqual([]);
    expect(errorUtilsDouble.platformDefault).not.toHaveBeenCalled();
    os.restore();
  });
});
