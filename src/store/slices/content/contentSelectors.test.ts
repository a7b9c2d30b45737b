/*
 * Tests the content selectors against a complete root state in which only the content slice is
 * varied. The cases concentrate on what callers receive when a feature is off or missing, a list
 * is empty, or no document or booking is available.
 */
import { rootReducer, type RootState } from '../../rootReducer';
import { ContentState } from './contentReducer';
import {
  getContextualHelpAndSupport,
  getEnabledFeatureData,
  getIsLoyaltyFeatureEnabled,
  getLoyaltyFeaturePrimaryId,
  getRegistrationType,
  getShowAddCardScreen,
  getSupportedLocales,
  returnLegal,
} from './contentSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Overrides are shallow: passing `features` replaces the whole record, so features a test leaves
 * out are missing, not merely disabled.
 */
const stateWith = (content: Partial<ReturnType<typeof ContentState>>): RootState => ({
  ...initial,
  contentState: { ...ContentState(), ...content },
});

describe('feature options', () => {
  // The type falls back to 'standard' because it honours the switch, whereas the screen options
  // are read straight from the data.
  it('reads the registration data of a disabled feature but not its type', () => {
    const state = stateWith({
      features: {
        registration: { enabled: false, data: { type: 'SSO', showAddCardScreen: true } },
      },
    });
    expect(getRegistrationType(state)).toBe('standard');
    expect(getShowAddCardScreen(state)).toBe(true);
  });

  // The second row shows that loyalty can be enabled without a primary id, so the two selectors
  // must be checked separately.
  it.each([
    [{ enabled: true, data: { ids: ['p1', 'p2'] } }, true, 'p1'],
    [{ enabled: true, data: { ids: [] } }, true, undefined],
    [{ enabled: false, data: { ids: ['p1'] } }, false, undefined],
  ])('loyalty %j', (loyalty, enabled, primaryId) => {
    const state = stateWith({ features: { loyalty } });
    expect(getIsLoyaltyFeatureEnabled(state)).toBe(enabled);
    expect(getLoyaltyFeaturePrimaryId(state)).toBe(primaryId);
  });

  it('gives an empty record and no locales for a missing or disabled feature', () => {
    const features = { chooseLanguage: { enabled: false, data: { locales: ['de-DE'] } } };
    // The 'de-DE' locale is present in the data but must stay hidden while the feature is off.
    expect(getEnabledFeatureData(features, 'chooseLanguage')).toEqual({});
    expect(getEnabledFeatureData(features, 'previousSearch')).toEqual({});
    expect(getSupportedLocales(stateWith({ features }))).toEqual([]);
  });
});

describe('documents', () => {
  it('returns no legal document before any is loaded, the slug match after', () => {
    expect(returnLegal(stateWith({ legalView: 'terms' }))).toBeUndefined();
    const legal = { data: [{ slug: 'privacy' }, { slug: 'terms', url: 'https://t' }] };
    expect(returnLegal(stateWith({ legal, legalView: 'terms' }))).toEqual({
      slug: 'terms',
      url: 'https://t',
    });
  });

  // The global document is not used as a substitute when the booking is absent.
  it('gives no contextual help without a booking', () => {
    const state = stateWith({ helpAndSupport: { global: { title: 'General' } } });
    expect(getContextualHelpAndSupport(state, undefined)).toBeUndefined();
  });
});
