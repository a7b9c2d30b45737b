import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { FIXTURES } from '../../standin';
import enGB from '../../standin/strings/en-GB.json';
import { tracking } from '../../src/services/tracking';
import { ordersListRequest } from '../../src/store/slices/booking/bookingActions';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import { navigationActionTypes } from '../../src/store/slices/navigation/navigationActions';
import { existsRequest, setTempUserData } from '../../src/store/slices/user/userActions';
import { existsThunk, registerThunk, verifyThunk } from '../../src/thunks/userThunks';
import {
  captureConsole,
  FIXTURE_PASSWORD,
  FIXTURE_PHONE,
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
// The screens get the same string bundle that `T` reads, so tests look texts up by key and survive
// a change of wording.
screenTestsEachTest({ standin: s => (standin = s), harness: h => (world = h) }, [
  { language: 'en-GB', messages: enGB },
]);

const { NEXT_SCREEN } = navigationActionTypes;
const T = enGB as Record<string, string>;

const byId = (id: string) => screen.getByTestId(id);
/**
 * Several nested components can carry the same `trackingId`; the first match is the outermost. An
 * unset `disabled` counts as enabled, and a missing button throws instead of passing as enabled.
 */
const buttonDisabled = (trackingId: string) =>
  Boolean(screen.UNSAFE_getAllByProps({ trackingId })[0].props.disabled);

async function type(id: string, text: string) {
  await act(async () => {
    fireEvent.changeText(byId(id), text);
    await settle(2);
  });
}

async function fire(id: string, event: 'focus' | 'blur' | 'submitEditing') {
  await act(async () => {
    fireEvent(byId(id), event);
    await settle(2);
  });
}

/** Fails when the password appears in anything the app kept, sent to logs or tracked. */
function expectPasswordKeptNowhere(password: string, consoleLines: string[]) {
  // Searches one serialised dump of all five places. The password given must hold no quotes or
  // backslashes, which JSON would escape and so hide from the search; `Analytical1` qualifies.
  const kept = JSON.stringify([
    world.actions,
    world.store.getState(),
    logPosts(standin).map(r => r.body),
    tracking.queued(),
    consoleLines,
  ]);
  expect(kept).not.toContain(password);
}

// --- profile details ---------------------------------------------------------------------

// The kit's field puts its own suffix on the text input's test id.
const field = (key: string) => `ProfileDetailsView/${key}InputField`;

/** A new number registered and verified, as the code step leaves it. */
async function verifiedNewNumber() {
  await world.store.dispatch(existsThunk(FIXTURES.newUserPhone));
  await world.store.dispatch(registerThunk({ userMobile: FIXTURES.newUserPhone }));
  const code = standin.control.codes(FIXTURES.newUserPhone).code ?? '';
  await world.store.dispatch(verifyThunk(code));
}

/**
 * Fields are filled in the order of the object's keys, so a password spread in after `DETAILS`
 * comes last. The blur is needed because the form shows its field errors only once the focus is
 * lost.
 */
async function fillDetails(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) {
    await fire(field(key), 'focus');
    await type(field(key), text);
    await fire(field(key), 'blur');
  }
}

/**
 * The keys serve three uses at once: field test ids, the host's user data and the body of the
 * create request.
 */
const DETAILS = { firstName: 'Grace', lastName: 'Hopper', email: 'grace@example.com' };

