/**
 * @jest-environment node
 *
 * Log-in, log-out, SSO and account deletion on the real store against the stand-in.
 */
import type { Standin } from '../../standin';
import { FlowName } from '../../src/store/slices/navigation/routeNames';
import { navigationActionTypes } from '../../src/store/slices/navigation/navigationActions';
import { setLocationPermissionStatus } from '../../src/store/slices/app/appActions';
import {
  addPreferredLocationName,
  setIncomingPartnerUserToken,
  setPartnerUserToken,
  setPushToken,
} from '../../src/store/slices/user/userActions';
import { setLocale as setContentLocale } from '../../src/store/slices/content/contentActions';
import { setSelectedPaymentMethod } from '../../src/store/slices/trip/tripActions';
import type { RootState } from '../../src/store/storeTypes';
import { logoutThunk } from '../../src/thunks/logoutThunks';
import { pollUserPositionThunk } from '../../src/thunks/positionThunks';
import {
  deleteAccountThunk,
  updatePasswordRequestThunk,
  verifyPasswordRequestThunk,
} from '../../src/thunks/profileThunks';
import { loginThunk, ssoLoginRequestThunk } from '../../src/thunks/userThunks';
import { tracking } from '../../src/services/tracking';
import {
  type AppHarness,
  captureConsole,
  expectNoSecretsLogged,
  FIXTURE_PASSWORD,
  FIXTURE_PHONE,
  logPosts,
  settle,
  startAppHarness,
  startAppStandin,
  waitFor,
} from '../helpers/appHarness';

/**
 * One backend serves the whole file; beforeEach puts it back to a known state instead of starting
 * another.
 */
let standin: Standin;

/**
 * Reads standin when called, so it works only once beforeAll has run. Each call gives a harness
 * with its own store, while the backend is shared; the password change test relies on that to log
 * in a second time.
 */
const startHarness = () =>
  startAppHarness(standin, { without: { startUp: true, flowTables: true }, device: true });
let consoleLines: string[];
// Every secret the tests hand over or receive; none may reach a log record or the console.
const secrets = new Set<string>();

// Console capture begins here once and runs across all tests, because the lines are checked
// together in afterAll.
beforeAll(async () => {
  standin = await startAppStandin();
  consoleLines = captureConsole();
});

// The log records of every test, kept past the per-test reset of the stand-in.
const logBodies: unknown[] = [];

// Must run before the next beforeEach, whose clearRequests drops the posts that logPosts reads.
afterEach(() => {
  logBodies.push(...logPosts(standin).map(post => post.body));
});

afterAll(async () => {
  // Failures and the SSO debug records were posted; none may carry a secret.
  expect(logBodies.length).toBeGreaterThan(5);
  // The set is spread here, at the very end, so a secret added by a late test is also looked for
  // in the records and console lines of the earlier ones.
  expectNoSecretsLogged(logBodies, consoleLines, [...secrets]);
  await standin?.close();
});

beforeEach(() => {
  // A fresh backend world per test: a deletion or a password change must not leak into the next.
  standin.control.reset({ seed: 1 });
  // Removes a scenario left by the previous test; otherwise a forced log-out failure, for example,
  // would carry over into the next one.
  standin.control.scenario({ name: 'clear' });
  standin.clearRequests();
});

/**
 * Call it while the session is still open: log-out clears userToken and userKey, and a value that
 * is unset is skipped, so a late call would add nothing to look for.
 */
function rememberSecrets(state: RootState): void {
  const user = state.userState;
  for (const value of [user.userToken, user.userKey, user.authToken, user.pushToken]) {
    if (value) secrets.add(value);
  }
}

/**
 * The spread makes a shallow copy, so the deletes below take the two slices off the copy and leave
 * the store's state untouched. The remaining slices are shared by reference and compared by value.
 */
function sliceSnapshot(state: RootState) {
  // The app and error slices record the run itself (action history, log posts).
  const slices: Partial<RootState> = { ...state };
  delete slices.appState;
  delete slices.errorState;
  return slices;
}

