/**
 * The search body of the where-from, where-to and preferred-place screens: a search field in the
 * top bar, then the All, Airports and (by partner switch) Hotels pages, or the All page alone.
 * It gives a choice no meaning: presses go to the screen's callbacks, and the pressed row shows
 * a loader while the screen works.
 */
import React from 'react';
import {
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItemInfo,
} from 'react-native';
import {
  AlertBillBoard,
  Input,
  ListDivider,
  ListItem,
  ListSection,
  Loader,
  SimpleButtonWrapper,
  Tabs,
  ThemeIcon,
  TopBar,
  useKitTheme,
  type InputHandle,
  type KitTheme,
  type TabItem,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { throwJSError } from '../../../base/errorReport';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { tracking } from '../../../services/tracking';
import { getThemeValue } from '../../../theme/themeLookup';
import { scale } from '../../../theme/scaling';
import type { Coords, Place, PlacePrediction } from '../../../store/slices/places/placesTypes';
import type { TripStop } from '../../../store/slices/trip/tripTypes';
import type { PreferredLocationEntry } from '../../../store/slices/user/userTypes';
import { getAddressToDisplay } from './getAddressToDisplay';
import {
  placeIcon,
  placeSections,
  SuggestionRows,
  uniqueByPlaceId,
  type PlaceSection,
} from './placeRows';

const { PLACES_ALL_INDEX, PLACES_AIRPORTS_INDEX, PLACES_HOTELS_INDEX } = AppConstants;

export const SEARCH_DEBOUNCE_MS = 600;
export const MIN_SEARCH_LENGTH = 3;
const NEARBY_SLOT = 3;
const CURRENT_LOCATION = 'current-location';

export type PlaceSearchResult = { predictions?: PlacePrediction[] } | AppError | undefined;
export type PlaceSearch = (text: string, coords?: Coords) => Promise<PlaceSearchResult>;
/** A choice of the lists: a suggestion, a terminal or a history entry. */
export type PlaceEntry = PlacePrediction & Place;

export type PlacesAllProps = {
  isPickup?: boolean;
  hasTabs?: boolean;
  headerTitle?: string;
  inputTitle?: string;
  leadingIcon?: string;
  onPressLeadingIcon?: () => void;
  trailingIcon?: string;
  onPressTrailingIcon?: () => void;
  pickup?: TripStop;
  dropoffLocation?: Place;
  userPosition?: Coords;
  searchHistory?: Place[];
  preferredLocationTypes?: string[];
  preferredLocations?: PreferredLocationEntry[];
  nearbyAirports?: PlacePrediction[];
  showPlacesHotelsTab?: boolean;
  isFetchingAutocomplete?: boolean;
  isFetchingAirports?: boolean;
  isFetchingNearby?: boolean;
  isFetchingHotels?: boolean;
  autocompleteThunk?: PlaceSearch;
  fetchAirports?: PlaceSearch;
  fetchHotels?: PlaceSearch;
  /** Loads the nearby airports into the store; may resolve to the stored list. */
  fetchNearbyThunk?: (coords: Coords, type: string) => Promise<unknown>;
  onPressPlace?: (entry: PlaceEntry) => Promise<unknown> | unknown;
  onPressSetCurrentLocation?: () => Promise<unknown> | unknown;
  onPressSetMap?: () => void;
  goToSetPreferredLocation?: (type: string) => void;
  onPressSetPreferredLocation?: (type: string) => void;
  pollUserLocation?: () => void;
  theme?: KitTheme;
};

type ListName = 'allPlaces' | 'airports' | 'hotels';

type HeldState = {
  placesInput: string;
  currentItemIdIsLoading: string;
  allPlaces?: PlacePrediction[];
  airports?: PlacePrediction[];
  hotels?: PlacePrediction[];
  weWillSearch: boolean;
};

type DrawProps = PlacesAllProps & { theme: KitTheme };

function fieldText(props: PlacesAllProps): string {
  return getAddressToDisplay(props.isPickup ? props.pickup?.location : props.dropoffLocation);
}

class PlacesAllBody extends React.PureComponent<DrawProps, HeldState> {
  // Plain fields: none of them is drawn, so a change must not redraw.
  private activeTabIndex: number = PLACES_ALL_INDEX;
  private previousInputSearch: string[] = ['', '', '', ''];
  private field: InputHandle | null = null;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  // Each list takes only the answer of its latest request (or the latest clearing).
  private listVersion: Record<ListName, number> = { allPlaces: 0, airports: 0, hotels: 0 };
  private choosing = false;
  private unmounted = false;

  constructor(props: DrawProps) {
    super(props);
    this.state = {
      placesInput: fieldText(props),
      currentItemIdIsLoading: '',
      airports: props.nearbyAirports ?? [],
      weWillSearch: false,
    };
  }

  componentDidMount(): void {
    try {
      this.props.pollUserLocation?.();
    } catch (error) {
      throwJSError(error, 'PlacesAll/componentDidMount');
    }
  }

  componentDidUpdate(previous: DrawProps): void {
    try {
      const { pickup, dropoffLocation } = this.props;
      const pickupPlace = pickup?.location;
      if (pickupPlace?.displayAddress !== previous.pickup?.location?.displayAddress) {
        this.field?.setValue(getAddressToDisplay(pickupPlace));
        if (!dropoffLocation?.displayAddress) this.focusEmpty();
      }
      if (dropoffLocation?.displayAddress !== previous.dropoffLocation?.displayAddress) {
        this.field?.setValue(getAddressToDisplay(dropoffLocation));
        if (!pickupPlace?.displayAddress) this.focusEmpty();
      }
    } catch (error) {
      throwJSError(error, 'PlacesAll/componentDidUpdate');
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.debounceTimer);
  }

  private focusEmpty(): void {
    this.field?.focus();
    this.setState({ placesInput: '' });
  }

  private update(next: Partial<HeldState>): void {
    if (!this.unmounted) this.setState(next as HeldState);
  }

  private setList(list: ListName, value: PlacePrediction[] | undefined, extra = {}): void {
    this.listVersion[list] += 1;
    this.update({ [list]: value, ...extra });
  }

  _onInputPlace = (text: string): void => {
    try {
      const tab = this.activeTabIndex;
      if (text === this.previousInputSearch[tab]) {
        this.update({ placesInput: text });
        return;
      }
      this.previousInputSearch[tab] = text;
      const { fetchAirports, fetchHotels, autocompleteThunk } = this.props;
      const searchesAirports = tab === PLACES_AIRPORTS_INDEX && fetchAirports;
      const pending =
        text.length >= MIN_SEARCH_LENGTH || (Boolean(searchesAirports) && text === '');
      this.update(pending ? { placesInput: text, weWillSearch: true } : { placesInput: text });
      if (searchesAirports) {
        this._requestConstructor(text, fetchAirports, 'airports');
      } else if (tab === PLACES_HOTELS_INDEX && fetchHotels) {
        this._requestConstructor(text, fetchHotels, 'hotels');
      } else if (autocompleteThunk) {
        this._requestConstructor(text, autocompleteThunk, 'allPlaces');
      }
    } catch (error) {
      throwJSError(error, 'PlacesAll/_onInputPlace');
    }
  };

  _requestConstructor = (text: string, search: PlaceSearch, list: ListName): void => {
    clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      try {
        if (text.length >= MIN_SEARCH_LENGTH) {
          this._runRequest(text, search, list);
        } else if (text.length > 0) {
          this.update({ weWillSearch: false });
        } else if (this.activeTabIndex === PLACES_AIRPORTS_INDEX) {
          this._fetchNearbyAirports();
        } else {
          this.setList(list, undefined, { weWillSearch: false });
        }
      } catch (error) {
        throwJSError(error, 'PlacesAll/_requestConstructor');
      }
    }, SEARCH_DEBOUNCE_MS);
  };

  private biasCoords(): Coords | undefined {
    return this.props.pickup?.location?.coords ?? this.props.dropoffLocation?.coords;
  }

  _runRequest = async (text: string, search: PlaceSearch, list: ListName): Promise<void> => {
    try {
      this.listVersion[list] += 1;
      const ticket = this.listVersion[list];
      const result = await search(text, this.biasCoords());
      // A newer request (or clearing) owns the list now; this answer is stale.
      if (this.unmounted || ticket !== this.listVersion[list]) return;
      if (isAppError(result)) {
        this.update({ [list]: [], weWillSearch: false });
      } else {
        const predictions = result?.predictions;
        this.update({
          [list]: Array.isArray(predictions) ? uniqueByPlaceId(predictions) : undefined,
          weWillSearch: false,
        });
      }
      tracking.add({ element: 'autocomplete', interaction: 'requestResponse' });
    } catch (error) {
      throwJSError(error, 'PlacesAll/_runRequest');
    }
  };

  _fetchNearbyAirports = async (): Promise<void> => {
    try {
      const coords = this.biasCoords() ?? this.props.userPosition;
      if (!coords) {
        this.update({ weWillSearch: false });
        return;
      }
      this.listVersion.airports += 1;
      const ticket = this.listVersion.airports;
      const key = `${coords.latitude.toFixed(3)},${coords.longitude.toFixed(3)}`;
      let stored: unknown;
      if (key !== this.previousInputSearch[NEARBY_SLOT]) {
        this.previousInputSearch[NEARBY_SLOT] = key;
        stored = await this.props.fetchNearbyThunk?.(coords, 'airports');
      }
      if (this.unmounted || ticket !== this.listVersion.airports) return;
      const nearby = Array.isArray(stored)
        ? (stored as PlacePrediction[])
        : this.props.nearbyAirports;
      this.update({ airports: nearby, weWillSearch: false });
    } catch (error) {
      throwJSError(error, 'PlacesAll/_fetchNearbyAirports');
    }
  };

  _setActiveTab = (index: number): void => {
    try {
      if (index === this.activeTabIndex) return;
      this.activeTabIndex = index;
      const { placesInput } = this.state;
      if (placesInput) {
        this._onInputPlace(placesInput);
      } else if (index === PLACES_AIRPORTS_INDEX) {
        this.update({ weWillSearch: true });
        this._fetchNearbyAirports();
      }
    } catch (error) {
      throwJSError(error, 'PlacesAll/_setActiveTab');
    }
  };

  _setClearInputAndPlacesData = (): void => {
    try {
      this.field?.setValue('');
      this.field?.focus();
      if (this.activeTabIndex === PLACES_ALL_INDEX) this.setList('allPlaces', undefined);
      if (this.activeTabIndex === PLACES_HOTELS_INDEX) this.setList('hotels', undefined);
      this._onInputPlace('');
    } catch (error) {
      throwJSError(error, 'PlacesAll/_setClearInputAndPlacesData');
    }
  };

  /** One choice at a time: a second press while one runs would navigate twice. */
  private async choose(marker: string, run: () => unknown, logTag: string): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    this.update({ currentItemIdIsLoading: marker });
    try {
      await run();
    } catch (error) {
      throwJSError(error, logTag);
    } finally {
      this.choosing = false;
      this.update({ currentItemIdIsLoading: '' });
    }
  }

  _setPlace = (entry: PlaceEntry): Promise<void> =>
    this.choose(
      entry.place_id ?? '',
      () => this.props.onPressPlace?.(entry),
      'PlacesAll/_setPlace',
    );

  _setCurrentLocation = (): Promise<void> =>
    this.choose(
      CURRENT_LOCATION,
      () => this.props.onPressSetCurrentLocation?.(),
      'PlacesAll/_setCurrentLocation',
    );

  private setField = (field: InputHandle | null): void => {
    this.field = field;
  };

  private onScrollEndDrag = (): void => {
    tracking.add({ element: 'ScrollView', interaction: 'scroll' });
  };

  private renderClearButton(): React.ReactElement | null {
    try {
      if (!this.state.placesInput) return null;
      const { isPickup, theme } = this.props;
      const neutral = getThemeValue('colors.neutral-900', undefined, theme, 'black');
      const color = getThemeValue(
        'trailingIconColor/default',
        { name: 'Input', themeVariant: isPickup ? 'pickup' : 'dropoff' },
        theme,
        neutral,
      );
      return (
        <SimpleButtonWrapper
          onPress={this._setClearInputAndPlacesData}
          trackingId="ClearInput"
          testID="ClearInput"
          hitSlop={10}
          style={styles.clear}>
          <ThemeIcon name="x" width={16} height={16} color={String(color)} />
        </SimpleButtonWrapper>
      );
    } catch (error) {
      throwJSError(error, 'PlacesAll/renderClearButton');
      return null;
    }
  }

  private renderLoader(): React.ReactElement {
    return (
      <View style={styles.loader}>
        <Loader size={56} testID="PlacesLoader" />
      </View>
    );
  }

  private renderResults(list: PlacePrediction[] | undefined, withHeaders: boolean) {
    try {
      if (!list) return null;
      if (list.length === 0) {
        return (
          <View style={{ height: scale(200) }} testID="PlacesNoMatch">
            <AlertBillBoard
              icon="search_failed"
              title={i18n.s('search.no.match.title')}
              description={i18n.s('search.no.match.description')}
            />
          </View>
        );
      }
      const loadingId = this.state.currentItemIdIsLoading;
      const showDistance = !this.props.isPickup;
      return (
        <SectionList<PlacePrediction, PlaceSection>
          sections={placeSections(list)}
          keyExtractor={(entry, index) => entry.place_id ?? `place-${index}`}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScrollEndDrag={this.onScrollEndDrag}
          renderSectionHeader={({ section }) =>
            withHeaders ? <ListSection themeVariant="neutral" text={section.title} /> : null
          }
          renderItem={({
            item,
            index,
            section,
          }: SectionListRenderItemInfo<PlacePrediction, PlaceSection>) => (
            <SuggestionRows
              entry={item}
              isLastOfSection={index === section.data.length - 1}
              showDistance={showDistance}
              loadingId={loadingId}
              onChoose={this._setPlace}
            />
          )}
        />
      );
    } catch (error) {
      throwJSError(error, 'PlacesAll/renderResults');
      return null;
    }
  }

  private renderPreferredRows(): React.ReactElement | null {
    const { preferredLocationTypes = [], preferredLocations = [] } = this.props;
    if (preferredLocationTypes.length === 0) return null;
    return (
      <View testID="PreferredPlaces">
        {preferredLocationTypes.map(type => {
          const name = type.toLowerCase();
          const saved = preferredLocations.find(entry => entry.name === type);
          const label = i18n.s(`${name}.label`);
          const savedText = getAddressToDisplay(saved?.location?.place);
          return (
            <ListItem
              key={type}
              themeVariant="avatar"
              leadingIcon={name}
              text={label}
              subtext={savedText || i18n.s('set.a.x.address', { x: label })}
              trackingId={`Set${label}Address`.replace(/\s+/g, '')}
              testID={`preferred-${name}`}
              onPress={() =>
                saved
                  ? this.props.onPressSetPreferredLocation?.(type)
                  : this.props.goToSetPreferredLocation?.(name)
              }
            />
          );
        })}
      </View>
    );
  }

  private renderHistory(): React.ReactElement | null {
    const { searchHistory = [] } = this.props;
    if (searchHistory.length === 0) return null;
    const loadingId = this.state.currentItemIdIsLoading;
    return (
      <View testID="SearchHistory">
        <ListSection text={i18n.s('where.from.previous.searches')} />
        {searchHistory.map((entry, index) => {
          const place = entry as PlaceEntry;
          return (
            <ListItem
              key={place.place_id ?? place.placeId ?? `history-${index}`}
              themeVariant="avatar"
              leadingIcon={placeIcon(place.type)}
              text={getAddressToDisplay(place)}
              subtext={place.secondaryText || place.displayAddress}
              trackingId="SelectRecentLocation"
              testID={`history-${index}`}
              isLoading={loadingId !== '' && loadingId === place.place_id}
              onPress={() => this._setPlace(place)}
            />
          );
        })}
      </View>
    );
  }

  private renderDefaultList(): React.ReactElement | null {
    try {
      const { isPickup, hasTabs } = this.props;
      return (
        <ScrollView
          testID="PlacesDefaultList"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScrollEndDrag={this.onScrollEndDrag}>
          {isPickup ? (
            <>
              <ListItem
                themeVariant="avatar-highlighted"
                leadingIcon="current-location"
                text={i18n.s('current.location')}
                trackingId="SelectCurrentLocation"
                testID="SelectCurrentLocation"
                isLoading={this.state.currentItemIdIsLoading === CURRENT_LOCATION}
                onPress={this._setCurrentLocation}
              />
              <ListDivider />
            </>
          ) : null}
          <ListItem
            themeVariant="avatar"
            leadingIcon="pin"
            text={i18n.s('set.on.map')}
            trackingId="SetOnMap"
            testID="SetOnMap"
            onPress={() => this.props.onPressSetMap?.()}
          />
          {hasTabs ? this.renderPreferredRows() : null}
          {this.renderHistory()}
        </ScrollView>
      );
    } catch (error) {
      throwJSError(error, 'PlacesAll/renderDefaultList');
      return null;
    }
  }

  private renderAllPage(): React.ReactNode {
    const { isFetchingAutocomplete } = this.props;
    const { weWillSearch, placesInput, allPlaces } = this.state;
    if (isFetchingAutocomplete || weWillSearch) return this.renderLoader();
    if (this.previousInputSearch[PLACES_ALL_INDEX] && placesInput.length >= MIN_SEARCH_LENGTH) {
      return this.renderResults(allPlaces, true);
    }
    return this.renderDefaultList();
  }

  private renderAirportsPage(): React.ReactNode {
    const { isFetchingAirports, isFetchingNearby } = this.props;
    if (isFetchingAirports || isFetchingNearby || this.state.weWillSearch) {
      return this.renderLoader();
    }
    return this.renderResults(this.state.airports, false);
  }

  private renderHotelsPage(): React.ReactNode {
    if (this.props.isFetchingHotels) return this.renderLoader();
    return this.renderResults(this.state.hotels, false);
  }

  private tabs(): TabItem[] {
    try {
      const page = (testID: string, content: React.ReactNode) => (
        <View testID={testID} style={styles.page}>
          {content}
        </View>
      );
      const tabs: TabItem[] = [
        {
          title: i18n.s('places.options.all'),
          badgeId: 'all',
          content: page('PlacesAllPage', this.renderAllPage()),
        },
        {
          title: i18n.s('places.options.airports'),
          badgeId: 'airports',
          content: page('PlacesAirportsPage', this.renderAirportsPage()),
        },
      ];
      if (this.props.showPlacesHotelsTab === true) {
        tabs.push({
          title: i18n.s('places.options.hotels'),
          badgeId: 'hotels',
          content: page('PlacesHotelsPage', this.renderHotelsPage()),
        });
      }
      return tabs;
    } catch (error) {
      throwJSError(error, 'PlacesAll/_getTabs');
      return [{ title: '', content: null, badgeId: '' }];
    }
  }

  render(): React.ReactNode {
    try {
      const props = this.props;
      const title =
        props.headerTitle ?? i18n.s(props.isPickup ? 'where.from.header' : 'where.to.header');
      const label =
        props.inputTitle ??
        i18n.s(props.isPickup ? 'enter.pickup.input.label' : 'enter.destination.label');
      return (
        <View style={styles.screen} testID="PlacesAll">
          <TopBar
            title={title}
            leadingIcon={props.leadingIcon}
            onPressLeadingIcon={props.onPressLeadingIcon}
            trailingIcon={props.trailingIcon}
            onPressTrailingIcon={props.onPressTrailingIcon}
            hideBottomBorder>
            <View style={[styles.field, { paddingHorizontal: scale(16) }]}>
              <Input
                ref={this.setField}
                testID="PlacesInput"
                label={label}
                themeVariant="pickup"
                highlighted
                value={fieldText(props)}
                leadingIcon={props.isPickup ? 'pin' : 'pin-with_geo'}
                trailingIcon1={this.renderClearButton()}
                getOnChangeText={this._onInputPlace}
                autoCorrect={false}
              />
            </View>
          </TopBar>
          {props.hasTabs ? (
            <Tabs tabs={this.tabs()} onSelectTab={this._setActiveTab} />
          ) : (
            <View style={styles.page} testID="PlacesAllPage">
              {this.renderAllPage()}
            </View>
          )}
        </View>
      );
    } catch (error) {
      throwJSError(error, 'PlacesAll/render');
      return null;
    }
  }
}

/** The place search body; the partner theme comes from the theme provider unless given. */
export function PlacesAll(props: PlacesAllProps): React.JSX.Element {
  const theme = useKitTheme();
  return <PlacesAllBody {...props} theme={props.theme ?? theme} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { paddingBottom: 8 },
  page: { flex: 1 },
  loader: { alignItems: 'center', paddingTop: 24 },
  clear: { justifyContent: 'center', paddingHorizontal: 4 },
});
