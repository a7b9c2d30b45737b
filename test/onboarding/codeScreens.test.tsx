/*
 * Drives the code screens of sign-up and of the phone number change through their rendered boxes,
 * and checks what they send, show and clear. A test first brings the server to the point where it
 * expects a code, then renders the route, types, and waits for the answer before it looks at
 * requests and boxes. The harness and the server are shared through two variables that the setup
 * call fills. Requests made while registering are cleared, so those counted later come from the
 * screen. The resend tests move a fake clock by hand while network answers still arrive in real
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { FIXTURES } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { formatRemaining } from '../../src/screens/shared/components/resendCountdown';
import { navigationActionTypes } from '../../src/store/slices/navigation/navigationActions';
import { setNewPhoneNumberForTest } from './onboardingSteps';
import { requestsTo, settle, waitFor, type AppHarness, type Standin } from '../helpers/appHarness';
import { screenTestsEachTest } from '../helpers/screenTests';
import { registerThunk, existsThunk } from '../../src/thunks/userThunks';

let world: AppHarness;
let standin: Standin;

const NEW_NUMBER = FIXTURES.newUserPhone;
/**
 * Boxes are numbered from 1, as in their test ids.
 */
const box = (n: number) => screen.getByTestId(`VerifyCode/input${n}Field`);
/**
 * A box without a value reads as empty text, so the tests need not tell unset from cleared.
 */
const boxText = (n: number) => String(box(n).props.value ?? '');
const verifyPosts = () => requestsTo(standin, 'profile-service/verify');

/**
 * The timer text keeps its placeholder so the remaining time can be read; the other two give back
 * their own keys.
 */
const MESSAGES = {
  'resend.code.in.x': 'wait {timer}',
  'resend.code': 'resend.code',
  'resending.code': 'resending.code',
};

screenTestsEachTest({ standin: s => (standin = s), harness: h => (world = h) }, [
  { language: 'en-GB', messages: MESSAGES },
]);
afterEach(() => jest.useRealTimers());

/**
 * Must finish before the screen is rendered: it registers the number so that the server issues a
 * code, forgets those requests, and returns the code.
 */
async function registeredNewNumber() {
  await world.store.dispatch(existsThunk(NEW_NUMBER));
  await world.store.dispatch(registerThunk({ userMobile: NEW_NUMBER }));
  standin.clearRequests();
  return standin.control.codes(NEW_NUMBER).code ?? '';
}

/**
 * A text longer than one digit acts as a paste into that box.
 */
async function typeInto(n: number, text: string) {
  await act(async () => {
    fireEvent.changeText(box(n), text);
    await settle(5);
  });
}

/**
 * Also returns when no request was ever started, so callers still have to check the requests
 * themselves.
 */
async function answered() {
  await act(async () => {
    await waitFor(() => !world.store.getState().userState.isFetchingVerify);
    await settle();
  });
}

