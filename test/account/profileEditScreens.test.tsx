/**
 * The profile edits, the forgotten-password reset, the number change and the active-ride notice
 * drawn on the real store against the stand-in, driven as a rider would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { FIXTURES } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { ModalService } from '../../src/overlays/ModalService';
import { ProfileActiveRideHeaderContainer } from '../../src/screens/menu/ProfileActiveRideHeader/ProfileActiveRideHeaderViewContainer';
import { ResetPasswordHeaderView } from '../../src/screens/onboarding/ForgotPasswordHeader/ResetPasswordHeaderView';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import {
  setUserMobileCountryCode,
  setUserMobilePrefix,
  ssoLoginSuccess,
} from '../../src/store/slices/user/userActions';
import { PRESS_WINDOW_MS } from '../../src/components';
import {
  getUserProfileRequestThunk,
  verifyPasswordRequestThunk,
} from '../../src/thunks/profileThunks';
import { resetPasswordSendCodeThunk } from '../../src/thunks/userThunks';
import {
  FIXTURE_PASSWORD,
  FIXTURE_PHONE,
  requestsTo,
  settle,
  waitFor,
  type AppHarness,
  type Standin,
} from '../helpers/appHarness';
import { screenTestsEachTest } from '../helpers/screenTests';
import { renderWithProviders } from '../helpers/renderWithProviders';

/**
 * Both variables are filled by the callbacks passed to the call below, so the helpers read them
 * when they run and never copy them at load time. Use them only inside tests, hooks and functions
 * called from there.
 */
let world: AppHarness;
let standin: Standin;
screenTestsEachTest({ standin: s => (standin = s), harness: h => (world = h) }, [
  { language: 'en-GB', messages: enGB },
  { language: 'ar-AE', messages: arAE },
]);

/**
 * Looks the key up at the moment of the call, so the expected text follows the language then in
 * force. This is why the test tables below hold bare keys and each test body translates them.
 */
const t = (key: string, values?: Record<string, string>) => i18n.s(key, values);

/** Types into a kit input (its text field is "<testID>Field"), or into a field of that id. */
async function typeInto(testID: string, text: string) {
  await act(async () => {
    // The query form returns null when nothing matches, which lets the bare id take over;
    // getByTestId then throws if that is absent too, so a mistyped id fails here. For
    // "NewPasswordView/password" the first id tried is "NewPasswordView/passwordField".
    fireEvent.changeText(
      screen.queryByTestId(`${testID}Field`) ?? screen.getByTestId(testID),
      text,
    );
    await settle(5);
  });
}

