/**
 * @jest-environment node
 *
 * The profile edits and the password reset on the real store against the stand-in: what a
 * refusal returns, which tokens each flow keeps and for how long, and the user key after a reset.
 */
import { createHash } from 'node:crypto';
import type { Standin } from '../../standin';
import { addLoyaltyProgramThunk } from '../../src/thunks/paymentMethodThunks';
import {
  updateEmailRequestThunk,
  updateNameRequestThunk,
  updatePasswordRequestThunk,
  verifyPasswordRequestThunk,
} from '../../src/thunks/profileThunks';
import {
  resetPasswordSendCodeThunk,
  resetPasswordSendNewPasswordThunk,
  resetPasswordVerifyCodeThunk,
} from '../../src/thunks/userThunks';
import { isAppError } from '../../src/services/requestTypes';
import { memoryEngine } from '../helpers/chainStore';
import {
  FIXTURE_PASSWORD,
  FIXTURE_PHONE,
  logPosts,
  requestsTo,
  standinPerFile,
  startAppHarness,
  type AppHarness,
} from '../helpers/appHarness';

jest.setTimeout(30_000);

let standin: Standin;
standinPerFile(started => (standin = started));

const NEW_PASSWORD = 'N3wPassword!';
/**
 * Gives the digest as lower-case hex. The tests use it to work out the expected user key on their
 * own: the hash of the user id directly followed by the password.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * The engine is a parameter so that what it saved can be handed back with the harness; the token
 * test searches that record. The mark comes after the sign-in, leaving only later actions to be
 * examined.
 */
async function signedIn(engine = memoryEngine()): Promise<AppHarness & { saved: unknown[] }> {
  const harness = startAppHarness(standin, {
    without: { startUp: true, flowTables: true },
    engine,
  });
  await harness.signIn();
  harness.mark();
  return Object.assign(harness, { saved: engine.saved });
}

/**
 * Reads the state anew on each call, so a value that a flow is about to replace or drop has to be
 * copied out beforehand.
 */
const user = (harness: AppHarness) => harness.store.getState().userState;

describe('a refused edit comes back as a failure', () => {
  test.each([
    [
      'a name of blanks',
      (h: AppHarness) =>
        h.store.dispatch(updateNameRequestThunk({ firstName: ' ', lastName: 'X' })),
      '[user] UPDATE_NAME_FAILURE',
    ],
    [
      'an address the service refuses',
      (h: AppHarness) => h.store.dispatch(updateEmailRequestThunk('not-an-address')),
      '[user] UPDATE_EMAIL_FAILURE',
    ],
  ])('%s', async (_case, edit, failureType) => {
    const harness = await signedIn();
    const result = await edit(harness);
    // The thunk resolves with the error instead of rejecting, so a caller has to inspect the
    // result; a try/catch around the dispatch would miss the refusal.
    expect(isAppError(result)).toBe(true);
    expect(harness.types()).toContain(failureType);
    expect(harness.snacks.map(snack => snack.text)).not.toContain('details.changed');
    expect(user(harness).error).toMatchObject({ code: expect.any(Number) });
  });

  test('a name change needs no password check first, and a wrong check token is refused', async () => {
    const harness = await signedIn();
    // Success resolves to undefined, which is how these edits are told apart from a returned
    // error.
    expect(
      await harness.store.dispatch(
        updateNameRequestThunk({ firstName: 'Augusta', lastName: 'King' }),
      ),
    ).toBeUndefined();
    expect(harness.snacks.map(snack => snack.text)).toEqual(['details.changed']);
    const [sent] = requestsTo(standin, 'profile-service/profile').filter(r => r.method === 'PUT');
    expect(sent?.body).toEqual({ firstName: 'Augusta', lastName: 'King' });

    // Calls the service directly because the thunk offers no way to pass a token. The made-up one
    // has the usual "auth-" start, so its form alone must not be enough. The name edit above sent
    // no token and was accepted; a wrong one gives status 400 with code 10022.
    const wrong = await fetch(`${standin.url}/kelows/v1/profile-service/profile`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${harness.userToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ 'tmp-token': 'auth-made-up', firstName: 'Ada', lastName: 'L' }),
    });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toMatchObject({ code: 10022 });
  });
});

