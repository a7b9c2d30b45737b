/**
 * @jest-environment node
 *
 * An SSO sign-in that answers for another user than the one signed in starts that user's
 * session clean: none of the previous user's key, profile, payment methods or places is kept.
 */
import type { Standin } from '../../standin';
import { setSearchHistory } from '../../src/store/slices/places/placesActions';
import { setPushToken } from '../../src/store/slices/user/userActions';
import { getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { ssoLoginRequestThunk } from '../../src/thunks/userThunks';
import { standinPerFile, startAppHarness } from '../helpers/appHarness';

let standin: Standin;

/**
 * Needs standin, which the callback below sets, so call it from inside a test.
 */
const startHarness = () =>
  startAppHarness(standin, { without: { startUp: true, flowTables: true }, device: true });
standinPerFile(started => {
  standin = started;
});

/**
 * Fills each place the previous user could leave a trace: key, profile, payment methods and search
 * history. The push token is added as the one value that must outlive the change of user.
 */
async function signedInWithEverything() {
  const harness = startHarness();
  harness.setRegistrationType('SSO');
  await harness.signIn();
  await harness.store.dispatch(getUserProfileRequestThunk());
  await harness.store.dispatch(getPaymentMethodsThunk());
  harness.store.dispatch(setSearchHistory([{ placeId: 'pl-baker' }]));
  harness.store.dispatch(setPushToken('device-push-token'));
  return harness;
}

/**
 * The token is built from the id, so "u-someone-else" gets "token-of-u-someone-else" and a token
 * left from the earlier session cannot pass for it.
 */
function answerSsoAs(userId: string): void {
  standin.control.scenario({
    name: 'reply',
    path: 'profile-service/profile/login/sso',
    status: 200,
    body: { userToken: `token-of-${userId}`, userId, type: 'LOGIN', visitorMode: false },
  });
}

test('another user: the previous key, profile, payment methods and places are gone', async () => {
  const harness = await signedInWithEverything();
  // Holds the state object from before the sign-in; the later dispatch gives the store a new one,
  // so the old values can still be read below.
  const before = harness.store.getState().userState;
  // Shows there was something to lose; otherwise the checks for empty values would prove nothing.
  expect(before.userKey).toBeTruthy();
  expect(before.paymentMethods.length).toBeGreaterThan(0);
  answerSsoAs('u-someone-else');

  await harness.store.dispatch(ssoLoginRequestThunk({ code: 'c', state: 's', userAccepted: true }));

  const { userState, placesState } = harness.store.getState();
  expect(userState).toMatchObject({
    userId: 'u-someone-else',
    userToken: 'token-of-u-someone-else',
  });
  expect(userState.userKey).toBeUndefined();
  expect(userState.paymentMethods).toEqual([]);
  expect(before.userProfile.firstName).toBeTruthy();
  expect(userState.userProfile.firstName).toBeUndefined();
  expect(placesState.searchHistory).toEqual([]);
  // The push token belongs to the device, not to the user, so it stays.
  expect(userState.pushToken).toBe('device-push-token');
});

test('the same user again keeps what is held', async () => {
  const harness = await signedInWithEverything();
  const before = harness.store.getState();
  // Answers with the id already in the store, which is what makes this the same user.
  answerSsoAs(String(before.userState.userId));

  await harness.store.dispatch(ssoLoginRequestThunk({ code: 'c', state: 's', userAccepted: true }));

  const after = harness.store.getState();
  expect(after.userState.userKey).toBe(before.userState.userKey);
  // toBe compares references: the list must be the very same object, not an equal one that was
  // cleared and loaded again.
  expect(after.userState.paymentMethods).toBe(before.userState.paymentMethods);
  expect(after.placesState.searchHistory).toBe(before.placesState.searchHistory);
});
