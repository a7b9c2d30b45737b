/**
 * @jest-environment node
 *
 * Sign-up, profile, preferred places, loyalty and tracking on the real store against the
 * stand-in.
 */
import type { Standin } from '../../standin';
import type { AppDetails } from '../../src/platform/deviceInfo.types';
import { setAppInfo } from '../../src/store/slices/app/appActions';
import { tracking } from '../../src/services/tracking';
import { addPreferredLocationName, setPushToken } from '../../src/store/slices/user/userActions';
import type { Place } from '../../src/store/slices/user/userTypes';
import { addLoyaltyProgramThunk } from '../../src/thunks/paymentMethodThunks';
import {
  addPreferredLocationRequestThunk,
  removePreferredLocationRequestThunk,
  setLocaleThunk,
} from '../../src/thunks/profileThunks';
import {
  enableThunk,
  existsThunk,
  registerThunk,
  resendVerifyCodeRequestThunk,
  resetPasswordSendCodeThunk,
  resetPasswordSendNewPasswordThunk,
  resetPasswordVerifyCodeThunk,
  verifyThunk,
} from '../../src/thunks/userThunks';
import { FIXTURE_PHONE, standinPerFile, startAppHarness, waitFor } from '../helpers/appHarness';

/**
 * A number the backend does not know as an account when the sign-up begins; the first step checks
 * that it is neither verified nor enabled.
 */
const NEW_PHONE = '+447700900123';
/**
 * Holds only the fields these tests need, so the cast stands in for the rest of the type.
 */
const PLACE: Place = {
  placeId: 'place-1',
  displayAddress: '1 High Street',
  coords: { latitude: 51.5, longitude: -0.12 },
} as Place;

let standin: Standin;

const startHarness = () =>
  startAppHarness(standin, { without: { startUp: true, flowTables: true }, device: true });

standinPerFile(started => (standin = started));

const lastCode = (phone: string) => standin.control.codes(phone).code ?? '';

// The steps build on each other: look-up, registration, a new code, one wrong attempt, the right
// code, and then the personal details. Each thunk is awaited because the next one needs the state
// it leaves behind.
test('the sign-up sequence ends with a complete account, its user key and the push token', async () => {
  const harness = startHarness();
  // Stored before there is an account, so the test can show that the token is held back and sent
  // once the sign-up is complete.
  harness.store.dispatch(setPushToken('push-signup'));

  const exists = await harness.store.dispatch(existsThunk(NEW_PHONE));
  expect(exists).toMatchObject({ data: { verified: false, enabled: false } });
  await harness.store.dispatch(
    registerThunk({ userMobile: NEW_PHONE, clientDeviceModel: 'Pixel', userRegion: 'GB' }),
  );
  const register = standin.requests().find(r => r.path.endsWith('profile-service/register'));
  expect(register?.body).toMatchObject({ userMobile: NEW_PHONE, userRegion: 'GB' });

  await harness.store.dispatch(resendVerifyCodeRequestThunk(NEW_PHONE));
  expect(harness.snacks.map(snack => snack.text)).toEqual(['code.resent']);
  // A wrong code comes back as a returned error, not as an exception, and does not end the
  // sign-up: the next call succeeds with the right code.
  const wrong = await harness.store.dispatch(verifyThunk('000000'));
  expect(wrong).toMatchObject({ error: { error: { code: expect.any(Number) } } });
  // The code is read only now, after the resend, so it is the latest one issued.
  await harness.store.dispatch(verifyThunk(lastCode(NEW_PHONE)));
  const enabled = await harness.store.dispatch(
    enableThunk({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      password: 'Secr3tPass!',
    }),
  );

  expect(enabled).toMatchObject({ data: {} });
  const user = harness.store.getState().userState;
  expect(user.userKey).toMatch(/^[0-9a-f]{64}$/);
  expect(user.userProfile).toMatchObject({ firstName: 'Ada', email: 'ada@example.com' });
  // Searches every recorded action as text, so the password would be found at any depth of a
  // payload.
  expect(JSON.stringify(harness.actions)).not.toContain('Secr3tPass!');
  // The token post is not part of what enableThunk waits for, so the test polls for it instead of
  // checking once.
  await waitFor(() => standin.requests().some(r => r.path.endsWith('add-push-token')));
});