describe('log-in', () => {
  test('without a stored mobile fails at once and sends nothing', async () => {
    const harness = startHarness();
    // Registered although it is never sent, because the failure path could still write the
    // password to a log record or the console.
    secrets.add('never-sent-1');

    const result = await harness.store.dispatch(loginThunk('never-sent-1'));

    expect(result).toEqual({ error: 'No user mobile for login', source: 'userThunks/loginThunk' });
    // No mark is set here, so this is the full list since the harness started: the attempt adds a
    // request and a failure and nothing else.
    expect(harness.types()).toEqual(['[user] LOGIN_REQUEST', '[user] LOGIN_FAILURE']);
    expect(standin.requests().filter(r => r.path.includes('profile-service'))).toEqual([]);
  });

  test("a wrong password returns the call's own failure record with the server code", async () => {
    const harness = startHarness();
    secrets.add('Wr0ngPassword!');
    // Puts the mobile number into the store, which loginThunk needs. Without it the thunk would
    // stop at "No user mobile for login" and the password would never reach the server.
    harness.store.dispatch({ type: '[user] EXISTS_REQUEST', payload: FIXTURE_PHONE });

    const result = (await harness.store.dispatch(loginThunk('Wr0ngPassword!'))) as {
      error: { code?: number };
    };

    // The same code has to arrive twice: in the returned record for the caller, and in
    // userState.error for whoever reads the store.
    expect(result.error.code).toBe(10022);
    expect(harness.store.getState().userState.error).toMatchObject({ code: 10022 });
    expect(harness.store.getState().userState.userToken).toBeUndefined();
  });

  test('stores id, token and the derived key, and registers a held push token', async () => {
    const harness = startHarness();
    // The token is stored before sign-in, when there is no session to register it for; the log-in
    // has to pick it up afterwards.
    harness.store.dispatch(setPushToken('push-secret-login'));
    secrets.add('push-secret-login');

    await harness.signIn();
    // The registration is awaited on its own, since signIn resolving does not show that this
    // request has gone out.
    await waitFor(() => standin.requests().some(r => r.path.endsWith('add-push-token')));

    const user = harness.store.getState().userState;
    rememberSecrets(harness.store.getState());
    // The derived key is 64 lowercase hex digits, which is 32 bytes.
    expect(user.userKey).toMatch(/^[0-9a-f]{64}$/);
    expect(user.loggedOut).toBe(false);
    const push = standin.requests().find(r => r.path.endsWith('add-push-token'));
    expect(push?.body).toEqual({
      pushData: { pushNotificationToken: 'push-secret-login', clientDevicePlatform: 'ANDROID' },
    });
  });
});

