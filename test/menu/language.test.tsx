/*
 * Drives the language screen in a running app, from ticking a language to the host's layout change
 * and restart. The app gets a storage engine whose saves the tests can hold back, because the
 * restart has to wait for the new locale to be written. openLanguages must run first: it loads the
 * app and then clears what was recorded, so each test sees only its own actions, requests and host
 * calls. A last table checks the names a search looks through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScenarioInput } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { hostDouble } from '../../src/platform/parentBridge.double';
import type { StorageEngine } from '../../src/store/persistence/engine';
import type { RootState } from '../../src/store/storeTypes';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import { retrieveThunk, updateLocaleThunk } from '../../src/thunks/contentThunks';
import { SAVE_WAIT_MS } from '../../src/screens/menu/MenuLanguage/MenuLanguageThunks';
import { searchableNames } from '../../src/screens/menu/MenuLanguage/languageNames';
import { appHarnessEachTest, requestsTo, settle, type AppHarness } from '../helpers/appHarness';

jest.setTimeout(30_000);

// Each save of the state waits on the test: a write that takes its time, or never ends.
let pendingSaves: Array<() => void> = [];
/**
 * While true, a save stays open until the test calls its entry in pendingSaves; while false, it
 * completes at once.
 */
let savesHang = false;
// The locale of the state written last: what a restart would start in.
let savedLocale: string | undefined;
const engine: StorageEngine = {
  load: async () => ({}),
  save: state =>
    new Promise<boolean>(resolve => {
      // The locale is noted only when the write finishes, so a save left hanging does not count as
      // saved.
      const written = () => {
        savedLocale = (state as RootState).contentState.locale;
        resolve(true);
      };
      if (savesHang) pendingSaves.push(written);
      else written();
    }),
};
/**
 * The list covers both places a change could reach, the fetch of new strings and the rider's
 * profile, so an empty list means nothing was sent to either.
 */
const sentLocaleOrStrings = () => [
  ...requestsTo(h.standin, 'content-management-service/localization'),
  ...requestsTo(h.standin, 'profile-service/profile'),
];

let h: AppHarness;
appHarnessEachTest(
  { harness: started => (h = started) },
  { app: { engine, without: { startUp: true } } },
);

// These variables belong to the module and outlive a test, so a hanging save would otherwise carry
// over to the next one.
beforeEach(() => {
  pendingSaves = [];
  savesHang = false;
  savedLocale = undefined;
});

/** The app with its content and British strings, the language screen open. */
async function openLanguages(locale = 'en-GB', locales?: string[]) {
  await h.load();
  await h.store.dispatch(retrieveThunk());
  if (locales) {
    h.store.dispatch(
      retrieveSuccess({
        data: { platformControlFlags: { chooseLanguage: { enabled: true, data: { locales } } } },
      }),
    );
  }
  await h.store.dispatch(updateLocaleThunk(locale));
  await settle();
  h.mark();
  hostDouble.calls = [];
  h.standin.clearRequests();
  h.renderRoute('MENU_LANGUAGE');
  await act(async () => settle());
}

/**
 * Each call becomes its name followed by its arguments, so one without arguments is a list of one:
 * ['reinitReactBundle'].
 */
const hostCalls = () => hostDouble.calls.map(call => [call.name, ...call.args]);
/**
 * The prefix "MenuLanguageView/language-" has 26 characters, so slicing there leaves the code:
 * ar-AE. The number must change with the test ID.
 */
const shown = () =>
  screen.queryAllByTestId(/^MenuLanguageView\/language-/).map(row => row.props.testID.slice(26));

async function choose(code: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`MenuLanguageView/language-${code}`));
    await settle();
  });
}

async function pressChange() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('MenuLanguageView/change'));
    await settle(3);
  });
}

