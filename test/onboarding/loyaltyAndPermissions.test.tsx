/*
 * Drives the loyalty step, the permissions step and the two permission prompts through the app
 * harness and a test server. Tests put feature flags and permission statuses into the store,
 * render a route, press by test id, and then check the recorded actions, the requests the server
 * received and the calls the permissions double noted. Work behind a press is asynchronous, so the
 * helpers press and wait inside one act and assertions run on settled state. The same screens
 * behave differently by entry point, so some cases enter from the menu or the wallet instead of
 * the sign-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import enGB from '../../standin/strings/en-GB.json';
import { permissionsDouble } from '../../src/platform/permissions.double';
import { tracking } from '../../src/services/tracking';
import {
  setLocationPermissionStatus,
  setNotificationPermissionStatus,
} from '../../src/store/slices/app/appActions';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import { navigationActionTypes } from '../../src/store/slices/navigation/navigationActions';
import {
  ssoLoginSuccess,
  updateMarketingOptInRequest,
} from '../../src/store/slices/user/userActions';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import {
  logPosts,
  requestsTo,
  settle,
  waitFor,
  type AppHarness,
  type Standin,
} from '../helpers/appHarness';
import { screenTestsEachTest } from '../helpers/screenTests';

let world: AppHarness;
let standin: Standin;
// The callbacks hand over the server and harness, so helpers such as linkPosts read these
// variables when called. The real English strings are passed in too, which is why tests can look
// for text such as 'Step 4 of 5'.
screenTestsEachTest({ standin: s => (standin = s), harness: h => (world = h) }, [
  { language: 'en-GB', messages: enGB },
]);

const { NEXT_SCREEN, NAVIGATE_BACK, SET_NESTED_VIEW, SET_CURRENT_VIEW } = navigationActionTypes;
const T = enGB as Record<string, string>;
const byId = (id: string) => screen.getByTestId(id);

/**
 * Each flag starts with an empty data object that its own data replaces: { enabled: true } becomes
 * { data: {}, enabled: true }, while a loyalty flag keeps its ids.
 */
function features(flags: Record<string, { enabled: boolean; data?: unknown }>) {
  world.store.dispatch(
    retrieveSuccess({
      data: {
        platformControlFlags: Object.fromEntries(
          Object.entries(flags).map(([name, flag]) => [name, { data: {}, ...flag }]),
        ),
      },
    } as never),
  );
}

/**
 * This changes the statuses in the store only. The permissions double keeps its own, so a test
 * that needs both to agree must set both.
 */
function granted(notifications: boolean, location: boolean) {
  world.store.dispatch(setNotificationPermissionStatus(notifications ? 'granted' : 'denied'));
  world.store.dispatch(setLocationPermissionStatus(location ? 'granted' : 'denied'));
}

/**
 * The wait is inside the same act as the press, so updates that arrive asynchronously are rendered
 * before the caller asserts.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(byId(id));
    await settle(10);
  });
}

// --- the loyalty step ----------------------------------------------------------------------

const USERNAME = 'ProfileLoyaltyView/usernameInputField';
const PASSWORD = 'ProfileLoyaltyView/passwordInputField';
const linkPosts = () => requestsTo(standin, 'profile-service/add-loyalty');

async function typeLoyalty(username: string, password: string) {
  await act(async () => {
    fireEvent.changeText(byId(USERNAME), username);
    fireEvent.changeText(byId(PASSWORD), password);
    await settle(2);
  });
}

async function link(username: string, password: string) {
  await typeLoyalty(username, password);
  await act(async () => {
    fireEvent.press(byId('ProfileLoyaltyView/linkButton'));
    // The fetching flag alone is not enough, because it is also down before the request starts.
    // Requiring a received request first means a lowered flag tells that the answer has been
    // handled.
    await waitFor(
      () => linkPosts().length > 0 && !world.store.getState().userState.isFetchingLoyaltyProgram,
    );
    await settle(20);
  });
}

/**
 * The error is a prop of the wrapping input, whose id lacks the ending:
 * 'ProfileLoyaltyView/usernameInputField' is looked up as 'ProfileLoyaltyView/usernameInput'. The
 * lookup throws if nothing matches.
 */
const fieldError = (id: string) =>
  screen.UNSAFE_getAllByProps({ testID: id.replace(/Field$/, '') })[0].props.errorMessage;