describe('log-out', () => {
  // Signs in as an SSO user and fills the store with values that log-out treats differently: the
  // partner token and the selected payment method must go, the incoming partner token must stay.
  // The user's own secrets are remembered right after sign-in, before any test ends the session.
  async function signedInWithRide(): Promise<AppHarness> {
    const harness = startHarness();
    harness.setRegistrationType('SSO');
    await harness.signIn();
    rememberSecrets(harness.store.getState());
    harness.store.dispatch(setIncomingPartnerUserToken('incoming-partner-token'));
    harness.store.dispatch(setPartnerUserToken('partner-token'));
    harness.store.dispatch(setSelectedPaymentMethod({ paymentMethodId: 'pm-1' }));
    harness.store.dispatch(addPreferredLocationName('home'));
    secrets.add('incoming-partner-token');
    secrets.add('partner-token');
    return harness;
  }

  test('a successful log-out runs its steps in order and ends the session', async () => {
    const harness = await signedInWithRide();
    harness.store.dispatch(setLocationPermissionStatus('granted'));
    // The spy is in place just for the dispatch below, so results[0] is the first interval started
    // there and its value is the timer that log-out has to clear.
    const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
    harness.store.dispatch(pollUserPositionThunk());
    const pollTimer = setIntervalSpy.mock.results[0]?.value;
    setIntervalSpy.mockRestore();
    // Spied before the log-out is dispatched, so the call that stops the poll is recorded.
    const clearIntervalSpy = jest.spyOn(globalThis, 'clearInterval');
    // Read now because the log-out clears it, while the request body is compared with it
    // afterwards.
    const token = harness.store.getState().userState.userToken;
    // Without the mark, the actions of the sign-in and of the set-up would be searched along with
    // the log-out's own.
    harness.mark();

    const result = await harness.store.dispatch(logoutThunk());

    expect(result).toMatchObject({ data: {} });
    const steps: Array<[string, object | undefined]> = [
      ['[user] LOGOUT_REQUEST', undefined],
      ['[user] LOGOUT_SUCCESS', undefined],
      [navigationActionTypes.NAVIGATE, { destinationView: 'PROFILE_WELCOME' }],
      [
        navigationActionTypes.RESET_NAVIGATION,
        { routeName: 'PROFILE_WELCOME', gestureDirection: 'vertical' },
      ],
      [
        navigationActionTypes.NAVIGATE,
        { destinationView: 'PROFILE_WELCOME', gestureDirection: 'vertical' },
      ],
      [navigationActionTypes.SET_NAVIGATION_FLOW, { flow: FlowName.SSO_FLOW }],
      ['[booking] RESET_BOOKING_STATE', undefined],
      ['[trip] RESET_TRIP_STATE', undefined],
      ['[availability] RESET_AVAILABILITY_STATE', undefined],
      ['[user] RESET_USER_STATE', undefined],
      ['[places] RESET_PLACES_STATE', undefined],
      ['[user] SET_PARTNER_USER_TOKEN', undefined],
    ];
    // Middlewares add actions of their own in between; the steps must come in this order.
    let from = 0;
    // Searches for the steps as an ordered subsequence. After a match at index 3 the next search
    // starts at 4, so one action cannot serve two steps; this matters for the two NAVIGATE steps
    // to PROFILE_WELCOME, as the second action would also satisfy the first step's payload.
    for (const [type, payload] of steps) {
      const index = harness.actions.findIndex(
        (action, at) =>
          at >= from &&
          action.type === type &&
          (payload === undefined ||
            expect.objectContaining(payload).asymmetricMatch(action.payload)),
      );
      // The type is part of both sides so that a failing comparison names the step that was not
      // found.
      expect([type, index >= 0]).toEqual([type, true]);
      from = index + 1;
    }
    const types = harness.types();
    const resets = types.indexOf('[booking] RESET_BOOKING_STATE');
    // Stricter than the loop: steps 6 to 10, the five resets from booking to places, must follow
    // each other directly with no other action in between.
    expect(types.slice(resets, resets + 5)).toEqual(steps.slice(6, 11).map(([type]) => type));
    // Clearing the partner token has to be the very last action, so nothing may be dispatched
    // after it by the time the thunk resolves.
    expect(harness.actions[harness.actions.length - 1]).toEqual({
      type: '[user] SET_PARTNER_USER_TOKEN',
      payload: undefined,
    });
    // The position poll must stop with the session; its interval would otherwise go on firing
    // after the log-out.
    expect(clearIntervalSpy).toHaveBeenCalledWith(pollTimer);
    clearIntervalSpy.mockRestore();

    expect(standin.requests().find(r => r.path.endsWith('profile-service/logout'))?.body).toEqual({
      userToken: token,
    });
    const state = harness.store.getState();
    expect(state.userState.userToken).toBeUndefined();
    expect(state.userState.userKey).toBeUndefined();
    expect(state.userState.partnerUserToken).toBeUndefined();
    // RESET_USER_STATE leaves this one field in place, although the partner token beside it is
    // cleared.
    expect(state.userState.incomingPartnerUserToken).toBe('incoming-partner-token');
    expect(state.tripState.selectedPaymentMethod).toBeUndefined();
    expect(state.navigationState.currentView).toBe('PROFILE_WELCOME');
  });

  test('a failed log-out leaves every slice as it was', async () => {
    const harness = await signedInWithRide();
    // Bound to the log-out path and set once the helper has signed in, so the log-out alone fails.
    standin.control.scenario({ name: 'serverError', path: 'profile-service/logout' });
    // Taken after all the set-up dispatches, so whatever differs later was changed by the log-out.
    const before = sliceSnapshot(harness.store.getState());
    harness.mark();

    const result = await harness.store.dispatch(logoutThunk());

    expect(result).toMatchObject({ source: 'userThunks/logoutThunk' });
    // The full list of user actions shows that a failure stops before RESET_USER_STATE and before
    // the partner token is cleared.
    expect(harness.types().filter(type => type.startsWith('[user]'))).toEqual([
      '[user] LOGOUT_REQUEST',
      '[user] LOGOUT_FAILURE',
    ]);
    // The user slice is part of the comparison, so a failed log-out may not leave an error there,
    // whereas a failed log-in does store one.
    expect(sliceSnapshot(harness.store.getState())).toEqual(before);
  });
});

