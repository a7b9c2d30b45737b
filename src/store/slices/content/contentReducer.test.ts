/*
 * Tests the content reducer and its deep merge by running short action sequences and comparing the
 * resulting slice with the one before. Retrieval, string set, theme, document and message actions
 * are each sent through the real reducer, mostly from a fresh initial record. A recording sink,
 * renewed before each test, collects the failures the reducer reports, so tests of broken payloads
 * can check both the report and the state that was kept. The host's constants are set through a
 * double where SDK mode matters.
 */
import type { Action } from '../../actionUtils';
import { reportReducerFailuresTo } from '../../../../test/helpers/errorSink';
import * as A from './contentActions';
import { ContentState, ContentStateReducer } from './contentReducer';
import type { ContentRetrieveResult, Features } from './contentTypes';
import { deepMergeInto } from './deepMergeInto';

/**
 * The cast gives the required bridge module the type of its double, which is what makes
 * `hostDouble` reachable here with types.
 */
const { hostDouble } =
  require('../../../platform/parentBridge') as typeof import('../../../platform/parentBridge.double');

/**
 * The default start is evaluated on every call, so no test inherits a slice that another one has
 * changed.
 */
const reduce = (actions: Action[], start = ContentState()) =>
  actions.reduce(ContentStateReducer, start);
const retrieved = (data: ContentRetrieveResult) =>
  A.retrieveSuccess({ data, carTransferRequestId: 'r1' });
const flag = (enabled: boolean, data: Record<string, unknown> = {}) => ({ enabled, data });

/**
 * The configuration switches `sdkMode` on and the platform flags carry only `marketingOptIn`, so
 * the tests can tell which source won for each feature.
 */
const fullRetrieval = retrieved({
  timeStamp: 'ts-1',
  session: 'session-1',
  platformControlFlags: { marketingOptIn: flag(true) },
  content: {
    content: {
      merchandising: { banner: { slides: [] } },
      loyalty: { prog: { milesName: 'Miles' } },
    },
    configuration: {
      icons: { x: '<svg/>' },
      themes: [
        {
          name: 'dark',
          components: { Button: { color: 'black' } },
          global: { borderRadius: 4 } as never,
        },
      ],
      features: { logout: flag(true), loyalty: flag(true, { ids: ['prog'] }), sdkMode: flag(true) },
      settings: { partnerName: 'Partner' },
    },
  },
});

/**
 * Each entry holds the error, the tag naming where it was caught, and the payload text if there
 * was one.
 */
let reports: Array<[unknown, string, string | undefined]>;
beforeEach(() => {
  reports = [];
  reportReducerFailuresTo((error, tag, payload) => reports.push([error, tag, payload]));
});
// Leaves a silent sink behind, so nothing reported later is pushed into this file's array.
afterAll(() => reportReducerFailuresTo(() => {}));