describe('the loyalty step', () => {
  // This is the default for the group; a test that needs another programme or the opt-in feature
  // dispatches features again before it renders.
  beforeEach(async () => {
    await world.signIn();
    features({ loyalty: { enabled: true, data: { ids: ['ZIZUZ_ER'] } } });
  });

  // In the first row the username error is a single space, which marks the field without words
  // while the password field carries the message. In the second row each field has its own text.
  it.each([
    ['a refused programme login (10024)', undefined, ' ', T['failed.loyalty.login']],
    [
      'a refused field (10002)',
      10002,
      T['email.input.label.error'],
      T['password.error.notification'],
    ],
  ])('%s marks both fields', async (_case, code, usernameError, passwordError) => {
    // Without a code, the server's own refusal of the password 'abc' is tested. With one, the 400
    // answer is forced, so the password can be the one that otherwise links.
    if (code) {
      standin.control.scenario({
        name: 'errorCode',
        path: 'profile-service/add-loyalty',
        status: 400,
        code,
      });
    }
    world.renderRoute('PROFILE_LOYALTY');
    await link('member', code ? 'loyal-pass' : 'abc');
    expect(fieldError(USERNAME)).toBe(usernameError);
    expect(fieldError(PASSWORD)).toBe(passwordError);
    expect(screen.getByText(passwordError)).toBeTruthy();
  });

  it('links the programme the loyalty feature names', async () => {
    // A different id than the one set before each test shows that the request follows the flag and
    // not a fixed name.
    features({ loyalty: { enabled: true, data: { ids: ['OTHER_PROGRAMME'] } } });
    world.renderRoute('PROFILE_LOYALTY');
    await link('member', 'loyal-pass');
    expect(linkPosts().map(r => (r.body as { program?: string }).program)).toEqual([
      'OTHER_PROGRAMME',
    ]);
  });

  it('the keyboard\'s "go" links only when the button would', async () => {
    world.renderRoute('PROFILE_LOYALTY');
    // With the username empty, the "go" key must send nothing, just as the button would not.
    await typeLoyalty('', 'loyal-pass');
    await act(async () => {
      fireEvent(byId(PASSWORD), 'submitEditing');
      await settle(10);
    });
    expect(linkPosts()).toEqual([]);
    // The delay keeps the first link in flight, so the second "go" below arrives while it is
    // pending and has to be ignored.
    standin.control.scenario({ name: 'delay', path: 'profile-service/add-loyalty', ms: 300 });
    await typeLoyalty('member', 'loyal-pass');
    await act(async () => {
      fireEvent(byId(PASSWORD), 'submitEditing');
      await settle(10);
      fireEvent(byId(PASSWORD), 'submitEditing');
      await waitFor(() => linkPosts().length > 0);
      await settle(10);
    });
    await act(async () => {
      // Polls for up to 50 x 20 ms, about a second, which outlasts the 300 ms delay. The count
      // below is then taken after the answer has landed, and the late state update happens inside
      // act.
      for (let i = 0; i < 50 && world.store.getState().userState.isFetchingLoyaltyProgram; i += 1) {
        await new Promise(resolve => setTimeout(resolve, 20));
      }
    });
    expect(linkPosts()).toHaveLength(1);
  });

  it('from the wallet: no step line; a link reloads the payment methods and goes back', async () => {
    world.renderRoute('ADD_LOYALTY', 'MENU_WALLET');
    expect(screen.queryByText(/^Step /)).toBeNull();
    world.mark();
    await link('member', 'loyal-pass');
    // The link helper returns once the link request has been handled, but the screen goes back
    // only after further work, so the test waits for that action itself.
    await act(async () => waitFor(() => world.types().includes(NAVIGATE_BACK)));
    const types = world.types();
    expect(types.indexOf('[user] GET_PAYMENT_METHODS_SUCCESS')).toBeLessThan(
      types.indexOf(NAVIGATE_BACK),
    );
    expect(types.indexOf('[user] ADD_LOYALTY_PROGRAM_SUCCESS')).toBeGreaterThanOrEqual(0);
    // The programme's password went to the link request alone.
    const kept = JSON.stringify([
      world.actions,
      world.store.getState(),
      logPosts(standin).map(r => r.body),
      tracking.queued(),
    ]);
    // Searching the JSON text covers nested values in the actions, the state, the log bodies and
    // the tracking queue with a single check.
    expect(kept).not.toContain('loyal-pass');
  });

  // Both permissions are granted in either row, so only the opt-in decides whether the permissions
  // step still has something to ask.
  it.each([
    ['both granted and the opt-in off', 'HOME', false],
    ['the opt-in still to ask', 'PROFILE_PERMISSIONS', true],
  ])('in the sign-up, %s: goes to %s', async (_case, target, optInFeature) => {
    granted(true, true);
    features({ marketingOptIn: { enabled: optInFeature } });
    world.renderRoute('PROFILE_LOYALTY');
    expect(screen.getByText('Step 4 of 5')).toBeTruthy();
    await link('member', 'loyal-pass');
    // The two targets are reached by different actions, so the first of either type counts as the
    // move. The payload then tells them apart: a view with data for HOME, a currentView for the
    // permissions step.
    const moved = world.actions.find(
      a => a.type === SET_NESTED_VIEW || a.type === SET_CURRENT_VIEW,
    );
    expect(moved?.payload).toEqual(
      target === 'HOME'
        ? expect.objectContaining({ view: 'HOME', data: 'PROFILE_CREATED' })
        : expect.objectContaining({ currentView: 'PROFILE_PERMISSIONS' }),
    );
  });

  it('listens to the keyboard while shown and stops when the screen goes', () => {
    const added: Array<jest.SpyInstance> = [];
    // The real method is kept before the spy replaces it; calling Keyboard.addListener inside the
    // mock would call the mock again without end.
    const real = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const subscription = real(event, listener);
      // Spying on remove still runs the real removal, so the listeners really do go away when the
      // screen unmounts.
      added.push(jest.spyOn(subscription, 'remove'));
      return subscription;
    });
    const view = world.renderRoute('PROFILE_LOYALTY');
    const events = (Keyboard.addListener as jest.Mock).mock.calls.map(([event]) => event);
    expect(events).toEqual(expect.arrayContaining(['keyboardWillShow', 'keyboardDidShow']));
    view.unmount();
    // Once each: a missed removal would leak a listener, and a second one would fail here too. An
    // empty list would also pass, but the event check above rules that out.
    expect(added.every(remove => remove.mock.calls.length === 1)).toBe(true);
  });
});

