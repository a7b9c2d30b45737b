/*
 * Drives the dates screen through a rendered store and checks what it shows, tracks, warns about
 * and finally stores. Tests seed the trip state, tap days, switches and time fields by testID,
 * then usually press apply and read the trip back. Other blocks call the limit, apply and thunk
 * code directly, where exact minutes are easier to pin. The clock is fixed to a device-local
 * moment and stored trips are compared as texts without a zone, so the same expectations fit
 * whatever TZ is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService, type SnackBarData } from '../../../overlays/SnackBarService';
import { timePicker, timePickerDouble } from '../../../platform/timePicker.double';
import { getNoMilliNoTZDateString, toAbsoluteDate } from '../../../services/date';
import { tracking } from '../../../services/tracking';
import * as navigationActions from '../../../store/slices/navigation/navigationActions';
import type { RootState } from '../../../store/storeTypes';
import { renderScreenWithProviders } from '../../../../test/helpers/renderWithProviders';
import { sampleTheme } from '../../../../test/helpers/renderWithTheme';
import { buildMarkedDates } from '../components/calendarMonths';
import { dateSetterRegistry } from '../../../base/dateSetterRegistry';
import { computeLimits, decideApply } from './selectDatesRules';
import { SelectDatesViewContainer } from './SelectDatesViewContainer';
import { setDataAndNavigateBackThunk } from './SelectDatesThunks';

// Every expectation holds in each device zone the suite runs in.
const zone = process.env.TZ ?? 'unset';
// 1 March 2027, 09:00 on the device's clock.
const NOW = new Date(2027, 2, 1, 9, 0);

/**
 * Trip state to seed before mounting. Leaving out lead leaves the settings out of the content
 * state, and the tests then count on the 45-minute default.
 */
type Opening = {
  tripType?: 'RETURN' | 'ONEWAY';
  pickup?: string;
  returnPickup?: string;
  lead?: number;
};

/**
 * Both lists are refilled from scratch for each test, so an assertion on the whole list also
 * proves that nothing extra was shown or tracked.
 */
let snacks: SnackBarData[];
let tracked: Array<{ element: string; interaction: string }>;

// The clock is pinned before a test renders, because the limits depend on the current time: with
// NOW at 09:00 and the default lead, the earliest pickup is 09:45.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  i18n.setLocale('en-GB');
  // With no messages loaded, texts are expected as their keys, such as
  // "same.day.return.pickup.message".
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  snacks = [];
  SnackBarService.setSnackBarRef({
    setSnackBarData: data => snacks.push(data),
    show: () => undefined,
    hide: () => undefined,
  });
  tracked = [];
  // Keeps just the two fields the tests compare, and returns a promise so that callers see the
  // shape they expect from an asynchronous call.
  jest.spyOn(tracking, 'add').mockImplementation(event => {
    tracked.push({ element: event.element, interaction: String(event.interaction) });
    return Promise.resolve();
  });
});

// Restoring here also removes spies a test leaves in place, such as the one on navigate.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the container on a seeded store. The trip type defaults to RETURN, so one-way tests must
 * say so.
 */
function open({ tripType = 'RETURN', pickup, returnPickup, lead }: Opening = {}) {
  const view = renderScreenWithProviders(SelectDatesViewContainer, 'SELECT_DATES', {
    theme: sampleTheme(),
    state: {
      tripState: { tripType, pickup: { datetime: pickup }, returnPickupTime: returnPickup },
      contentState: lead === undefined ? {} : { settings: { prebookLeadInValueInMins: lead } },
    },
  });
  // Runs timers due at once inside act, so their updates are rendered before the first query.
  act(() => jest.advanceTimersByTime(0));
  return view;
}

/**
 * Narrows the trip state to the three values that apply writes, so unrelated fields cannot break a
 * comparison.
 */
const trip = (state: RootState) => ({
  tripType: state.tripState.tripType,
  pickup: state.tripState.pickup?.datetime,
  returnPickup: state.tripState.returnPickupTime,
});