describe('the profile details', () => {
  it('opens with the host data and an empty password; 7 characters keep Create disabled', async () => {
    // The host data must be in the store before the screen is rendered, since the form is expected
    // to open with it.
    world.store.dispatch(setTempUserData({ ...DETAILS, mobileNumber: FIXTURES.newUserPhone }));
    world.renderRoute('PROFILE_DETAILS');
    expect(
      ['firstName', 'lastName', 'email', 'password'].map(k => byId(field(k)).props.value),
    ).toEqual(['Grace', 'Hopper', 'grace@example.com', '']);
    // The other three fields are already valid, so length alone decides: `abcdef1` has 7
    // characters and keeps the button disabled, `abcdefg1` has 8 and enables it.
    await type(field('password'), 'abcdef1');
    expect(buttonDisabled('Create')).toBe(true);
    await type(field('password'), 'abcdefg1');
    expect(buttonDisabled('Create')).toBe(false);
  });

  it('shows "email.not.valid" when the field loses the focus, and clears it once valid', async () => {
    world.renderRoute('PROFILE_DETAILS');
    await type(field('email'), 'a@b');
    // An unfinished address is not reported while the user is still typing; the message waits for
    // the blur.
    expect(screen.queryByText(T['email.not.valid'])).toBeNull();
    await fire(field('email'), 'blur');
    expect(screen.getByText(T['email.not.valid'])).toBeTruthy();
    // Correcting the text is enough to clear the message, without a second blur.
    await type(field('email'), 'a@b.co');
    expect(screen.queryByText(T['email.not.valid'])).toBeNull();
  });

  it('"go" on the password moves the focus to the first name and sends nothing', async () => {
    world.renderRoute('PROFILE_DETAILS');
    await fillDetails({ ...DETAILS, password: 'abcdefg1' });
    // The spy goes in after the filling, so it records only the focus calls that the return key
    // causes.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await fire(field('password'), 'submitEditing');
    // `mock.contexts` holds the `this` of every call, here the input that was focused, which makes
    // it possible to name the field by its test id.
    const focused = focus.mock.contexts.map(input => (input as TextInput).props.testID);
    expect(focused.at(-1)).toBe(field('firstName'));
    expect(requestsTo(standin, 'profile-service/enable')).toEqual([]);
  });

  it('a 10002 answer after the password puts its message under all four fields', async () => {
    // The number is verified first, so that the password is what the service refuses.
    await verifiedNewNumber();
    world.renderRoute('PROFILE_DETAILS');
    // Long enough for the form, refused by the service for want of a digit.
    await fillDetails({ ...DETAILS, password: 'abcdefgh' });
    await act(async () => {
      fireEvent.press(byId('ProfileDetailsView/createButton'));
      await waitFor(() => world.snacks.length > 0);
    });
    // The four are first name, last name, e-mail and password: the answer names no field, so the
    // message goes under each of them.
    expect(screen.getAllByText(T['password.input.label.error'])).toHaveLength(4);
    expect(world.snacks).toContainEqual(
      expect.objectContaining({ text: T['something.went.wrong'] }),
    );
    expect(world.types()).not.toContain(NEXT_SCREEN);
  });

  it('creates the profile and moves on, the password kept nowhere but the request', async () => {
    // Capturing starts before the first request, so console output from the registration is
    // searched too.
    const consoleLines = captureConsole();
    await verifiedNewNumber();
    world.renderRoute('PROFILE_DETAILS');
    const password = 'Analytical1';
    await fillDetails({ ...DETAILS, password });
    await act(async () => {
      fireEvent.press(byId('ProfileDetailsView/createButton'));
      await waitFor(() => world.types().includes(NEXT_SCREEN));
    });
    // Comparing the whole list also proves that a single press sent exactly one request.
    expect(requestsTo(standin, 'profile-service/enable').map(r => r.body)).toEqual([
      expect.objectContaining({ ...DETAILS, password }),
    ]);
    expectPasswordKeptNowhere(password, consoleLines);
  });

  // The loyalty feature adds one step to the total, 5 instead of 4, while this screen stays the
  // second.
  it.each([
    [true, 'Step 2 of 5'],
    [false, 'Step 2 of 4'],
  ])('loyalty feature %s: %s', (loyalty, step) => {
    world.store.dispatch(
      retrieveSuccess({
        data: {
          platformControlFlags: { loyalty: { enabled: loyalty, data: { ids: ['ZIZUZ_ER'] } } },
        },
      } as never),
    );
    world.renderRoute('PROFILE_DETAILS');
    expect(screen.getByText(step)).toBeTruthy();
  });
});

// --- log-in -------------------------------------------------------------------------------

const PASSWORD_FIELD = 'ProfileLoginView/passwordInputField';
const logInPosts = () => requestsTo(standin, 'profile-service/login');

function showLogin() {
  // The log-in screen asks only for a password, so the number has to be in the store beforehand.
  world.store.dispatch(existsRequest(FIXTURE_PHONE));
  world.renderRoute('PROFILE_LOGIN');
}

async function logIn(password: string) {
  await type(PASSWORD_FIELD, password);
  await act(async () => {
    fireEvent.press(byId('ProfileLoginView/loginButton'));
    // First waits for the log-in answer, then lets the follow-up work and redraws finish, so
    // callers can check snack bars and captions straight away.
    await waitFor(() => !world.store.getState().userState.isFetchingLogin);
    await settle(10);
  });
}

describe('the log-in', () => {
  it('an empty password keeps the button disabled and the return key does nothing', async () => {
    showLogin();
    expect(buttonDisabled('LogIn')).toBe(true);
    // The return key is a second way to submit and must respect the empty field as the button
    // does.
    await fire(PASSWORD_FIELD, 'submitEditing');
    expect(logInPosts()).toEqual([]);
  });

  it('a wrong password (10022) shows the snack bar and the caption; one key clears the caption', async () => {
    showLogin();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await logIn('not-the-password1');
    expect(world.snacks).toContainEqual(
      expect.objectContaining({ text: T['something.went.wrong'], themeVariant: 'negative' }),
    );
    expect(screen.getByText(T['password.error.notification'])).toBeTruthy();
    // The field takes the focus again, so the user retypes at once.
    expect((focus.mock.contexts.at(-1) as TextInput).props.testID).toBe(PASSWORD_FIELD);
    // One more character, "1" to "12", is enough to drop the caption, and the error is cleared
    // from the store as well.
    await type(PASSWORD_FIELD, 'not-the-password12');
    expect(screen.queryByText(T['password.error.notification'])).toBeNull();
    expect(world.types()).toContain('[user] LOGIN_RESET_ERROR');
  });

  it('another failure code shows the snack bar only', async () => {
    // The log-in below uses the right password, so the failure can come only from this scenario.
    // Its code differs from 10022, the one that brings up the caption.
    standin.control.scenario({
      name: 'errorCode',
      path: 'profile-service/login',
      status: 400,
      code: 10001,
    });
    showLogin();
    await logIn(FIXTURE_PASSWORD);
    expect(world.snacks).toContainEqual(
      expect.objectContaining({ text: T['something.went.wrong'] }),
    );
    expect(screen.queryByText(T['password.error.notification'])).toBeNull();
  });

  it('signs in and moves on, busy while the orders are read, the password kept nowhere', async () => {
    const consoleLines = captureConsole();
    showLogin();
    await logIn(FIXTURE_PASSWORD);
    expect(world.types()).toContain(NEXT_SCREEN);
    await act(async () => {
      // The screen stays mounted after the sign-in, so starting an orders read by hand shows
      // whether the button is busy for that state too.
      world.store.dispatch(ordersListRequest());
    });
    expect(screen.UNSAFE_getByProps({ trackingId: 'LogIn', animate: true })).toBeTruthy();
    expectPasswordKeptNowhere(FIXTURE_PASSWORD, consoleLines);
  });
});
