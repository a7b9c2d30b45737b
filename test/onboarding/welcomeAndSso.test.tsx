import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import enGB from '../../standin/strings/en-GB.json';
import { hostDouble } from '../../src/platform/parentBridge.double';
import { inAppBrowserDouble } from '../../src/platform/inAppBrowser.double';
import { tracking } from '../../src/services/tracking';
import { ProfileSSOLoginHeaderViewContainer } from '../../src/screens/onboarding/ProfileSSOLoginHeader/ProfileSSOLoginHeaderViewContainer';
import { setLegalView } from '../../src/store/slices/content/contentActions';
import {
  navigationActionTypes,
  setCurrentView,
} from '../../src/store/slices/navigation/navigationActions';
import {
  setIncomingPartnerUserToken,
  ssoLoginRequest,
} from '../../src/store/slices/user/userActions';
import { retrieveThunk } from '../../src/thunks/contentThunks';
import {
  captureConsole,
  expectNoSecretsLogged,
  logPosts,
  requestsTo,
  settle,
  waitFor,
  type AppHarness,
  type Standin,
} from '../helpers/appHarness';
import { screenTestsEachTest } from '../helpers/screenTests';
import { renderWithProviders } from '../helpers/renderWithProviders';

let world: AppHarness;
let standin: Standin;
screenTestsEachTest({ standin: s => (standin = s), harness: h => (world = h) }, [
  { language: 'en-GB', messages: enGB },
]);

const { NEXT_SCREEN, RETURN_TO_PARENT, NAVIGATE, NAVIGATE_BACK } = navigationActionTypes;
const ssoPosts = () => requestsTo(standin, 'profile-service/profile/login/sso');
const button = () => screen.getByTestId('getStartedButton');

/** The stand-in's theme and features, under the registration type given. */
async function content(type: 'standard' | 'SSO' | 'SSO_AUTO') {
  // The type is set after the content has been fetched, so the fetched configuration cannot
  // replace it.
  await world.store.dispatch(retrieveThunk());
  world.setRegistrationType(type);
}

/** A partner token the stand-in signs in: the fixture rider's, or a new person's. */
function partnerToken(person: 'fixture' | 'new' = 'fixture'): string {
  const { code } = standin.control.ssoCode(person === 'fixture' ? { person } : {});
  world.store.dispatch(setIncomingPartnerUserToken(code));
  return code;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle(10);
  });
}

async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle(10);
  });
}

async function showWelcome() {
  world.renderRoute('PROFILE_WELCOME');
  await act(async () => {
    // Under `SSO_AUTO` the screen may start a sign-in by itself, and this waits until it is over.
    // For the other types no sign-in is running and the wait ends at once.
    await waitFor(() => !world.store.getState().userState.isFetchingSsoLogin);
    await settle(10);
  });
}

describe('the welcome screen', () => {
  it('shows the 33 spinner instead of its button while an SSO sign-in runs', async () => {
    await content('standard');
    // Only the start of a sign-in is dispatched and nothing ever answers it, so the busy state
    // lasts for the whole test.
    world.store.dispatch(ssoLoginRequest());
    world.renderRoute('PROFILE_WELCOME');
    expect(screen.UNSAFE_getAllByProps({ size: 33, themeVariant: 'profileWelcome' })).not.toEqual(
      [],
    );
    expect(screen.queryByTestId('getStartedButton')).toBeNull();
  });

  it.each([
    ['standard', 'GET STARTED', 'Done'],
    ['SSO', 'GET STARTED', 'Done'],
    ['SSO_AUTO', 'PICK ME UP', 'pickMeUp'],
  ] as const)('%s, signed in once: %s moves the flow on, tracked %s', async (type, text, id) => {
    await content(type);
    // Signing in before the render keeps `SSO_AUTO` from starting its own sign-in, which the empty
    // `ssoPosts()` at the end confirms. The button then just moves the flow on for all three
    // types.
    await world.signIn();
    await showWelcome();
    world.mark();
    expect(screen.getByText(text)).toBeTruthy();
    await press('getStartedButton');
    expect(world.types()).toContain(NEXT_SCREEN);
    expect(tracking.queued()).toContainEqual(
      expect.objectContaining({ element: id, interaction: 'tap' }),
    );
    expect(ssoPosts()).toEqual([]);
  });

  it('in SDK mode offers back to the host; outside it there is no top bar', async () => {
    await content('standard');
    const plain = world.renderRoute('PROFILE_WELCOME');
    expect(screen.UNSAFE_queryAllByProps({ themeVariant: 'BillBoard' })).toEqual([]);
    // Removes the first tree before the host mode changes, so the second render starts afresh.
    plain.unmount();

    // The host passes its constants as strings, hence 'true' and not a boolean. It is set before
    // the next content load and render.
    hostDouble.setConstants({ sdkMode: 'true' });
    await content('standard');
    world.renderRoute('PROFILE_WELCOME');
    const [bar] = screen.UNSAFE_getAllByProps({
      themeVariant: 'BillBoard',
      leadingIcon: 'arrow-back',
    });
    // The handler is called through the bar's own prop, inside `act` because it changes the store.
    await act(async () => bar.props.onPressLeadingIcon());
    expect(world.types()).toContain(RETURN_TO_PARENT);
  });
});