const pressDay = (key: string) => fireEvent.press(screen.getByTestId(`calendar-day-${key}`));
/**
 * Reads the inner time text, whose testID is the field's own plus "-time". The join relies on its
 * children being an array.
 */
const timeOf = (field: 'outbound' | 'return') =>
  screen.getByTestId(`time-${field}-time`).props.children.join('');
/** Opens a time field's picker screen and turns its spinner to a device-local time. */
function setTime(field: 'outbound' | 'return', deviceTime: Date) {
  // The spy must be in place before the press, since pressing is what registers the setter. It
  // still calls through, so the recorded token is a real one that lookup can resolve.
  const register = jest.spyOn(dateSetterRegistry, 'register');
  fireEvent.press(screen.getByTestId(`time-${field}`));
  const token = register.mock.results[0].value as string;
  // Restored at once, so a later call starts with an empty list and results[0] is its own token.
  register.mockRestore();
  act(() => dateSetterRegistry.lookup(token)?.(deviceTime));
}
const apply = () => fireEvent.press(screen.getByTestId('apply-dates'));

describe(`dates screen (TZ=${zone})`, () => {
  // The text becomes a date whose UTC fields read 15:30, and both display and storage read those
  // fields, so no device offset enters.
  test('a stored pickup shows as written; apply writes the same text back', () => {
    const { store } = open({ tripType: 'ONEWAY', pickup: '2027-03-05T15:30:00' });
    expect(screen.getByTestId('outbound-date')).toHaveTextContent('05 Mar 2027');
    expect(timeOf('outbound')).toBe('15:30');
    apply();
    expect(trip(store.getState())).toEqual({
      tripType: 'ONEWAY',
      pickup: '2027-03-05T15:30:00',
      returnPickup: undefined,
    });
  });

  // The 10:00 comes from chosenDayAtTen, which sets UTC hours on the calendar's UTC midnight.
  // Apply accepts it because 4 March lies after the earliest pickup of 1 March, 09:45.
  test('a chosen day is held at 10:00 wall clock', () => {
    const { store } = open({ tripType: 'ONEWAY' });
    pressDay('2027-03-04');
    expect(timeOf('outbound')).toBe('10:00');
    apply();
    expect(trip(store.getState()).pickup).toBe('2027-03-04T10:00:00');
  });

  // Each row gives the seeded trip, the tapped day, the pickup and return held afterwards, and the
  // tracked element. In the same-day row, 23:55 plus 600,000 ms is 00:05, so the return moves to 6
  // March although 5 March was tapped.
  test.each([
    [
      '1: one way, the day becomes the pickup',
      { tripType: 'ONEWAY', pickup: '2027-03-05T15:30:00' } as Opening,
      '2027-03-09',
      ['2027-03-09T10:00:00', undefined],
      'pickupDateOutbound',
    ],
    [
      '2: return trip with both set starts again',
      { pickup: '2027-03-05T15:30:00', returnPickup: '2027-03-08T12:00:00' } as Opening,
      '2027-03-10',
      ['2027-03-10T10:00:00', undefined],
      'pickupDateOutbound',
    ],
    [
      '2: an earlier day restarts the pickup at 10:00',
      { pickup: '2027-03-05T15:30:00' } as Opening,
      '2027-03-03',
      ['2027-03-03T10:00:00', undefined],
      'pickupDateOutbound',
    ],
    [
      '3: the pickup day again gives a return 10 minutes later',
      { pickup: '2027-03-05T23:55:00' } as Opening,
      '2027-03-05',
      ['2027-03-05T23:55:00', '2027-03-06T00:05:00'],
      'pickupDateReturn',
    ],
    [
      '4: a later day becomes the return at 10:00',
      { pickup: '2027-03-05T15:30:00' } as Opening,
      '2027-03-08',
      ['2027-03-05T15:30:00', '2027-03-08T10:00:00'],
      'pickupDateReturn',
    ],
  ])('day rule %s', (_rule, opening, day, [pickup, returnPickup], element) => {
    const { store } = open(opening);
    pressDay(day);
    // Checked before apply, so the list holds the day tap alone.
    expect(tracked).toEqual([{ element, interaction: 'select' }]);
    // Whatever apply decides, the held values reach the store only through it.
    expect(trip(store.getState()).pickup).toBe(opening.pickup);
    apply();
    const stored = trip(store.getState());
    // A missing return has two meanings here: a one-way trip stores the new pickup without it,
    // while a return trip is left with the pickup it opened with.
    if (returnPickup === undefined) {
      // A return trip without a return cannot be applied: nothing is stored.
      expect(stored.pickup).toBe(opening.tripType === 'ONEWAY' ? pickup : opening.pickup);
    } else {
      expect([stored.pickup, stored.returnPickup]).toEqual([pickup, returnPickup]);
    }
  });

  // The first tap holds 5 March at 10:00 and setTime moves it to 15:30. Tapping that day again
  // with the return on keeps the pickup and adds ten minutes to it, hence 15:40.
  test('one way at 15:30, return switched on, the same day picked: 15:40 and a warning', () => {
    open({ tripType: 'ONEWAY' });
    pressDay('2027-03-05');
    // The picker reports device-local times, so the date is built from local parts; the field
    // turns them into wall-clock values.
    setTime('outbound', new Date(2027, 2, 5, 15, 30));
    fireEvent(screen.getByTestId('return-switch'), 'valueChange', true);
    pressDay('2027-03-05');
    expect(timeOf('outbound')).toBe('15:30');
    expect(timeOf('return')).toBe('15:40');
    // A single entry shows that the first, one-way tap raised no warning.
    expect(snacks).toEqual([
      { text: 'same.day.return.pickup.message', themeVariant: 'warning', icon: 'exclamation' },
    ]);
  });
});

