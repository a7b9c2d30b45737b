import { act, fireEvent, screen } from '@testing-library/react-native';
import { FIXTURES } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { updateUserProfileAndNavigateThunk } from '../../src/screens/onboarding/ProfileCompletionNameAndPhoneNumber/ProfileCompletionNameAndPhoneNumberThunks';
import { verifyNumberRequestThunk } from '../../src/screens/onboarding/PhoneNumberVerify/PhoneNumberVerifyThunks';
import {
  AndroidBackPress,
  BACK_HANDLER_INSTALL_DELAY_MS,
} from '../../src/navigation/AndroidBackPress';
import type { NavState } from '../../src/navigation/NavigationService';
import { updateCurrentScreenThunk } from '../../src/navigation/navigationThunks';
import { backHandlerDouble } from '../../src/platform/backHandler.double';
import { goToProfileCompletionFlowThunk } from '../../src/thunks/orderThunks';
import { getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { loginThunk } from '../../src/thunks/userThunks';
import { existsRequest } from '../../src/store/slices/user/userActions';
import { verifyCompletionNumberThunk } from '../../src/screens/onboarding/ProfileCompletionVerifyCode/ProfileCompletionVerifyCodeThunks';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import {
  setCurrentView,
  setModalExitScreen,
  setNavigationFlow,
} from '../../src/store/slices/navigation/navigationActions';
import {
  setUserMobileCountryCode,
  setUserMobilePrefix,
} from '../../src/store/slices/user/userActions';
import { updatePhoneNumberRequestThunk } from '../../src/thunks/profileThunks';
import {
  appHarnessEachTest,
  settle,
  waitFor,
  type AppHarness,
  type Standin,
} from '../helpers/appHarness';

jest.setTimeout(30_000);

let world: AppHarness;
let standin: Standin;
// The harness hands over its objects through these setters, so helpers must read `world` and
// `standin` inside their bodies; at module level both are still undefined.
appHarnessEachTest({ standin: s => (standin = s), harness: h => (world = h) });

const NEW_NUMBER = FIXTURES.newUserPhone;
// A number no fixture holds, for a rider seeded by a test; seeded riders get this password.
const SEEDED_NUMBER = '+447400123459';
const SEEDED_PASSWORD = 'Passw0rd!';
/**
 * The `$` in the pattern keeps only paths that end in `profile` or `profile/manage`. The part up
 * to `profile-service/` is then cut, so a path ending in `profile-service/profile/manage` is
 * compared as `profile/manage`.
 */
const profilePatches = () =>
  standin
    .requests()
    .filter(r => r.method === 'PATCH' && /profile-service\/profile(\/manage)?$/.test(r.path))
    .map(r => ({ path: r.path.replace(/^.*profile-service\//, ''), body: r.body }));

/**
 * Sets the flag by dispatching a content success that carries nothing else, so no content request
 * is needed. The cast lets this partial payload past the type check.
 */
function codeCheck(on: boolean) {
  world.store.dispatch(
    retrieveSuccess({
      data: { platformControlFlags: { verifyPhoneNumberViaOTP: { enabled: on, data: {} } } },
    } as never),
  );
}

const shownRoute = () => world.store.getState().navigationState.currentView;

/**
 * A rider with neither name nor e-mail, signed in by the app's own log-in, whose order on the
 * product view opened the completion flow (code check on).
 */
async function orderWithoutDetails({ cards }: { cards: boolean }) {
  const [rider] = world.seed({ users: [{ phone: SEEDED_NUMBER, cards }] }).users;
  // `loginThunk` is given just the password, so the number has to be in the store before it runs.
  world.store.dispatch(existsRequest(rider.phone));
  await world.store.dispatch(loginThunk(SEEDED_PASSWORD));
  await world.store.dispatch(getUserProfileRequestThunk());
  await world.store.dispatch(getPaymentMethodsThunk());
  codeCheck(true);
  // The flow has to start from the product view, because the accepted code test expects to land
  // there again when the flow closes.
  world.store.dispatch(setCurrentView('PRODUCT_VIEW'));
  await world.store.dispatch(goToProfileCompletionFlowThunk());
  // Checks the starting point here, so a flow that did not open fails in this helper and not later
  // with a misleading route.
  expect(shownRoute()).toBe('PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER');
}

describe('completing the profile', () => {
  // The rider has no card, so the number alone decides the next view: a changed one must be proved
  // by a code, while an unchanged one skips that step and goes straight to adding a card.
  it.each([
    ['a new number', NEW_NUMBER, 'PROFILE_COMPLETION_VERIFY_CODE'],
    ['the number the rider has', SEEDED_NUMBER, 'PROFILE_COMPLETION_ADD_CARD'],
  ])('code check on, the details with %s (%s) lead to %s', async (_case, number, next) => {
    await orderWithoutDetails({ cards: false });
    await world.store.dispatch(
      updateUserProfileAndNavigateThunk('Grace', 'Hopper', 'grace@example.com', number),
    );
    // Waits for any move away from the details step, not for the expected view, so a wrong
    // destination shows up as a clear mismatch in the next check.
    await waitFor(() => shownRoute() !== 'PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER');
    expect(shownRoute()).toBe(next);
  });

  // With the code check on, the number travels in its own PATCH to `profile` before the rest goes
  // to `profile/manage`. With it off, one PATCH to `profile/manage` carries everything, the number
  // included.
  it.each([
    [true, ['profile', 'profile/manage']],
    [false, ['profile/manage']],
  ])(
    'code check %s: asks for the number change first and sends the profile without it',
    async (on, paths) => {
      await world.signIn();
      codeCheck(on);
      // Drops what the sign-in sent, so the list compared below holds only the requests of this
      // thunk.
      standin.clearRequests();
      await world.store.dispatch(
        updateUserProfileAndNavigateThunk('Grace', 'Hopper', 'grace@example.com', NEW_NUMBER),
      );
      const sent = profilePatches();
      expect(sent.map(r => r.path)).toEqual(paths);
      // The last PATCH is the `profile/manage` one in both rows: index 1 of two with the check on,
      // index 0 of one with it off.
      const manage = sent[sent.length - 1].body as Record<string, unknown>;
      // A `phoneNumber` key holding undefined counts as absent here, just like a missing key.
      expect('phoneNumber' in manage && manage.phoneNumber !== undefined).toBe(!on);
      expect(world.types()).toContain('[navigation] NEXT_SCREEN');
      expect(world.store.getState().userState.tempUserData).toEqual({ mobileNumber: NEW_NUMBER });
    },
  );

  // A paste arrives as one change and the field shows the number without its country prefix.
  // Typing reaches the same text over several changes, and there the field keeps the "+" form.
  // Both must send the same full number.
  it.each([
    ['pasted into the empty field', [NEW_NUMBER], '7400123457'],
    ['typed key by key', ['+', '+4', NEW_NUMBER], NEW_NUMBER],
  ])('a number starting with "+" %s goes out once prefixed', async (_case, texts, shown) => {
    await world.signIn();
    codeCheck(false);
    // The selected prefix differs on purpose from the one inside the number: if +353 were put in
    // front of it, the body would no longer equal `NEW_NUMBER`.
    world.store.dispatch(setUserMobilePrefix('+353'));
    world.store.dispatch(setUserMobileCountryCode('ie'));
    world.renderRoute('PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER');
    await act(async () => settle());
    const field = (key: string) => screen.getByTestId(`ProfileNameAndPhoneNumberView/${key}Field`);
    fireEvent.changeText(field('firstName'), 'Grace');
    // A space typed between two names stays in the field.
    fireEvent.changeText(field('lastName'), 'Mary ');
    expect(field('lastName').props.value).toBe('Mary ');
    fireEvent.changeText(field('lastName'), 'Mary Hopper');
    fireEvent.changeText(field('email'), 'grace@example.com');
    const phone = screen.getByTestId('ProfileNameAndPhoneNumberView/userMobile');
    // Each change carries the whole text of the field, as React Native reports it, so the last
    // entry replaces the earlier ones and is not appended to them.
    for (const text of texts) fireEvent.changeText(phone, text);
    expect(phone.props.value).toBe(shown);
    standin.clearRequests();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ProfileCompletionNameAndPhoneNumberView/add'));
      await waitFor(() => profilePatches().length > 0);
    });
    expect(profilePatches()[0].body).toEqual(
      expect.objectContaining({ lastName: 'Mary Hopper', phoneNumber: NEW_NUMBER }),
    );
  });
});

/** As an SSO sign-up leaves the store: the same session, with the sign-up's type. */
function markSsoSignUp(type: string) {
  // Token and id are copied from the running session, so this must come after the sign-in. Only
  // the registration type is new, and no request is sent.
  const { userToken, userId } = world.store.getState().userState;
  world.store.dispatch({
    type: '[user] SSO_LOGIN_SUCCESS',
    payload: { type, userToken, userId },
  } as never);
}

describe('the end of a number change', () => {
  it.each([
    ['during an SSO sign-up', 'CREATED', ['[navigation] NEXT_SCREEN'], undefined],
    ['from the menu', undefined, [], 'MENU_PROFILE'],
  ])('%s', async (_case, ssoType, types, view) => {
    await world.signIn();
    // The code is looked up by number, so the change has to be requested before
    // `codes(NEW_NUMBER)` is read.
    await world.store.dispatch(updatePhoneNumberRequestThunk(NEW_NUMBER));
    if (ssoType) markSsoSignUp(ssoType);
    const code = standin.control.codes(NEW_NUMBER).code ?? '';
    world.mark();
    expect(await world.store.dispatch(verifyNumberRequestThunk(code))).toBeUndefined();
    // `arrayContaining([])` accepts every list, so the menu row is judged only by the view and the
    // snack bar below.
    expect(world.types()).toEqual(expect.arrayContaining(types));
    if (view) {
      expect(world.store.getState().navigationState.currentView).toBe(view);
      expect(world.snacks).toContainEqual(
        expect.objectContaining({ text: 'settings.number.changed', themeVariant: 'positive' }),
      );
    }
  });

  // A null in the last column means that no notice may be drawn. Otherwise the old number is shown
  // with everything but its last four digits masked.
  it.each([
    ['another current number', undefined, false, '*********3456'],
    ['an SSO sign-up that created the account', 'CREATED', false, null],
    ['the e-mail change', undefined, true, null],
  ])('the notice of the replaced number: %s', async (_case, ssoType, fromChangeEmail, masked) => {
    i18n.loadStrings([
      { language: 'en-GB', messages: { 'profile.verify.number.change': 'replaces {phonenumber}' } },
    ]);
    i18n.setLocale('en-GB');
    await world.signIn();
    await world.store.dispatch(updatePhoneNumberRequestThunk(NEW_NUMBER));
    if (ssoType) markSsoSignUp(ssoType);
    world.renderRoute('PHONE_NUMBER_VERIFY', { fromChangeEmail });
    const notice = screen.queryByTestId('PhoneNumberVerify/notice');
    expect(notice !== null).toBe(masked !== null);
    // U+2066 and U+2069 are the Unicode marks that isolate left-to-right text, which keeps the
    // number's characters in order inside a right-to-left sentence. They are part of the text, so
    // the match needs them.
    if (masked) expect(screen.getByText(`replaces \u2066${masked}\u2069`)).toBeTruthy();
  });
});

describe('the back key around the completion code', () => {
  async function onCodeStep() {
    await world.signIn();
    world.store.dispatch(setModalExitScreen('PRODUCT_VIEW'));
    world.store.dispatch(setNavigationFlow('PROFILE_COMPLETION_FLOW' as never));
    world.store.dispatch(setCurrentView('PROFILE_COMPLETION_VERIFY_CODE'));
    await world.store.dispatch(updatePhoneNumberRequestThunk(NEW_NUMBER));
    return standin.control.codes(NEW_NUMBER).code ?? '';
  }
  // Asks the shared instance anew at every call, so each check sees the freeze as it is at that
  // moment.
  const frozen = () => AndroidBackPress.getInstance().isFrozen();
  // What the root view reports when the navigator has drawn the change.
  const navigatorMoved = (from: string, to: string) =>
    world.store.dispatch(
      updateCurrentScreenThunk(
        { index: 0, routes: [{ routeName: from }] } as NavState,
        { index: 0, routes: [{ routeName: to }] } as NavState,
      ),
    );

  it('is frozen while the code is checked and free again when a refused code comes back', async () => {
    await onCodeStep();
    // The promise is kept and not awaited, because the freeze has to be in place as soon as the
    // dispatch returns, before the backend has answered.
    const refused = world.store.dispatch(verifyCompletionNumberThunk('0000'));
    expect(frozen()).toBe(true);
    await refused;
    expect(frozen()).toBe(false);
  });

  it('is free again on the product view once an accepted code closes the flow', async () => {
    // The rider has a card, so nothing is left to ask for after the code and the flow can close;
    // without one it would go on to the card step.
    await orderWithoutDetails({ cards: true });
    // The flow skips the code step for a rider who has a number, as every signed-in one does;
    // the test stands on it with a number change asked for, as the step would be.
    await world.store.dispatch(updatePhoneNumberRequestThunk(NEW_NUMBER));
    const code = standin.control.codes(NEW_NUMBER).code ?? '';
    world.store.dispatch(setCurrentView('PROFILE_COMPLETION_VERIFY_CODE'));

    const checked = world.store.dispatch(verifyCompletionNumberThunk(code));
    expect(frozen()).toBe(true);
    expect(await checked).toBeUndefined();
    expect(shownRoute()).toBe('PRODUCT_VIEW');
    // No navigator is rendered here, so the test reports the finished move itself. The store's
    // view has already changed by now, but the release hangs on this report.
    navigatorMoved('PROFILE_COMPLETION_VERIFY_CODE', 'PRODUCT_VIEW');
    // The back handler is installed only after a delay; the extra 100 ms is slack for the timer.
    await new Promise(resolve => setTimeout(resolve, BACK_HANDLER_INSTALL_DELAY_MS + 100));
    expect(frozen()).toBe(false);
    // No handler swallows the press: it reaches the navigator's own back step.
    expect(backHandlerDouble.press()).toBe(false);
  });

  it('stays frozen past success, for the next step to replace, and the flow moves on', async () => {
    const code = await onCodeStep();
    world.mark();
    await world.store.dispatch(verifyCompletionNumberThunk(code));
    expect(world.types()).toEqual(
      expect.arrayContaining(['[user] RESET_TEMP_USER_DATA', '[navigation] NEXT_SCREEN']),
    );
    // Nothing reports a navigator move in this test, so the freeze outlives the thunk.
    expect(frozen()).toBe(true);
  });
});
