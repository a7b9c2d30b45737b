/**
 * The place search behind the search body: what the field holds, the debounced searches of the
 * open page, the answers each list keeps (only its latest request's), the nearby airports and the
 * one choice at a time. The screen's container runs it and hands the result to `PlacesAll`.
 */
import { useEffect, useRef, useState } from 'react';
import type { InputHandle } from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { useLatest } from '../../../base/useLatest';
import { AppConstants } from '../../../services/AppConstants';
import { isAppError, isRequestAborted, type AppError } from '../../../services/requestTypes';
import { tracking } from '../../../services/tracking';
import type { Coords, Place, PlacePrediction } from '../../../store/slices/places/placesTypes';
import type { TripStop } from '../../../store/slices/trip/tripTypes';
import { getAddressToDisplay } from './getAddressToDisplay';
import { uniqueByPlaceId } from './placeRows';

const { PLACES_ALL_INDEX, PLACES_AIRPORTS_INDEX, PLACES_HOTELS_INDEX } = AppConstants;

export const SEARCH_DEBOUNCE_MS = 600;
export const MIN_SEARCH_LENGTH = 3;
const NEARBY_SLOT = 3;
export const CURRENT_LOCATION = 'current-location';

export type PlaceSearchResult = { predictions?: PlacePrediction[] } | AppError | undefined;
export type PlaceSearch = (text: string, coords?: Coords) => Promise<PlaceSearchResult>;
/** A choice of the lists: a suggestion, a terminal or a history entry. */
export type PlaceEntry = PlacePrediction & Place;

/** What the search reads of the screen: the trip's places, the position and the searches. */
export type PlacesSearchInput = {
  isPickup?: boolean;
  pickup?: TripStop;
  dropoffLocation?: Place;
  userPosition?: Coords;
  nearbyAirports?: PlacePrediction[];
  autocompleteThunk?: PlaceSearch;
  fetchAirports?: PlaceSearch;
  fetchHotels?: PlaceSearch;
  /** Loads the nearby airports into the store; may resolve to the stored list. */
  fetchNearbyThunk?: (coords: Coords, type: string) => Promise<unknown>;
  onPressPlace?: (entry: PlaceEntry) => Promise<unknown> | unknown;
  onPressSetCurrentLocation?: () => Promise<unknown> | unknown;
  pollUserLocation?: () => void;
};

type ListName = 'allPlaces' | 'airports' | 'hotels';

export type PlacesSearchHeld = {
  placesInput: string;
  /** The row whose choice runs: a place id, or `CURRENT_LOCATION`. */
  currentItemIdIsLoading: string;
  allPlaces?: PlacePrediction[];
  airports?: PlacePrediction[];
  hotels?: PlacePrediction[];
  /** A search is due or runs: the page shows its loader. */
  weWillSearch: boolean;
};

/** What the search body draws and calls. */
export type PlacesSearch = PlacesSearchHeld & {
  /** The text the All page last searched for ('' before any). */
  searchedAllText: string;
  setField: (field: InputHandle | null) => void;
  onInputPlace: (text: string) => void;
  onSelectTab: (index: number) => void;
  onClearInput: () => void;
  onChoosePlace: (entry: PlaceEntry) => Promise<void>;
  onChooseCurrentLocation: () => Promise<void>;
  onScrollEndDrag: () => void;
};

export function fieldText(input: PlacesSearchInput): string {
  return getAddressToDisplay(input.isPickup ? input.pickup?.location : input.dropoffLocation);
}