describe(`limits (TZ=${zone})`, () => {
  // Adds the minutes to the instant and converts afterwards, in the same order as computeLimits.
  // For 45 minutes this gives 2027-03-01T09:45:00.
  const wallClockIn = (minutes: number) => {
    const local = new Date(NOW.getTime() + minutes * 60_000);
    return getNoMilliNoTZDateString(toAbsoluteDate(local)!);
  };

  // Zero is a valid lead and must not fall back to the default; only a missing or non-finite one
  // becomes 45. The three rows yield 09:00, 09:45 and 10:30.
  test.each([
    ['lead 0 gives now', 0, 0],
    ['no lead gives now + 45 min', undefined, 45],
    ['lead 90', 90, 90],
  ])('%s', (_case, lead, minutes) => {
    const { minDate } = computeLimits(NOW.getTime(), lead);
    expect(getNoMilliNoTZDateString(minDate)).toBe(wallClockIn(minutes));
  });

  // The span from 1 March 2027 crosses into a leap year, so 365 days end on 29 February 2028, not
  // 1 March. That last day has no entry in the marked dates, while a selectable day has an empty
  // one.
  test('the day 365 days ahead is disabled, the day before enabled', () => {
    const { minDate, maxDate } = computeLimits(NOW.getTime(), 45);
    const marked = buildMarkedDates(minDate, maxDate);
    expect(getNoMilliNoTZDateString(maxDate)).toBe('2028-02-29T09:00:00');
    expect(marked['2028-02-29']).toBeUndefined();
    expect(marked['2028-02-28']).toEqual({});
  });

  // 23:30 plus 45 minutes is 00:15 on 2 March, so the earliest pickup falls on the next day and
  // today drops out of the calendar.
  test('opened at 23:30 wall clock with lead 45, tomorrow is the first day', () => {
    const lateNow = new Date(2027, 2, 1, 23, 30).getTime();
    const { minDate, maxDate } = computeLimits(lateNow, 45);
    const marked = buildMarkedDates(minDate, maxDate);
    expect(marked['2027-03-01']).toBeUndefined();
    expect(marked['2027-03-02']).toEqual({});
  });

  // The earliest pickup is 09:45, so 09:30 is refused and 10:00 is accepted.
  test.each([
    [30, 'invalid'],
    [60, 'ONEWAY'],
  ])('with lead 45 a pickup %i minutes ahead: %s', (minutes, kind) => {
    const { minDate } = computeLimits(NOW.getTime(), 45);
    const pickup = toAbsoluteDate(new Date(NOW.getTime() + minutes * 60_000));
    expect(decideApply(false, pickup, undefined, minDate).kind).toBe(kind);
  });
});