describe('account deletion', () => {
  test('a refusal returns the raw failure so that the prompt reads 10097', async () => {
    const harness = startHarness();
    await harness.signIn();
    rememberSecrets(harness.store.getState());
    // Set after signIn, and for the delete path alone, so the session is valid when the refusal
    // arrives.
    standin.control.scenario({
      name: 'errorCode',
      path: 'profile-service/delete',
      status: 400,
      code: 10097,
    });

    const result = (await harness.store.dispatch(deleteAccountThunk())) as {
      error: { code?: number };
    };

    // The code sits directly under error in the returned value, with no further wrapping, so the
    // caller can tell 10097 from other refusals.
    expect(result.error.code).toBe(10097);
    expect(harness.types()).toContain('[user] DELETE_ACCOUNT_FAILURE');
    // A refused deletion must not end the session: the user still has an account and stays signed
    // in.
    expect(harness.store.getState().userState.userToken).toBeDefined();
  });

  // Once the account is deleted the token is of no use, so the local session has to end even if
  // the server refuses the log-out. The flag decides whether the second scenario is set.
  test.each([
    ['the log-out succeeds', false],
    ['the log-out that follows fails', true],
  ])('after a deletion the local session ends when %s', async (_name, logoutFails) => {
    const harness = startHarness();
    harness.setRegistrationType('standard');
    await harness.signIn();
    rememberSecrets(harness.store.getState());
    if (logoutFails) {
      standin.control.scenario({ name: 'serverError', path: 'profile-service/logout' });
    }
    harness.mark();

    const result = await harness.store.dispatch(deleteAccountThunk());

    // The empty result is the same in both rows: a failing log-out is not reported to the caller
    // as a failed deletion.
    expect(result).toEqual({});
    const types = harness.types();
    // The success action is dispatched after the log-out has begun, not as soon as the deletion is
    // answered.
    expect(types.indexOf('[user] DELETE_ACCOUNT_SUCCESS')).toBeGreaterThan(
      types.indexOf('[user] LOGOUT_REQUEST'),
    );
    // The thunk may resolve before the local reset is done, so the state is read only after
    // RESET_USER_STATE has been seen and things have settled.
    await waitFor(() => harness.types().includes('[user] RESET_USER_STATE'));
    await settle();
    const state = harness.store.getState();
    expect(state.userState.userToken).toBeUndefined();
    expect(state.userState.userId).toBeUndefined();
    expect(state.userState.userKey).toBeUndefined();
    // The flow depends on the registration type: "standard" leads to REGISTRATION_FLOW here, while
    // the SSO user of the log-out test lands in SSO_FLOW.
    expect(state.navigationState.flow).toBe(FlowName.REGISTRATION_FLOW);
    // Confirms that the log-out really ended the way the row says, so the two rows exercise
    // different paths.
    expect(harness.types()).toContain(
      logoutFails ? '[user] LOGOUT_FAILURE' : '[user] LOGOUT_SUCCESS',
    );
  });
});

