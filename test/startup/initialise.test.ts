/**
 * @jest-environment node
 *
 * The initialisation on the real store against the stand-in: what the host is told, what is
 * retrieved, when the app becomes ready, and which loading error a failure leaves.
 */
import type { Standin } from '../../standin';
import { PBNM } from '../../src/bridge/PBNM';
import { i18n } from '../../src/i18n/i18n';
import { parentBridge } from '../../src/platform/parentBridge';
import { hostDouble } from '../../src/platform/parentBridge.double';
import { STORAGE_LOAD } from '../../src/store/persistence/persistenceActions';
import { updateLocaleThunk, updateRetrieve } from '../../src/thunks/contentThunks';
import { ASSETS_LOADING_ERROR_TEXT } from '../../src/thunks/appThunks';
import { type AppHarness, appHarnessEachTest, settle, waitFor } from '../helpers/appHarness';

/**
 * Written out here rather than imported like the assets text, so a change of the wording in the
 * app fails these tests.
 */
const LOADING_FAILED = 'Loading failed due to internet connection issue';
const CONTENT = 'content-management-service';

let standin: Standin;
let h: AppHarness;

appHarnessEachTest({
  standin: started => (standin = started),
  harness: started => (h = started),
});

const ready = () => h.store.getState().appState.ready === true;
/**
 * Gives -1 for an action not recorded, and -1 is less than any real position. An order check
 * therefore means something only once the action on the left is known to have happened.
 */
const indexOf = (type: string) => h.types().indexOf(type);
const appStateEvents = () =>
  hostDouble.calls.filter(call => call.name === 'sendEventToParent' && call.args[0] === 'appState');

/**
 * The shape `load` takes as the persisted state: a locale together with the strings for it. The
 * message is found in this set, so seeing it on screen shows that the stored strings are in use.
 */
const storedStrings = {
  contentState: {
    locale: 'en-GB',
    localizationStrings: [{ language: 'en-GB', messages: { 'hello.text': 'Stored hello' } }],
  },
};

describe('the first run with an empty store', () => {
  it('loads, tells the host, retrieves content and strings, and becomes ready after them', async () => {
    await h.load();
    await waitFor(ready);
    // The counts below are exact, so the run is left to settle first; a second ready event or
    // retrieval that came just after `ready` would otherwise go unnoticed.
    await settle();

    expect(h.types()[0]).toBe(STORAGE_LOAD);
    expect(appStateEvents()).toEqual([
      { name: 'sendEventToParent', args: ['appState', { ready: true }] },
    ]);
    expect(standin.requests(`${CONTENT}/retrieve`)).toHaveLength(1);
    const [localization] = standin.requests(`${CONTENT}/localization`);
    expect(localization?.query).toEqual({ locale: 'en-GB' });

    const state = h.store.getState();
    expect(state.contentState.locale).toBe('en-GB');
    expect(state.appState.loadingError).toBeFalsy();
    expect(i18n.s('something.went.wrong')).toBe('Something went wrong');
    // The session of the retrieval is stored and handed to the host.
    const session = state.appState.session;
    expect(session).toBeTruthy();
    expect(hostDouble.calls).toContainEqual({ name: 'passSessionToNative', args: [session] });
    // No stored strings: ready only once the strings are in.
    expect(indexOf('[content] LOCALIZATION_SUCCESS')).toBeLessThan(indexOf('[app] SET_APP_READY'));
    expect(standin.requests('booking-service')).toHaveLength(0);
  });
});

describe('a later run with stored strings', () => {
  it('is ready before the locale refresh has even started', async () => {
    await h.load(storedStrings);
    await waitFor(ready);
    // The refresh goes on after the app is ready. Waiting for its success makes sure the request
    // action is in the list; were it still absent, its index of -1 would fail the comparison
    // below.
    await waitFor(() => indexOf('[content] LOCALIZATION_SUCCESS') >= 0);

    expect(indexOf('[app] SET_APP_READY')).toBeLessThan(indexOf('[content] LOCALIZATION_REQUEST'));
  });

  it('keeps the stored strings and shows no error when the refresh fails', async () => {
    // Set before the load, since the refresh starts during it and would otherwise be answered
    // normally.
    standin.control.scenario({ name: 'serverError', path: `${CONTENT}/localization` });
    await h.load(storedStrings);
    // Waiting for `ready` would be too early here: with stored strings it is raised before the
    // refresh begins, so the failure would not yet have had a chance to leave an error.
    await waitFor(() => indexOf('[content] SET_CURRENT_THEME') >= 0);
    await settle();

    expect(ready()).toBe(true);
    expect(h.store.getState().appState.loadingError).toBeFalsy();
    expect(i18n.s('hello.text')).toBe('Stored hello');
  });
});

