/**
 * The account menu, the settings and the profile menu drawn on the real store: which rows they
 * show for each partner set-up, what each row opens, and the update header's titles and steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { i18n } from '../../src/i18n/i18n';
import { hostDouble } from '../../src/platform/parentBridge.double';
import { MenuView } from '../../src/screens/menu/Menu/MenuView';
import { UpdateProfileHeaderView } from '../../src/screens/menu/UpdateProfileHeader/UpdateProfileHeaderView';
import { setAppInfo } from '../../src/store/slices/app/appActions';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import { getUserProfileSuccess, logoutRequest } from '../../src/store/slices/user/userActions';
import type { UserProfile } from '../../src/store/slices/user/userTypes';
import { appHarnessEachTest, settle, type AppHarness, type Standin } from '../helpers/appHarness';
import { renderWithProviders } from '../helpers/renderWithProviders';

// Jest's default limit is 5 seconds; this raises it to 30 for the tests and hooks of the file,
// which mostly draw whole routes on a real store.
jest.setTimeout(30_000);

/**
 * Both variables are filled by the callbacks given to appHarnessEachTest, so they hold nothing
 * while the describe bodies and test tables are being built. Read them inside a test or a helper
 * called from one, as the functions below do.
 */
let world: AppHarness;
let standin: Standin;
appHarnessEachTest({ standin: s => (standin = s), harness: h => (world = h) });

// The locale is put back before each test because the right-to-left test switches it to Arabic.
// Without this, later expectations written in English, such as "Verify your number", would depend
// on the order in which the tests run.
beforeEach(() => {
  i18n.loadStrings([
    { language: 'en-GB', messages: enGB },
    { language: 'ar-AE', messages: arAE },
  ]);
  i18n.setLocale('en-GB');
});

/**
 * A flag left out counts as off. A missing type is different: the registration block is then left
 * out of the control flags altogether, so the screen is drawn without any registration type.
 */
type Setup = {
  sdk?: boolean;
  language?: boolean;
  logout?: boolean;
  type?: 'standard' | 'SSO' | 'SSO_AUTO';
};

/**
 * Call this before drawing the route, as the tests do. The host constant is text, 'true' or
 * 'false', not a boolean.
 */
function setUp({ sdk = false, language = false, logout = false, type }: Setup) {
  hostDouble.setConstants({ sdkMode: sdk ? 'true' : 'false' });
  // The payload is only a fragment of a content answer, and the cast to never gets it past the
  // type check. A renamed field in the content types would therefore not be reported here by the
  // compiler; it would show up as a wrong list of rows.
  world.store.dispatch(
    retrieveSuccess({
      data: {
        platformControlFlags: {
          chooseLanguage: { enabled: language, data: { locales: ['en-GB', 'ar-AE'] } },
          logout: { enabled: logout, data: {} },
          ...(type ? { registration: { enabled: true, data: { type } } } : {}),
        },
        content: { content: {}, configuration: { settings: { partnerName: 'Zizuz Air' } } },
      },
    } as never),
  );
}

/**
 * Dispatches the success action directly, so a test can hold any profile without signing in or
 * waiting for a request.
 */
function setProfile(profile: UserProfile) {
  world.store.dispatch(getUserProfileSuccess(profile));
}

/**
 * Collects the test IDs under one owner in the order they are drawn, so comparing the result with
 * toEqual checks order as well as presence. IDs ending in "Field" are dropped. The owner goes into
 * the pattern unescaped, which works for plain names such as MenuView. When nothing matches the
 * result is an empty list, not an error.
 */