describe('password change', () => {
  test('sends the current key in the header and the new key in the body', async () => {
    const harness = startHarness();
    await harness.signIn();
    // Must be read before the update, which replaces userKey in the store.
    const currentKey = harness.store.getState().userState.userKey;
    // The change follows the app's order: the current password is verified first, and the requests
    // are cleared afterwards so that just the update's traffic is searched.
    await harness.store.dispatch(verifyPasswordRequestThunk(FIXTURE_PASSWORD));
    rememberSecrets(harness.store.getState());
    secrets.add('N3wPassword!');
    standin.clearRequests();

    const result = await harness.store.dispatch(updatePasswordRequestThunk('N3wPassword!'));

    // Success returns nothing; the outcome shows in the store, the request and the snack bar.
    expect(result).toBeUndefined();
    const sent = standin
      .requests()
      .find(r => r.method === 'PUT' && r.path.endsWith('profile-service/profile'));
    const newKey = harness.store.getState().userState.userKey;
    // The server checks the caller by the old key, so the header must not yet carry the new one
    // that is sent in the body.
    expect(sent?.headers['car-transfer-user-key']).toBe(currentKey);
    expect(sent?.body).toMatchObject({ newPassword: 'N3wPassword!', newUserKey: newKey });
    // Without this, the header check would also pass if the key had never changed.
    expect(newKey).not.toBe(currentKey);
    expect(harness.snacks.map(snack => [snack.text, snack.themeVariant])).toEqual([
      ['password.changed.header', 'positive'],
    ]);
    // Called a second time because userKey is now another value, and that one must stay out of the
    // logs as well.
    rememberSecrets(harness.store.getState());
    // The changed password works for the next log-in.
    const next = startHarness();
    // The new harness has an empty store, so the mobile number has to be put in again before
    // loginThunk can run.
    next.store.dispatch({ type: '[user] EXISTS_REQUEST', payload: FIXTURE_PHONE });
    await next.store.dispatch(loginThunk('N3wPassword!'));
    // A separate log-in reaches the same key, so the key is derived from stable input and not made
    // anew for each session.
    expect(next.store.getState().userState.userKey).toBe(newKey);
  });
});

