/*
 * Exercises the app's flow tables in two ways: some cases call a node's resolver, skip or back
 * handler directly, others run the whole flow against a real store chain. The state comes from a
 * stored record loaded into that store before anything else happens. For a full run the flow is
 * set up, pending work is given time to finish, and the screen finally shown is read from the
 * navigation state. Registration is mocked, so a test can choose between an accepted and a refused
 * answer.
 */
import { chainStore } from '../../test/helpers/chainStore';
import { AppConstants } from '../services/AppConstants';
import { STORAGE_LOAD, type PersistedState } from '../store/persistence/persistenceActions';
import {
  nextScreen,
  setCurrentView,
  setModalExitScreen,
} from '../store/slices/navigation/navigationActions';
import { setUpAndRunNavigationFlowThunk } from '../navigation/navigationThunks';
import {
  defaultRegistrationFlow,
  profileCompletionStack,
  appFlowTables,
  ssoAutoStack,
  ssoFlow,
} from './appFlowTables';
import { registerFlowTables } from '../navigation/flowTables';
import { FlowName, RouteName } from '../store/slices/navigation/routeNames';
import { registerThunk } from '../thunks/userThunks';

// By default a registration succeeds with empty data; a refusal is set for a single call where a
// test needs one.
jest.mock('../thunks/userThunks', () => ({
  registerThunk: jest.fn(() => () => Promise.resolve({ data: {} })),
}));

const registerMock = registerThunk as unknown as jest.Mock;

const turn = () => new Promise<void>(resolve => setImmediate(resolve));
async function settle(): Promise<void> {
  // The engine continues through chains of promises that the tests cannot await, so a fixed number
  // of event-loop turns lets them run out.
  for (let i = 0; i < 20; i += 1) await turn();
}

/**
 * Flags not passed are absent from the record, not false; the tests rely on both counting as off.
 */
const registrationFlags = (flags: Record<string, boolean>) => ({
  features: { registration: { enabled: true, data: { type: 'standard', ...flags } } },
});

const allGranted = {
  appState: { locationPermissionStatus: 'granted', notificationPermissionStatus: 'granted' },
};

/** The registration flow set up as start-up does, then the user standing on the given screen. */
async function standOn(store: ReturnType<typeof chainStore>['store'], screen: string) {
  await store.dispatch(
    setUpAndRunNavigationFlowThunk(RouteName.PROFILE_WELCOME, FlowName.REGISTRATION_FLOW),
  );
  // Set-up may still be moving the view, so it has to finish before the user is placed on the
  // screen, or it could overwrite that placement.
  await settle();
  store.dispatch(setCurrentView(screen as RouteName));
}

function storeWith(record: PersistedState) {
  const env = chainStore();
  // Seeds the state the way a start from storage does, so the selectors read it from its usual
  // place.
  env.store.dispatch({ type: STORAGE_LOAD, payload: record });
  return env;
}

beforeEach(() => {
  // The engine walks the registered tables, so they must be in place before a flow is set up.
  registerFlowTables(appFlowTables);
  registerMock.mockClear();
});

describe('the default registration table', () => {
  const resolvePhone = (userState: Record<string, unknown>) => {
    const { store } = storeWith({ userState });
    // Calls the resolver alone, so neither a skip nor a post action has a part in the result.
    return defaultRegistrationFlow.PROFILE_PHONE?.resolver?.(store.dispatch, store.getState);
  };

  it.each([
    [{ enabled: true, verified: true }, RouteName.PROFILE_LOGIN],
    [{ enabled: false, verified: true }, RouteName.PROFILE_DETAILS],
    [{ enabled: false, verified: false }, RouteName.PROFILE_VERIFY_CODE],
  ])('after the account check %o goes to %s', (user, screen) => {
    // The first row has both flags set and still goes to log-in, which fixes that `enabled` is
    // tested before `verified`.
    expect(resolvePhone(user)).toBe(screen);
  });

  it('registers only on the way to the code or details screens', () => {
    // The log-in screen has no entry here, so an account that is already enabled is not registered
    // again. Sorting makes the check independent of key order.
    expect(Object.keys(defaultRegistrationFlow.PROFILE_PHONE?.post ?? {}).sort()).toEqual([
      RouteName.PROFILE_DETAILS,
      RouteName.PROFILE_VERIFY_CODE,
    ]);
  });

  it('a refused registration cancels the step: the user stays on PROFILE_PHONE', async () => {
    // The answer is an error result, not a rejection; the post action hands it back and the engine
    // then leaves the view where it was.
    registerMock.mockImplementationOnce(() => () => Promise.resolve({ error: { code: 10002 } }));
    const { store } = storeWith({ userState: { userMobile: '+447700900123' } });
    await standOn(store, RouteName.PROFILE_PHONE);
    store.dispatch(nextScreen());
    await settle();

    expect(registerMock).toHaveBeenCalledWith({
      userMobile: '+447700900123',
      clientDeviceModel: 'ios',
      userRegion: 'IE',
    });
    expect(store.getState().navigationState.currentView).toBe(RouteName.PROFILE_PHONE);
  });

  it('with every flag off and every permission settled goes from the code screen to HOME', async () => {
    const { store, typesReduced } = storeWith({
      ...allGranted,
      contentState: registrationFlags({}),
    });
    await standOn(store, RouteName.PROFILE_VERIFY_CODE);
    // One step is enough to reach HOME: the details, card, loyalty and permission screens are each
    // passed over in turn.
    store.dispatch(nextScreen());
    await settle();

    expect(store.getState().navigationState.currentView).toBe(RouteName.HOME);
    const types = typesReduced();
    // Set-up dispatches actions of its own, so only those from the last NEXT_SCREEN onwards are
    // compared.
    expect(types.slice(types.lastIndexOf('[navigation] NEXT_SCREEN'))).toEqual(
      expect.arrayContaining(['[user] RESET_TEMP_USER_DATA', '[navigation] RESET_NAVIGATION']),
    );
  });

  it('passes over the log-in screen of a signed-in user', () => {
    const { store } = storeWith({
      userState: { userToken: 't', userId: 'u', userMobile: '+447700900123' },
    });
    expect(defaultRegistrationFlow.PROFILE_LOGIN?.skip?.(store.getState)).toBe(true);
  });
});

