/**
 * @jest-environment node
 */
import type { Standin } from '../../standin';
import { type AppHarness, appHarnessEachTest, settle } from '../../test/helpers/appHarness';
import { i18n } from '../i18n/i18n';
import { hostDouble } from '../platform/parentBridge.double';
import { tracking } from '../services/tracking';
import { retrieveSuccess, setLocale } from '../store/slices/content/contentActions';
import { setAvailability } from '../store/slices/trip/tripActions';
import type { Availability } from '../store/slices/availability/availabilityTypes';
import {
  helpAndSupportThunk,
  openLegalThunk,
  retrieveThunk,
  supplierDocsThunk,
  updateLocaleThunk,
} from './contentThunks';

/**
 * Path prefix of the content requests, used both to look up what was sent and to make one path
 * fail.
 */
const CONTENT = 'content-management-service';

/**
 * Both are assigned through the callbacks below, so they may be read only inside tests and
 * helpers, not while the suites are being defined.
 */
let standin: Standin;
let h: AppHarness;

appHarnessEachTest({
  standin: started => (standin = started),
  harness: started => (h = started),
});

// A guest's events wait in the queue: they count as tracked as much as those posted.
const trackedInteractions = (): string[] =>
  JSON.stringify([
    ...standin.requests('logging-service/appanalytics').map(post => post.body),
    tracking.queued(),
  ]).match(/"interaction":"[^"]*"/g) ?? [];

describe('retrieval', () => {
  // Two retrievals are the smallest number that can show the difference: the session must be
  // passed on twice, yet the event may be tracked only once.
  it('stores and hands over the session of every retrieval; "initSDK" only after the first', async () => {
    tracking.init();
    await h.store.dispatch(retrieveThunk());
    await h.store.dispatch(retrieveThunk());
    await settle();
    // Sends the waiting events and lets the requests settle, so that the count below is not taken
    // while events are on their way.
    await tracking.sendQueue(true);
    await settle();

    const sessions = hostDouble.calls.filter(call => call.name === 'passSessionToNative');
    expect(sessions).toHaveLength(2);
    // Compares the second call with the session now in the store, which would expose a hand-over
    // that repeats the first session.
    expect(sessions[1]?.args[0]).toBe(h.store.getState().appState.session);
    expect(trackedInteractions().filter(text => text.includes('initSDK'))).toHaveLength(1);
  });
});

describe('updateLocaleThunk', () => {
  it('with the stored locale keeps the timestamp but still refreshes and applies the default theme', async () => {
    h.store.dispatch(setLocale('en-GB'));
    // Empties the recorded actions in place, so the SET_LOCALE from the setup is not mistaken for
    // one dispatched by the thunk.
    h.actions.splice(0, h.actions.length);
    await h.store.dispatch(updateLocaleThunk('en-GB'));

    expect(h.types()).not.toContain('[content] CLEAR_CONTENT_TIMESTAMP');
    expect(h.types()).not.toContain('[content] SET_LOCALE');
    // Checks only that the three actions occur; their order and any further actions are left open.
    expect(h.types()).toEqual(
      expect.arrayContaining([
        '[content] LOCALIZATION_SUCCESS',
        '[content] SUPPLIER_CONFIG_SUCCESS',
        '[content] SET_CURRENT_THEME',
      ]),
    );
    // No timestamp accompanies this first localization request, even though the test has just
    // shown that no clearing action was dispatched.
    expect(standin.requests(`${CONTENT}/localization`)[0]?.query.timeStamp).toBeUndefined();
  });

  it('with the language feature off uses any requested locale unchanged', async () => {
    // Stores a retrieval reply with the language feature disabled and no language data, so the
    // thunk has no list against which to check the requested locale.
    h.store.dispatch(
      retrieveSuccess({
        data: { platformControlFlags: { chooseLanguage: { enabled: false, data: {} } } },
      }),
    );
    await h.store.dispatch(updateLocaleThunk('fr-FR'));
    expect(h.store.getState().contentState.locale).toBe('fr-FR');
  });
});

describe('documents', () => {
  it('help without a context sends none and fills the "global" entry', async () => {
    i18n.setLocale('en-GB');
    await h.store.dispatch(helpAndSupportThunk());
    const [sent] = standin.requests(`${CONTENT}/helpandsupport`);
    // Looks for the absence of the key itself, so a context sent with an empty value would fail
    // too.
    expect(sent?.body).not.toHaveProperty('context');
    expect(h.types()).toContain('[content] REQUEST_HELP_SUPPORT_SUCCESS');
    // Searches the whole content state as text, which proves that the document was stored without
    // fixing the place where it is kept.
    expect(JSON.stringify(h.store.getState().contentState)).toContain('Help and support');
  });

  it.each([
    ['no chosen offer', undefined],
    ['a supplier without key terms', { supplier: { supplierKey: 's1' } }],
  ])('supplier documents with %s send and dispatch nothing', async (_case, availability) => {
    // The first case skips this and has no offer at all; the second has a supplier that lacks the
    // key terms. Both must end the same way.
    if (availability) h.store.dispatch(setAvailability(availability as Availability));
    // Comes after the offer is set, so that action does not count against the empty list expected
    // below.
    h.actions.splice(0, h.actions.length);
    await expect(h.store.dispatch(supplierDocsThunk())).resolves.toBeUndefined();
    expect(h.actions).toEqual([]);
    expect(standin.requests(`${CONTENT}/supplierdocs`)).toEqual([]);
  });

  it('a legal link opens the legal screen even when the documents cannot be read', async () => {
    // Makes only the legal path fail; the test then expects the failure action together with the
    // opened screen.
    standin.control.scenario({ name: 'serverError', path: `${CONTENT}/legal` });
    await h.store.dispatch(openLegalThunk('privacy-policy'));

    expect(h.types()).toContain('[content] REQUEST_LEGAL_FAILURE');
    // The view and the screen are both checked, since the screen alone would not show which
    // document was asked for.
    expect(h.store.getState().contentState.legalView).toBe('privacy-policy');
    expect(h.store.getState().navigationState.currentView).toBe('TERMS_AND_CONDITIONS');
  });
});