describe('loading errors', () => {
  it('an empty retrieval answer fails and shows the connection text', async () => {
    // The status is 200 on purpose: a good status with nothing in the body still has to count as a
    // failed retrieval.
    standin.control.scenario({ name: 'reply', path: `${CONTENT}/retrieve`, status: 200, body: {} });
    await h.store.dispatch(updateRetrieve());

    expect(h.types()).toContain('[content] RETRIEVE_FAILURE');
    expect(h.types()).not.toContain('[content] RETRIEVE_SUCCESS');
    expect(h.store.getState().appState.loadingError).toBe(LOADING_FAILED);
  });

  it('of two retrievals the first is aborted, sets no error and leaves the slice to the second', async () => {
    // Both are dispatched with no await between them, so the first is still under way when the
    // second starts and aborts it. The abort is recorded as the one failure, yet it must not raise
    // the loading error that a real failure does.
    const first = h.store.dispatch(updateRetrieve());
    const second = h.store.dispatch(updateRetrieve());
    await Promise.all([first, second]);

    expect(h.types().filter(type => type === '[content] RETRIEVE_FAILURE')).toHaveLength(1);
    expect(h.types().filter(type => type === '[content] RETRIEVE_SUCCESS')).toHaveLength(1);
    expect(h.types()).not.toContain('[app] SET_LOADING_ERROR');
    // The aborted retrieval must not leave the fetching flag raised, nor undo what the second one
    // stored.
    expect(h.store.getState().contentState.isFetchingRetrieve).toBe(false);
    expect(h.store.getState().contentState.timestamp).toBeTruthy();
  });

  it('a locale never loaded whose strings cannot be read shows the connection text', async () => {
    standin.control.scenario({ name: 'serverError', path: `${CONTENT}/localization` });
    // Dispatched without a load, so there are no strings to fall back on; that is what sets this
    // case apart from the failed refresh above, which shows no error. The thunk resolves with an
    // error object instead of rejecting.
    const result = await h.store.dispatch(updateLocaleThunk('en-GB'));

    expect(result).toMatchObject({ source: 'contentThunks/updateLocaleThunk' });
    expect(h.store.getState().appState.loadingError).toBe(LOADING_FAILED);
  });

  it('a failing initialisation step shows the assets text and raises no ready flag', async () => {
    // Telling the host is a step of the initialisation, so making it throw stands for any step
    // that fails.
    const failing = jest.spyOn(parentBridge, 'sendEventToParent').mockImplementation(() => {
      throw new Error('host gone');
    });
    await h.load();
    await waitFor(() => Boolean(h.store.getState().appState.loadingError));
    // Restored ahead of the expectations, so that one of them failing does not leave the throwing
    // host in place for later tests.
    failing.mockRestore();

    expect(h.store.getState().appState.loadingError).toBe(ASSETS_LOADING_ERROR_TEXT);
    expect(ready()).toBe(false);
  });
});

describe('the locale', () => {
  it('outside a non-empty supported list falls back to en-GB', async () => {
    await h.load();
    await waitFor(ready);
    // Drops the request of the load, so the first one found below belongs to the switch to fr-FR.
    // The fallback asks for the en-GB strings again although they are already in.
    standin.clearRequests();
    await h.store.dispatch(updateLocaleThunk('fr-FR'));

    expect(h.store.getState().contentState.locale).toBe('en-GB');
    expect(standin.requests(`${CONTENT}/localization`)[0]?.query).toEqual({ locale: 'en-GB' });
  });

  it('a new language with no strings stored is never drawn before its strings are in', async () => {
    await h.load();
    await waitFor(ready);
    const drawnWith: string[] = [];
    // Samples a text on every store change, but only while the app is ready, because nothing is
    // drawn otherwise. A key returned in place of its text would mean a screen drawn before its
    // strings came.
    const stop = h.store.subscribe(() => {
      if (ready()) drawnWith.push(i18n.s('cancel.button'));
    });
    await PBNM.eventHandler('setLocale', { locale: 'ar-AE' });
    await waitFor(ready);
    stop();
    // The old language until the switch, the new one after it, never the key between.
    expect(drawnWith).not.toContain('cancel.button');
    expect(drawnWith[drawnWith.length - 1]).toBe('إلغاء');
  });

  it('a new locale from the host repeats the whole initialisation; the stored one does nothing', async () => {
    await h.load();
    await waitFor(ready);

    await PBNM.eventHandler('setLocale', { locale: 'en-GB' });
    // Still the one event from the load: naming the locale already in use starts nothing.
    expect(appStateEvents()).toHaveLength(1);

    await PBNM.eventHandler('setLocale', { locale: 'ar-AE' });
    expect(appStateEvents()).toHaveLength(2);
    expect(h.store.getState().contentState.locale).toBe('ar-AE');
    // The new strings are added beside the old ones, not put in their place.
    expect(h.store.getState().contentState.localizationStrings.map(set => set.language)).toEqual([
      'en-GB',
      'ar-AE',
    ]);
    expect(i18n.s('cancel.button')).toBe('إلغاء');
  });
});