describe('the automatic sign-in of SSO_AUTO', () => {
  it('signs in once with the partner token, without consent, and moves on by itself', async () => {
    const consoleLines = captureConsole();
    await content('SSO_AUTO');
    // The token must be stored before the screen is shown, as the sign-in starts on showing.
    const token = partnerToken();
    await showWelcome();
    // The automatic attempt has to say that consent was not given; only the consent screen sends
    // `user_accepted: true`.
    expect(ssoPosts().map(r => r.body)).toEqual([
      expect.objectContaining({ token, user_accepted: false }),
    ]);
    expect(world.types().filter(type => type === NEXT_SCREEN)).toHaveLength(1);

    // Redraws of the same showing (the store changing under it) sign in no more.
    await act(async () => {
      // These two dispatches change the fetching flag and the current view, which redraws the
      // mounted screen. A sign-in tied to drawing instead of to the showing would send a second
      // request.
      world.store.dispatch(ssoLoginRequest());
      world.store.dispatch(setCurrentView('PROFILE_WELCOME'));
      await settle(10);
    });
    expect(ssoPosts()).toHaveLength(1);
    expectNoSecretsLogged(
      logPosts(standin).map(r => r.body),
      consoleLines,
      [token],
    );
    // The check above is given only the log bodies and console lines, so the tracking queue is
    // searched separately.
    expect(JSON.stringify(tracking.queued())).not.toContain(token);
  });

  it('without a token says so, offers TRY AGAIN, and the retry signs in', async () => {
    await content('SSO_AUTO');
    // No token has been stored, so the attempt fails without reaching the backend. The single
    // request counted at the end is therefore the retry's.
    await showWelcome();
    expect(world.snacks).toContainEqual(
      expect.objectContaining({
        text: 'Something went wrong',
        themeVariant: 'negative',
        icon: 'x',
      }),
    );
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(world.types()).not.toContain(NEXT_SCREEN);

    partnerToken();
    await press('getStartedButton');
    await act(async () => waitFor(() => world.types().includes(NEXT_SCREEN)));
    expect(ssoPosts()).toHaveLength(1);
  });

  it('does not run for a user signed in before (loggedOut false)', async () => {
    await content('SSO_AUTO');
    // A token is available, so the earlier sign-in is the only thing that can hold the automatic
    // one back.
    partnerToken();
    await world.signIn();
    await showWelcome();
    expect(ssoPosts()).toEqual([]);
    expect(button()).toBeTruthy();
  });
});

describe('the SSO onboarding', () => {
  async function showOnboarding() {
    await content('SSO');
    world.renderRoute('PROFILE_SSO_ONBOARDING');
  }
  // Android labels the banner's buttons for accessibility only: they are found by their texts.
  const signInButton = 'Sign in';
  const enrolButton = 'Join Zizuz Rewards';

  it.each([
    ['android', { hasBackButton: true, showTitle: true }],
    ['ios', { modalPresentationStyle: 'fullScreen' }],
  ] as const)(
    'on %s, "SSO_LOGIN" fetches the link, then opens it with the platform options',
    async (os, options) => {
      // The platform is switched before rendering, so both the banner and the browser options are
      // chosen for it.
      jest.replaceProperty(Platform, 'OS', os);
      await showOnboarding();
      await pressText(signInButton);
      await act(async () => waitFor(() => inAppBrowserDouble.opened.length === 1));
      // The opened address is compared with the link kept in the store, which ties the browser
      // call to the fetched answer.
      const link = world.store.getState().userState.ssoLink;
      expect(requestsTo(standin, 'profile-service/ssolink')).toHaveLength(1);
      expect(inAppBrowserDouble.opened).toEqual([
        { url: link, options: expect.objectContaining(options) },
      ]);
    },
  );

  it('logs only how the browser closed, never the address it was sent back to', async () => {
    // Sets what the browser double reports when a session closes, so it must come before the
    // press. Code and state share the prefix `the-secret`, which lets one search below cover both.
    inAppBrowserDouble.endSessionsWith({
      type: 'success',
      url: 'app://sso?code=the-secret-code&state=the-secret-state',
    } as never);
    await showOnboarding();
    await pressText(signInButton);
    await act(async () =>
      waitFor(() =>
        JSON.stringify(logPosts(standin).map(r => r.body)).includes('Open in app browser'),
      ),
    );
    const logs = JSON.stringify(logPosts(standin).map(r => r.body));
    // The log entry already contains JSON as text, and serialising the bodies again escapes its
    // quotes. That is why a backslash stands before each quote in the expected string.
    expect(logs).toContain('\\"type\\":\\"success\\"');
    expect(logs).not.toContain('the-secret');
  });

  it('a refused link shows the snack bar and opens no browser', async () => {
    standin.control.scenario({
      name: 'errorCode',
      path: 'profile-service/ssolink',
      status: 400,
      code: 10001,
    });
    await showOnboarding();
    await pressText(signInButton);
    await act(async () => waitFor(() => world.snacks.length > 0));
    expect(world.snacks).toContainEqual(
      expect.objectContaining({ text: 'Something went wrong', themeVariant: 'negative' }),
    );
    expect(inAppBrowserDouble.opened).toEqual([]);
  });

  it('while the link is fetched its button ignores presses and the other still works', async () => {
    // The delay of 400 ms leaves the button busy long enough to press it again and to try the
    // other one.
    standin.control.scenario({ name: 'delay', path: 'profile-service/ssolink', ms: 400 });
    await showOnboarding();
    await pressText(signInButton);
    // The busy button draws its loader instead of its text, and takes no press.
    expect(screen.queryByText(signInButton)).toBeNull();
    await act(async () => {
      // While busy the button has no text to search for, so it is found by its test id.
      fireEvent.press(screen.getByTestId('banner-button-SSO_LOGIN'));
      await settle(10);
    });
    await pressText(enrolButton);
    await act(async () => {
      // Polls for at most 100 rounds of 20 ms, about 2 seconds, which is well over the 400 ms
      // delay. If the second browser never opens, the loop simply ends and the length check fails.
      for (let i = 0; i < 100 && inAppBrowserDouble.opened.length < 2; i += 1) {
        await new Promise(resolve => setTimeout(resolve, 20));
      }
    });
    expect(inAppBrowserDouble.opened).toHaveLength(2);
    // One request for two presses shows that the second press was ignored. The two opened browsers
    // belong to the sign-in link and the enrolment.
    expect(requestsTo(standin, 'profile-service/ssolink')).toHaveLength(1);
    expect(requestsTo(standin, 'profile-service/enrolment')).toHaveLength(1);
  });
});

