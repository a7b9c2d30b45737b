/**
 * The search body of the where-from, where-to and preferred-place screens: a search field in the
 * top bar, then the All, Airports and (by partner switch) Hotels pages, or the All page alone.
 * It draws what its search (`usePlacesSearch`, run by the screen's container) holds and hands
 * it the field's text, the tab and the presses; the pressed row shows a loader while the screen
 * works.
 */
import React from 'react';
import { ScrollView, SectionList, View, type SectionListRenderItemInfo } from 'react-native';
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
  type KitTheme,
  type TabItem,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';
import { scale } from '../../../theme/scaling';
import { getThemeValue } from '../../../theme/themeLookup';
import type { Place, PlacePrediction } from '../../../store/slices/places/placesTypes';
import type { PreferredLocationEntry } from '../../../store/slices/user/userTypes';
import { getAddressToDisplay } from './getAddressToDisplay';
import { placesAllStyles as styles } from './PlacesAllStyles';
import { placeIcon, placeSections, SuggestionRows, type PlaceSection } from './placeRows';
import {
  CURRENT_LOCATION,
  fieldText,
  MIN_SEARCH_LENGTH,
  type PlaceEntry,
  type PlacesSearch,
  type PlacesSearchInput,
} from './usePlacesSearch';

export {
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  type PlaceEntry,
  type PlaceSearch,
  type PlaceSearchResult,
} from './usePlacesSearch';

/** What a place screen hands the search body: its texts, the store's lists and the callbacks. */
export type PlacesAllProps = PlacesSearchInput & {
  /**
   * With tabs, the All page also lists the preferred places. Without them only the All page is
   * drawn, and the airports and hotels flags have no effect.
   */
  hasTabs?: boolean;
  headerTitle?: string;
  inputTitle?: string;
  leadingIcon?: string;
  onPressLeadingIcon?: () => void;
  trailingIcon?: string;
  onPressTrailingIcon?: () => void;
  searchHistory?: Place[];
  preferredLocationTypes?: string[];
  preferredLocations?: PreferredLocationEntry[];
  showPlacesHotelsTab?: boolean;
  isFetchingAutocomplete?: boolean;
  isFetchingAirports?: boolean;
  isFetchingNearby?: boolean;
  isFetchingHotels?: boolean;
  onPressSetMap?: () => void;
  goToSetPreferredLocation?: (type: string) => void;
  onPressSetPreferredLocation?: (type: string) => void;
  theme?: KitTheme;
};

/**
 * The intersection makes the theme required here, so the render functions below never handle a
 * missing one; `PlacesAll` fills it in.
 */
type DrawProps = PlacesAllProps & { search: PlacesSearch; theme: KitTheme };

/**
 * Gives the field its trailing button, or null while the field is empty, since there is nothing to
 * clear. A failure in the theme lookup is reported and costs only the button, not the whole search
 * field.
 */
function renderClearButton({ search, isPickup, theme }: DrawProps): React.ReactElement | null {
  try {
    if (!search.placesInput) return null;
    // Worked out first because the variant lookup below takes it as its last argument, just as
    // 'black' is given here.
    const neutral = getThemeValue('colors.neutral-900', undefined, theme, 'black');
    const color = getThemeValue(
      'trailingIconColor/default',
      { name: 'Input', themeVariant: isPickup ? 'pickup' : 'dropoff' },
      theme,
      neutral,
    );
    return (
      <SimpleButtonWrapper
        onPress={search.onClearInput}
        trackingId="ClearInput"
        testID="ClearInput"
        hitSlop={10}
        style={styles.clear}>
        <ThemeIcon name="x" width={16} height={16} color={String(color)} />
      </SimpleButtonWrapper>
    );
  } catch (error) {
    // The second argument names the place of the failure. Each guarded render function passes its
    // own, so a report tells which part of the body went blank.
    throwJSError(error, 'PlacesAll/renderClearButton');
    return null;
  }
}

/**
 * Shared by the pages of all three tabs, which draw it in place of their rows while a fetch runs.
 */
function renderLoader(): React.ReactElement {
  return (
    <View style={styles.loader}>
      <Loader size={56} testID="PlacesLoader" />
    </View>
  );
}

