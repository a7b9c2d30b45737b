/*
 * Tests the place search body together with its real search hook, from the typed text to the rows,
 * loaders and callbacks on screen. Fake timers control the 600 ms wait before a request, and
 * mocked searches either answer at once or hold their answers until the test releases them. The
 * groups cover typing, the airports page, the drawn rows and the choice of a place. Several pages
 * can be mounted at once, so many checks ask whether an element lies inside a given page, not
 * merely whether it exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ListDivider, Loader } from '../../../components';
import { renderWithTheme } from '../../../../test/helpers/renderWithTheme';
import type { PlacePrediction } from '../../../store/slices/places/placesTypes';
import {
  PlacesAll as PlacesAllView,
  type PlaceSearchResult,
  type PlacesAllProps,
} from './PlacesAll';
import { usePlacesSearch } from './usePlacesSearch';

/** The search body as a place screen's container mounts it: with its search running. */
function PlacesAll(props: PlacesAllProps) {
  // search is passed after the spread, so the running hook always supplies it, and the hook sees
  // the same properties as the view.
  return <PlacesAllView {...props} search={usePlacesSearch(props)} />;
}

/**
 * The only sample with terminals, for the checks on nested rows and the divider that follows an
 * airport.
 */
const LHR: PlacePrediction = {
  place_id: 'pl-lhr',
  title: 'Heathrow Airport',
  type: 'airport',
  terminals: [
    { place_id: 'pl-lhr-t2', title: 'Terminal 2', type: 'terminal' },
    { place_id: 'pl-lhr-t5', title: 'Terminal 5', type: 'terminal' },
  ],
};
const LGW: PlacePrediction = { place_id: 'pl-lgw', title: 'Gatwick Airport', type: 'airport' };
/**
 * The only sample with a distance, so any distance pill drawn belongs to this row.
 */
const STREET: PlacePrediction = {
  place_id: 'pl-baker',
  title: 'Baker Street',
  type: 'geo',
  distanceKm: 3,
};
const HOTEL: PlacePrediction = { place_id: 'pl-savoy', title: 'The Savoy', type: 'hotel' };

type Deferred = { text: string; resolve: (value: PlaceSearchResult) => void };

/** A search whose answers the test gives, in any order. */
function scriptedSearch() {
  // Requests are recorded in the order they were sent, so calls[0] is the oldest, whichever is
  // answered first.
  const calls: Deferred[] = [];
  const search = jest.fn(
    (text: string) =>
      new Promise<PlaceSearchResult>(resolve => {
        calls.push({ text, resolve });
      }),
  );
  return { search, calls };
}

/**
 * Gives the same predictions for any text, for tests where only the result matters.
 */
const answered = (predictions: PlacePrediction[]) =>
  jest.fn(async (_text: string) => ({ predictions }) as PlaceSearchResult);

function draw(props: PlacesAllProps = {}) {
  // hasTabs comes before the spread, so a test can still turn the tabs off.
  return renderWithTheme(<PlacesAll hasTabs {...props} />);
}

/**
 * Replaces the whole text of the field in one change; it does not add single characters.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('PlacesInputField'), text);
/**
 * The asynchronous act also lets promises that settle after the timers fire update the screen
 * before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Lets promises that are already resolved reach the screen without moving the clock.
 */
const flush = () => act(async () => undefined);
const inPage = (page: string) => screen.getByTestId(page);
/**
 * Counts only loaders of size 24, the ones drawn in rows, and so leaves out the loader shown for a
 * search.
 */
const rowLoaders = () =>
  screen.UNSAFE_queryAllByType(Loader).filter(node => node.props.size === 24).length;