test.each([
  ["the build's SDK version", '2.4.0', '2.4.0'],
  ['"0.0.1w" without one', '', '0.0.1w'],
])('registration sends %s as the client version', async (_name, sdkVersionNumber, sent) => {
  const harness = startHarness();
  // The existing record is spread first, which changes the SDK version alone and keeps the other
  // app details.
  const appInfo = harness.store.getState().appState.appInfo;
  harness.store.dispatch(setAppInfo({ ...appInfo, sdkVersionNumber } as AppDetails));

  await harness.store.dispatch(registerThunk({ userMobile: NEW_PHONE }));

  const register = standin.requests().find(r => r.path.endsWith('profile-service/register'));
  expect(register?.body).toMatchObject({ clientVersion: sent });
});

test('a failed resend tells the user by snack bar and returns nothing', async () => {
  const harness = startHarness();

  // Unlike in the sign-up test, no registration comes before the resend, and the request fails.
  // The thunk reports that through the snack bar and resolves, so a caller cannot tell the failure
  // from a rejected promise.
  const result = await harness.store.dispatch(resendVerifyCodeRequestThunk(NEW_PHONE));

  expect(result).toBeUndefined();
  expect(harness.snacks).toEqual([
    { text: 'code.failed.to.resend', themeVariant: 'negative', icon: 'x' },
  ]);
});

test('the password reset runs its three steps with the tokens of the one before', async () => {
  const harness = startHarness();
  // The first reset step takes no phone number and relies on the one in the store. This action
  // puts it there without running a look-up.
  harness.store.dispatch({ type: '[user] EXISTS_REQUEST', payload: FIXTURE_PHONE });

  const step1 = (await harness.store.dispatch(resetPasswordSendCodeThunk())) as { token?: string };
  // The argument is worked out after step one has been awaited, so the code for this reset already
  // exists.
  const step2 = (await harness.store.dispatch(
    resetPasswordVerifyCodeThunk(lastCode(FIXTURE_PHONE)),
  )) as { tmpToken?: string };
  await harness.store.dispatch(resetPasswordSendNewPasswordThunk('Fresh1Pass!'));

  // The first and third requests share a path and differ by method; the second ends in /verify.
  // The filter keeps all three in the order they were sent.
  const sent = standin
    .requests()
    .filter(r => r.path.endsWith('resetPassword') || r.path.endsWith('resetPassword/verify'));
  expect(sent.map(r => r.method)).toEqual(['POST', 'POST', 'PATCH']);
  expect(sent[1].body).toMatchObject({ token: step1.token });
  // Compared whole, unlike the step before: the last request may carry the temporary token and the
  // new password and nothing else.
  expect(sent[2].body).toEqual({ tmpToken: step2.tmpToken, password: 'Fresh1Pass!' });
  expect(harness.types()).toContain('[user] RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS');
});

describe('preferred places', () => {
  test('adding and removing use the chosen type and its snack-bar keys', async () => {
    const harness = startHarness();
    await harness.signIn();
    // The chosen type lives in the store and neither thunk takes it as an argument. From 'work'
    // come the name 'WORK' in the request and the snack-bar keys that begin with "work.".
    harness.store.dispatch(addPreferredLocationName('work'));

    await harness.store.dispatch(addPreferredLocationRequestThunk(PLACE));

    const added = standin.requests().find(r => r.path.endsWith('add-preferred-location'));
    expect(added?.body).toEqual({ name: 'WORK', location: { place: PLACE } });
    const entry = harness.store.getState().userState.userProfile.preferredLocations?.[0];
    expect(entry).toMatchObject({ name: 'WORK', location: { place: PLACE } });
    // The request carried no id, so this one was given on the way back. The removal needs it, as
    // the check of the DELETE path shows.
    expect(entry?.id).toMatch(/^loc-/);

    await harness.store.dispatch(removePreferredLocationRequestThunk());

    const removed = standin.requests().find(r => r.method === 'DELETE');
    expect(removed?.path).toContain(`preferred-location/${entry?.id}`);
    expect(harness.store.getState().userState.userProfile.preferredLocations).toEqual([]);
    expect(harness.snacks.map(snack => [snack.text, snack.themeVariant])).toEqual([
      ['work.address.set', 'positive'],
      ['work.address.removed', 'positive'],
    ]);
  });

  test('a refused place is not added and the user is told', async () => {
    const harness = startHarness();
    await harness.signIn();
    // No failure is scripted here. The name is the only difference from the test above, and it is
    // enough for the place to be refused.
    harness.store.dispatch(addPreferredLocationName('holiday'));

    await harness.store.dispatch(addPreferredLocationRequestThunk(PLACE));

    expect(harness.store.getState().userState.userProfile.preferredLocations).toEqual([]);
    expect(harness.snacks.map(snack => [snack.text, snack.icon])).toEqual([
      ['something.went.wrong', 'x'],
    ]);
  });
});