/**
 * Draws a result list in one of three ways: undefined means there is no result yet and draws
 * nothing, an empty array draws the no-match notice, and anything else is grouped by
 * `placeSections`. Only the All page asks for visible section headers; the other pages each hold
 * one kind of place.
 */
function renderResults(
  props: DrawProps,
  list: PlacePrediction[] | undefined,
  withHeaders: boolean,
): React.ReactElement | null {
  // This catches errors thrown while the elements are built, such as in `placeSections`. The row
  // and header callbacks run later, when the list itself renders, so errors thrown there don't
  // reach this catch.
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
    // Read once outside the row callback, so the rows of one render compare themselves with the
    // same loading id.
    const { search } = props;
    const loadingId = search.currentItemIdIsLoading;
    const showDistance = !props.isPickup;
    // With "handled", a tap on a row reaches the row while the keyboard is open; by default the
    // first tap would only close the keyboard. Dragging the list still dismisses it.
    return (
      <SectionList<PlacePrediction, PlaceSection>
        sections={placeSections(list)}
        keyExtractor={(entry, index) => entry.place_id ?? `place-${index}`}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollEndDrag={search.onScrollEndDrag}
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
            onChoose={search.onChoosePlace}
          />
        )}
      />
    );
  } catch (error) {
    throwJSError(error, 'PlacesAll/renderResults');
    return null;
  }
}

/**
 * Draws one row per preferred type, saved or not. It has no catch of its own: it is called as a
 * plain function, so its errors land in the catch of `renderDefaultList`.
 */