describe(`apply (TZ=${zone})`, () => {
  // The pickup must be strictly before the return: 15:30 against 15:30 is invalid, and 15:31 is
  // the first minute that passes.
  test.each([
    ['a return equal to the pickup fails', '2027-03-05T15:30:00', false],
    ['a return one minute later passes', '2027-03-05T15:31:00', true],
  ])('%s', (_case, returnPickup, passes) => {
    const { store } = open({ pickup: '2027-03-05T15:30:00', returnPickup });
    apply();
    if (passes) {
      expect(trip(store.getState())).toEqual({
        tripType: 'RETURN',
        pickup: '2027-03-05T15:30:00',
        returnPickup,
      });
      expect(snacks).toEqual([]);
    } else {
      expect(snacks).toEqual([
        { text: 'invalid.dates.times.error.message', themeVariant: 'negative', icon: 'warning' },
      ]);
    }
  });

  // The seeded return is later than the pickup, so the trip was valid as opened; the cleared
  // return comes from switching to one way.
  test('one way stores "ONEWAY" and clears the return', () => {
    const { store } = open({ pickup: '2027-03-05T15:30:00', returnPickup: '2027-03-07T10:00:00' });
    fireEvent(screen.getByTestId('return-switch'), 'valueChange', false);
    expect(tracked).toEqual([{ element: 'ReturnToggle', interaction: 'off' }]);
    apply();
    expect(trip(store.getState())).toEqual({
      tripType: 'ONEWAY',
      pickup: '2027-03-05T15:30:00',
      returnPickup: undefined,
    });
  });

  test('a pickup before the earliest pickup is refused and nothing is stored', () => {
    // 09:30 on the opening day lies inside the 45-minute lead.
    const { store } = open({ tripType: 'ONEWAY', pickup: '2027-03-01T09:30:00' });
    // Kept by reference: the toBe below passes only if the trip state object was not replaced,
    // even by an equal copy.
    const before = store.getState().tripState;
    apply();
    expect(snacks).toEqual([
      { text: 'invalid.dates.times.error.message', themeVariant: 'negative', icon: 'warning' },
    ]);
    expect(store.getState().tripState).toBe(before);
  });

  // The first tap supplies just the pickup, which is not enough for a return trip. The second, on
  // a later day, supplies the return.
  test('apply is disabled until the dates the trip type needs exist', () => {
    open();
    expect(screen.getByTestId('apply-dates')).toBeDisabled();
    pressDay('2027-03-05');
    expect(screen.getByTestId('apply-dates')).toBeDisabled();
    pressDay('2027-03-06');
    expect(screen.getByTestId('apply-dates')).toBeEnabled();
  });

  // Runs the thunk against a recording dispatch instead of a store, so the exact sequence is
  // visible. The undefined return is still dispatched, which is how an old return gets cleared.
  test('the thunk dispatches trip type, pickup, return and back, in that order', () => {
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown) => {
      dispatched.push(action);
      return action;
    };
    const result = setDataAndNavigateBackThunk(
      'RETURN',
      new Date(Date.UTC(2027, 2, 5, 15, 30)),
      undefined,
    )(dispatch as never, (() => ({})) as never, undefined);
    // Undefined is the success result; a failure would hand back an error object.
    expect(result).toBeUndefined();
    expect(dispatched).toEqual([
      { type: '[trip] SET_TRIP_TYPE', payload: 'RETURN' },
      { type: '[trip] SET_PICKUP_DATETIME', payload: '2027-03-05T15:30:00' },
      { type: '[trip] SET_RETURN_PICKUP_TIME', payload: undefined },
      {
        type: '[navigation] NAVIGATE_BACK',
        payload: { currentView: undefined, gestureDirection: undefined },
      },
    ]);
  });

  // The throw must not escape the thunk: the caller receives it as a returned value whose source
  // names where it happened.
  test('a failing dispatch comes back as an AppError with its tag', () => {
    const failing = () => {
      throw new Error('store gone');
    };
    const result = setDataAndNavigateBackThunk('ONEWAY', undefined, undefined)(
      failing as never,
      (() => ({})) as never,
      undefined,
    );
    expect(result?.source).toBe('SelectDatesViewContainer/setDataAndNavigateBackThunk');
  });
});

