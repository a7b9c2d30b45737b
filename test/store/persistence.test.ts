/**
 * The store with its persistence: the load merged once at start, the coalesced saves after the
 * listed actions, credentials kept out of the plain record.
 */
import type { Middleware } from 'redux';
import { secureStorageDouble } from '../../src/platform/secureStorage.double';
import type { Action } from '../../src/store/actionUtils';
import { makeEngine, type KeyValueStorage } from '../../src/store/persistence/engine';
import { STORAGE_LOAD, STORAGE_SAVE } from '../../src/store/persistence/persistenceActions';
import type { AfterStorageLoad } from '../../src/store/persistence/storageMiddlewares';
import { SECRET_USER_KEYS, whiteList } from '../../src/store/persistence/whiteList';
import {
  disableShowShadowSwipe,
  enableShowShadowSwipe,
  setAppReady,
} from '../../src/store/slices/app/appActions';
import { initialAppState } from '../../src/store/slices/app/appReducer';
import { navigate, resetNavigation } from '../../src/store/slices/navigation/navigationActions';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import { setSearchHistory } from '../../src/store/slices/places/placesActions';
import type { Place } from '../../src/store/slices/places/placesTypes';
import {
  loginSuccess,
  resetUserIdToken,
  setIncomingPartnerUserToken,
} from '../../src/store/slices/user/userActions';
import { createAppStore, loaderActions } from '../../src/store/storeFactory';
import { appChain } from '../helpers/chain';
import { recordErrorReports } from '../helpers/errorSink';

const KEY = 'ZUV:test:DEV-0.0.1w:state';
/**
 * Credentials are kept apart from the plain record, under the plain key plus `:secrets`. The tests
 * seed and read this entry in `secureStorageDouble` directly, so the suffix has to match the one
 * the engine uses.
 */
const SECRETS_KEY = `${KEY}:secrets`;

/**
 * What survives a restart: `text` is the record as last written, `writes` lists the successful
 * writes in order. Giving the same object to a second `buildStore` plays the next run of the app.
 */
type Disk = { text?: string; failRead?: boolean; failWrite?: boolean; writes: string[] };

/**
 * The key is ignored, so a disk holds one plain record. The failure flags are looked at on each
 * call, and an unset `text` reads as null, like a key that was never written.
 */
function diskStorage(disk: Disk): KeyValueStorage {
  return {
    getItem: async () => {
      if (disk.failRead) throw new Error('unreadable');
      return disk.text ?? null;
    },
    setItem: async (_key, value) => {
      // Thrown before anything is recorded, so a failed write leaves both `writes` and the earlier
      // `text` as they were.
      if (disk.failWrite) throw new Error('disk full');
      disk.writes.push(value);
      disk.text = value;
    },
  };
}

/**
 * Builds a store on the given disk without loading it: each test calls `load()` itself, which lets
 * one dispatch before the load. The engine is real; only the storage below it is replaced.
 */
function buildStore(disk: Disk, afterStorageLoad?: AfterStorageLoad) {
  const seen: Action[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as Action);
    return next(action);
  };
  const engine = makeEngine(whiteList, { storage: diskStorage(disk), key: () => KEY });
  // The recorder comes last in the list, so `seen` holds actions as the app chain passes them on,
  // not as they were dispatched.
  const { store } = createAppStore({
    engine,
    middlewares: [...appChain({ afterStorageLoad }), recorder],
  });
  const ofType = (type: string) => seen.filter(action => action.type === type);
  return { store, engine, seen, ofType, load: () => loaderActions(engine, store) };
}

/** The app member without the action history, which the chain fills on every action. */
function appWithoutHistory(state: { appState: object }) {
  // A copy, because the `delete` below would otherwise change the store's own state.
  const rest: Record<string, unknown> = { ...state.appState };
  delete rest.stateManagementHistory;
  return rest;
}

