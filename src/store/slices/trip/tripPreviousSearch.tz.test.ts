/*
 * Checks when a stored previous search is still far enough ahead to be used, and when it may be
 * shown on the home button. Each case builds a root state from a real initial one, freezes the
 * clock and asks the selectors. Pickup times are written as local text without an offset, so the
 * results must hold in whatever zone the tests run.
 */
import { rootReducer, type RootState } from '../../rootReducer';
import { tripState, type TripState } from './tripReducer';
import { getAndShowPreviousSearch, getPreviousSearchData } from './tripSelectors';

// The pickup time is read as device-local wall-clock time: run in several zones.
const root = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * What a case may vary; anything left out keeps the initial state's value.
 */
type Setup = {
  trip?: Partial<TripState>;
  feature?: { enabled: boolean; data: Record<string, unknown> };
  prebookLeadInValueInMins?: number;
};

/**
 * Copies each level it changes, so the shared root stays as it was. The lead-in is compared with
 * undefined, not tested for truth, because 0 is one of the cases.
 */
function stateWith({ trip = {}, feature, prebookLeadInValueInMins }: Setup): RootState {
  const content = root.contentState;
  return {
    ...root,
    tripState: { ...tripState, ...trip },
    contentState: {
      ...content,
      features: feature ? { ...content.features, previousSearch: feature } : content.features,
      settings:
        prebookLeadInValueInMins === undefined
          ? content.settings
          : { ...content.settings, prebookLeadInValueInMins },
    },
  };
}

describe('the previous search', () => {
  // Months count from 0, so this is 1 May 2024, 08:00 UTC.
  const NOW = Date.UTC(2024, 4, 1, 8, 0);
  beforeEach(() => {
    // Fake timers must be installed before the system time can be set.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  /** A wall-clock text for the device-local time `minutes` from now. */
  function localTextIn(minutes: number): string {
    // The getters used below are the local ones: 45 minutes ahead reads 08:45 in UTC but 10:45 in
    // a zone two hours east.
    const d = new Date(NOW + minutes * 60000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return (
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
      `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    );
  }

  const search = (minutesAhead: number) => ({
    pickup: { placeId: 'a' },
    pickupDateTime: localTextIn(minutesAhead),
  });
  const feature = (data: Record<string, unknown>, enabled = true) => ({ enabled, data });

  // Each row names the source that should win and its minutes. An enabled feature's 90 beats the
  // partner's 30, a feature value of 0 falls back to 30, and a partner value of 0 counts as a real
  // 0.
  test.each([
    ['the default 45', {}, 45],
    ['the partner lead-in', { prebookLeadInValueInMins: 30 }, 30],
    ['a partner lead-in of 0', { prebookLeadInValueInMins: 0 }, 0],
    [
      'the feature minutes',
      { feature: feature({ minPickupTimeMins: 90 }), prebookLeadInValueInMins: 30 },
      90,
    ],
    [
      'the partner lead-in when the feature says 0',
      { feature: feature({ minPickupTimeMins: 0 }), prebookLeadInValueInMins: 30 },
      30,
    ],
    [
      'the default when the feature is off',
      { feature: feature({ minPickupTimeMins: 90 }, false) },
      45,
    ],
  ])('is valid from exactly N minutes ahead with %s', (_case, setup: Setup, minutes) => {
    const at = (ahead: number) =>
      getPreviousSearchData(stateWith({ ...setup, trip: { previousSearch: search(ahead) } }));
    // The limit is inclusive: with 45 minutes, a pickup 45 ahead is returned and one 44 ahead is
    // not.
    expect(at(minutes)).toEqual(search(minutes));
    expect(at(minutes - 1)).toBeUndefined();
  });

  test.each([
    ['no pickup time', { pickup: { placeId: 'a' } }],
    ['an unreadable pickup time', { pickupDateTime: 'soon' }],
  ])('with %s never qualifies', (_case, previousSearch) => {
    // Text that is not a date must give undefined, not an error.
    expect(getPreviousSearchData(stateWith({ trip: { previousSearch } }))).toBeUndefined();
  });

  test.each([
    ['button', true],
    ['prepopulate', false],
  ])('is offered on the home button only for the type %s', (type, shown) => {
    // 120 minutes clears the default limit of 45, so only the feature's type decides the outcome.
    const state = stateWith({
      trip: { previousSearch: search(120) },
      feature: feature({ type }),
    });
    // The data selector ignores the type; only the showing selector depends on it.
    expect(getPreviousSearchData(state)).toBeDefined();
    expect(getAndShowPreviousSearch(state)).toEqual(shown ? search(120) : undefined);
  });
});