describe('SSO log-in', () => {
  // The first four fields are the set-up: registration type, the type and visitorMode the server
  // replies with, and whether a push token is held. The last three are the expected results.
  type Row = {
    registration: 'standard' | 'SSO' | 'SSO_AUTO';
    type: 'LOGIN' | 'CREATED' | 'ACCEPTANCE_REQUIRED';
    pushToken: boolean;
    visitorMode: boolean;
    partnerToken: boolean;
    pushRegistered: boolean;
    visitorEvent: boolean;
  };
  // In these rows the partner token is kept for SSO_AUTO with LOGIN or CREATED. A held push token
  // is registered for SSO, and for SSO_AUTO unless acceptance is required, but not for "standard".
  // The visitor event needs both visitorMode and a registered push token: the SSO_AUTO LOGIN row
  // without a push token expects no event even though visitorMode is true.
  const rows: Row[] = [
    {
      registration: 'SSO',
      type: 'LOGIN',
      pushToken: true,
      visitorMode: true,
      partnerToken: false,
      pushRegistered: true,
      visitorEvent: true,
    },
    {
      registration: 'SSO',
      type: 'ACCEPTANCE_REQUIRED',
      pushToken: true,
      visitorMode: false,
      partnerToken: false,
      pushRegistered: true,
      visitorEvent: false,
    },
    {
      registration: 'SSO',
      type: 'CREATED',
      pushToken: false,
      visitorMode: true,
      partnerToken: false,
      pushRegistered: false,
      visitorEvent: false,
    },
    {
      registration: 'SSO_AUTO',
      type: 'LOGIN',
      pushToken: true,
      visitorMode: true,
      partnerToken: true,
      pushRegistered: true,
      visitorEvent: true,
    },
    {
      registration: 'SSO_AUTO',
      type: 'CREATED',
      pushToken: true,
      visitorMode: false,
      partnerToken: true,
      pushRegistered: true,
      visitorEvent: false,
    },
    {
      registration: 'SSO_AUTO',
      type: 'ACCEPTANCE_REQUIRED',
      pushToken: true,
      visitorMode: true,
      partnerToken: false,
      pushRegistered: false,
      visitorEvent: false,
    },
    {
      registration: 'SSO_AUTO',
      type: 'LOGIN',
      pushToken: false,
      visitorMode: true,
      partnerToken: true,
      pushRegistered: false,
      visitorEvent: false,
    },
    {
      registration: 'standard',
      type: 'LOGIN',
      pushToken: true,
      visitorMode: true,
      partnerToken: false,
      pushRegistered: false,
      visitorEvent: false,
    },
  ];

  test.each(rows)(
    '$registration / $type / push token $pushToken / visitor $visitorMode',
    async row => {
      const harness = startHarness();
      harness.setRegistrationType(row.registration);
      // A locale set on purpose, so the body check below proves that it comes from the content
      // slice.
      harness.store.dispatch(setContentLocale('fr-FR'));
      if (row.pushToken) harness.store.dispatch(setPushToken('push-secret-sso'));
      secrets.add('push-secret-sso');
      secrets.add('sso-code-secret');
      secrets.add('sso-state-secret');
      secrets.add('sso-user-token');
      standin.control.scenario({
        name: 'reply',
        path: 'profile-service/profile/login/sso',
        status: 200,
        body: {
          userToken: 'sso-user-token',
          userId: 'u-sso',
          type: row.type,
          visitorMode: row.visitorMode,
        },
      });
      // Set after the push token is stored, so ADD_PUSH_TOKEN_REQUEST can be found below only if
      // the sign-in caused it.
      harness.mark();

      const result = await harness.store.dispatch(
        ssoLoginRequestThunk({
          code: 'sso-code-secret',
          state: 'sso-state-secret',
          userAccepted: false,
        }),
      );

      expect(result).toBeUndefined();
      const user = harness.store.getState().userState;
      expect([user.userId, user.userToken, user.ssoLoginType]).toEqual([
        'u-sso',
        'sso-user-token',
        row.type,
      ]);
      // The partner token is the SSO code itself, not a value from the reply.
      expect(user.partnerUserToken).toBe(row.partnerToken ? 'sso-code-secret' : undefined);
      expect(harness.types().includes('[user] ADD_PUSH_TOKEN_REQUEST')).toBe(row.pushRegistered);
      // The visitor event may be queued after the thunk resolves, so the queue is read only once
      // things have settled.
      await settle();
      const visitorEvents = tracking.queued().filter(event => event.element === 'visitorMode');
      expect(visitorEvents.map(event => event.interaction)).toEqual(
        row.visitorEvent ? ['SSO'] : [],
      );
      // The thunk renames its input for the server: code becomes token, state becomes data and
      // userAccepted becomes user_accepted. The locale and the device ids are added from
      // elsewhere.
      const sent = standin.requests().find(r => r.path.endsWith('login/sso'));
      expect(sent?.body).toEqual({
        locale: 'fr-FR',
        token: 'sso-code-secret',
        data: 'sso-state-secret',
        user_accepted: false,
        device_info: { device_id: 'device-1', device_uniqueid: 'unique-1' },
      });
    },
  );

  test('an empty code fails before any request, without the catch record', async () => {
    const harness = startHarness();
    harness.mark();

    const result = await harness.store.dispatch(
      ssoLoginRequestThunk({ code: '', state: 'sso-state-secret', userAccepted: true }),
    );

    // The message names both values, but an empty code is enough to cause it; the next test shows
    // that an absent state is not.
    expect(result).toMatchObject({ error: 'Missing code or state' });
    // This local failure is stored as a plain string, while a server refusal is stored as an
    // object with a code. Readers of userState.error meet both shapes.
    expect(harness.store.getState().userState.error).toBe('Missing code or state');
    expect(standin.requests().some(r => r.path.endsWith('login/sso'))).toBe(false);
    // Log posts can go out after the thunk has returned; without the wait, the check for an absent
    // record could pass too early.
    await settle();
    const descriptions = standin
      .requests()
      .filter(r => r.path.includes('logging-service/log'))
      .map(r => JSON.stringify(r.body));
    // The early failure is handled before the request, so it must not also pass through the
    // thunk's catch branch, which would log it a second time.
    expect(descriptions.some(text => text.includes('In catch with err'))).toBe(false);
  });

  test('a code without a state is still sent, and a refusal is stored for the screen', async () => {
    const harness = startHarness();

    const result = await harness.store.dispatch(
      ssoLoginRequestThunk({ code: 'sso-code-secret', state: undefined, userAccepted: true }),
    );

    const sent = standin.requests().find(r => r.path.endsWith('login/sso'));
    // An undefined state leaves the field out altogether instead of sending it as null or as an
    // empty text.
    expect(sent?.body).not.toHaveProperty('data');
    expect(result).toMatchObject({ source: 'userThunks/ssoLoginRequestThunk' });
    expect(harness.types()).toContain('[user] SSO_LOGIN_FAILURE');
    expect(harness.store.getState().userState.error).toMatchObject({ code: expect.any(Number) });
  });
});