describe('the language screen', () => {
  it('with the current language ticked sends nothing and asks nothing of the host', async () => {
    await openLanguages();
    expect(screen.getByTestId('MenuLanguageView/ticked-en-GB')).toBeTruthy();
    await pressChange();
    expect(hostCalls()).toEqual([]);
    expect(sentLocaleOrStrings()).toEqual([]);
    expect(h.types()).not.toContain('[content] SET_LOCALE');
  });

  it('to Arabic: stores the locale, mirrors the layout, and restarts only once the locale is saved', async () => {
    await openLanguages();
    // Saves are held back only from here on, so those made while the app was loading have already
    // finished.
    savesHang = true;
    await choose('ar-AE');
    await pressChange();

    expect(h.types()).toContain('[content] SET_LOCALE');
    expect(pendingSaves.length).toBeGreaterThan(0);
    // The layout is mirrored without waiting for the save, but the restart is not there yet:
    // restarting now would bring the app back in the old locale.
    expect(hostCalls()).toEqual([['updateRTLLayout', true]]);

    await act(async () => {
      pendingSaves.forEach(finish => finish());
      await settle(3);
    });
    expect(hostCalls()).toEqual([['updateRTLLayout', true], ['reinitReactBundle']]);
  });

  it('restarts after 2 s when the save never ends', async () => {
    await openLanguages();
    savesHang = true;
    // The clock is replaced after the screen has opened in real time. nextTick and setImmediate
    // stay real, so asynchronous work that runs on them goes on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await choose('ar-AE');
      await pressChange();
      // One millisecond before the limit there is still only the layout call; the next one brings
      // the restart, which pins the wait to exactly SAVE_WAIT_MS.
      await act(async () => jest.advanceTimersByTime(SAVE_WAIT_MS - 1));
      expect(hostCalls()).toEqual([['updateRTLLayout', true]]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(hostCalls()).toEqual([['updateRTLLayout', true], ['reinitReactBundle']]);
    } finally {
      // Done in finally, so a failed expectation does not leave the later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // The layout call depends on a change of direction: Arabic to English sends false, while English
  // to French stays left to right and sends only the restart.
  it.each([
    [
      'back from Arabic mirrors the layout back',
      'ar-AE',
      ['en-GB', 'ar-AE'],
      'en-GB',
      [['updateRTLLayout', false], ['reinitReactBundle']],
    ],
    [
      'between two left-to-right languages only restarts',
      'en-GB',
      ['en-GB', 'fr-FR', 'ar-AE'],
      'fr-FR',
      [['reinitReactBundle']],
    ],
  ])('%s', async (_case, from, locales, to, calls) => {
    await openLanguages(from, locales);
    await choose(to);
    await pressChange();
    expect(hostCalls()).toEqual(calls);
  });

  it('on success shows its notice and goes home', async () => {
    await openLanguages();
    await choose('ar-AE');
    await pressChange();
    await act(async () => settle(5));
    // The notice is in Arabic, so the new strings must be in use before it is shown.
    expect(h.snacks.map(snack => [snack.text, snack.themeVariant])).toEqual([
      ['تم تغيير اللغة', 'positive'],
    ]);
    expect(h.types()).toEqual(
      expect.arrayContaining(['[navigation] NAVIGATE', '[navigation] RESET_NAVIGATION']),
    );
    const home = h.actions.filter(action => /NAVIGATE|RESET_NAVIGATION/.test(action.type));
    // In the serialised actions the navigation to HOME must come before the reset to HOME, as the
    // pattern matches them in that order only.
    expect(JSON.stringify(home)).toMatch(/"destinationView":"HOME".*"routeName":"HOME"/);
  });

  const LOCALIZATION = 'content-management-service/localization';
  it.each<[string, ScenarioInput]>([
    ['a server failure', { name: 'serverError', path: LOCALIZATION }],
    ['an error answer', { name: 'errorCode', path: LOCALIZATION, status: 400, code: 10400 }],
  ])(
    'when the new strings cannot be had (%s) keeps the language it has, says so in it and asks nothing of the host',
    async (_case, failure) => {
      await openLanguages();
      // Set after the screen is open, because the British strings come from the same path and must
      // load first.
      h.standin.control.scenario(failure);
      await choose('ar-AE');
      await pressChange();
      await act(async () => settle(5));
      // Neither a mirrored layout nor a restart into a language the app could not load.
      expect(hostCalls()).toEqual([]);
      // The locale written last is still the old one, so a later restart would also begin in a
      // language the app has.
      expect(savedLocale).toBe('en-GB');
      expect(h.snacks.map(snack => [snack.text, snack.themeVariant])).toEqual([
        ["We couldn't change the language. Please try again.", 'negative'],
      ]);
      expect(h.store.getState().contentState.locale).toBe('en-GB');
      expect(i18n.s('cancel.button')).toBe('Cancel');
      // The app stays usable: no loading failure takes it over.
      expect(h.store.getState().appState.loadingError).toBeFalsy();
      expect(h.types()).not.toContain('[navigation] RESET_NAVIGATION');

      // The change button is not left busy: the rider can try again (after the button's 300 ms
      // guard against a double tap).
      await act(() => new Promise(resolve => setTimeout(resolve, 350)));
      // Marking here leaves out the SET_LOCALE of the failed attempt, so the check below can only
      // be met by a new one.
      h.mark();
      await pressChange();
      expect(h.types()).toContain('[content] SET_LOCALE');
    },
  );

  // "arab" is found in "Arabic", the English name, and the Arabic word in the language's name for
  // itself. An empty search filters nothing out.
  it.each([
    ['the name in the current language only', 'arab', ['ar-AE']],
    ['the name in itself', 'العربية', ['ar-AE']],
    ['any case', 'ENGLISH', ['en-GB']],
    ['no text', '', ['en-GB', 'ar-AE']],
    ['nothing', 'xyz', []],
  ])('a search matches %s', async (_case, text, expected) => {
    await openLanguages();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('MenuLanguageView/searchField'), text);
      await settle();
    });
    expect(shown()).toEqual(expected);
  });

  it('with the language feature off lists nothing', async () => {
    await openLanguages('en-GB');
    h.store.dispatch(
      retrieveSuccess({
        data: { platformControlFlags: { chooseLanguage: { enabled: false, data: {} } } },
      }),
    );
    // The screen is drawn again from the start, as if opened with the feature already off.
    screen.unmount();
    h.renderRoute('MENU_LANGUAGE');
    await act(async () => settle());
    expect(shown()).toEqual([]);
    expect(requestsTo(h.standin, 'localization')).toEqual([]);
  });
});

test.each([
  ['its name in itself, then in the current language', ['ar-AE'], ['Arabic', 'Arabisch']],
  ['a name equal in both languages once', ['en-GB'], ['English']],
  ['a missing name as an empty text', ['fr-FR'], ['']],
])('searchable names: %s', (_case, codes, expected) => {
  // French has no entry, so both lookups give an empty text and, being equal, leave a single one.
  // For ar-AE the two names differ and both stay, its own first.
  const names: Record<string, string> = {
    'language.en-GB.in.en-GB': 'English',
    'language.en-GB.in.de-DE': 'English',
    'language.ar-AE.in.ar-AE': 'Arabic',
    'language.ar-AE.in.de-DE': 'Arabisch',
  };
  expect(searchableNames(codes, 'de-DE', key => names[key] ?? '')).toEqual(expected);
});