describe('the four code boxes', () => {
  // The second column turns the code into the texts to enter: 1234 becomes four entries for boxes
  // 1 to 4, or a single one for box 1.
  it.each([
    ['typed digit by digit', (code: string) => code.split('')],
    ['pasted into box 1', (code: string) => [code]],
  ])(
    'sends once, %s, and, accepted, leaves the boxes empty with box 1 focused',
    async (_case, entries) => {
      const code = await registeredNewNumber();
      world.renderRoute('PROFILE_VERIFY_CODE');
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      for (const [i, text] of entries(code).entries()) await typeInto(i + 1, text);
      await answered();
      expect(verifyPosts().map(r => r.body)).toEqual([expect.objectContaining({ code })]);
      expect([1, 2, 3, 4].map(boxText)).toEqual(['', '', '', '']);
      expect(world.types()).toContain(navigationActionTypes.NEXT_SCREEN);
      // The spy sits on the prototype, so contexts holds the field each focus call was made on;
      // the last one is where the cursor ended.
      const focused = focus.mock.contexts.map(field => (field as TextInput).props.testID);
      expect(focused[focused.length - 1]).toBe('VerifyCode/input1Field');
    },
  );

  it('spreads a pasted code from box 3 over the four boxes and sends it once', async () => {
    await registeredNewNumber();
    world.renderRoute('PROFILE_VERIFY_CODE');
    // The box pasted into does not matter: the digits fill from box 1, and the fifth is dropped,
    // so 1234 is sent.
    await typeInto(3, '12345');
    expect([1, 2, 3, 4].map(boxText)).toEqual(['1', '2', '3', '4']);
    await answered();
    expect(verifyPosts().map(r => (r.body as { code: string }).code)).toEqual(['1234']);
  });

  it('refuses a paste with a letter, and keeps the digits of a refused code', async () => {
    const code = await registeredNewNumber();
    world.renderRoute('PROFILE_VERIFY_CODE');
    // One letter refuses the whole paste; the digits around it are not kept.
    await typeInto(1, '12a4');
    expect(boxText(1)).toBe('');
    // Picks a code that is sure to differ from the issued one, whatever that is.
    const wrong = code === '1111' ? '2222' : '1111';
    await typeInto(1, wrong);
    await answered();
    // A single request also shows that the refused paste sent nothing.
    expect(verifyPosts()).toHaveLength(1);
    expect([1, 2, 3, 4].map(boxText)).toEqual(wrong.split(''));
    expect(world.snacks).toContainEqual(
      expect.objectContaining({ text: 'something.went.wrong', themeVariant: 'negative' }),
    );
  });

  it('clears the box and the one before on Backspace', async () => {
    await registeredNewNumber();
    world.renderRoute('PROFILE_VERIFY_CODE');
    await typeInto(1, '1');
    await typeInto(2, '2');
    await typeInto(3, '3');
    await act(async () => {
      // Pressed in box 3, it empties boxes 3 and 2, so 1, 2, 3 becomes 1 and two empty boxes.
      fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    expect([1, 2, 3].map(boxText)).toEqual(['1', '', '']);
  });

  it('sends nothing from Continue until the code is whole', async () => {
    await registeredNewNumber();
    world.renderRoute('PROFILE_VERIFY_CODE');
    await typeInto(1, '1');
    await typeInto(2, '2');
    await typeInto(3, '3');
    await act(async () => {
      fireEvent.press(screen.getByTestId('ProfileVerifyCodeView/continue'));
      await settle();
    });
    expect(verifyPosts()).toEqual([]);
  });
});

describe('the captions of the code screens', () => {
  const CAPTIONS = {
    'verify.code.error': 'E18',
    'verifying.code.error': 'E22',
    'user.not.found': 'E15',
  };
  // The last column is the caption expected for the server code, or null for none. The same code
  // can differ by route: 10022 has a caption in sign-up only, 10085 in the number change only.
  const table: Array<
    [string, 'PROFILE_VERIFY_CODE' | 'PHONE_NUMBER_VERIFY', number, string | null]
  > = [
    ['sign-up', 'PROFILE_VERIFY_CODE', 10018, 'verify.code.error'],
    ['sign-up', 'PROFILE_VERIFY_CODE', 10022, 'verifying.code.error'],
    ['sign-up', 'PROFILE_VERIFY_CODE', 10015, 'user.not.found'],
    ['sign-up', 'PROFILE_VERIFY_CODE', 10085, null],
    ['number change', 'PHONE_NUMBER_VERIFY', 10018, 'verify.code.error'],
    ['number change', 'PHONE_NUMBER_VERIFY', 10085, 'verify.code.error'],
    ['number change', 'PHONE_NUMBER_VERIFY', 10015, 'user.not.found'],
    ['number change', 'PHONE_NUMBER_VERIFY', 10022, null],
  ];
  it.each(table)('%s (%s), server code %d: %s', async (_name, route, code, key) => {
    i18n.loadStrings([{ language: 'en-GB', messages: { ...MESSAGES, ...CAPTIONS } }]);
    await registeredNewNumber();
    const path =
      route === 'PROFILE_VERIFY_CODE' ? 'profile-service/verify' : 'profile-service/profile/verify';
    // Set before typing, because the fourth digit sends the code without a press on Continue.
    standin.control.scenario({ name: 'errorCode', path, status: 400, code });
    world.renderRoute(route, ...([] as never[]));
    await typeInto(1, '1234');
    await act(async () => {
      await waitFor(() => standin.requests().some(r => r.path.endsWith(path)));
      await settle();
    });
    // Goes through all three captions, so the expected one must show and the others must not; with
    // null, none may.
    for (const [k, text] of Object.entries(CAPTIONS)) {
      expect(screen.queryByText(text) !== null).toBe(k === key);
    }
    expect([1, 2, 3, 4].map(boxText)).toEqual(['1', '2', '3', '4']);
  });
});

describe('the resend wait', () => {
  // Promises and network answers need these three to run by themselves; faked, the awaits in the
  // tests would never finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

  it('counts 30 s down once a second, then offers the resend; nothing ticks after the screen goes', async () => {
    await registeredNewNumber();
    // The spies wrap the fake timers and start after registering, so only intervals set from the
    // rendering onwards are counted.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = world.renderRoute('PROFILE_VERIFY_CODE');
    shows('wait 00:30');
    // 30 minus 29 ticks leaves 1; the next second ends the wait.
    act(() => jest.advanceTimersByTime(29_000));
    shows('wait 00:01');
    act(() => jest.advanceTimersByTime(1_000));
    shows('resend.code');
    view.unmount();
    const tickers = started.mock.results.map(result => result.value);
    // Without this check, a screen that set no interval at all would pass.
    expect(tickers.length).toBeGreaterThan(0);
    // Intervals whose id was never cleared. This is worked out before the spies are restored,
    // since restoring wipes their recorded calls.
    const left = tickers.filter(id => !stopped.mock.calls.some(([cleared]) => cleared === id));
    started.mockRestore();
    stopped.mockRestore();
    expect(left).toEqual([]);
  });

  it('restarts at 30 on the press, and again when the resend ends (sign-up)', async () => {
    await registeredNewNumber();
    world.renderRoute('PROFILE_VERIFY_CODE');
    act(() => jest.advanceTimersByTime(30_000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('ResendCode'));
    });
    shows('wait 00:30');
    act(() => jest.advanceTimersByTime(5_000));
    shows('wait 00:25');
    await act(async () => {
      await waitFor(() => !world.store.getState().userState.isFetchingResendVerifyCode);
    });
    // The count jumps from 25 back to 30, which only a second restart at the end of the request
    // can cause.
    shows('wait 00:30');
    expect(requestsTo(standin, 'profile-service/resendverify')).toHaveLength(1);
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'number change: shows "resending.code" until the resend %s, then waits 30 s',
    async (_n, fails) => {
      await world.signIn();
      // The screen resends to this pending number, which the request body below must carry.
      setNewPhoneNumberForTest(world.store, NEW_NUMBER);
      if (fails)
        standin.control.scenario({ name: 'serverError', path: 'profile-service/resendverify' });
      world.renderRoute('PHONE_NUMBER_VERIFY', {});
      act(() => jest.advanceTimersByTime(5_000));
      await act(async () => {
        fireEvent.press(screen.getByTestId('ResendCode'));
      });
      // Five seconds in, the wait is still running, so the press must send nothing. The further 25
      // s complete the 30.
      expect(requestsTo(standin, 'profile-service/resendverify')).toHaveLength(0);
      act(() => jest.advanceTimersByTime(25_000));
      // The answer comes over the loopback, never within this synchronous press.
      act(() => {
        fireEvent.press(screen.getByTestId('ResendCode'));
      });
      shows('resending.code');
      await act(async () => {
        await waitFor(() => !world.store.getState().userState.isFetchingResendVerifyCode);
      });
      shows('wait 00:30');
      const sent = requestsTo(standin, 'profile-service/resendverify');
      expect(sent.map(r => r.body)).toEqual([{ userMobile: NEW_NUMBER }]);
    },
  );
});

describe('the remaining time is a duration', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // A duration must not shift with the time zone. Formatted as a local clock time, 30 s after the
  // epoch is 05:30:30 in Kolkata, and its minutes and seconds would read 30:30.
  it.each(['UTC', 'Asia/Kolkata'])('reads 00:30 in %s', tz => {
    process.env.TZ = tz;
    expect(formatRemaining(30)).toBe('00:30');
    expect(formatRemaining(5)).toBe('00:05');
  });
});