const openTab = (index: number) => fireEvent.press(screen.getByTestId(`tab-${index}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends nothing for 2 characters and one request 600 ms after the last of 3 or more', async () => {
    const { search } = scriptedSearch();
    draw({ autocompleteThunk: search });
    type('He');
    // Well past the 600 ms wait, so the missing request is due to the text's length and not to the
    // timing.
    await wait(1000);
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PlacesLoader')).toBeNull();

    type('Hea');
    // The loader appears with the third character, before any request has been sent.
    expect(screen.getAllByTestId('PlacesLoader').length).toBeGreaterThan(0);
    // "Heat" restarts the wait at 300 ms. 599 ms later the clock is at 899, past the 600 that
    // "Hea" alone would have needed, and still nothing has gone out; one more millisecond sends a
    // single request.
    await wait(300);
    type('Heat');
    await wait(599);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Heat', undefined);
  });

  it('sends nothing when 3 characters go back to 2 within the wait, and the loader goes', async () => {
    const { search } = scriptedSearch();
    draw({ autocompleteThunk: search });
    type('Hea');
    // The request for "Hea" would be due 400 ms from here. Going back to two characters has to
    // cancel it, not merely start no new one.
    await wait(200);
    type('He');
    await wait(600);
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PlacesLoader')).toBeNull();
    expect(screen.getByTestId('SetOnMap')).toBeTruthy();
  });

  it('biases the search with the pickup place, else the drop-off place', async () => {
    const search = answered([]);
    const pickup = { location: { title: 'P', coords: { latitude: 1, longitude: 2 } } };
    const dropoffLocation = { title: 'D', coords: { latitude: 3, longitude: 4 } };
    // Both places have coordinates, so the call below shows that the pickup takes precedence.
    draw({ autocompleteThunk: search, pickup, dropoffLocation });
    type('Bak');
    await wait(600);
    expect(search).toHaveBeenLastCalledWith('Bak', { latitude: 1, longitude: 2 });
  });

  it('lists a repeated place once and answers a failed or empty search with the no-match billboard', async () => {
    // The answers are used in order: a list that repeats one place_id under another title, then a
    // failure, then an empty list.
    const search = jest
      .fn<Promise<PlaceSearchResult>, [string]>()
      .mockResolvedValueOnce({ predictions: [STREET, { ...STREET, title: 'again' }, HOTEL] })
      .mockResolvedValueOnce({ error: 'down', source: 'x' })
      .mockResolvedValueOnce({ predictions: [] });
    draw({ autocompleteThunk: search });
    type('Bak');
    await wait(600);
    expect(screen.getAllByTestId('place-pl-baker')).toHaveLength(1);
    expect(screen.getByTestId('place-pl-savoy')).toBeTruthy();

    // Each text differs from the one before, because a page does not search the same text twice in
    // a row. "Bake" receives the failure and "Baker" the empty list.
    for (const text of ['Bake', 'Baker']) {
      type(text);
      await wait(600);
      expect(within('PlacesAllPage', 'PlacesNoMatch')).toBe(true);
    }
  });

  it('draws no failure for an aborted search and takes its loader away', async () => {
    // An error marked as aborted is not treated like the plain failure above: no billboard is
    // drawn for it.
    const aborted = { error: { aborted: true }, source: 'placesThunks/autocompleteThunk' };
    draw({ autocompleteThunk: jest.fn(async () => aborted as PlaceSearchResult) });
    type('Bak');
    await wait(600);
    expect(within('PlacesAllPage', 'PlacesNoMatch')).toBe(false);
    expect(screen.queryByTestId('PlacesLoader')).toBeNull();
  });

  it('applies only the answer of the latest request when an older one comes last', async () => {
    const { search, calls } = scriptedSearch();
    draw({ autocompleteThunk: search });
    type('Hea');
    await wait(600);
    type('Baker');
    await wait(600);
    expect(calls.map(call => call.text)).toEqual(['Hea', 'Baker']);

    // The newer request is answered first. The late answer to "Hea" must then be dropped, or
    // Heathrow would replace the street found for "Baker".
    await act(async () => calls[1].resolve({ predictions: [STREET] }));
    await act(async () => calls[0].resolve({ predictions: [LHR] }));
    expect(screen.getByTestId('place-pl-baker')).toBeTruthy();
    expect(screen.queryByTestId('place-pl-lhr')).toBeNull();
  });

  it('sends nothing on a tab that last handled the same text, and searches it on another', async () => {
    const all = answered([STREET]);
    const airports = answered([LHR]);
    draw({ autocompleteThunk: all, fetchAirports: airports });
    type('Heathrow');
    await wait(600);
    openTab(1);
    await wait(600);
    expect(airports).toHaveBeenCalledTimes(1);
    // The All page handled "Heathrow" before the tab changed, so coming back sends nothing and its
    // earlier rows are still there.
    openTab(0);
    await wait(600);
    expect(all).toHaveBeenCalledTimes(1);
    expect(within('PlacesAllPage', 'place-pl-baker')).toBe(true);
  });

  it('searches nothing after the screen closed', async () => {
    const { search } = scriptedSearch();
    const view = draw({ autocompleteThunk: search });
    type('Heathrow');
    // Unmounts while the 600 ms wait is still running, so the pending search has to be cancelled
    // with the screen.
    view.unmount();
    await wait(1000);
    expect(search).not.toHaveBeenCalled();
  });
});

function within(page: string, testID: string): boolean {
  // Collects every match and walks up from each one's parent, so the page element itself never
  // counts as being inside itself. No match gives false, while a page that is not mounted makes
  // getByTestId throw.
  const found = screen.queryAllByTestId(testID);
  const container = inPage(page);
  return found.some(node => {
    for (let parent = node.parent; parent; parent = parent.parent) {
      if (parent === container) return true;
    }
    return false;
  });
}

describe('airports', () => {
  // Rounds to 51.470 and -0.454. The second position used below, 51.47049 and -0.45449, rounds to
  // the same pair and so must not cause another load.
  const position = { latitude: 51.47012, longitude: -0.45431 };

  it('loads the nearby airports once per position rounded to three decimals', async () => {
    const fetchNearbyThunk = jest.fn(async () => [LHR]);
    const view = draw({
      fetchAirports: answered([]),
      fetchNearbyThunk,
      userPosition: position,
    });
    openTab(1);
    await flush();
    expect(fetchNearbyThunk).toHaveBeenCalledWith(position, 'airports');
    expect(within('PlacesAirportsPage', 'place-pl-lhr')).toBe(true);

    // Leaves the airports page and opens it again at the nearby position, the moment at which a
    // changed position would be loaded anew.
    openTab(0);
    view.rerender(
      <PlacesAll
        hasTabs
        fetchAirports={answered([])}
        fetchNearbyThunk={fetchNearbyThunk}
        nearbyAirports={[LHR]}
        userPosition={{ latitude: 51.47049, longitude: -0.45449 }}
      />,
    );
    openTab(1);
    await flush();
    expect(fetchNearbyThunk).toHaveBeenCalledTimes(1);
    expect(within('PlacesAirportsPage', 'place-pl-lhr')).toBe(true);
  });

  it('shows no loader and keeps its list without any coordinates', async () => {
    const fetchNearbyThunk = jest.fn(async () => [LHR]);
    draw({ fetchAirports: answered([]), fetchNearbyThunk });
    openTab(1);
    await flush();
    // Without a position there is nothing to search around, so the page shows its no-match state
    // instead of waiting on a loader.
    expect(fetchNearbyThunk).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PlacesLoader')).toBeNull();
    expect(within('PlacesAirportsPage', 'PlacesNoMatch')).toBe(true);
  });

  it('keeps the list and reloads from the store on the clear button', async () => {
    const fetchNearbyThunk = jest.fn(async () => [LHR]);
    draw({ fetchAirports: answered([LGW]), fetchNearbyThunk, userPosition: position });
    openTab(1);
    await flush();
    type('Gatwick');
    await wait(600);
    expect(within('PlacesAirportsPage', 'place-pl-lgw')).toBe(true);
    fireEvent.press(screen.getByTestId('ClearInput'));
    await wait(600);
    // The one call comes from opening the tab. Clearing the text and waiting out the delay adds no
    // second request.
    expect(fetchNearbyThunk).toHaveBeenCalledTimes(1);
  });
});

describe('rows', () => {
  it('draws headers on the All page only, and no divider after the last airport', async () => {
    // Two airports and a street: Heathrow has an airport after it and Gatwick does not, so only
    // Heathrow gets a divider.
    const both = [LHR, LGW, STREET];
    draw({ autocompleteThunk: answered(both), fetchAirports: answered(both) });
    type('Lon');
    await wait(600);
    // Opening the airports page searches the text already in the field, which fills both pages
    // from the same list.
    openTab(1);
    await wait(600);
    expect(screen.getAllByText('places.options.locations')).toHaveLength(1);
    // One header on the All page plus the tab title.
    expect(screen.getAllByText('places.options.airports')).toHaveLength(2);
    expect(within('PlacesAllPage', 'place-pl-lhr-t5')).toBe(true);
    const thin = screen.UNSAFE_getAllByType(ListDivider).filter(node => node.props.height === 4);
    // Heathrow's, once on each page.
    expect(thin).toHaveLength(2);
  });

  it.each([
    ['where to', false, 1],
    ['where from', true, 0],
  ])(
    'on %s draws %s distance pills, never on airports or terminals',
    async (_n, isPickup, pills) => {
      // The same results are drawn in both cases, so only isPickup decides whether the street
      // shows its distance.
      draw({ isPickup, autocompleteThunk: answered([LHR, STREET]) });
      type('Lon');
      await wait(600);
      expect(screen.queryAllByTestId('DistancePill')).toHaveLength(pills);
    },
  );

  // The third tab needs an explicit true; a missing switch counts as off.
  it.each([
    [true, 3],
    [false, 2],
    [undefined, 2],
  ])('with the hotels switch %s draws %s tabs', (showPlacesHotelsTab, count) => {
    draw({ showPlacesHotelsTab });
    expect(screen.queryAllByTestId(/^tab-\d$/)).toHaveLength(count);
  });

  it('draws preferred-place rows only with tabs, each leading to its entry or its saved place', () => {
    const goToSetPreferredLocation = jest.fn();
    const onPressSetPreferredLocation = jest.fn();
    // HOME has no saved place and WORK has one, so the two rows take different paths when pressed.
    const props: PlacesAllProps = {
      preferredLocationTypes: ['HOME', 'WORK'],
      preferredLocations: [{ name: 'WORK', location: { place: { title: 'Office' } } }],
      goToSetPreferredLocation,
      onPressSetPreferredLocation,
    };
    const view = draw(props);
    expect(screen.getByText('set.a.x.address')).toBeTruthy();
    expect(screen.getByText('Office')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preferred-home'));
    fireEvent.press(screen.getByTestId('preferred-work'));
    // The entry callback receives the type in lower case, while the saved place is reported under
    // its name as given.
    expect(goToSetPreferredLocation).toHaveBeenCalledWith('home');
    expect(onPressSetPreferredLocation).toHaveBeenCalledWith('WORK');

    view.rerender(<PlacesAll {...props} hasTabs={false} />);
    expect(screen.queryByTestId('PreferredPlaces')).toBeNull();
  });

  it('shows the history under its header, and no header without history', () => {
    // An empty list must hide the header too, not just the rows.
    const view = draw({ searchHistory: [] });
    expect(screen.queryByText('where.from.previous.searches')).toBeNull();
    view.rerender(<PlacesAll hasTabs searchHistory={[{ title: 'Baker Street', placeId: 'b' }]} />);
    expect(screen.getByText('where.from.previous.searches')).toBeTruthy();
    expect(screen.getByText('Baker Street')).toBeTruthy();
  });
});

describe('choosing', () => {
  it('runs one choice at a time and ends the loading state after a failure', async () => {
    // Holds the rejection of each started choice, so the test decides when the first one fails.
    const finish: Array<() => void> = [];
    const onPressPlace = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          finish.push(() => reject(new Error('details failed')));
        }),
    );
    draw({ autocompleteThunk: answered([STREET, HOTEL]), onPressPlace });
    type('Bak');
    await wait(600);
    fireEvent.press(screen.getByTestId('place-pl-baker'));
    // The first choice is still unsettled after 400 ms, so the second press meets a running choice
    // and is ignored.
    await wait(400);
    fireEvent.press(screen.getByTestId('place-pl-savoy'));
    expect(onPressPlace).toHaveBeenCalledTimes(1);
    expect(rowLoaders()).toBe(1);

    // The rejection must release the lock as well as remove the loader, or no other place could be
    // chosen afterwards.
    await act(async () => finish[0]());
    expect(rowLoaders()).toBe(0);
    await wait(400);
    fireEvent.press(screen.getByTestId('place-pl-savoy'));
    expect(onPressPlace).toHaveBeenCalledTimes(2);
  });

  it('starts the position polling once on mount', () => {
    const pollUserLocation = jest.fn();
    draw({ pollUserLocation });
    expect(pollUserLocation).toHaveBeenCalledTimes(1);
  });

  it('follows a place that changes under it, comparing with the previous properties', () => {
    const search = answered([]);
    const view = draw({ isPickup: true, autocompleteThunk: search });
    view.rerender(
      <PlacesAll
        hasTabs
        isPickup
        autocompleteThunk={search}
        pickup={{ location: { title: 'Baker Street', displayAddress: 'Baker St, London' } }}
      />,
    );
    expect(screen.getByTestId('PlacesInputField').props.value).toBe('Baker Street');
    // The pickup is a new object with equal text and only the drop-off has changed. The field
    // follows the drop-off even on a pickup screen, so what counts is which place's content
    // changed, not which object is new.
    view.rerender(
      <PlacesAll
        hasTabs
        isPickup
        autocompleteThunk={search}
        pickup={{ location: { title: 'Baker Street', displayAddress: 'Baker St, London' } }}
        dropoffLocation={{ autocompleteText: 'The Savoy', displayAddress: 'Strand, London' }}
      />,
    );
    expect(screen.getByTestId('PlacesInputField').props.value).toBe('The Savoy');
  });

  it('starts the field with the pickup text on a pickup screen and the drop-off text elsewhere', () => {
    // The pickup supplies its title and the drop-off its autocompleteText, so the value in the
    // field shows which of the two was read.
    const pickup = { location: { title: 'Pickup place' } };
    const dropoffLocation = { autocompleteText: 'Drop-off place' };
    const view = draw({ isPickup: true, pickup, dropoffLocation });
    expect(screen.getByTestId('PlacesInputField').props.value).toBe('Pickup place');
    // Mounted afresh for the second case, because the test is about the text the field starts
    // with.
    view.unmount();
    draw({ isPickup: false, pickup, dropoffLocation });
    expect(screen.getByTestId('PlacesInputField').props.value).toBe('Drop-off place');
  });
});
