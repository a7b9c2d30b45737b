/**
 * Saving preferred places from the list and from the map, for the stand-in's fixture user.
 */
import { act, screen } from '@testing-library/react-native';
import type { Standin } from '../../../../standin';
import { renderScreenWithProviders } from '../../../../test/helpers/renderWithProviders';
import { i18n } from '../../../i18n/i18n';
import { setPickupLocation } from '../../../store/slices/trip/tripActions';
import {
  addPreferredLocationName,
  getUserProfileSuccess,
  setPreferredLocation,
  setUserPosition,
} from '../../../store/slices/user/userActions';
import { fetchDetailsThunkAndAddPreferredLocation } from '../../../thunks/placeChoiceThunks';
import {
  lookUpPreferredLocation,
  savePreferredLocationAndNavigate,
} from '../SetPreferredLocationOnMap/SetPreferredLocationOnMapThunks';
import { SetPreferredLocationOnMapViewContainer } from '../SetPreferredLocationOnMap/SetPreferredLocationOnMapViewContainer';
import { onPressSetCurrentLocation } from './AddPreferredLocationThunks';
import { AddPreferredLocationViewContainer } from './AddPreferredLocationViewContainer';
import {
  type AppHarness,
  captureSnackBars,
  startAppHarness,
  startAppStandin,
  waitFor,
} from '../../../../test/helpers/appHarness';

/**
 * Serves both as the stored position in the list tests and as the pin in the map tests.
 */
const HEATHROW = { latitude: 51.47, longitude: -0.4543 };
const BACK = '[navigation] NAVIGATE_BACK';

let standin: Standin;

/**
 * Reads `standin` when called, so it can only run once `beforeAll` has filled that variable.
 */
const startHarness = () =>
  startAppHarness(standin, {
    recorder: 'last',
    without: { startUp: true, flowTables: true, trackingPost: true },
    tracking: false,
    hideErrorLogs: true,
  });
/**
 * Replaced before each test. `saved` and `backs` read it at call time, so they follow the current
 * harness and its store.
 */
let h: AppHarness;

beforeAll(async () => {
  standin = await startAppStandin();
  i18n.setLocale('en-GB');
});
afterAll(() => standin.close());
// The order matters: the reset comes before sign-in, so each test starts from the same seeded
// data, and the name `home` is stored before any save needs it. The mark comes last, so sign-in
// and naming stay out of `h.types()`; the test without a position expects that list to be empty.
beforeEach(async () => {
  standin.control.reset({ seed: 1 });
  h = startHarness();
  await h.signIn();
  h.store.dispatch(addPreferredLocationName('home'));
  h.mark();
});

/**
 * A missing profile or list reads as an empty array, so `saved()[0]` gives undefined instead of
 * throwing and "nothing saved" can be compared with `[]`.
 */
const saved = () => h.store.getState().userState.userProfile?.preferredLocations ?? [];
const backs = () => h.types().filter(type => type === BACK).length;

describe('from the list', () => {
  it('saves a suggestion under the upper-case type, says so and goes back once', async () => {
    const snacks = captureSnackBars();
    await h.store.dispatch(fetchDetailsThunkAndAddPreferredLocation({ place_id: 'pl-savoy' }));
    // The name was stored as `home` in `beforeEach`, yet the saved entry carries `HOME`.
    // `toMatchObject` leaves the entry's other fields unchecked.
    expect(saved()[0]).toMatchObject({
      name: 'HOME',
      location: { place: { placeId: 'pl-savoy' } },
    });
    expect(snacks.map(snack => snack.text)).toEqual([i18n.s('home.address.set')]);
    expect(backs()).toBe(1);
  });

  it('saves the place at the stored position, and does nothing without one', async () => {
    await h.store.dispatch(onPressSetCurrentLocation());
    // No position is stored yet, so the thunk must leave no action at all, not even the step back.
    expect(h.types()).toEqual([]);
    h.store.dispatch(setUserPosition(HEATHROW));
    await h.store.dispatch(onPressSetCurrentLocation());
    expect(backs()).toBe(1);
    // The save is waited for separately, because it may reach the profile after the press thunk
    // has resolved. The step back is already there by then, which is why it is checked first.
    await waitFor(() => saved().length > 0);
    expect(saved()[0]?.name).toBe('HOME');
  });
});