async function press(testID: string) {
  // A button ignores a press that comes within its press window of the last.
  await new Promise(resolve => setTimeout(resolve, PRESS_WINDOW_MS + 10));
  // The press and the work it starts both run inside act, so the state updates are flushed before
  // the test reads the screen, the store or the requests.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/**
 * Only an explicit true counts as disabled; a missing accessibility state reads as enabled. An id
 * that is not on the screen throws instead of returning false.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Turns recorded actions into bare names, so "[navigation] NAVIGATE_BACK" becomes "NAVIGATE_BACK",
 * in dispatch order. Payloads are lost here; a test that needs one reads world.actions itself.
 * Tests that expect an exact list call world.mark() first, so that earlier moves are not counted.
 */
const navigations = () =>
  world.actions
    .filter(action => action.type.startsWith('[navigation] '))
    .map(action => action.type.replace('[navigation] ', ''))
    // With no navigator drawn, each back also hands control to the host.
    .filter(type => type !== 'RETURN_TO_PARENT');

const snackTexts = () => world.snacks.map(snack => snack.text);

/**
 * Arms one refusal for one path and method, so it must be set before the request it is meant for.
 * The method matters because the name and password edits PUT to the same path that the e-mail and
 * number changes PATCH.
 */
const refuse = (path: string, method: string, code: number) =>
  standin.control.scenario({ name: 'errorCode', path, method, status: 400, code, times: 1 });

/**
 * The profile is fetched after the sign-in because the edit screens start from it. The mark comes
 * last, so neither step shows up among the actions a test goes on to examine.
 */
async function signedIn() {
  await world.signIn();
  await world.store.dispatch(getUserProfileRequestThunk());
  world.mark();
}

describe('the name edit', () => {
  const N = 'FirstLastNameView';
  const puts = () => requestsTo(standin, 'profile-service/profile').filter(r => r.method === 'PUT');

  test('blanks keep the button off; the names go trimmed; back to the profile menu', async () => {
    await signedIn();
    world.renderRoute('PROFILE_UPDATE_NAME');
    // Three spaces make a field that is not empty but has nothing left once trimmed, so a check on
    // raw length alone would let it through.
    await typeInto(`${N}/firstName`, '   ');
    expect(disabled(`${N}/change`)).toBe(true);
    // Pressing the button although it is off proves that the state blocks the request and is not
    // just announced to accessibility tools.
    await press(`${N}/change`);
    expect(puts()).toEqual([]);

    await typeInto(`${N}/firstName`, '  Augusta ');
    await typeInto(`${N}/lastName`, ' King');
    await press(`${N}/change`);
    // Comparing the whole list checks two things at once: the earlier blocked press left no PUT
    // behind, and this press sent exactly one. "  Augusta " arrives as "Augusta" and " King" as
    // "King".
    expect(puts().map(r => r.body)).toEqual([{ firstName: 'Augusta', lastName: 'King' }]);
    expect(snackTexts()).toEqual([t('details.changed')]);
    expect(navigations()).toContain('NAVIGATE_BACK');
  });

  test('a refusal shows both captions and keeps the screen', async () => {
    await signedIn();
    refuse('profile-service/profile', 'PUT', 10400);
    world.renderRoute('PROFILE_UPDATE_NAME');
    // Just the last name is typed, yet both captions are expected below: the refusal is shown for
    // the edit as a whole, not for the field that changed.
    await typeInto(`${N}/lastName`, 'King');
    await press(`${N}/change`);
    expect(screen.getByText(t('first.name.input.label.error'))).toBeTruthy();
    expect(screen.getByText(t('last.name.input.label.error'))).toBeTruthy();
    expect(navigations()).not.toContain('NAVIGATE_BACK');
    expect(snackTexts()).toEqual([]);
  });
});

describe('the e-mail change', () => {
  const E = 'EnterEmailView';
  const patches = () =>
    requestsTo(standin, 'profile-service/profile').filter(r => r.method === 'PATCH');

  test('an address without a two-letter ending sends nothing; one in capitals goes as typed', async () => {
    await signedIn();
    world.renderRoute('EMAIL_PASSWORD');
    // The ending here is the single letter "c", one short of the two that are needed, while the
    // rest of the address is well formed.
    await typeInto(`${E}/email`, 'a@b.c');
    expect(disabled(`${E}/change`)).toBe(true);
    // The keyboard's submit key is a second way to send, apart from the button, so it has to be
    // held back by the same check.
    await act(async () => {
      fireEvent(screen.getByTestId(`${E}/emailField`), 'submitEditing', {
        nativeEvent: { text: 'a@b.c' },
      });
      await settle();
    });
    expect(patches()).toEqual([]);

    // Capitals must pass the check and must not be lowered on the way: the body expected below
    // repeats the address exactly as typed.
    await typeInto(`${E}/email`, 'A@EXAMPLE.COM');
    await press(`${E}/change`);
    expect(patches().map(r => r.body)).toEqual([{ action: 'EMAIL', value: 'A@EXAMPLE.COM' }]);
    // Searches the raw actions because the payload matters here: fromChangeEmail is the same flag
    // that the next-but-one test hands to the code screen when it draws it directly.
    const opened = world.actions.find(a => a.type === '[navigation] SET_NESTED_VIEW');
    expect(opened?.payload).toMatchObject({
      view: 'VERIFY_NUMBER_FOR_EMAIL',
      data: { fromChangeEmail: true },
    });
  });

  test('a refused address shows its caption and opens no code step', async () => {
    await signedIn();
    world.renderRoute('EMAIL_PASSWORD');
    await typeInto(`${E}/email`, 'taken@example.com');
    refuse('profile-service/profile', 'PATCH', 10016);
    await press(`${E}/change`);
    expect(screen.getByText(t('email.input.label.error'))).toBeTruthy();
    expect(navigations()).not.toContain('SET_NESTED_VIEW');
  });

  test('the code sent to the profile number confirms it, back on the profile menu', async () => {
    await signedIn();
    world.renderRoute('EMAIL_PASSWORD');
    await typeInto(`${E}/email`, 'augusta@example.com');
    await press(`${E}/change`);
    // No navigator is drawn, so the test swaps the screens itself: it takes the e-mail screen down
    // and draws the code step with the data the change would have passed on.
    screen.unmount();
    world.mark();
    world.renderRoute('VERIFY_NUMBER_FOR_EMAIL', { fromChangeEmail: true });
    // The code exists only once the change above has been sent, so it is read here and not
    // earlier. Without one, the loop would type nothing and the wait for the snack bar could not
    // be met.
    const code = standin.control.codes(FIXTURE_PHONE).code ?? '';
    for (const [i, digit] of code.split('').entries()) {
      // Positions count from 0 but the boxes from 1, so the first digit goes to
      // "VerifyCode/input1". No button is pressed afterwards: filling the last box is what starts
      // the check.
      await typeInto(`VerifyCode/input${i + 1}`, digit);
    }
    await act(async () => {
      await waitFor(() => snackTexts().length > 0);
      await settle();
    });
    expect(snackTexts()).toEqual([t('email.changed')]);
    expect(world.store.getState().navigationState.currentView).toBe('MENU_PROFILE');
    // The new address in the stored profile is awaited separately, because it need not be there
    // yet when the snack bar and the change of view are.
    await act(async () => {
      await waitFor(
        () => world.store.getState().userState.userProfile.email === 'augusta@example.com',
      );
    });
  });
});

describe('the password change', () => {
  const C = 'CurrentPasswordView';
  const W = 'NewPasswordView';

  test('7 characters keep the button off, 8 are sent; then back twice to the profile menu', async () => {
    await signedIn();
    // Stands for the current-password step, which is not drawn here: the check stores the token
    // that the password change sends along.
    await world.store.dispatch(verifyPasswordRequestThunk(FIXTURE_PASSWORD));
    world.renderRoute('NEW_PASSWORD');
    // "Abcdef1" has 7 characters and "Abcdefg1" has 8; both mix capitals, small letters and a
    // digit, so length is the only thing that can switch the button on.
    await typeInto(`${W}/password`, 'Abcdef1');
    expect(disabled(`${W}/change`)).toBe(true);
    await typeInto(`${W}/password`, 'Abcdefg1');
    world.mark();
    await press(`${W}/change`);
    const put = requestsTo(standin, 'profile-service/profile').find(r => r.method === 'PUT');
    expect(put?.body).toMatchObject({ newPassword: 'Abcdefg1' });
    expect(snackTexts()).toEqual([t('password.changed.header')]);
    // One step back leaves the new-password screen and the second leaves the current-password
    // screen beneath it. A single back would strand the rider on a step already done.
    expect(navigations()).toEqual(['NAVIGATE_BACK', 'NAVIGATE_BACK']);
  });

  test('with no key stored the change goes with an empty key header', async () => {
    await signedIn();
    // Empties the stored key by dispatching the success action directly, before the change is
    // sent. The final check tells a header sent empty from one left out, which would read as
    // undefined.
    world.store.dispatch({ type: '[user] UPDATE_PASSWORD_SUCCESS', payload: { userKey: '' } });
    await world.store.dispatch(verifyPasswordRequestThunk(FIXTURE_PASSWORD));
    world.renderRoute('NEW_PASSWORD');
    await typeInto(`${W}/password`, 'Abcdefg1');
    await press(`${W}/change`);
    const put = requestsTo(standin, 'profile-service/profile').find(r => r.method === 'PUT');
    expect(put?.headers['car-transfer-user-key']).toBe('');
  });

  test('a wrong current password shows its error, typing clears it; leaving drops the token', async () => {
    await signedIn();
    world.renderRoute('CURRENT_PASSWORD');
    expect(disabled(`${C}/next`)).toBe(true);
    await typeInto(`${C}/password`, 'wrong-one1');
    await press(`${C}/next`);
    expect(screen.getByText(t('password.error.notification'))).toBeTruthy();
    // Typing alone has to remove the error, before anything is sent again. The query form is used
    // in the next check because getByText would throw on the absence that is expected.
    await typeInto(`${C}/password`, FIXTURE_PASSWORD);
    expect(screen.queryByText(t('password.error.notification'))).toBeNull();
    await press(`${C}/next`);
    expect(world.store.getState().navigationState.currentView).toBe('NEW_PASSWORD');
    expect(world.store.getState().userState.authToken).toMatch(/^auth-/);

    // The token outlives the move to the new-password step, since that step needs it, and goes
    // when the current-password screen is unmounted. Clearing it on navigation instead would break
    // the change that follows.
    screen.unmount();
    expect(world.store.getState().userState.authToken).toBeUndefined();
  });

  test('"forgotten password" opens the reset', async () => {
    await signedIn();
    world.renderRoute('CURRENT_PASSWORD');
    await press(`${C}/forgotPassword`);
    expect(world.store.getState().navigationState.currentView).toBe('FORGOT_PASSWORD_FLOW');
  });
});

describe('the forgotten-password reset', () => {
  // The last column drives both counters: with step 1 or 2 the maximum must be 2, and with
  // undefined both must be undefined, so the opening views show no progress.
  test.each<[string, string, string, number | undefined]>([
    ['FORGOT_PASSWORD_FLOW', 'x', 'reset.password.header', undefined],
    ['FORGOT_PASSWORD_MAIN', 'x', 'reset.password.header', undefined],
    ['FORGOT_PASSWORD_ENTER_CODE', 'arrow-back', 'reset.password.header', 1],
    ['FORGOT_PASSWORD_ENTER_NEW_PASSWORD', 'arrow-back', 'change.password.header', 2],
  ])('the header on %s: %s, %s, step %s of 2', (view, icon, title, step) => {
    renderWithProviders(<ResetPasswordHeaderView currentView={view} navigateBack={jest.fn()} />);
    // Finds the bar by a prop it receives, not by name. Host nodes have a string as their type and
    // are skipped, because find throws unless exactly one node matches.
    const bar = screen.UNSAFE_root.find(
      node => node.props.leadingIcon !== undefined && typeof node.type !== 'string',
    );
    expect(bar.props).toMatchObject({
      leadingIcon: icon,
      title: t(title),
      currentStep: step,
      maxStep: step ? 2 : undefined,
    });
  });

  test('a failed send shows its snack bar and stays', async () => {
    // Puts the number into the store without a sign-in, since the reset starts from there. No
    // refusal is armed: the failed send rests on this fixture number.
    world.store.dispatch({
      type: '[user] EXISTS_REQUEST',
      payload: FIXTURES.newUserPhone,
    } as never);
    world.renderRoute('FORGOT_PASSWORD_MAIN');
    await press('ForgotPasswordMainView/sendCode');
    expect(snackTexts()).toEqual([t('failure.reset.password.send.code.text')]);
    expect(navigations()).not.toContain('SET_CURRENT_VIEW');
  });

  test.each([
    [10018, 'verify.code.error'],
    [10022, 'verifying.code.error'],
    [10015, 'user.not.found'],
  ])('a code refused with %s shows "%s" and stays', async (code, caption) => {
    world.store.dispatch({ type: '[user] EXISTS_REQUEST', payload: FIXTURE_PHONE } as never);
    // A code is requested first so that the flow is in the state the code step expects; the armed
    // refusal then decides the outcome, whatever digits are typed.
    await world.store.dispatch(resetPasswordSendCodeThunk());
    refuse('profile-service/resetPassword/verify', 'POST', code);
    world.renderRoute('FORGOT_PASSWORD_ENTER_CODE');
    // All four digits reach the first box in one change, as with a paste, and that has to be
    // enough to start the check without the other boxes being touched.
    await typeInto('VerifyCode/input1', '1234');
    await act(async () => {
      await waitFor(() => world.types().includes('[user] RESET_PASSWORD_VERIFY_CODE_FAILURE'));
      await settle();
    });
    expect(screen.getByText(t(caption))).toBeTruthy();
    expect(world.store.getState().navigationState.currentView).not.toBe(
      'FORGOT_PASSWORD_ENTER_NEW_PASSWORD',
    );
  });

  test('from the number to a new password: confirmed, then out of the flow; closing drops its tokens', async () => {
    world.store.dispatch({ type: '[user] EXISTS_REQUEST', payload: FIXTURE_PHONE } as never);
    // This handle is kept and the screen stays mounted under the later steps, because unmounting
    // it is what drops the flow's tokens. Closing it early would leave the next steps without
    // them.
    const main = world.renderRoute('FORGOT_PASSWORD_MAIN');
    expect(screen.getByTestId('ForgotPasswordMainView/number')).toHaveTextContent(FIXTURE_PHONE);
    await press('ForgotPasswordMainView/sendCode');
    expect(world.store.getState().navigationState.currentView).toBe('FORGOT_PASSWORD_ENTER_CODE');

    const codeScreen = world.renderRoute('FORGOT_PASSWORD_ENTER_CODE');
    for (const [i, digit] of (standin.control.codes(FIXTURE_PHONE).code ?? '')
      .split('')
      .entries()) {
      await typeInto(`VerifyCode/input${i + 1}`, digit);
    }
    await act(async () => {
      await waitFor(
        () =>
          world.store.getState().navigationState.currentView ===
          'FORGOT_PASSWORD_ENTER_NEW_PASSWORD',
      );
    });
    codeScreen.unmount();

    world.renderRoute('FORGOT_PASSWORD_ENTER_NEW_PASSWORD');
    await typeInto('NewPasswordView/password', 'Abcdefg1');
    world.mark();
    await press('NewPasswordView/change');
    expect(snackTexts()).toEqual([t('password.changed.header')]);
    // The exact order counts: the reset's own steps are popped first, then two steps back lead out
    // of the screens it was opened from.
    expect(navigations()).toEqual(['POP_TO_TOP', 'NAVIGATE_BACK', 'NAVIGATE_BACK']);

    // A finished reset has already dropped its tokens, so a fresh send is needed to have one in
    // the store; otherwise the check after the unmount would pass without proving anything.
    await world.store.dispatch(resetPasswordSendCodeThunk());
    expect(world.store.getState().userState.resetPasswordSendCodeToken).toBeTruthy();
    main.unmount();
    expect(world.store.getState().userState.resetPasswordSendCodeToken).toBeUndefined();
  });
});

describe('the number change', () => {
  const U = 'PhoneNumberUpdateView';
  const shown: ReactNode[] = [];
  beforeEach(() => {
    shown.length = 0;
    // Collects what would be shown in a modal instead of drawing it. The array is shared by the
    // whole block, so it is emptied before each test to keep shown[0] the first sheet of that
    // test.
    ModalService.setModalRef({ show: content => shown.push(content), hide: () => undefined });
  });

  // The starting country comes from the IP lookup once the screen is shown; the rider then picks.
  async function openWithUkPrefix() {
    // The order matters: the lookup answers after the screen is shown and sets the country, so
    // choosing +44 before that answer could be overwritten by it.
    world.renderRoute('UPDATE_PHONE_NUMBER');
    await act(async () => {
      await waitFor(() => world.types().includes('[places] IP_LOOKUP_SUCCESS'));
      await settle();
      world.store.dispatch(setUserMobilePrefix('+44'));
      world.store.dispatch(setUserMobileCountryCode('gb'));
    });
  }

  const ssoType = (type: 'CREATED' | 'LOGIN') =>
    world.store.dispatch(ssoLoginSuccess({ data: { type } } as never));

  // The optional function runs before the screen is drawn, so the sign-in type is already in the
  // store at first render. Only "CREATED" brings the link and the terms; "LOGIN" shares its
  // subtitle but not the extras.
  test.each<[string, (() => void) | undefined, string, boolean]>([
    ['in the menu', undefined, 'settings.change.number.subtext', false],
    ['in a new SSO sign-up', () => ssoType('CREATED'), 'phone.number.update.subtitle', true],
    ['in an SSO log-in', () => ssoType('LOGIN'), 'phone.number.update.subtitle', false],
  ])('%s: "%s", the why link and terms %s', (_case, before, subtitle, extras) => {
    before?.();
    world.renderRoute('UPDATE_PHONE_NUMBER');
    expect(screen.getByText(t(subtitle))).toBeTruthy();
    expect(Boolean(screen.queryByTestId(`${U}/why`))).toBe(extras);
    expect(Boolean(screen.queryByTestId(`${U}/terms`))).toBe(extras);
  });

  test('without a linked programme the explanation names no points', async () => {
    ssoType('CREATED');
    world.store.dispatch(
      retrieveSuccess({
        data: {
          content: { content: {}, configuration: { settings: { partnerName: 'Zizuz Air' } } },
        },
      } as never),
    );
    world.renderRoute('UPDATE_PHONE_NUMBER');
    await press(`${U}/why`);
    // Draws the captured sheet on its own. If the press had shown nothing, shown[0] would be
    // undefined and the lookup of the sheet's id would throw.
    const sheet = renderWithProviders(<>{shown[0]}</>);
    expect(sheet.getByTestId('WhyPhoneNumberSheet')).toHaveTextContent(
      t('sso.phone.number.needed.explanation', { milesname: '', partnername: 'Zizuz Air' }),
    );
  });

  // Both codes keep the rider on the screen, but only 10083 is put down to the number itself and
  // gets the caption under the field.
  test.each([
    [10083, true],
    [10009, false],
  ])('a refusal with %s: caption %s, the screen stays', async (code, caption) => {
    await signedIn();
    refuse('profile-service/profile', 'PATCH', code);
    await openWithUkPrefix();
    await typeInto(`${U}/phoneInput`, '7400123499');
    await press(`${U}/next`);
    expect(Boolean(screen.queryByText(t('invalid.phone.number')))).toBe(caption);
    expect(world.store.getState().navigationState.currentView).not.toBe('PHONE_NUMBER_VERIFY');
  });

  test('an accepted number opens its code step', async () => {
    await signedIn();
    await openWithUkPrefix();
    await typeInto(`${U}/phoneInput`, '7400123499');
    await press(`${U}/next`);
    // The prefix and the typed digits are joined without a separator: "+44" and "7400123499" give
    // "+447400123499".
    expect(world.store.getState().userState.newPhoneNumber).toBe('+447400123499');
    expect(world.store.getState().navigationState.currentView).toBe('PHONE_NUMBER_VERIFY');
  });
});

describe('deleting the account with a ride under way', () => {
  test('shows the notice, no failure snack bar; its button and its close each go one step back', async () => {
    await signedIn();
    // This one code is treated as a state to explain and not as a failure, so the view changes and
    // the list of snack bars must stay empty.
    refuse('profile-service/delete', 'DELETE', 10097);
    world.renderRoute('DELETE_ACCOUNT');
    await press('confirmDeleteAccount');
    expect(world.store.getState().navigationState.currentView).toBe('PROFILE_ACTIVE_RIDE');
    expect(snackTexts()).toEqual([]);
    screen.unmount();

    world.renderRoute('PROFILE_ACTIVE_RIDE');
    expect(screen.getByText(t('profile.active.ride.title'))).toBeTruthy();
    world.mark();
    await press('ProfileActiveRideConfirm');
    expect(navigations()).toEqual(['NAVIGATE_BACK']);
    screen.unmount();

    // The header is drawn apart from its screen and needs the harness store passed in, or its
    // dispatch would not reach the actions recorded in world.
    renderWithProviders(<ProfileActiveRideHeaderContainer />, { store: world.store });
    // Without this second mark the step back from the confirm button would still be in the list
    // and two entries would be found instead of one.
    world.mark();
    await press('ProfileActiveRideHeader/close');
    expect(navigations()).toEqual(['NAVIGATE_BACK']);
  });
});