describe(`time fields (TZ=${zone})`, () => {
  // Flattening merges nested style arrays, so the colour is found wherever it was set.
  const labelColour = (field: 'outbound' | 'return') =>
    StyleSheet.flatten(screen.getByTestId(`time-${field}-time`).props.style).color;
  // The field is given the colour name "negative", but the drawn style is compared by the value
  // the theme holds for that name.
  const NEGATIVE = (sampleTheme().global.textColors as Record<string, { color: string }>).negative
    .color;

  // Once a return exists the dimming style is left out altogether, so the opacity is undefined
  // rather than 1.
  test('a return trip without its return: both fields disabled at half opacity', () => {
    open({ pickup: '2027-03-05T15:30:00' });
    expect(StyleSheet.flatten(screen.getByTestId('time-fields').props.style).opacity).toBe(0.5);
    expect(screen.getByTestId('time-outbound')).toBeDisabled();
    pressDay('2027-03-06');
    expect(
      StyleSheet.flatten(screen.getByTestId('time-fields').props.style).opacity,
    ).toBeUndefined();
    expect(screen.getByTestId('time-outbound')).toBeEnabled();
  });

  // The pair says whether the outbound and return fields keep their normal colour. Equal times
  // turn both negative, since each field checks the order from its own side; 09:30 fails alone for
  // being before 09:45.
  test.each([
    ['one way in time', { tripType: 'ONEWAY', pickup: '2027-03-05T15:30:00' }, [true, true]],
    [
      'one way inside the lead',
      { tripType: 'ONEWAY', pickup: '2027-03-01T09:30:00' },
      [false, true],
    ],
    [
      'a return after the pickup',
      { pickup: '2027-03-05T15:30:00', returnPickup: '2027-03-05T15:31:00' },
      [true, true],
    ],
    [
      'a return equal to the pickup',
      { pickup: '2027-03-05T15:30:00', returnPickup: '2027-03-05T15:30:00' },
      [false, false],
    ],
  ] as Array<[string, Opening, [boolean, boolean]]>)(
    'colours: %s',
    (_case, opening, [outOk, retOk]) => {
      open(opening);
      expect(labelColour('outbound') === NEGATIVE).toBe(!outOk);
      // A one-way trip draws no return field, and querying it would throw.
      if (opening.tripType !== 'ONEWAY') expect(labelColour('return') === NEGATIVE).toBe(!retOk);
    },
  );

  test('the dialog path: a dismissal changes nothing, a time applies', async () => {
    // The field reads path when pressed, so this sends the presses below to the dialog rather than
    // the picker screen.
    timePicker.path = 'dialog';
    open({ tripType: 'ONEWAY', pickup: '2027-03-05T15:30:00' });
    // An undefined answer is how a dismissed dialog resolves.
    timePickerDouble.answer = undefined;
    fireEvent.press(screen.getByTestId('time-outbound'));
    // The dialog answers through a promise; an async act lets its callback run before the time is
    // read.
    await act(async () => undefined);
    expect(timeOf('outbound')).toBe('15:30');
    expect(tracked).toEqual([{ element: 'pickupTimeOutbound', interaction: 'select' }]);
    const shown = timePickerDouble.dialogs[0];
    // The dialog must open on the device's own 15:30, which shows that the held UTC-field value
    // was converted before being passed on.
    expect([shown.value.getHours(), shown.value.getMinutes()]).toEqual([15, 30]);
    timePickerDouble.answer = new Date(2027, 2, 5, 18, 45);
    fireEvent.press(screen.getByTestId('time-outbound'));
    await act(async () => undefined);
    expect(timeOf('outbound')).toBe('18:45');
  });

  test('the picker screen gets plain data with a token, and every spinner value applies', () => {
    // The spy calls through, so it records the arguments without stopping the navigation.
    const navigate = jest.spyOn(navigationActions, 'navigate');
    open({ pickup: '2027-03-05T15:30:00', returnPickup: '2027-03-07T12:00:00' });
    fireEvent.press(screen.getByTestId('time-return'));
    const [route, transition, key, data] = navigate.mock.calls[0];
    expect([route, transition, key]).toEqual(['DATE_PICKER', undefined, 'DATE_PICKER']);
    // A function would vanish and a Date would become a string in this round trip, so equality
    // shows that the route data holds neither.
    expect(JSON.parse(JSON.stringify(data))).toEqual(data);
    expect(data).toMatchObject({ mode: 'time', locale: 'en-GB', dateTimeTitle: 'return.label' });
    const setter = dateSetterRegistry.lookup((data as { onSetDate: string }).onSetDate);
    act(() => setter?.(new Date(2027, 2, 7, 13, 0)));
    expect(timeOf('return')).toBe('13:00');
    // The same setter is used twice on purpose: one token must keep working while the spinner
    // turns.
    act(() => setter?.(new Date(2027, 2, 7, 14, 15)));
    expect(timeOf('return')).toBe('14:15');
  });
});