// --- the permissions step and the prompts ----------------------------------------------

const P = (name: string) => `ProfilePermissionsView/${name}`;

describe('the permissions step', () => {
  it('from the menu: back arrow and title, no step line, no Done', async () => {
    world.renderRoute('PROFILE_PERMISSIONS_MENU', { context: 'MENU' });
    expect(screen.getAllByText(T['permissions.title']).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Step /)).toBeNull();
    expect(screen.queryByTestId(P('doneButton'))).toBeNull();
    // The lookup finds the component holding the icon prop, and its handler is called directly, so
    // the act has to be written out here.
    const [bar] = screen.UNSAFE_getAllByProps({ leadingIcon: 'arrow-back' });
    await act(async () => bar.props.onPressLeadingIcon());
    expect(world.types()).toContain(NAVIGATE_BACK);
  });

  // Turning loyalty off removes a step, so the last one is 4 of 4 instead of 5 of 5. In the single
  // sign-on row the step text only labels the case; the line must be absent even with loyalty on.
  it.each([
    ['loyalty on', 'Step 5 of 5', true, false],
    ['loyalty off', 'Step 4 of 4', false, false],
    ['a single sign-on sign-up', 'no step line', true, true],
  ])('%s: %s', (_case, step, loyalty, sso) => {
    features({ loyalty: { enabled: loyalty, data: { ids: ['ZIZUZ_ER'] } } });
    if (sso) world.store.dispatch(ssoLoginSuccess({ data: { type: 'LOGIN' } } as never));
    world.renderRoute('PROFILE_PERMISSIONS');
    if (!sso) expect(screen.getByText(step)).toBeTruthy();
    else expect(screen.queryByText(/^Step /)).toBeNull();
    expect(byId(P('doneButton'))).toBeTruthy();
  });

  it('a granted row opens the system settings instead of asking', async () => {
    granted(true, true);
    // Store and double are both set to granted, so the screen and the platform tell the same story
    // when the row is pressed.
    permissionsDouble.notifications = 'granted';
    permissionsDouble.location = 'granted';
    world.renderRoute('PROFILE_PERMISSIONS');
    await press(P('notificationsListItem'));
    await press(P('locationListItem'));
    // One opening for each of the two rows pressed, and no permission request from either.
    expect(permissionsDouble.settingsOpened).toBe(2);
    expect(permissionsDouble.requests).toEqual([]);
    expect(tracking.queued()).toContainEqual(expect.objectContaining({ element: 'openSettings' }));
  });

  it('an allowed row asks, stores the answer and turns its switch on', async () => {
    // No answer is set, so the test relies on the double granting by default.
    world.renderRoute('PROFILE_PERMISSIONS');
    await press(P('notificationsListItem'));
    await press(P('locationListItem'));
    expect(permissionsDouble.requests).toEqual(['notifications', 'location']);
    expect(world.store.getState().appState).toEqual(
      expect.objectContaining({
        notificationPermissionStatus: 'granted',
        locationPermissionStatus: 'granted',
      }),
    );
    expect(byId(P('notificationsSwitch')).props.value).toBe(true);
    expect(byId(P('locationsSwitch')).props.value).toBe(true);
  });

  it('the opt-in row shows the 32 loader while sent, then the new value', async () => {
    await world.signIn();
    // The profile must be loaded first, because the final check reads optIn from it and would find
    // undefined otherwise.
    await world.store.dispatch(getUserProfileRequestThunk());
    features({ marketingOptIn: { enabled: true } });
    world.renderRoute('PROFILE_PERMISSIONS');
    await act(async () => {
      // Dispatching the request action by hand raises the loading state and holds it, so the
      // loader can be checked without racing an answer.
      world.store.dispatch(updateMarketingOptInRequest(true));
    });
    expect(screen.UNSAFE_getAllByProps({ size: 32 }).length).toBeGreaterThan(0);
    // The failure action ends that loading state by hand, so the press below starts from an idle
    // row and goes the whole way to the server.
    await act(async () => {
      world.store.dispatch({
        type: '[user] UPDATE_MARKETING_OPT_IN_FAILURE',
        payload: {},
      } as never);
    });
    await press(P('marketingListItem'));
    await act(async () =>
      waitFor(() => !world.store.getState().userState.isFetchingUpdateMarketingOptIn),
    );
    expect(world.store.getState().userState.userProfile?.optIn).toBe(true);
    expect(byId(P('marketingSwitch')).props.value).toBe(true);
  });

  it('without the opt-in feature the optional section is absent; Done moves on', async () => {
    features({ marketingOptIn: { enabled: false } });
    world.renderRoute('PROFILE_PERMISSIONS');
    expect(screen.queryByText(T['optional.header'])).toBeNull();
    await press(P('doneButton'));
    expect(world.types()).toContain(NEXT_SCREEN);
    expect(tracking.queued()).toContainEqual(expect.objectContaining({ element: 'goToHome' }));
  });
});