/** Every member holds only saved keys, and no credential. */
function expectOnlySavedPaths(record: Record<string, Record<string, unknown>>) {
  // Both sides are compared as `slice.key` paths, for instance `navigationState.currentView`.
  // Secrets are matched by key name alone, so a credential is refused in whichever slice it turns
  // up, even where the white list names it.
  const saved = new Set(whiteList.map(([slice, key]) => `${slice}.${key}`));
  const secret = new Set<string>(SECRET_USER_KEYS);
  const written = Object.entries(record).flatMap(([slice, member]) =>
    Object.keys(member).map(key => `${slice}.${key}`),
  );
  // Filters down to the offending paths instead of asserting a boolean, so a failure prints which
  // keys should not have been written.
  expect(written.filter(path => !saved.has(path) || secret.has(path.split('.')[1]))).toEqual([]);
}

beforeEach(() => {
  // Saves are put off by a timer. With fake timers nothing reaches the disk until a test runs
  // them, so the moment before a write can be checked too.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('load', () => {
  // Nothing stored, text that does not parse and a read that throws have to end alike: the load
  // still completes, and with an empty record.
  it.each<[string, Partial<Disk>]>([
    ['first start', {}],
    ['bad JSON', { text: '{"appState":' }],
    ['a failed read', { failRead: true }],
  ])('dispatches one STORAGE_LOAD with an empty record on %s', async (_name, disk) => {
    const { store, ofType, load } = buildStore({ writes: [], ...disk });
    const before = store.getState();
    await load();
    // Comparing the whole filtered list checks the count and the payload together; a second load
    // action would fail here.
    expect(ofType(STORAGE_LOAD)).toEqual([{ type: STORAGE_LOAD, payload: {} }]);
    // The history is left out because the load action itself adds to it; the rest of the member
    // must be untouched.
    expect(appWithoutHistory(store.getState())).toEqual(appWithoutHistory(before));
    expect(store.getState().navigationState).toEqual(before.navigationState);
  });

  it('replaces only the keys a stored member holds', async () => {
    // The record holds one key of each live slice, and a slice the reducer does not have.
    const disk = {
      writes: [],
      text: JSON.stringify({
        appState: { showShadowSwipe: true },
        navigationState: { currentView: 'HOME' },
        retiredSlice: { x: 1 },
      }),
    };
    const { store, load } = buildStore(disk);
    // Set before the load and missing from the record, so it shows whether the merge keeps what
    // changed since the store was made.
    store.dispatch(setAppReady(true));
    await load();
    const state = store.getState();
    // `ready` comes from the dispatch, `showShadowSwipe` from the record and the rest from the
    // initial state. Replacing the whole member would lose `ready`.
    expect(appWithoutHistory(state)).toEqual(
      appWithoutHistory({ appState: { ...initialAppState, ready: true, showShadowSwipe: true } }),
    );
    expect(state.navigationState.currentView).toBe('HOME');
    // The record has no `flow`, so the initial value has to survive beside the loaded
    // `currentView`.
    expect(state.navigationState.flow).toBe('REGISTRATION');
    expect(state).not.toHaveProperty('retiredSlice');
  });

  it.each([
    ['a list', { bookingState: [1] }],
    ['a number', { tripState: 5 }],
    ['a text', { userState: 'u1' }],
  ])('ignores a stored slice that is %s', async (_name, stored) => {
    // A well-formed `appState` goes with the malformed slice, to show that one bad member does not
    // cost the others their load.
    const disk = {
      writes: [],
      text: JSON.stringify({ ...stored, appState: { showShadowSwipe: true } }),
    };
    const { store, load } = buildStore(disk);
    const before = store.getState();
    await load();
    // Each row stores exactly one slice, so the first key is the one under test.
    const [slice] = Object.keys(stored) as (keyof typeof before)[];
    expect(store.getState()[slice]).toEqual(before[slice]);
    expect(store.getState().appState.showShadowSwipe).toBe(true);
  });

  it('keeps the session of a corrupted plain record, and the next save keeps the credentials', async () => {
    const session = { userToken: 'tok', userKey: 'key' };
    secureStorageDouble.items.set(SECRETS_KEY, JSON.stringify(session));
    // Cut off in the middle of a key, so the plain record cannot be parsed at all and the session
    // can only come from the secrets entry.
    const disk: Disk = { writes: [], text: '{"userState":{"userId":"u1","userPro' };
    const { store, load } = buildStore(disk);
    await load();
    expect(store.getState().userState).toMatchObject(session);
    // This save follows a load whose plain part was lost. Writing the credentials from a state
    // that had not taken them in would wipe the entry and sign the user out.
    store.dispatch(enableShowShadowSwipe());
    await jest.runAllTimersAsync();
    expect(disk.writes).toHaveLength(1);
    // The fallback turns a missing entry into a failed comparison with `{}` rather than a parse
    // error.
    expect(JSON.parse(secureStorageDouble.items.get(SECRETS_KEY) ?? '{}')).toEqual(session);
  });

  it('starts what follows the load once, after the merge', async () => {
    const seenView: unknown[] = [];
    const disk = { writes: [], text: '{"navigationState":{"currentView":"IN_RIDE"}}' };
    // The callback returns a thunk, which notes the view it finds. One entry, `IN_RIDE`, proves
    // that it ran once and that the stored view was already merged.
    const { load } = buildStore(disk, () => (_dispatch, getState) => {
      seenView.push(getState().navigationState.currentView);
    });
    await load();
    expect(seenView).toEqual(['IN_RIDE']);
  });
});