describe('retrieval merge', () => {
  // The theme in the list has a `Button` component, yet `state.theme.components` stays empty: a
  // retrieval stores the themes but applies none of them. The four expected features also show
  // that the twelve initial ones are replaced, not merged.
  it('takes theme parts, themes, settings and features from a full retrieval', () => {
    const state = reduce([A.retrieveRequest(), fullRetrieval]);
    expect(state.isFetchingRetrieve).toBe(false);
    expect(state.timestamp).toBe('ts-1');
    expect(state.theme.icons).toEqual({ x: '<svg/>' });
    expect(state.theme.loyalty).toEqual({ prog: { milesName: 'Miles' } });
    expect(state.theme.components).toEqual({});
    expect(state.themes).toHaveLength(1);
    expect(state.settings).toEqual({ partnerName: 'Partner' });
    expect(state.features).toEqual({
      logout: flag(true),
      loyalty: flag(true, { ids: ['prog'] }),
      marketingOptIn: flag(true),
      sdkMode: flag(false),
    });
  });

  // `toBe` checks identity here: without content the reducer must hand on the very same theme,
  // themes and settings objects. Only `logout` changes, since the flags are laid over the features
  // already held.
  it('keeps theme, themes, settings and features without content, still applying the flags', () => {
    const full = reduce([fullRetrieval]);
    const next = ContentStateReducer(
      full,
      retrieved({ timeStamp: 'ts-2', platformControlFlags: { logout: flag(false) } }),
    );
    expect(next.theme).toBe(full.theme);
    expect(next.themes).toBe(full.themes);
    expect(next.settings).toBe(full.settings);
    expect(next.timestamp).toBe('ts-2');
    expect(next.features).toEqual({ ...full.features, logout: flag(false) });
  });

  // The second configuration names only `loyalty`, so `logout` vanishes instead of keeping its old
  // value. Merchandising goes back to an empty record for the same reason, as this answer has no
  // inner content.
  it('drops a feature the next full configuration lacks', () => {
    const full = reduce([fullRetrieval]);
    const next = ContentStateReducer(
      full,
      retrieved({ content: { configuration: { features: { loyalty: flag(true) } } } }),
    );
    expect(next.features.logout).toBeUndefined();
    expect(next.theme.merchandising).toEqual({});
  });

  // Text is matched exactly, case included: 'YES' and 'true' switch the mode on, while 'yes' and
  // 'TRUE' do not.
  it.each([
    ['true', true],
    ['YES', true],
    [true, true],
    ['false', false],
    ['yes', false],
    ['TRUE', false],
  ])('takes sdkMode from the host constant %j over every other source', (sdkMode, enabled) => {
    // The constant must be in place before reducing, because the host is asked while the retrieval
    // is being merged.
    hostDouble.setConstants({ sdkMode });
    const state = reduce([fullRetrieval]);
    expect(state.features.sdkMode).toEqual(flag(enabled));
  });

  it('treats a missing host module as SDK mode off', () => {
    hostDouble.setConstants(undefined);
    expect(reduce([fullRetrieval]).features.sdkMode).toEqual(flag(false));
  });

  it('reports a retrieval with content but no configuration and stops loading', () => {
    // The second request comes after a good retrieval, so the slice holds real content and a
    // raised loading flag when the broken answer arrives.
    const loading = reduce([A.retrieveRequest(), fullRetrieval, A.retrieveRequest()]);
    const after = ContentStateReducer(loading, retrieved({ timeStamp: 'bad', content: {} }));
    // Everything but the flag must survive, including the old timestamp: 'bad' is never stored,
    // because the merge throws before its result is returned.
    expect(after).toEqual({ ...loading, isFetchingRetrieve: false });
    expect(reports).toEqual([
      [expect.any(Error), 'contentReducer/RETRIEVE_SUCCESS', expect.any(String)],
    ]);
  });
});

describe('string sets', () => {
  // The outer `data` is the answer with its locale, the inner one the string set that the reducer
  // spreads into the stored bundle.
  const strings = (locale: string, hello: string) =>
    A.localizationSuccess({ data: { locale, data: { messages: { hello } } } });

  // The third action finds 'en-GB' at index 0 and swaps it there, so the order stays en-GB, fr-FR
  // and the length stays 2.
  it('replaces a set of the same language where it stands and appends another', () => {
    const state = reduce([
      strings('en-GB', 'Hello'),
      strings('fr-FR', 'Bonjour'),
      strings('en-GB', 'Hi'),
    ]);
    expect(state.localizationStrings).toEqual([
      { language: 'en-GB', messages: { hello: 'Hi' } },
      { language: 'fr-FR', messages: { hello: 'Bonjour' } },
    ]);
  });

  // The locale alone is not enough: the missing inner `data` makes the merge throw, and the raised
  // flag must still come down.
  it('reports an answer without data and stops loading', () => {
    const loading = reduce([A.localizationRequest()]);
    const after = ContentStateReducer(
      loading,
      A.localizationSuccess({ data: { locale: 'en-GB' } }),
    );
    expect(after).toEqual({ ...loading, isFetchingLocalization: false });
    expect(reports[0][1]).toBe('contentReducer/LOCALIZATION_SUCCESS');
  });
});

describe('themes', () => {
  // Each theme repeats its name inside `global`, which lets a test read from the applied theme
  // which entry was chosen.
  const withThemes = () =>
    reduce([
      retrieved({
        content: {
          configuration: {
            themes: [
              { name: 'first', components: { A: { c: 1 } }, global: { name: 'first' } as never },
              { name: 'second', components: { B: { c: 2 } }, global: { name: 'second' } as never },
            ],
          },
        },
      }),
    ]);

  // An unknown name falls back to the first theme in the list, so 'missing' ends up applying
  // 'first'.
  it.each([
    ['second', 'second'],
    ['missing', 'first'],
  ])('SET_CURRENT_THEME %j applies %j', (name, applied) => {
    const state = ContentStateReducer(withThemes(), A.setCurrentTheme(name));
    expect(state.theme.global.name).toBe(applied);
  });

  it('SET_CURRENT_THEME without themes changes nothing', () => {
    const start = ContentState();
    expect(ContentStateReducer(start, A.setCurrentTheme('any'))).toBe(start);
  });

  it('merges a temporary theme deeply and leaves it as the only theme', () => {
    // Changing this record directly is fine only because `ContentState()` builds a new one for
    // each call.
    const start = ContentState();
    start.theme.global.colors = { primary: 'red', secondary: 'blue' };
    start.theme.global.borderRadius = 8;
    const state = ContentStateReducer(
      start,
      A.setTemporaryTheme({ global: { colors: { primary: 'green' } } }),
    );
    expect(state.theme.global).toEqual({
      ...start.theme.global,
      colors: { primary: 'green', secondary: 'blue' },
    });
    expect(state.themes).toEqual([state.theme]);
    // Guards the copy made before merging: without it the stored `primary` would have turned green
    // as well.
    expect(start.theme.global.colors).toEqual({ primary: 'red', secondary: 'blue' });
  });

  // `global.name` holds a plain string, so laying the record `{ a: 1 }` over it throws. The tag
  // names the whole reducer rather than the action, because this case relies on the outer guard.
  it('keeps the theme whole when an override cannot be merged', () => {
    const start = ContentState();
    const after = ContentStateReducer(start, A.setTemporaryTheme({ global: { name: { a: 1 } } }));
    expect(after).toBe(start);
    expect(start.theme.global.name).toBe('');
    expect(reports[0][1]).toBe('contentReducer/ContentStateReducer');
  });
});