// The engine's jest helper, whose typings here are those of its web entry.
const readAnimatedStyle = getAnimatedStyle as unknown as (view: unknown) => unknown;
type MovedStyle = { transform: Array<{ translateY: number }> };

describe(`bottom block (TZ=${zone})`, () => {
  const block = () => screen.getByTestId('bottom-block');
  // Moves the fake clock inside act, so animation frames and state updates due in that span are
  // processed.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('300 to 0 in 500 ms after a chosen day, hidden on drag start, back on momentum end', () => {
    open({ tripType: 'ONEWAY' });
    expect(block()).toHaveAnimatedStyle({ transform: [{ translateY: 300 }] });
    pressDay('2027-03-05');
    // Half of the 500 ms has passed. The checks only demand a value between the two ends, so they
    // do not depend on the easing curve.
    after(250);
    const midway = (readAnimatedStyle(block()) as MovedStyle).transform[0];
    expect(midway.translateY).toBeGreaterThan(0);
    expect(midway.translateY).toBeLessThan(300);
    // Brings the total to 550 ms, a little past the end, so the block has settled before its exact
    // position is compared.
    after(300);
    expect(block()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    fireEvent(screen.getByTestId('calendar-months'), 'scrollBeginDrag');
    after(550);
    expect(block()).toHaveAnimatedStyle({ transform: [{ translateY: 300 }] });
    fireEvent(screen.getByTestId('calendar-months'), 'momentumScrollEnd');
    after(550);
    expect(block()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
  });

  test('with a stored pickup it opens in view', () => {
    open({ tripType: 'ONEWAY', pickup: '2027-03-05T15:30:00' });
    // No time beyond the zero-length step in open has passed, so the block must start at 0 instead
    // of sliding there.
    expect(block()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
  });
});