describe('save', () => {
  it('writes once for two listed actions in one turn, with the second state, then STORAGE_SAVE', async () => {
    const disk: Disk = { writes: [] };
    const { store, ofType, load } = buildStore(disk);
    await load();
    store.dispatch(enableShowShadowSwipe());
    store.dispatch(resetNavigation('HOME'));
    // Both dispatches are done but the turn is not over, so nothing may be written yet. A write
    // here would hold the first change without the second.
    expect(disk.writes).toEqual([]);
    await jest.runAllTimersAsync();
    expect(disk.writes).toHaveLength(1);
    const written = JSON.parse(disk.writes[0]);
    expect(written).toMatchObject({
      appState: { showShadowSwipe: true },
      navigationState: { currentView: 'HOME' },
    });
    expectOnlySavedPaths(written);
    // The action carries the whole state, not the reduced record that went to the disk.
    expect(ofType(STORAGE_SAVE)).toEqual([{ type: STORAGE_SAVE, payload: store.getState() }]);
  });

  it('writes nothing for an unlisted action; its change rides along with the next listed one', async () => {
    const disk: Disk = { writes: [] };
    const { store, load } = buildStore(disk);
    await load();
    // `navigate` does not trigger a save, though the view it changes is among the saved keys.
    store.dispatch(navigate('PRODUCTS'));
    await jest.runAllTimersAsync();
    expect(disk.writes).toEqual([]);
    store.dispatch(enableShowShadowSwipe());
    await jest.runAllTimersAsync();
    // `writes[0]` is the write caused by the second action. The exact comparison also shows that
    // `flow` stays out of the record.
    expect(JSON.parse(disk.writes[0]).navigationState).toEqual({ currentView: 'PRODUCTS' });
  });

  it('dispatches no STORAGE_SAVE when the write fails', async () => {
    const disk: Disk = { writes: [], failWrite: true };
    const { store, ofType, load } = buildStore(disk);
    await load();
    store.dispatch(enableShowShadowSwipe());
    await jest.runAllTimersAsync();
    // `STORAGE_SAVE` stands for a write that succeeded, so a failed one must not announce it. The
    // change itself stays in memory.
    expect(ofType(STORAGE_SAVE)).toEqual([]);
    expect(store.getState().appState.showShadowSwipe).toBe(true);
  });

  it('keeps credentials out of the plain record and restores them on the next run', async () => {
    // Each value contains the word `secret`, so a single pattern over the written text covers all
    // three.
    const session = { userToken: 'tok-secret', userKey: 'key-secret', pushToken: 'push-secret' };
    const disk: Disk = { writes: [], text: JSON.stringify({ userState: { userId: 'u1' } }) };
    secureStorageDouble.items.set(SECRETS_KEY, JSON.stringify(session));
    const first = buildStore(disk);
    await first.load();
    expect(first.store.getState().userState).toMatchObject({ userId: 'u1', ...session });
    first.store.dispatch(enableShowShadowSwipe());
    await jest.runAllTimersAsync();
    expect(disk.writes[0]).not.toMatch(/secret/);
    const { userState } = JSON.parse(disk.writes[0]);
    expect(userState.userId).toBe('u1');
    // Checks the keys as well as the values: a credential key written with an empty value would
    // get past the pattern above.
    for (const key of SECRET_USER_KEYS) {
      expect(userState).not.toHaveProperty(key);
    }

    // A second store on the same disk and secure storage is the restart. `userId` comes back from
    // the plain record, the session from the secrets entry.
    const next = buildStore(disk);
    await next.load();
    expect(next.store.getState().userState).toMatchObject({ userId: 'u1', ...session });
  });

  it('forgets the dropped token and user id when the registration is quit', async () => {
    const disk: Disk = { writes: [], text: JSON.stringify({ userState: { userId: 'u1' } }) };
    secureStorageDouble.items.set(SECRETS_KEY, JSON.stringify({ userToken: 'tok' }));
    const { store, load } = buildStore(disk);
    await load();
    store.dispatch(resetUserIdToken());
    await jest.runAllTimersAsync();
    // The slice may be missing from the record once it has nothing to save, hence the fallback.
    expect(JSON.parse(disk.writes[0]).userState ?? {}).not.toHaveProperty('userId');
    // `userToken` was the only credential, so the entry has to go entirely. If it stayed, the next
    // load would bring back the token just dropped.
    expect(secureStorageDouble.items.has(SECRETS_KEY)).toBe(false);
  });

  it("keeps the host's partner token for the automatic sign-in of the next start", async () => {
    const disk: Disk = { writes: [], text: JSON.stringify({ userState: {} }) };
    const first = buildStore(disk);
    await first.load();
    first.store.dispatch(setIncomingPartnerUserToken('partner-token-1'));
    await jest.runAllTimersAsync();
    // Looks through every write, not only the first, since the token must never have touched the
    // plain record.
    expect(disk.writes.join('')).not.toContain('partner-token-1');
    const next = buildStore(disk);
    await next.load();
    expect(next.store.getState().userState.incomingPartnerUserToken).toBe('partner-token-1');
  });

  it('holds a listed action that runs before the load and writes once after the merge', async () => {
    const stored = { navigationState: { currentView: 'HOME' }, userState: { userId: 'u1' } };
    const disk: Disk = { writes: [], text: JSON.stringify(stored) };
    secureStorageDouble.items.set(SECRETS_KEY, JSON.stringify({ userToken: 'tok' }));
    const { store, ofType, load } = buildStore(disk);

    // Dispatched on a store that still has its initial state. Saving now would replace the stored
    // view, user id and token with blanks, so the save has to wait for the load.
    store.dispatch(disableShowShadowSwipe());
    await jest.runAllTimersAsync();
    expect(disk.writes).toEqual([]);

    await load();
    await jest.runAllTimersAsync();
    expect(disk.writes).toHaveLength(1);
    // The one write joins both sources: `HOME` and `u1` from the stored record, `showShadowSwipe:
    // false` from the action that ran before it.
    expect(JSON.parse(disk.writes[0])).toMatchObject({
      ...stored,
      appState: { showShadowSwipe: false },
    });
    expect(JSON.parse(secureStorageDouble.items.get(SECRETS_KEY) ?? '{}')).toEqual({
      userToken: 'tok',
    });
    expect(ofType(STORAGE_SAVE)).toHaveLength(1);
  });
});

