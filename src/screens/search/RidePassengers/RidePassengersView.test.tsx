/*
 * Drives the passenger screen through its container and checks the opening counts, the bounds, the
 * tracking and what reaches the trip. The open helper renders the screen with optional stored
 * counts, and press and values address the counters by position: 0 adults, 1 children, 2 infants.
 * What was applied is read back from the store that open returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import messages from '../../../../standin/strings/en-GB.json';
import { renderScreenWithProviders } from '../../../../test/helpers/renderWithProviders';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { tracking } from '../../../services/tracking';
import type { PassengerCounts } from '../../../store/slices/trip/tripTypes';
import { RidePassengersViewContainer } from './RidePassengersViewContainer';

beforeAll(() => {
  i18n.setLocale('en-GB');
  // The tests look for wording such as "Adult" and "APPLY", so the messages must be loaded before
  // rendering.
  i18n.loadStrings([{ language: 'en-GB', messages }]);
});
// Must be in place before open, which runs the pending timers itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open(noPassengers?: PassengerCounts) {
  const rendered = renderScreenWithProviders(
    RidePassengersViewContainer as ComponentType<ScreenProps<'PASSENGERS'>>,
    'PASSENGERS',
    noPassengers ? { state: { tripState: { persona: { noPassengers } } } } : {},
  );
  // Runs the timers queued while mounting inside act, so their state updates are done before a
  // test reads the screen.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

/**
 * The children prop may be a single value or an array; concat accepts both, so 1 and ['1'] each
 * give '1'.
 */
const values = () =>
  screen
    .getAllByTestId('CounterBlockValue')
    .map(node => ([] as unknown[]).concat(node.props.children).join(''));
const press = (index: number, sign: 'Plus' | 'Minus', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    // Queried anew for each press, because the previous press may have re-rendered the counter.
    fireEvent.press(screen.getAllByTestId(`CounterBlock${sign}`)[index]);
  }
};
const stored = (store: ReturnType<typeof open>['store']) =>
  store.getState().tripState.persona.noPassengers;

test('without counts in the trip it opens on 1 adult, 0 children, 0 infants', () => {
  open();
  expect(values()).toEqual(['1', '0', '0']);
  expect(screen.getByText('Adult')).toBeTruthy();
  expect(screen.getByText('APPLY')).toBeTruthy();
});

test.each([
  ['adults', 0, 1, 'PassengersAdultNo'],
  ['children', 1, 0, 'PassengersChildNo'],
  ['infants', 2, 0, 'PassengersInfantNo'],
])('the %s counter stays within its bounds and every press is tracked', (_kind, index, min, id) => {
  open();
  const track = jest.spyOn(tracking, 'add');
  // Adults go from 1 up to 4, then back to 1 after three of the five presses. The twelve after
  // that stop at 10, nine of them counting.
  press(index, 'Plus', 3);
  press(index, 'Minus', 5);
  expect(values()[index]).toBe(String(min));
  press(index, 'Plus', 12);
  expect(values()[index]).toBe('10');
  // A sign at its bound takes no press, so only the presses that count are tracked.
  const events = track.mock.calls.map(([event]) => `${event.element} ${event.interaction}`);
  expect(events.filter(event => event === `${id} Decrease`)).toHaveLength(3);
  // For adults this is 3 + 9 = 12 counted increases; for children and infants, which start at 0,
  // it is 3 + 10 = 13.
  expect(events.filter(event => event === `${id} Increase`)).toHaveLength(3 + 10 - min);
});

test('the arrow keeps the trip’s counts; apply stores all three', () => {
  const first = open({ adults: 2, children: 1, infants: 0 });
  press(0, 'Plus');
  fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
  expect(stored(first.store)).toEqual({ adults: 2, children: 1, infants: 0 });
  // The global screen queries should find only the second rendering from here on.
  first.unmount();

  const second = open({ adults: 2, children: 1, infants: 0 });
  press(0, 'Plus');
  press(2, 'Plus');
  fireEvent.press(screen.getByTestId('PassengersApply'));
  expect(stored(second.store)).toEqual({ adults: 3, children: 1, infants: 1 });
});

test('12 adults from a deep link show as 10, and apply stores 10', () => {
  const { store } = open({ adults: 12, children: 0, infants: 0 });
  expect(values()[0]).toBe('10');
  fireEvent.press(screen.getByTestId('PassengersApply'));
  // The screen's own state opens with 12, so 10 is stored only because the counter reports its
  // corrected value through onValueChange before apply.
  expect(stored(store).adults).toBe(10);
});
