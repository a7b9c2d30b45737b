/**
 * @jest-environment node
 *
 * A new user walks the default registration flow from START to HOME, each screen doing what its
 * container does (its thunk, then NEXT_SCREEN), on the real store against the stand-in.
 */
import type { Standin } from '../../standin';
import { PBNM } from '../../src/bridge/PBNM';
import { nextScreen } from '../../src/store/slices/navigation/navigationActions';
import { enableThunk, existsThunk, verifyThunk } from '../../src/thunks/userThunks';
import {
  type AppHarness,
  endRun,
  startAppHarness,
  startAppStandin,
  waitFor,
} from '../helpers/appHarness';

const NEW_PHONE = '+447700900777';

let standin: Standin;
let h: AppHarness;

beforeAll(async () => {
  standin = await startAppStandin();
});

afterEach(endRun);

afterAll(async () => {
  await standin.close();
});

const currentView = () => h.store.getState().navigationState.currentView;

/**
 * Stands for the user leaving a screen. The flow may take several turns to settle, so the view is
 * polled; a wrong one never matches and the walk stops at that very step. The thunk of a screen
 * has to be awaited before this is called.
 */
async function next(expected: string): Promise<void> {
  h.store.dispatch(nextScreen());
  await waitFor(() => currentView() === expected);
}

it('goes from the welcome screen through sign-up, details and card to HOME', async () => {
  h = startAppHarness(standin);
  await h.load();
  await waitFor(() => h.store.getState().appState.ready === true);
  await PBNM.eventHandler('setDeeplinkData', { type: 'standard' });
  expect(currentView()).toBe('PROFILE_WELCOME');

  await next('PROFILE_PHONE');
  await h.store.dispatch(existsThunk(NEW_PHONE));
  await next('PROFILE_VERIFY_CODE');
  expect(standin.requests('profile-service/register')).toHaveLength(1);

  const code = standin.control.codes(NEW_PHONE)[NEW_PHONE] ?? '';
  await h.store.dispatch(verifyThunk(code));
  await next('PROFILE_DETAILS');

  await h.store.dispatch(
    enableThunk({
      firstName: 'Ada',
      lastName: 'Byron',
      email: 'ada@example.com',
      password: 'S3cret!x',
    }),
  );
  await next('PROFILE_CARD');

  // The stand-in partner shows no loyalty step: the flow passes it and asks for permissions.
  await next('PROFILE_PERMISSIONS');
  await next('HOME');

  // `next` sees only the view it waits for, so a screen passed through briefly would escape it.
  // The recorded actions show each destination in order, under whichever of the two names the
  // payload carries.
  const views = h.actions
    .filter(
      action =>
        action.type === '[navigation] NAVIGATE' || action.type === '[navigation] RESET_NAVIGATION',
    )
    .map(action => {
      const payload = action.payload as { destinationView?: string; routeName?: string };
      return payload.destinationView ?? payload.routeName;
    });
  expect(views).not.toContain('PROFILE_LOYALTY');
  expect(views[views.length - 1]).toBe('HOME');
  // HOME has to be reached by a reset, not just by one more step on the registration stack.
  expect(h.types()).toContain('[navigation] RESET_NAVIGATION');
  expect(h.store.getState().userState.userToken).toBeTruthy();
});