describe('a state over the size limit', () => {
  // Each bigger than the whole record may be: one such part alone pushes it over.
  const oversized = 'x'.repeat(1_200_000);
  const bigContent = () =>
    retrieveSuccess({
      data: {
        timeStamp: 'ts-1',
        content: { content: { merchandising: { banner: oversized } }, configuration: {} },
      },
    });
  // An oversized entry beside an ordinary one. The casts let entries with nothing but a name pass
  // as places.
  const bigHistory = () =>
    setSearchHistory([{ name: oversized } as unknown as Place, { name: 'Home' } as Place]);
  const signIn = () =>
    loginSuccess({ data: { userId: 'u2', userToken: 'tok-2', userKey: 'key-2' } });

  it.each([
    ['content reply', bigContent],
    ['search history', bigHistory],
  ])(
    'an oversized %s, then a sign-in: still signed in after a restart, reported once',
    async (_name, oversize) => {
      const sink = recordErrorReports();
      const disk: Disk = { writes: [] };
      const first = buildStore(disk);
      await first.load();
      // The timers run after each dispatch, so the steps cannot be coalesced into one save. The
      // oversized part stays in the state throughout, and later saves have to cope with it as
      // well.
      first.store.dispatch(oversize());
      await jest.runAllTimersAsync();
      first.store.dispatch(signIn());
      await jest.runAllTimersAsync();
      first.store.dispatch(enableShowShadowSwipe());
      await jest.runAllTimersAsync();

      const next = buildStore(disk);
      await next.load();
      const { userState, contentState, appState, placesState } = next.store.getState();
      // The sign-in came after the state had outgrown the limit. If an oversized state blocked the
      // whole save, this user would be missing after the restart.
      expect(userState).toMatchObject({ userId: 'u2', userToken: 'tok-2', userKey: 'key-2' });
      expect(appState.showShadowSwipe).toBe(true);
      // Four x's are enough to recognise the filler, which must not come back from the disk in
      // either slice.
      expect(JSON.stringify(contentState)).not.toContain('xxxx');
      expect(JSON.stringify(placesState)).not.toContain('xxxx');
      // Content is dropped with its timestamp, so the next start asks for all of it again.
      if (oversize === bigContent) expect(contentState.timestamp).toBeUndefined();
      // Keeps the reports tagged as save failures. Several saves ran with the oversized part
      // present, yet only one report is expected.
      const saveReports = sink.sendErrorToGraylog.mock.calls.filter(
        ([, tag]) => tag === 'storageEngine/save',
      );
      expect(saveReports).toHaveLength(1);
      expect(String(saveReports[0][0])).not.toContain('tok-2');
    },
  );

  it('loads a record saved before parts were dropped, as it was written', async () => {
    // An ordinary record with content, timestamp and history all present: nothing in it is too
    // big, so nothing may be left out on load.
    const stored = {
      contentState: { locale: 'en-GB', timestamp: 'ts-0', settings: { a: 1 } },
      userState: { userId: 'u1' },
      placesState: { searchHistory: [{ name: 'Home' }] },
    };
    const disk: Disk = { writes: [], text: JSON.stringify(stored) };
    secureStorageDouble.items.set(SECRETS_KEY, JSON.stringify({ userToken: 'tok' }));
    const { store, load } = buildStore(disk);
    await load();
    const state = store.getState();
    expect(state.contentState).toMatchObject(stored.contentState);
    expect(state.userState).toMatchObject({ userId: 'u1', userToken: 'tok' });
    // Compared exactly, while the slices above may also hold keys from their initial state.
    expect(state.placesState.searchHistory).toEqual(stored.placesState.searchHistory);
  });
});