describe('from the map', () => {
  it('saves the place found under the pin and goes back twice', async () => {
    await h.store.dispatch(lookUpPreferredLocation({ coords: HEATHROW }));
    await h.store.dispatch(savePreferredLocationAndNavigate());
    expect(saved()[0]?.location?.place?.displayAddress).toBeTruthy();
    // Two steps back, against one from the list: saving from the map leaves one more screen
    // behind.
    expect(backs()).toBe(2);
  });

  it('holds nothing once a lookup finds nothing, so the button saves nothing', async () => {
    await h.store.dispatch(lookUpPreferredLocation({ coords: HEATHROW }));
    // The first lookup leaves a place held. Without it, the undefined checked next would also pass
    // if an empty lookup simply left the state alone.
    await h.store.dispatch(lookUpPreferredLocation({ coords: { latitude: 0.5, longitude: -160 } }));
    expect(h.store.getState().userState.preferredLocation).toBeUndefined();
    await h.store.dispatch(savePreferredLocationAndNavigate());
    expect(saved()).toEqual([]);
    // The button still goes back twice when there was nothing to save, so navigation does not
    // depend on a held place.
    expect(backs()).toBe(2);
  });

  it('forgets an earlier pick when it opens', () => {
    // The state is preloaded with a pick from another visit. The view gets no lookup or press
    // here, so opening it is what must clear the pick, both in the store and on screen.
    const earlier = { displayAddress: 'Picked for work', coords: HEATHROW };
    const view = renderScreenWithProviders(
      SetPreferredLocationOnMapViewContainer,
      'SET_PREFERRED_LOCATION_ON_MAP',
      { state: { userState: { preferredLocation: earlier, preferredLocationName: 'home' } } },
    );
    expect(view.store.getState().userState.preferredLocation).toBeUndefined();
    expect(screen.queryByText('Picked for work')).toBeNull();
  });
});

describe('the search screen', () => {
  it('shows the bin for a saved type only, and loses it once the type is removed', () => {
    // The stored name `home` is lower case while the profile holds `HOME`, so the screen has to
    // match them across case to show the bin.
    const profile = {
      preferredLocationTypes: ['HOME'],
      preferredLocations: [{ id: 'p1', name: 'HOME', location: { place: { title: 'Flat' } } }],
    };
    const view = renderScreenWithProviders(
      AddPreferredLocationViewContainer,
      'ADD_PREFERRED_LOCATION',
      { state: { userState: { userProfile: profile, preferredLocationName: 'home' } } },
    );
    act(() => {
      view.store.dispatch(setPickupLocation({ title: 'Pickup' }));
    });
    expect(screen.getByText('edit.home')).toBeTruthy();
    expect(screen.getByTestId('TopBarTrailingIcon')).toBeTruthy();
    expect(screen.queryByTestId('PreferredPlaces')).toBeNull();
    // Only `preferredLocations` is emptied; `preferredLocationTypes` still lists `HOME`. The bin
    // must therefore follow the saved places and not the list of types.
    act(() => {
      view.store.dispatch(getUserProfileSuccess({ ...profile, preferredLocations: [] }));
    });
    expect(screen.queryByTestId('TopBarTrailingIcon')).toBeNull();
  });
});

it('takes no place to clear the held one', () => {
  // A place is held first, so the undefined at the end shows that the call without an argument
  // cleared it.
  h.store.dispatch(setPreferredLocation({ title: 'x' }));
  h.store.dispatch(setPreferredLocation());
  expect(h.store.getState().userState.preferredLocation).toBeUndefined();
});