/** The search's handlers, made once per mount; they read the latest input through `read`. */
function createPlacesSearch(
  read: () => PlacesSearchInput,
  held: { current: PlacesSearchHeld },
  draw: (next: PlacesSearchHeld) => void,
) {
  // None of these is drawn, so a change must not redraw.
  let activeTabIndex: number = PLACES_ALL_INDEX;
  const previousInputSearch: string[] = ['', '', '', ''];
  let field: InputHandle | null = null;
  let debounceTimer: ReturnType<typeof setTimeout> | undefined;
  // Each list takes only the answer of its latest request (or the latest clearing).
  const listVersion: Record<ListName, number> = { allPlaces: 0, airports: 0, hotels: 0 };
  let choosing = false;
  let unmounted = false;

  const set = (next: Partial<PlacesSearchHeld>) => {
    held.current = { ...held.current, ...next };
    draw(held.current);
  };
  const update = (next: Partial<PlacesSearchHeld>) => {
    if (!unmounted) set(next);
  };
  const setList = (list: ListName, value: PlacePrediction[] | undefined, extra = {}) => {
    listVersion[list] += 1;
    update({ [list]: value, ...extra });
  };
  const biasCoords = (): Coords | undefined =>
    read().pickup?.location?.coords ?? read().dropoffLocation?.coords;

  const focusEmpty = () => {
    field?.focus();
    set({ placesInput: '' });
  };

  const runRequest = guard(
    'PlacesAll/_runRequest',
    async (text: string, search: PlaceSearch, list: ListName) => {
      listVersion[list] += 1;
      const ticket = listVersion[list];
      const result = await search(text, biasCoords());
      // A newer request (or clearing) owns the list now; this answer is stale.
      if (unmounted || ticket !== listVersion[list]) return;
      // Aborted is no failure: the list keeps what it shows instead of the no-match notice.
      if (isRequestAborted(result)) {
        update({ weWillSearch: false });
        return;
      }
      if (isAppError(result)) {
        update({ [list]: [], weWillSearch: false });
      } else {
        const predictions = result?.predictions;
        update({
          [list]: Array.isArray(predictions) ? uniqueByPlaceId(predictions) : undefined,
          weWillSearch: false,
        });
      }
      tracking.add({ element: 'autocomplete', interaction: 'requestResponse' });
    },
  );

  const fetchNearbyAirports = guard('PlacesAll/_fetchNearbyAirports', async () => {
    const coords = biasCoords() ?? read().userPosition;
    if (!coords) {
      update({ weWillSearch: false });
      return;
    }
    listVersion.airports += 1;
    const ticket = listVersion.airports;
    const key = `${coords.latitude.toFixed(3)},${coords.longitude.toFixed(3)}`;
    let stored: unknown;
    if (key !== previousInputSearch[NEARBY_SLOT]) {
      previousInputSearch[NEARBY_SLOT] = key;
      stored = await read().fetchNearbyThunk?.(coords, 'airports');
    }
    if (unmounted || ticket !== listVersion.airports) return;
    const nearby = Array.isArray(stored) ? (stored as PlacePrediction[]) : read().nearbyAirports;
    update({ airports: nearby, weWillSearch: false });
  });

  const requestConstructor = (text: string, search: PlaceSearch, list: ListName) => {
    clearTimeout(debounceTimer);
    debounceTimer = setTimeout(
      guard('PlacesAll/_requestConstructor', () => {
        debounceTimer = undefined;
        if (text.length >= MIN_SEARCH_LENGTH) {
          runRequest(text, search, list);
        } else if (text.length > 0) {
          update({ weWillSearch: false });
        } else if (activeTabIndex === PLACES_AIRPORTS_INDEX) {
          fetchNearbyAirports();
        } else {
          setList(list, undefined, { weWillSearch: false });
        }
      }),
      SEARCH_DEBOUNCE_MS,
    );
  };

  const onInputPlace = guard('PlacesAll/_onInputPlace', (text: string) => {
    const tab = activeTabIndex;
    if (text === previousInputSearch[tab]) {
      update({ placesInput: text });
      return;
    }
    previousInputSearch[tab] = text;
    const { fetchAirports, fetchHotels, autocompleteThunk } = read();
    const searchesAirports = tab === PLACES_AIRPORTS_INDEX && fetchAirports;
    const pending = text.length >= MIN_SEARCH_LENGTH || (Boolean(searchesAirports) && text === '');
    update(pending ? { placesInput: text, weWillSearch: true } : { placesInput: text });
    if (searchesAirports) {
      requestConstructor(text, fetchAirports, 'airports');
    } else if (tab === PLACES_HOTELS_INDEX && fetchHotels) {
      requestConstructor(text, fetchHotels, 'hotels');
    } else if (autocompleteThunk) {
      requestConstructor(text, autocompleteThunk, 'allPlaces');
    }
  });

  const onSelectTab = guard('PlacesAll/_setActiveTab', (index: number) => {
    if (index === activeTabIndex) return;
    activeTabIndex = index;
    const { placesInput } = held.current;
    if (placesInput) {
      onInputPlace(placesInput);
    } else if (index === PLACES_AIRPORTS_INDEX) {
      update({ weWillSearch: true });
      fetchNearbyAirports();
    }
  });

  const onClearInput = guard('PlacesAll/_setClearInputAndPlacesData', () => {
    field?.setValue('');
    field?.focus();
    if (activeTabIndex === PLACES_ALL_INDEX) setList('allPlaces', undefined);
    if (activeTabIndex === PLACES_HOTELS_INDEX) setList('hotels', undefined);
    onInputPlace('');
  });

  /** One choice at a time: a second press while one runs would navigate twice. */
  const choose = async (marker: string, run: () => unknown, logTag: string) => {
    if (choosing) return;
    choosing = true;
    update({ currentItemIdIsLoading: marker });
    try {
      await run();
    } catch (error) {
      throwJSError(error, logTag);
    } finally {
      choosing = false;
      update({ currentItemIdIsLoading: '' });
    }
  };

  return {
    handlers: {
      setField: (next: InputHandle | null) => {
        field = next;
      },
      onInputPlace,
      onSelectTab,
      onClearInput,
      onChoosePlace: (entry: PlaceEntry) =>
        choose(entry.place_id ?? '', () => read().onPressPlace?.(entry), 'PlacesAll/_setPlace'),
      onChooseCurrentLocation: () =>
        choose(
          CURRENT_LOCATION,
          () => read().onPressSetCurrentLocation?.(),
          'PlacesAll/_setCurrentLocation',
        ),
      onScrollEndDrag: () => {
        tracking.add({ element: 'ScrollView', interaction: 'scroll' });
      },
    },
    searchedAllText: () => previousInputSearch[PLACES_ALL_INDEX],
    /** The trip's place changed while the screen shows: the field follows it. */
    followTrip: guard('PlacesAll/componentDidUpdate', (previous: PlacesSearchInput) => {
      const { pickup, dropoffLocation } = read();
      const pickupPlace = pickup?.location;
      if (pickupPlace?.displayAddress !== previous.pickup?.location?.displayAddress) {
        field?.setValue(getAddressToDisplay(pickupPlace));
        if (!dropoffLocation?.displayAddress) focusEmpty();
      }
      if (dropoffLocation?.displayAddress !== previous.dropoffLocation?.displayAddress) {
        field?.setValue(getAddressToDisplay(dropoffLocation));
        if (!pickupPlace?.displayAddress) focusEmpty();
      }
    }),
    unmount() {
      unmounted = true;
      clearTimeout(debounceTimer);
    },
  };
}

export function usePlacesSearch(input: PlacesSearchInput): PlacesSearch {
  // The handlers are made once; they read the input of the latest render.
  const latest = useLatest(input);
  const held = useRef<PlacesSearchHeld>({
    placesInput: fieldText(input),
    currentItemIdIsLoading: '',
    airports: input.nearbyAirports ?? [],
    weWillSearch: false,
  });
  const [state, setState] = useState(held.current);
  const [search] = useState(() => createPlacesSearch(() => latest.current, held, setState));

  const previous = useRef(input);
  useEffect(() => {
    if (previous.current !== input) search.followTrip(previous.current);
    previous.current = input;
  });

  useEffect(() => {
    guard('PlacesAll/componentDidMount', () => latest.current.pollUserLocation?.())();
    return () => search.unmount();
  }, [latest, search]);

  return { ...state, ...search.handlers, searchedAllText: search.searchedAllText() };
}