function renderPreferredRows(props: DrawProps): React.ReactElement | null {
  const { preferredLocationTypes = [], preferredLocations = [] } = props;
  if (preferredLocationTypes.length === 0) return null;
  return (
    <View testID="PreferredPlaces">
      {preferredLocationTypes.map(type => {
        // The lower-case form serves as icon name, translation key and test id: 'Home' gives the
        // icon 'home', the key 'home.label' and the id 'preferred-home'.
        const name = type.toLowerCase();
        // The match is exact and uses the type as given, not its lower-case form. The two
        // callbacks differ in the same way: a saved 'Home' is passed on as 'Home', an unsaved one
        // as 'home'.
        const saved = preferredLocations.find(entry => entry.name === type);
        const label = i18n.s(`${name}.label`);
        // An empty address counts as none, because the subtext below uses `||`; the row then
        // invites the user to set one.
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
                ? props.onPressSetPreferredLocation?.(type)
                : props.goToSetPreferredLocation?.(name)
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Lists earlier searches in the order given, heading included, or nothing at all when there are
 * none, so that no lone heading appears.
 */
function renderHistory(props: DrawProps): React.ReactElement | null {
  const { searchHistory = [], search } = props;
  if (searchHistory.length === 0) return null;
  const loadingId = search.currentItemIdIsLoading;
  return (
    <View testID="SearchHistory">
      <ListSection text={i18n.s('where.from.previous.searches')} />
      {searchHistory.map((entry, index) => {
        // The cast only changes the type and checks nothing at run time. That is why the key falls
        // back from `place_id` to `placeId` and then to the position, as in 'history-2' for the
        // third entry.
        const place = entry as PlaceEntry;
        // An empty loading id means that no row is working. The row tests for that first, so an
        // entry whose `place_id` is an empty string doesn't show a loader while idle.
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
            onPress={() => search.onChoosePlace(place)}
          />
        );
      })}
    </View>
  );
}

/**
 * What the All page shows before a search: the current location (pickup only), the map choice, the
 * preferred places (with tabs only) and the history. One failing part blanks the whole list, since
 * they share this catch.
 */
function renderDefaultList(props: DrawProps): React.ReactElement | null {
  try {
    const { isPickup, hasTabs, search } = props;
    return (
      <ScrollView
        testID="PlacesDefaultList"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollEndDrag={search.onScrollEndDrag}>
        {isPickup ? (
          <>
            <ListItem
              themeVariant="avatar-highlighted"
              leadingIcon="current-location"
              text={i18n.s('current.location')}
              trackingId="SelectCurrentLocation"
              testID="SelectCurrentLocation"
              isLoading={search.currentItemIdIsLoading === CURRENT_LOCATION}
              onPress={search.onChooseCurrentLocation}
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
          onPress={() => props.onPressSetMap?.()}
        />
        {hasTabs ? renderPreferredRows(props) : null}
        {renderHistory(props)}
      </ScrollView>
    );
  } catch (error) {
    throwJSError(error, 'PlacesAll/renderDefaultList');
    return null;
  }
}

/**
 * The order of the checks matters. The loader comes first, so old results don't stay up while a
 * new search is pending or running; then come results, and the default list is what remains.
 */
function renderAllPage(props: DrawProps): React.ReactNode {
  const { isFetchingAutocomplete, search } = props;
  if (isFetchingAutocomplete || search.weWillSearch) return renderLoader();
  // Both conditions are needed. When the user deletes characters until the text is shorter than
  // the minimum, the default list returns even if `searchedAllText` is still set.
  if (search.searchedAllText && search.placesInput.length >= MIN_SEARCH_LENGTH) {
    return renderResults(props, search.allPlaces, true);
  }
  return renderDefaultList(props);
}

/**
 * Waits for the nearby fetch as well as the airport search. There is no default list here, so the
 * page stays blank while `airports` is undefined.
 */
function renderAirportsPage(props: DrawProps): React.ReactNode {
  const { isFetchingAirports, isFetchingNearby, search } = props;
  if (isFetchingAirports || isFetchingNearby || search.weWillSearch) return renderLoader();
  return renderResults(props, search.airports, false);
}

/**
 * Depends on its own fetch flag alone, so a pending text search (`weWillSearch`) doesn't replace
 * the hotels with a loader.
 */
function renderHotelsPage(props: DrawProps): React.ReactNode {
  if (props.isFetchingHotels) return renderLoader();
  return renderResults(props, props.search.hotels, false);
}

/**
 * Builds the content of each page on every render, whichever tab is open, so the pages that aren't
 * showing are up to date when the user switches. The order of the array is the order of the tabs.
 */
function tabsOf(props: DrawProps): TabItem[] {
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
        content: page('PlacesAllPage', renderAllPage(props)),
      },
      {
        title: i18n.s('places.options.airports'),
        badgeId: 'airports',
        content: page('PlacesAirportsPage', renderAirportsPage(props)),
      },
    ];
    // Only an explicit true adds the tab; an undefined switch leaves two tabs. Hotels go last, so
    // the positions of the other two don't depend on the switch.
    if (props.showPlacesHotelsTab === true) {
      tabs.push({
        title: i18n.s('places.options.hotels'),
        badgeId: 'hotels',
        content: page('PlacesHotelsPage', renderHotelsPage(props)),
      });
    }
    return tabs;
  } catch (error) {
    // One blank tab is returned rather than an empty array, so `Tabs` still gets an item to draw.
    throwJSError(error, 'PlacesAll/_getTabs');
    return [{ title: '', content: null, badgeId: '' }];
  }
}

/**
 * Puts the field above either the tabs or the single page. The page functions are called directly
 * during this render, so an error they don't catch themselves is reported here and blanks the
 * whole body.
 */
function PlacesAllBody(props: DrawProps): React.JSX.Element | null {
  try {
    const { search } = props;
    // `??` replaces only a missing text, so a screen can pass an empty string to show no title.
    // The same holds for the label below.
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
              ref={search.setField}
              testID="PlacesInput"
              label={label}
              themeVariant="pickup"
              highlighted
              value={fieldText(props)}
              leadingIcon={props.isPickup ? 'pin' : 'pin-with_geo'}
              trailingIcon1={renderClearButton(props)}
              getOnChangeText={search.onInputPlace}
              autoCorrect={false}
            />
          </View>
        </TopBar>
        {props.hasTabs ? (
          <Tabs tabs={tabsOf(props)} onSelectTab={search.onSelectTab} />
        ) : (
          <View style={styles.page} testID="PlacesAllPage">
            {renderAllPage(props)}
          </View>
        )}
      </View>
    );
  } catch (error) {
    throwJSError(error, 'PlacesAll/render');
    return null;
  }
}

/** The place search body; the partner theme comes from the theme provider unless given. */
export function PlacesAll(props: PlacesAllProps & { search: PlacesSearch }): React.JSX.Element {
  // The hook is called even when a theme is given, because React needs the same hooks in the same
  // order on every render.
  const theme = useKitTheme();
  // The theme must come after the spread, or an undefined `theme` prop would overwrite the
  // provider's.
  return <PlacesAllBody {...props} theme={props.theme ?? theme} />;
}