describe('the password change', () => {
  test('sends the check token and both keys, stores the new key and drops the token', async () => {
    const harness = await signedIn();
    // Copied before the change, since success overwrites it. The request has to carry this old key
    // in its header and the new one in its body.
    const heldKey = user(harness).userKey;
    await harness.store.dispatch(verifyPasswordRequestThunk(FIXTURE_PASSWORD));
    const authToken = user(harness).authToken;
    expect(authToken).toMatch(/^auth-/);

    expect(await harness.store.dispatch(updatePasswordRequestThunk(NEW_PASSWORD))).toBeUndefined();
    const put = requestsTo(standin, 'profile-service/profile').find(r => r.method === 'PUT');
    const userId = String(user(harness).userId);
    expect(put?.headers['car-transfer-user-key']).toBe(heldKey);
    expect(put?.body).toEqual({
      newPassword: NEW_PASSWORD,
      'tmp-token': authToken,
      newUserKey: sha(`${userId}${NEW_PASSWORD}`),
    });
    expect(user(harness).userKey).toBe(sha(`${userId}${NEW_PASSWORD}`));
    expect(user(harness).authToken).toBeUndefined();
    expect(harness.snacks.map(snack => snack.text)).toEqual(['password.changed.header']);
  });
});

describe('the password reset', () => {
  // The order is fixed: the send creates the code and a token, the check trades them for a second
  // token, and the last step uses that to set the password. The code can be read only after the
  // send. Only the last result is returned, so an earlier failure shows up through it.
  async function reset(harness: AppHarness, password = NEW_PASSWORD) {
    await harness.store.dispatch(resetPasswordSendCodeThunk());
    const code = standin.control.codes(FIXTURE_PHONE).code ?? '';
    await harness.store.dispatch(resetPasswordVerifyCodeThunk(code));
    return harness.store.dispatch(resetPasswordSendNewPasswordThunk(password));
  }

  test('made while signed in, stores the new key: keyed calls and the next change are accepted', async () => {
    const harness = await signedIn();
    expect(isAppError(await reset(harness))).toBe(false);
    const userId = String(user(harness).userId);
    expect(user(harness).userKey).toBe(sha(`${userId}${NEW_PASSWORD}`));

    // A call that depends on the user key: it would be refused if the reset had changed the
    // password but left the old key in the store.
    const linked = await harness.store.dispatch(
      addLoyaltyProgramThunk({ username: 'ada', password: 'loyal-pass' }),
    );
    expect(isAppError(linked)).toBe(false);
    await harness.store.dispatch(verifyPasswordRequestThunk(NEW_PASSWORD));
    expect(await harness.store.dispatch(updatePasswordRequestThunk('An0therPass'))).toBeUndefined();
  });

  test('its tokens go when it succeeds', async () => {
    const harness = await signedIn();
    await reset(harness);
    expect(user(harness)).toMatchObject({
      resetPasswordSendCodeToken: undefined,
      resetPasswordVerifyCodeToken: undefined,
    });
  });

  test('no temporary token is saved, logged or tracked', async () => {
    const harness = await signedIn();
    await harness.store.dispatch(resetPasswordSendCodeThunk());
    const sendToken = user(harness).resetPasswordSendCodeToken ?? '';
    // A wrong code comes before the right one, so the run also covers failed steps, where a token
    // could slip into an error report. The wrong password and the one-letter new password further
    // down do the same.
    await harness.store.dispatch(resetPasswordVerifyCodeThunk('0000'));
    const code = standin.control.codes(FIXTURE_PHONE).code ?? '';
    await harness.store.dispatch(resetPasswordVerifyCodeThunk(code));
    // Each token is read straight after the step that yields it, because a successful reset drops
    // both.
    const verifyToken = user(harness).resetPasswordVerifyCodeToken ?? '';
    await harness.store.dispatch(resetPasswordSendNewPasswordThunk(NEW_PASSWORD));
    await harness.store.dispatch(verifyPasswordRequestThunk('wrong-password1'));
    await harness.store.dispatch(verifyPasswordRequestThunk(NEW_PASSWORD));
    const authToken = user(harness).authToken ?? '';
    await harness.store.dispatch(updatePasswordRequestThunk('x'));
    const secrets = [sendToken, verifyToken, authToken, NEW_PASSWORD];
    // A token that was never issued falls back to an empty string, which every text contains. This
    // check makes such a gap fail here instead of as a false leak below.
    expect(secrets.every(secret => secret.length > 4)).toBe(true);

    const leftTheDevice = JSON.stringify([
      harness.saved,
      logPosts(standin).map(post => post.body),
      requestsTo(standin, 'logging-service/appanalytics').map(post => post.body),
    ]);
    // With no log posts at all, the search for secrets would have nothing from the log to look
    // through and would prove nothing about it.
    expect(logPosts(standin).length).toBeGreaterThan(0);
    for (const secret of secrets) expect(leftTheDevice).not.toContain(secret);
  });
});
