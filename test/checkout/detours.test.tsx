/*
 * Drives the two side screens of the checkout, flight number and special requests, and checks what
 * their tick and cross do. A test opens a screen on a store prepared with a trip state, types into
 * its field, presses one of the two icons and compares the resulting steps in exact order. The
 * steps come from the store's recorded actions, reduced to the few types that matter here. A tick
 * stores the value and goes back, while a cross either goes back or opens the discard question,
 * depending on whether the text differs from the stored one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SnackBarService, type SnackBarData } from '../../src/overlays/SnackBarService';
import { FlightNumberViewContainer } from '../../src/screens/checkout/FlightNumber/FlightNumberViewContainer';
import { SpecialRequestsViewContainer } from '../../src/screens/checkout/SpecialRequests/SpecialRequestsViewContainer';
import type { Action } from '../../src/store/actionUtils';
import { navigationActionTypes } from '../../src/store/slices/navigation/navigationActions';
import { SET_FLIGHT_DETAILS, SET_SPECIAL_REQUESTS } from '../../src/store/slices/trip/tripActions';
import type { FlightInfo } from '../../src/store/slices/trip/tripTypes';
import { recordedStore } from '../helpers/appStore';
import { renderScreenWithProviders } from '../helpers/renderWithProviders';

/**
 * Actions of other types are dropped before comparing, so unrelated dispatches cannot break a
 * test. A new step that should be checked has to be added here, or it goes unnoticed.
 */
const WATCHED = new Set<string>([
  SET_FLIGHT_DETAILS,
  SET_SPECIAL_REQUESTS,
  navigationActionTypes.NAVIGATE_BACK,
  navigationActionTypes.SET_CURRENT_VIEW,
]);

/**
 * Turns the recording into short texts. A view change keeps its target, so a payload with
 * currentView DISCARD_CHANGES becomes "open DISCARD_CHANGES", while the other watched actions
 * appear as their type.
 */
function steps(actions: Action[]): string[] {
  return actions
    .filter(action => WATCHED.has(action.type))
    .map(action =>
      action.type === navigationActionTypes.SET_CURRENT_VIEW
        ? `open ${(action.payload as { currentView?: string }).currentView}`
        : action.type,
    );
}

function open(
  Screen: typeof FlightNumberViewContainer,
  route: 'FLIGHT_NUMBER' | 'SPECIAL_REQUESTS',
  tripState: Record<string, unknown>,
) {
  const { store, actions } = recordedStore({ recorder: 'first', without: { startUp: true } });
  renderScreenWithProviders(Screen, route, { store, state: { tripState } as never });
  // Drops what rendering itself dispatched. The array is emptied in place because the recorder
  // goes on pushing into this same one; a fresh array would stay empty for good.
  actions.length = 0;
  return { store, actions };
}

const tick = () => fireEvent.press(screen.getByTestId('TopBarTrailingIcon'));
const cross = () => fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));

// Put here and not at the end of the test that fakes the timers, so the real ones return even when
// that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('FLIGHT_NUMBER', () => {
  const flightInfo: FlightInfo = {
    direction: 'FROM',
    origin: { iata: 'LHR', displayName: 'London Heathrow' },
  };
  const trip = { pickup: { location: { iata: 'LHR' } }, dropoff: { location: {} }, flightInfo };
  const field = () => screen.getByTestId('flight-number-inputField');

  it("stores the cleaned code as the trip's flight details and goes back", () => {
    const { store, actions } = open(FlightNumberViewContainer, 'FLIGHT_NUMBER', trip);
    // The cleaning removes the outer and inner spaces and raises the case: " ba 123 " is stored as
    // "BA123". The airport code and name are not typed but taken from the origin in the trip's
    // flight info.
    fireEvent.changeText(field(), ' ba 123 ');
    tick();
    expect(steps(actions)).toEqual([SET_FLIGHT_DETAILS, navigationActionTypes.NAVIGATE_BACK]);
    expect(store.getState().tripState.flightInfo?.flightDetails).toEqual(
      expect.objectContaining({ flightCode: 'BA123', iata: 'LHR', airportName: 'London Heathrow' }),
    );
  });

  it('refuses an invalid code, keeping its caption while the user types, until the next save', () => {
    jest.useFakeTimers();
    const { actions } = open(FlightNumberViewContainer, 'FLIGHT_NUMBER', trip);
    fireEvent.changeText(field(), 'ABCD12');
    tick();
    expect(screen.getByText('flight.not.found.subtext')).toBeTruthy();
    // The new code is valid, yet the caption stays, because the check runs on the tick and not on
    // typing. The empty list of steps shows that the refused tick neither stored anything nor left
    // the screen.
    fireEvent.changeText(field(), '9W123');
    expect(screen.getByText('flight.not.found.subtext')).toBeTruthy();
    expect(steps(actions)).toEqual([]);
    // Presses closer than the kit's debounce count once.
    act(() => jest.advanceTimersByTime(400));
    tick();
    expect(screen.queryByText('flight.not.found.subtext')).toBeNull();
    expect(steps(actions)).toEqual([SET_FLIGHT_DETAILS, navigationActionTypes.NAVIGATE_BACK]);
  });

  // The columns are the case, the stored code, the typed code and the expected steps. An undefined
  // typed value means that the field is left untouched.
  it.each([
    ['nothing stored, nothing typed', undefined, undefined, [navigationActionTypes.NAVIGATE_BACK]],
    ['the stored code unchanged', 'BA123', undefined, [navigationActionTypes.NAVIGATE_BACK]],
    ['a changed code', 'BA123', 'BA124', ['open DISCARD_CHANGES']],
    ['a code typed over nothing', undefined, 'U21', ['open DISCARD_CHANGES']],
  ])('x with %s', (_case, stored, typed, expected) => {
    const { actions } = open(FlightNumberViewContainer, 'FLIGHT_NUMBER', {
      ...trip,
      flightInfo: { ...flightInfo, flightDetails: stored ? { flightCode: stored } : undefined },
    });
    // Makes sure the field starts with the stored code. Otherwise the unchanged case could pass on
    // an empty field.
    if (stored) expect(field().props.value).toBe(stored);
    if (typed) fireEvent.changeText(field(), typed);
    cross();
    expect(steps(actions)).toEqual(expected);
  });
});