describe('deepMergeInto', () => {
  // Index 0 is merged to `{ a: 9 }`, while index 1 survives because the shorter source list never
  // reaches it.
  it('merges lists index by index and adds new keys in place', () => {
    const target = { list: [{ a: 1 }, { b: 2 }], kept: true };
    const result = deepMergeInto(target, { list: [{ a: 9 }], added: 'x' });
    expect(result).toBe(target);
    expect(target).toEqual({ list: [{ a: 9 }, { b: 2 }], kept: true, added: 'x' });
  });

  // The three rows are null over a held record, a record over a held null, and a list over plain
  // text.
  it.each([
    [{ a: { b: 1 } }, { a: null }],
    [{ a: null }, { a: { b: 1 } }],
    [{ a: 'plain' }, { a: [1] }],
  ])('refuses to merge %j with %j', (target, source) => {
    expect(() => deepMergeInto(target, source)).toThrow(TypeError);
  });
});

describe('documents and messages', () => {
  const help = (title: string, context?: string) =>
    A.requestHelpSupportSuccess({
      data: { data: { content: { documents: [{ title }] } } },
      context,
    });

  it('stores help without a context as global and keeps it beside a contextual one', () => {
    const state = reduce([help('General'), help('Prebook', 'prebook-preride')]);
    expect(state.helpAndSupport).toEqual({
      global: { title: 'General' },
      'prebook-preride': { title: 'Prebook' },
    });
  });

  // Both kinds of message share `isSentMessage`, but only the support request resets it when it
  // starts.
  it('keeps isSentMessage through an issue request, clears it on a support request', () => {
    const sent = reduce([A.supportSubmitRequest(), A.supportSubmitRequestSuccess()]);
    expect(ContentStateReducer(sent, A.issueSubmitRequest()).isSentMessage).toBe(true);
    expect(ContentStateReducer(sent, A.supportSubmitRequest()).isSentMessage).toBe(false);
  });

  // The `extra` field must not reach the state, because the reducer copies the fields by name
  // instead of storing the payload.
  it('clears supplier documents on request and keeps exactly their three fields', () => {
    const docs = { content: { url: 'u' }, supplierKeyTerms: 'k', locale: 'en', extra: 1 };
    const loaded = reduce([A.supplierDocsSuccess({ data: docs as never })]);
    expect(loaded.supplierDocsData).toEqual({
      content: { url: 'u' },
      supplierKeyTerms: 'k',
      locale: 'en',
    });
    expect(ContentStateReducer(loaded, A.supplierDocsRequest()).supplierDocsData).toBeUndefined();
  });

  // Identity matters more than equality here: returning a new but equal record would look like a
  // change to whoever compares by reference.
  it.each([
    A.requestHelpSupport(),
    A.requestHelpSupportFailure(),
    { type: '[user] LOGIN_REQUEST' },
  ])('%j leaves the slice identical', action => {
    const start = ContentState();
    expect(ContentStateReducer(start, action)).toBe(start);
  });

  // An undefined state makes the reducer start from its own initial record, whatever the action
  // type is.
  it('starts with legal documents loading and the twelve features off', () => {
    const state = ContentStateReducer(undefined, { type: '@@init' });
    expect(state.isFetchingLegal).toBe(true);
    const features: Features = state.features;
    expect(Object.keys(features)).toHaveLength(12);
    expect(Object.values(features).every(feature => feature.enabled === false)).toBe(true);
  });
});
