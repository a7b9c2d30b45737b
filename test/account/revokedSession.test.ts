/**
 * @jest-environment node
 *
 * A revoked token (10091) or a deleted profile (10092) ends the session whichever call answers
 * it, also with the host's tracking switch off, when nothing is logged and some failure actions
 * carry only the request id.
 */
import type { Standin } from '../../standin';
import { toggleTrackingSetting } from '../../src/store/slices/app/appActions';
import type { AppStore } from '../../src/store/storeFactory';
import { ordersListThunk } from '../../src/thunks/bookingThunks';
import { logoutThunk } from '../../src/thunks/logoutThunks';
import { getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import {
  type AppHarness,
  logPosts,
  settle,
  standinPerFile,
  startAppHarness,
  waitFor,
} from '../helpers/appHarness';

/**
 * The standinPerFile callback below fills this in, so it has no value yet while the module loads.
 */
let standin: Standin;

const startHarness = () =>
  startAppHarness(standin, { without: { startUp: true, flowTables: true }, device: true });
standinPerFile(started => {
  standin = started;
});

/**
 * Each row is a label for the title, the path the error scenario is bound to, and the dispatch
 * that requests it. Path and dispatch must agree, or the error never reaches the call.
 */
const calls: Array<[string, string, (store: AppStore) => Promise<unknown>]> = [
  ['the orders list', 'booking-service/list', store => store.dispatch(ordersListThunk(true))],
  [
    'the profile read',
    'profile-service/profile',
    store => store.dispatch(getUserProfileRequestThunk()),
  ],
  [
    'the payment methods',
    'profile-service/payment-methods',
    store => store.dispatch(getPaymentMethodsThunk()),
  ],
];

/**
 * The mark and the cleared requests come last, so sign-in and the tracking switch count neither as
 * actions nor as requests in the tests.
 */
async function signedInWithTrackingOff(): Promise<AppHarness> {
  const harness = startHarness();
  await harness.signIn();
  harness.store.dispatch(toggleTrackingSetting(false));
  harness.mark();
  standin.clearRequests();
  return harness;
}

const logoutsOf = (harness: AppHarness) =>
  harness.types().filter(type => type === '[user] LOGOUT_REQUEST').length;

// The second column is the expected showProfileDeletedOverlay: both codes end the session, but
// just 10092 raises the overlay.
describe.each([
  [10091, false],
  [10092, true],
])('a reply with %i, tracking off', (code, overlay) => {
  test.each(calls)('to %s ends the session once', async (_name, path, call) => {
    const harness = await signedInWithTrackingOff();
    // Set after sign-in and bound to the one path, so that neither the sign-in nor the log-out
    // request gets this error.
    standin.control.scenario({ name: 'errorCode', path, status: 401, code });

    await call(harness.store);
    await waitFor(() => harness.store.getState().userState.userToken === undefined);
    // Leaves time for a second log-out to show up before the count is taken.
    await settle();

    expect(logoutsOf(harness)).toBe(1);
    expect(harness.store.getState().appState.showProfileDeletedOverlay).toBe(overlay);
    expect(logPosts(standin)).toEqual([]);
  });
});

// Whether the log-out follows a revoked reply or the rider asked for it, its own 10091 ends nothing more.
test.each([
  [
    'after a revoked profile read',
    (store: AppStore) => store.dispatch(getUserProfileRequestThunk()),
  ],
  ['asked for by the rider', (store: AppStore) => store.dispatch(logoutThunk())],
])('a log-out %s that is itself answered 10091 starts no other', async (_name, start) => {
  const harness = await signedInWithTrackingOff();
  // The wildcard covers the profile read as well as profile-service/logout, so the log-out gets
  // the same 10091 that started it.
  standin.control.scenario({
    name: 'errorCode',
    path: 'profile-service/**',
    status: 401,
    code: 10091,
  });

  await start(harness.store);
  await waitFor(() => harness.types().includes('[user] LOGOUT_FAILURE'));
  await settle();

  expect(logoutsOf(harness)).toBe(1);
  // Counting actions and requests separately also catches a repeated request that comes without a
  // second LOGOUT_REQUEST.
  expect(standin.requests('profile-service/logout')).toHaveLength(1);
});