const shown = (owner: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${owner}/`))
    .map(node => node.props.testID as string)
    .filter(id => !id.endsWith('Field'));

/**
 * The press and the wait share one asynchronous act, so the store changes that follow the press
 * are drawn before the test goes on. A missing row makes getByTestId throw, which fails the test
 * at the press itself.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/**
 * Reads the actions recorded since the last mark and turns each navigation action into a pair. An
 * action '[navigation] SET_CURRENT_VIEW' with payload p becomes ['SET_CURRENT_VIEW', p]; actions
 * of other slices are left out.
 */
const navigations = () =>
  world.actions
    .filter(action => action.type.startsWith('[navigation] '))
    .map(action => [action.type.replace('[navigation] ', ''), action.payload]);

describe('the settings', () => {
  const S = 'MenuSettingsView';
  // The flags do not act alone. In the first case the language flag is on, yet SDK mode shows
  // neither the language nor the permissions row. In the second the log-out flag is on, yet
  // SSO_AUTO shows no log-out row. The last case, with everything off, leaves the three rows that
  // need no flag.
  test.each<[string, Setup, string[]]>([
    [
      'SDK mode, language and log-out on, standard',
      { sdk: true, language: true, logout: true, type: 'standard' },
      ['updateProfileButton', 'legalButton', 'logoutButton'],
    ],
    [
      'outside SDK mode, SSO_AUTO, language and log-out on',
      { language: true, logout: true, type: 'SSO_AUTO' },
      ['updateProfileButton', 'permissionsButton', 'languageButton', 'legalButton'],
    ],
    ['log-out off', { logout: false }, ['updateProfileButton', 'permissionsButton', 'legalButton']],
  ])('%s', (_case, setup, rows) => {
    setUp(setup);
    world.renderRoute('MENU_SETTINGS');
    expect(shown(S)).toEqual(rows.map(row => `${S}/${row}`));
  });

  test.each([
    ['with a title: the title', 'Home sweet home', 'Home sweet home'],
    ['without a title: its text', undefined, '221B Baker Street'],
  ])('a saved place %s; a type not saved offers to set it', async (_case, title, expected) => {
    setUp({});
    // Two types are offered but only HOME has a saved location, so one render covers both kinds of
    // row: HOME shows its place and WORK offers to set one.
    setProfile({
      preferredLocationTypes: ['HOME', 'WORK'],
      preferredLocations: [
        {
          name: 'HOME',
          location: {
            place: {
              placeId: 'p',
              autocompleteText: '221B Baker Street',
              ...(title ? { title } : {}),
            },
          },
          added: '2026-12-01',
        },
      ],
    });
    world.renderRoute('MENU_SETTINGS');
    // The text of nested nodes is joined without a space, so the label "Home" and the address
    // "221B Baker Street" read as "Home221B Baker Street".
    expect(screen.getByTestId(`${S}/place-home`)).toHaveTextContent(`Home${expected}`);
    expect(screen.getByTestId(`${S}/place-work`)).toHaveTextContent('WorkSet a Work address');

    // Drops the actions of the set-up and the first render, which lets the next check demand the
    // exact list of actions caused by the press.
    world.mark();
    await press(`${S}/place-home`);
    expect(world.types()).toEqual([
      '[navigation] SET_CURRENT_VIEW',
      '[user] ADD_PREFERRED_LOCATION_NAME',
    ]);
    expect(world.actions[0]?.payload).toMatchObject({ currentView: 'ADD_PREFERRED_LOCATION' });
    // The profile spells the type 'HOME', but the name kept for the next screen is in lower case.
    expect(world.store.getState().userState.preferredLocationName).toBe('home');
  });

  test('a profile without types has no place rows', () => {
    setUp({});
    // No profile is set here, so the store still holds the one it started with. The query variant
    // returns null where getByTestId would throw.
    world.renderRoute('MENU_SETTINGS');
    expect(screen.queryByTestId(/MenuSettingsView\/place-/)).toBeNull();
  });

  test('while a log-out runs, the rows stay as they were drawn', () => {
    setUp({});
    setProfile({ preferredLocationTypes: ['HOME'] });
    world.renderRoute('MENU_SETTINGS');
    // The log-out request goes first, so it is already running when the profile loses its types.
    // Both changes fall into one act and the screen is checked after them: a row list taken
    // straight from the emptied profile would have lost the home row.
    act(() => {
      world.store.dispatch(logoutRequest());
      setProfile({ preferredLocationTypes: [] });
    });
    expect(screen.getByTestId(`${S}/place-home`)).toBeTruthy();
  });
});

describe('the account menu', () => {
  const M = 'MenuView';
  test.each<[string, string, unknown]>([
    ['MenuRides', 'MENU_MANAGE_RIDES', 'vertical'],
    ['MenuWallet', 'MENU_WALLET', 'vertical'],
    ['MenuSettings', 'MENU_SETTINGS', 'vertical'],
  ])('%s opens %s from the bottom', async (row, view, direction) => {
    world.renderRoute('HOME_MENU');
    world.mark();
    await press(`${M}/${row}`);
    // Other navigation actions may be recorded beside this one, and the payload may carry more
    // fields; only the view and the gesture direction are fixed.
    expect(navigations()).toContainEqual([
      'SET_CURRENT_VIEW',
      expect.objectContaining({ currentView: view, gestureDirection: direction }),
    ]);
  });

  test('the rides row opens the list before the reload has answered', async () => {
    await world.signIn();
    world.renderRoute('HOME_MENU');
    world.mark();
    // A synchronous act without settle is deliberate: it leaves the reload unanswered, so the
    // order of the first two actions shows that opening the list does not wait for the server. The
    // press helper would hide that.
    act(() => {
      fireEvent.press(screen.getByTestId(`${M}/MenuRides`));
    });
    expect(world.types().slice(0, 2)).toEqual([
      '[booking] ORDERS_LIST_REQUEST',
      '[navigation] SET_CURRENT_VIEW',
    ]);
    // Lets the pending reload finish inside act, so its store updates do not arrive after the test
    // has ended.
    await act(() => settle());
  });

  test('the help row opens the topics after the help request, even when it fails', async () => {
    standin.control.scenario({
      name: 'serverError',
      path: 'content-management-service/helpandsupport',
    });
    world.renderRoute('HOME_MENU');
    world.mark();
    await press(`${M}/MenuHelp`);
    const types = world.types();
    // This check has to come before the comparison of positions. indexOf gives -1 for an action
    // that never happened, and a navigation at position 0 would then count as "after" the failure.
    expect(types.indexOf('[content] REQUEST_HELP_SUPPORT_FAILURE')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('[navigation] SET_CURRENT_VIEW')).toBeGreaterThan(
      types.indexOf('[content] REQUEST_HELP_SUPPORT_FAILURE'),
    );
    expect(navigations()).toContainEqual([
      'SET_CURRENT_VIEW',
      expect.objectContaining({ currentView: 'MENU_HELP' }),
    ]);
  });

  test('the feedback row opens the bug report', async () => {
    world.renderRoute('HOME_MENU');
    world.mark();
    await press(`${M}/MenuFeedback`);
    // Unlike the other rows, this one opens a nested view, and its payload is compared whole, so
    // an extra field would fail the test.
    expect(navigations()).toContainEqual([
      'SET_NESTED_VIEW',
      { view: 'REPORT_ISSUE', gestureDirection: 'vertical', data: 'BUG_REPORT' },
    ]);
  });

  test('the versions show on two lines; without the app record there is no text', () => {
    world.store.dispatch(
      setAppInfo({ version: '1.4.0', build: '210', sdkVersionNumber: '2.1.0', bundleId: 'b' }),
    );
    world.renderRoute('HOME_MENU');
    expect(screen.getByTestId(`${M}/version`)).toHaveTextContent('v1.4.0 (210)\nSDK: v2.1.0');
    // The first tree has to go before the bare view is drawn, or the query for the version would
    // still find the text of the routed menu.
    screen.unmount();
    const noop = jest.fn();
    renderWithProviders(
      <MenuView
        navigateBack={noop}
        goToMenuManageRides={noop}
        goToMenuWallet={noop}
        goToMenuSettings={noop}
        goToMenuHelp={noop}
        goToReportIssue={noop}
      />,
    );
    // Proves that the menu itself was drawn, so the missing version below means that the text was
    // left out and not that the screen is blank.
    expect(screen.getByTestId('MenuView')).toBeTruthy();
    expect(screen.queryByTestId(`${M}/version`)).toBeNull();
  });

  test('right to left, every row points the other way', () => {
    i18n.setLocale('ar-AE');
    world.renderRoute('HOME_MENU');
    // trailingIcon is a component prop, so the search walks the whole tree. Nodes whose type is a
    // string are host elements and are skipped, which leaves the components that were given the
    // icon.
    const arrows = screen.UNSAFE_root.findAll(
      node => node.props.trailingIcon !== undefined && typeof node.type !== 'string',
    );
    expect(arrows.length).toBeGreaterThan(0);
    // Reducing the icons to a set compares them all at once: a single row with another arrow would
    // add a second member.
    expect(new Set(arrows.map(node => node.props.trailingIcon))).toEqual(new Set(['arrow-back']));
  });
});

describe('the profile menu', () => {
  const P = 'MenuProfileView';
  const NUMBER = {
    phoneNumberData: { displayFormat: '+44 7400 123456', rawInput: '+447400123456' },
  };
  // Read together, the cases give the rule for each row. The password row belongs to standard
  // registration only; name and email disappear under SSO_AUTO; the note appears for both SSO
  // types and, with standard registration, only in SDK mode. Phone and delete are present in all
  // four.
  test.each<[string, Setup, string[]]>([
    ['SSO_AUTO', { type: 'SSO_AUTO' }, ['note', 'phoneButton', 'deleteButton']],
    ['SSO', { type: 'SSO' }, ['note', 'nameButton', 'emailButton', 'phoneButton', 'deleteButton']],
    [
      'standard outside SDK mode',
      { type: 'standard' },
      ['nameButton', 'emailButton', 'passwordButton', 'phoneButton', 'deleteButton'],
    ],
    [
      'standard in SDK mode',
      { type: 'standard', sdk: true },
      ['note', 'nameButton', 'emailButton', 'passwordButton', 'phoneButton', 'deleteButton'],
    ],
  ])('%s', (_case, setup, rows) => {
    setUp(setup);
    setProfile({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', ...NUMBER });
    world.renderRoute('MENU_PROFILE');
    expect(shown(P)).toEqual(rows.map(row => `${P}/${row}`));
  });

  test('the note names the partner', () => {
    setUp({ type: 'SSO' });
    world.renderRoute('MENU_PROFILE');
    expect(screen.getByTestId(`${P}/note`)).toHaveTextContent(i18n.s('ride.profile.disclaimer'));
  });

  test('with a number, its row opens the number change', async () => {
    setUp({});
    setProfile(NUMBER);
    world.renderRoute('MENU_PROFILE');
    // A pattern is used because the row may hold more text than the number. The plus sign is
    // escaped, as it would otherwise be read as a quantifier.
    expect(screen.getByTestId(`${P}/phoneButton`)).toHaveTextContent(/\+44 7400 123456/);
    world.mark();
    await press(`${P}/phoneButton`);
    expect(navigations()).toContainEqual([
      'SET_CURRENT_VIEW',
      expect.objectContaining({ currentView: 'UPDATE_PHONE_NUMBER_FLOW' }),
    ]);
  });

  test('without a number, its row asks to verify one and runs the modal flow back to here', async () => {
    setUp({});
    world.renderRoute('MENU_PROFILE');
    expect(screen.getByTestId(`${P}/phoneButton`)).toHaveTextContent('Verify your number');
    world.mark();
    await press(`${P}/phoneButton`);
    // The modal flow keeps its return point in the store: modalExitScreen must name the profile
    // menu, or the flow would not know where to come back to.
    const state = world.store.getState().navigationState;
    expect(state.modalExitScreen).toBe('MENU_PROFILE');
    expect(state.flow).toBe('UPDATE_PHONE_NUMBER_MODAL_FLOW');
    expect(navigations()).toContainEqual([
      'NAVIGATE',
      expect.objectContaining({ destinationView: 'PROFILE_COMPLETION_PHONE_NUMBER' }),
    ]);
  });

  test('while a log-out runs, the rows keep the names drawn', () => {
    setUp({});
    setProfile({ firstName: 'Ada', lastName: 'Lovelace' });
    world.renderRoute('MENU_PROFILE');
    // Same order as in the settings test: log-out first, then the blank names, so the row has to
    // keep the name drawn earlier.
    act(() => {
      world.store.dispatch(logoutRequest());
      setProfile({ firstName: '', lastName: '' });
    });
    expect(screen.getByTestId(`${P}/nameButton`)).toHaveTextContent(/Ada Lovelace/);
  });
});

describe('the update header', () => {
  // The third column is the step as "current/max", and null means that no step indicator is drawn.
  // A flow's entry view and its first screen share a step, so UPDATE_PASSWORD_FLOW and
  // CURRENT_PASSWORD both give 1/2. The last row is a view without a title of its own, which still
  // gets 1/2.
  test.each<[string, string, string | null]>([
    ['PROFILE_UPDATE_NAME', 'settings.change.details.header', null],
    ['PROFILE_UPDATE_EMAIL_FLOW', 'settings.change.email.header', '1/2'],
    ['EMAIL_PASSWORD', 'settings.change.email.header', '1/2'],
    ['VERIFY_NUMBER_FOR_EMAIL', 'settings.change.email.header', '2/2'],
    ['UPDATE_PASSWORD_FLOW', 'change.password.header', '1/2'],
    ['CURRENT_PASSWORD', 'change.password.header', '1/2'],
    ['NEW_PASSWORD', 'change.password.header', '2/2'],
    ['UPDATE_PHONE_NUMBER_FLOW', 'settings.change.number.header', '1/2'],
    ['PHONE_NUMBER_UPDATE', 'settings.change.number.header', '1/2'],
    ['PHONE_NUMBER_VERIFY', 'settings.change.number.header', '2/2'],
    ['MENU_PROFILE', '', '1/2'],
  ])('%s: "%s", step %s', (currentView, title, step) => {
    renderWithProviders(
      <UpdateProfileHeaderView currentView={currentView} navigateBack={jest.fn()} />,
    );
    const bar = screen.getByTestId('TopBar');
    // Finds the step indicator by its numeric currentStep prop, again skipping host elements. An
    // empty result leaves the first match undefined, which becomes the null of the table.
    const steps = screen.UNSAFE_root.findAll(
      node => typeof node.props.currentStep === 'number' && typeof node.type !== 'string',
    );
    const first = steps[0]?.props as { currentStep?: number; maxStep?: number } | undefined;
    expect(first ? `${first.currentStep}/${first.maxStep}` : null).toBe(step);
    expect(bar).toHaveTextContent(title ? i18n.s(title) : '');
  });
});