describe('the consent and the SSO header', () => {
  it('allow signs in again with the acceptance and moves on', async () => {
    await content('SSO_AUTO');
    const token = partnerToken('new');
    // The consent is rendered directly, with no welcome screen before it, so the one request
    // expected below is the one sent by the allow button.
    world.renderRoute('GDPR');
    await press('GDPRAllowButton');
    await act(async () => waitFor(() => world.types().includes(NEXT_SCREEN)));
    expect(ssoPosts().map(r => r.body)).toEqual([
      expect.objectContaining({ token, user_accepted: true }),
    ]);
  });

  it('a failed sign-in keeps the consent open', async () => {
    await content('SSO_AUTO');
    // No partner token is stored in this test, and that is what makes the sign-in fail.
    world.renderRoute('GDPR');
    await press('GDPRAllowButton');
    await act(async () => waitFor(() => world.snacks.length > 0));
    expect(world.types()).not.toContain(NEXT_SCREEN);
    expect(screen.getByTestId('GDPRAllowButton')).toBeTruthy();
  });

  it('a terms link opens that legal text as a modal', async () => {
    await content('SSO_AUTO');
    world.renderRoute('GDPR');
    await act(async () => {
      fireEvent.press(screen.getByText('Privacy policy'));
      await waitFor(() => world.types().includes(NAVIGATE));
    });
    const opened = world.actions.find(action => action.type === NAVIGATE);
    expect(opened?.payload).toEqual(
      expect.objectContaining({
        destinationView: 'TERMS_AND_CONDITIONS',
        data: { useModal: true },
      }),
    );
    // Besides the navigation, the chosen text must be recorded in the store, because the
    // navigation payload checked above names only the general terms view.
    expect(world.actions).toContainEqual(setLegalView('privacy-policy'));
  });

  // Only the middle step has something to go back to, so its icon is an arrow. The first and last
  // steps show an "x" that leads to the quit question.
  it.each([
    ['UPDATE_PHONE_NUMBER', 1, 'x', NAVIGATE],
    ['PHONE_NUMBER_VERIFY', 2, 'arrow-back', NAVIGATE_BACK],
    ['PROFILE_PERMISSIONS', 3, 'x', NAVIGATE],
  ] as const)('on %s: step %s of 3, %s', async (view, step, icon, action) => {
    // The header takes its step from the current view in the store, so the view is set before the
    // header is rendered on its own.
    world.store.dispatch(setCurrentView(view));
    renderWithProviders(<ProfileSSOLoginHeaderViewContainer />, { store: world.store });
    // All three props are matched together, so a wrong step, total or icon already fails at this
    // query.
    const [bar] = screen.UNSAFE_getAllByProps({ currentStep: step, maxStep: 3, leadingIcon: icon });
    world.mark();
    await act(async () => bar.props.onPressLeadingIcon());
    const pressed = world.actions.find(a => a.type === action);
    expect(pressed).toBeTruthy();
    if (action === NAVIGATE) {
      expect(pressed?.payload).toEqual(
        expect.objectContaining({ destinationView: 'QUIT_PROFILE' }),
      );
    }
  });
});