describe('the permission prompts', () => {
  // The store is read through functions because this table is built while tests are being
  // collected, before a harness has been assigned to world.
  const PROMPTS = {
    notification: {
      route: 'NOTIFICATION_PERMISSION_CONFIRMATION',
      allow: 'allowNotificationPermissionModal',
      dismiss: 'notAllowNotificationPermissionModal',
      answer: (status: 'granted' | 'blocked') => (permissionsDouble.notificationsAnswer = status),
      stored: () => world.store.getState().appState.notificationPermissionStatus,
      // Each grant leaves the other permission denied, so a prompt can only be moving on because
      // of its own status.
      grant: () => granted(true, false),
    },
    location: {
      route: 'LOCATION_PERMISSION_CONFIRMATION',
      allow: 'allowLocationPermissionModal',
      dismiss: 'notAllowLocationPermissionModal',
      answer: (status: 'granted' | 'blocked') => (permissionsDouble.locationAnswer = status),
      stored: () => world.store.getState().appState.locationPermissionStatus,
      grant: () => granted(false, true),
    },
  } as const;
  const nexts = () => world.types().filter(type => type === NEXT_SCREEN).length;

  it.each(Object.keys(PROMPTS) as Array<keyof typeof PROMPTS>)(
    'the %s prompt: "granted" is stored, then the flow moves on once',
    async name => {
      const prompt = PROMPTS[name];
      world.renderRoute(prompt.route);
      await press(prompt.allow);
      const types = world.types();
      const stored = types.findIndex(type => type.includes('PERMISSION_STATUS'));
      expect(prompt.stored()).toBe('granted');
      expect(stored).toBeGreaterThanOrEqual(0);
      // The status must be in the store before the flow leaves the prompt. If NEXT_SCREEN were
      // missing, its index of -1 would fail this check as well.
      expect(stored).toBeLessThan(types.indexOf(NEXT_SCREEN));
      expect(nexts()).toBe(1);
    },
  );

  it.each(Object.keys(PROMPTS) as Array<keyof typeof PROMPTS>)(
    'the %s prompt stays for another answer, and its dismiss moves on',
    async name => {
      const prompt = PROMPTS[name];
      // The answer has to be set before the press that triggers the request.
      prompt.answer('blocked');
      world.renderRoute(prompt.route);
      await press(prompt.allow);
      expect(nexts()).toBe(0);
      await press(prompt.dismiss);
      expect(nexts()).toBe(1);
    },
  );

  it.each(Object.keys(PROMPTS) as Array<keyof typeof PROMPTS>)(
    'the %s prompt, granted elsewhere while shown, is skipped once',
    async name => {
      const prompt = PROMPTS[name];
      world.renderRoute(prompt.route);
      await act(async () => {
        // The status changes in the store without any press on the prompt. Exactly one NEXT_SCREEN
        // may follow, since a second would skip the screen after it.
        prompt.grant();
        await settle(5);
      });
      expect(nexts()).toBe(1);
    },
  );
});