describe('SPECIAL_REQUESTS', () => {
  const field = () => screen.getByTestId('special-requests-inputField');

  it('saves (also unchanged), goes back, then says so', () => {
    const snacks: SnackBarData[] = [];
    const { store, actions } = open(SpecialRequestsViewContainer, 'SPECIAL_REQUESTS', {
      specialRequests: 'Gate 4',
    });
    expect(field().props.value).toBe('Gate 4');
    // The snack bar comes last, once the message is stored and the screen has gone back.
    let stepsWhenShown: string[] = [];
    // Replaces the snack bar with a recorder. The steps are copied at the moment of show, so a bar
    // shown too early would leave a shorter list, for example one with the store action but
    // without the step back.
    SnackBarService.setSnackBarRef({
      setSnackBarData: data => snacks.push(data),
      show: () => (stepsWhenShown = steps(actions)),
      hide: () => undefined,
    });
    act(() => tick());
    // Nothing was typed, so the store action proves that the tick saves without first comparing
    // the text with the stored one.
    expect(steps(actions)).toEqual([SET_SPECIAL_REQUESTS, navigationActionTypes.NAVIGATE_BACK]);
    expect(store.getState().tripState.specialRequests).toBe('Gate 4');
    expect(snacks).toEqual([{ text: 'message.added', themeVariant: 'positive' }]);
    expect(stepsWhenShown).toEqual([SET_SPECIAL_REQUESTS, navigationActionTypes.NAVIGATE_BACK]);
  });

  // An emptied message must stay an empty text and not turn into undefined, since the cross treats
  // the two as different values.
  it('stores an emptied message as the empty text', () => {
    const { store } = open(SpecialRequestsViewContainer, 'SPECIAL_REQUESTS', {
      specialRequests: 'Gate 4',
    });
    fireEvent.changeText(field(), '');
    tick();
    expect(store.getState().tripState.specialRequests).toBe('');
  });

  // The cross compares the current text with the stored one and does not care whether the user
  // typed. "Gate 4" changed to "Gate 5" and back leaves freely. Text typed and deleted where
  // nothing was stored leaves "", which differs from undefined, so the discard question opens.
  it.each([
    ['none stored, untouched', undefined, [], [navigationActionTypes.NAVIGATE_BACK]],
    ['none stored, typed and deleted', undefined, ['Hi', ''], ['open DISCARD_CHANGES']],
    ['"" stored, untouched', '', [], [navigationActionTypes.NAVIGATE_BACK]],
    ['a message, changed', 'Gate 4', ['Gate 5'], ['open DISCARD_CHANGES']],
    [
      'a message, changed back',
      'Gate 4',
      ['Gate 5', 'Gate 4'],
      [navigationActionTypes.NAVIGATE_BACK],
    ],
  ])('x with %s', (_case, stored, typed, expected) => {
    const { store, actions } = open(SpecialRequestsViewContainer, 'SPECIAL_REQUESTS', {
      specialRequests: stored,
    });
    typed.forEach(text => fireEvent.changeText(field(), text));
    cross();
    expect(steps(actions)).toEqual(expected);
    // Whichever way the cross leads, it must not write the typed text to the trip; the stored
    // message stays as it was.
    expect(store.getState().tripState.specialRequests).toBe(stored);
  });
});