describe('the SSO table', () => {
  // The two flags are set opposite to each other, so reading the wrong one would turn the result
  // round.
  it('shows the loyalty step by the details flag, not the loyalty flag', () => {
    const { store } = storeWith({
      contentState: registrationFlags({
        showProfileDetailsScreen: true,
        showProfileLoyaltyScreen: false,
      }),
    });
    expect(ssoFlow.PROFILE_LOYALTY?.skip?.(store.getState)).toBe(false);
  });
});

describe('the automatic SSO table', () => {
  // Neither type asks for the start screen of a finished log-in, so both resolve from the stored
  // type alone.
  it.each([
    ['ACCEPTANCE_REQUIRED', RouteName.GDPR],
    [undefined, RouteName.PROFILE_WELCOME],
  ])('after an SSO log-in of type %s goes to %s', async (ssoLoginType, screen) => {
    const { store } = storeWith({ userState: { ssoLoginType } });
    const next = await ssoAutoStack.PROFILE_WELCOME?.resolver?.(store.dispatch, store.getState);
    expect(next).toBe(screen);
  });
});

describe('the profile-completion table', () => {
  const completeUser = {
    userProfile: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' },
    userMobile: '+447700900123',
  };
  const card = { paymentMethodId: 'c1', paymentMethodType: 'CREDIT_CARD', status: 'VERIFIED' };

  it('shows nothing to a complete user with a card and returns to the exit screen', async () => {
    const { store } = storeWith({ userState: { ...completeUser, paymentMethods: [card] } });
    // The exit screen has to be stored before the modal flow starts, because with every node
    // passed over the flow leaves for it at once.
    store.dispatch(setModalExitScreen(RouteName.PRODUCT_VIEW));
    await store.dispatch(
      setUpAndRunNavigationFlowThunk(RouteName.START, FlowName.PROFILE_COMPLETION_FLOW, 'modal'),
    );
    await settle();

    expect(store.getState().navigationState.currentView).toBe(RouteName.PRODUCT_VIEW);
  });

  // A stored card or the selected wallet is enough by itself; any other selected id does not
  // count.
  it.each([
    ['a verified card', { paymentMethods: [card] }, {}, true],
    [
      'the wallet entry selected',
      {},
      { paymentMethodId: AppConstants.NATIVE_PAYMENT_METHOD_ID },
      true,
    ],
    ['neither', {}, { paymentMethodId: 'other' }, false],
  ])('skips the card screen with %s: %s', (_case, user, selected, skipped) => {
    const { store } = storeWith({
      userState: { ...completeUser, ...user },
      tripState: { selectedPaymentMethod: selected },
    });
    expect(profileCompletionStack.PROFILE_COMPLETION_ADD_CARD?.skip?.(store.getState)).toBe(
      skipped,
    );
  });

  it('the back key on the card screen returns to the stored exit screen and is consumed', () => {
    const { store } = storeWith({});
    store.dispatch(setModalExitScreen(RouteName.PRODUCT_VIEW));
    const handler =
      profileCompletionStack.PROFILE_COMPLETION_ADD_CARD?.config?.androidBackpressAction?.(
        store.dispatch,
        store.getState,
      );
    // Returning true tells Android that the press was handled, so its default back action does not
    // run as well.
    expect(handler?.()).toBe(true);
    expect(store.getState().navigationState.currentView).toBe(RouteName.PRODUCT_VIEW);
  });
});