test('linking a loyalty account sends the user key and selects the new method', async () => {
  const harness = startHarness();
  await harness.signIn();
  const userKey = harness.store.getState().userState.userKey;

  const data = (await harness.store.dispatch(
    addLoyaltyProgramThunk({ username: 'member', password: 'loyal-pass', delink: false }),
  )) as { paymentMethodId?: string };

  const sent = standin.requests().find(r => r.path.endsWith('add-loyalty'));
  // Node lower-cases the names of incoming headers, so the look-up has to use lower case too.
  expect(sent?.headers['car-transfer-user-key']).toBe(userKey);
  expect(sent?.body).toMatchObject({ program: 'ZIZUZ_ER', delink: true });
  const state = harness.store.getState();
  // Linking also selects: the id returned by the thunk, the selected method and the loyalty
  // profile have to name the same entry.
  expect(state.tripState.selectedPaymentMethod?.paymentMethodId).toBe(data.paymentMethodId);
  expect(state.userState.loyaltyProgramProfile).toMatchObject({
    paymentMethodId: data.paymentMethodId,
    tier: 'SILVER',
  });
});

test('setting the locale while signed out sends nothing', async () => {
  const harness = startHarness();

  await harness.store.dispatch(setLocaleThunk());

  // The exact list matters: a success or failure action after the request would mean that the
  // thunk had gone on without a signed-in user.
  expect(harness.types()).toEqual(['[user] SET_LOCALE_REQUEST']);
  expect(standin.requests().filter(r => r.path.includes('profile-service'))).toEqual([]);
});

test('the tracking queue posts its batches through the tracking thunk', async () => {
  const harness = startHarness();
  await harness.signIn();
  // The queue belongs to the tracking service and not to the harness. Adding an event only stores
  // it; the post waits for sendQueue.
  await tracking.add({ element: 'menuButton', interaction: 'tap' });
  await tracking.add({ element: 'bookButton', interaction: 'tap' });

  await tracking.sendQueue();

  const posted = standin.requests().find(r => r.path.endsWith('logging-service/appanalytics'));
  const events = (posted?.body as { data: Array<{ element: string }> }).data;
  // One post carries both events, in the order in which they were added.
  expect(events.map(event => event.element)).toEqual(['menuButton', 'bookButton']);
  expect(harness.types()).toEqual(
    expect.arrayContaining(['[user] TRACKING_REQUEST', '[user] TRACKING_SUCCESS']),
  );
  // The events leave the queue once the post has succeeded, so the next send does not repeat them.
  expect(tracking.queued()).toEqual([]);
});

test('a failed tracking post puts the batch back in front of the queue', async () => {
  const harness = startHarness();
  await harness.signIn();
  // Scripted for the tracking path only, so the failure concerns the post and leaves other
  // requests as they are.
  standin.control.scenario({ name: 'serverError', path: 'logging-service/appanalytics' });
  await tracking.add({ element: 'menuButton', interaction: 'tap' });

  await tracking.sendQueue();

  expect(harness.types()).toContain('[user] TRACKING_FAILURE');
  // A failed post loses nothing: the event is back in the queue and can go out with the next send.
  expect(tracking.queued().map(event => event.element)).toEqual(['menuButton']);
});

test('a guest posts no tracking batch: it waits in the queue until someone signs in', async () => {
  const harness = startHarness();
  await tracking.add({ element: 'menuButton', interaction: 'tap' });

  await tracking.sendQueue();

  // A function, because the requests are read twice: before the sign-in, when there must be none,
  // and after it.
  const posts = () =>
    standin.requests().filter(r => r.path.endsWith('logging-service/appanalytics'));
  expect(posts()).toEqual([]);
  expect(tracking.queued().map(event => event.element)).toEqual(['menuButton']);

  await harness.signIn();
  await tracking.sendQueue();
  // Exactly one post with status 204 shows that the earlier call to sendQueue left no second batch
  // behind, and that the waiting event went out after the sign-in.
  expect(posts().map(post => post.status)).toEqual([204]);
  expect(tracking.queued()).toEqual([]);
});
