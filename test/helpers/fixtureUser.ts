/** The stand-in's fixture user, signed in through the app's own log-in thunks. */
import { FIXTURE_USER } from '../../standin';
import { existsRequest } from '../../src/store/slices/user/userActions';
import type { AppStore } from '../../src/store/storeFactory';
import { loginThunk } from '../../src/thunks/userThunks';

export const FIXTURE_PHONE = FIXTURE_USER.phone;
export const FIXTURE_PASSWORD = FIXTURE_USER.password;

/** Signs the fixture user in with the password, as the log-in screen does. */
export async function signIn(harness: { store: AppStore }): Promise<void> {
  harness.store.dispatch(existsRequest(FIXTURE_PHONE));
  const result = await harness.store.dispatch(loginThunk(FIXTURE_PASSWORD));
  if (!harness.store.getState().userState.userToken) {
    throw new Error(`The fixture user could not sign in: ${JSON.stringify(result)}`);
  }
}
