/**
 * A full-screen map with a fixed pin at its centre: when the user stops moving the map, the
 * centre is looked up and its address shown in the sheet below, whose button confirms it.
 */
import React from 'react';
import { View } from 'react-native';
import {
  Animated,
  BottomSheetOverlay,
  BottomSheetTopIcons,
  createAnimationClock,
  CTAButton,
  DisplaySelection,
  H3,
  MapMarker,
  RideMap,
  runTiming,
  Subtitle1,
  useAnimatedStyle,
  type AnimationClock,
  type RideMapHandle,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { throwJSError } from '../../../base/errorReport';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { isRTL } from '../../../theme/rtlUtilities';
import { scale } from '../../../theme/scaling';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import { placesSetOnMapViewStyles as styles } from './PlacesSetOnMapViewStyles';

/**
 * The cover stays fully opaque for 500 ms after the map is ready, then fades for 1000 ms, so it is
 * removed about 1.5 seconds after readiness.
 */
export const REVEAL_DELAY_MS = 500;
export const REVEAL_FADE_MS = 1000;
/**
 * Degrees of latitude and longitude visible at the start; 0.004 degrees of latitude is roughly 440
 * metres.
 */
const SPAN = 0.004;
const PIN_RAISE = 24;
/**
 * Kept outside the component so that each render passes the same array.
 */
const SHEET_SNAP_POINTS = [{ y: 0 }];

export type PlacesSetOnMapViewProps = {
  text?: string;
  buttonText?: string;
  pickerIcon?: string;
  initialCoords?: Coords;
  locationToUse?: Place;
  pickupLocation?: Place;
  userPosition?: Coords;
  isFetchingReverseGeoCode?: boolean;
  reverseGeoCodeThunk?: (args: { coords: Coords }) => Promise<Place | undefined | AppError>;
  doneButton?: (place: Place | undefined, rawCoords: Coords | undefined) => unknown;
  navigateBack?: () => void;
  /** The log owner of a failure: the screen drawing this view. */
  owner?: string;
};

/**
 * State that affects drawing. Flags that only steer the event handlers are instance fields
 * instead, so changing them causes no render.
 */
type HeldState = {
  isChangingRegion: boolean;
  mapReady: boolean;
  showMapLoader: boolean;
  /** A lookup (or its follow-up for a newer centre) runs. */
  isLookingUp: boolean;
  /**
   * The result of the last finished lookup; undefined before the first one and after a failed one.
   */
  place?: Place;
  /**
   * The centre that lookup was for. It is set even when the lookup failed, so the button can still
   * hand over a position.
   */
  rawCoords?: Coords;
};

function sameCentre(a: Coords, b: Coords): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/** The fading white cover over the map while it loads; touches pass through it. */
function MapCover({ clock }: { clock: AnimationClock }) {
  const value = clock.value;
  const fade = useAnimatedStyle(() => ({ opacity: value.value }));
  return (
    <Animated.View
      testID="MapCover"
      style={[styles.cover, { width: AppConstants.SCREEN_WIDTH }, fade]}
    />
  );
}

/**
 * Control runs from the map's events to the lookup and then to the sheet. The opening rest is not
 * looked up; once the map is ready, each later rest goes to `lookUp`, whose result fills the field
 * and is passed on by the button.
 */
export class PlacesSetOnMapView extends React.PureComponent<PlacesSetOnMapViewProps, HeldState> {
  state: HeldState = {
    isChangingRegion: false,
    mapReady: false,
    showMapLoader: true,
    isLookingUp: false,
  };

  private map: RideMapHandle | null = null;
  /**
   * True until the first update that finds the map ready. While it is true, a completed move is
   * never looked up.
   */
  private firstLoad = true;
  /**
   * Makes the camera move to `locationToUse` happen at most once, so later rests don't pull the
   * map back there.
   */
  private centredOnLocation = false;
  private mapLoaderOpacity = createAnimationClock(1);
  // A centre that came to rest while a lookup ran: looked up once that lookup ends.
  private pendingCentre: Coords | undefined;
  /**
   * Mirrors `isLookingUp`, but changes at once. State updates may be batched, so a completion
   * arriving in between could read an old value and start a second lookup.
   */
  private lookupRunning = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  /**
   * Starts the reveal once the map is ready and its handle is set. `firstLoad` is cleared before
   * the timer starts, so later updates return early and the fade is scheduled only once. It also
   * means that lookups can start while the cover is still fading.
   */
  componentDidUpdate(): void {
    try {
      const { mapReady, showMapLoader } = this.state;
      if (!this.firstLoad || !mapReady || !this.map || !showMapLoader) return;
      this.firstLoad = false;
      this.later(() => {
        runTiming(this.mapLoaderOpacity, 1, 0, REVEAL_FADE_MS, () => {
          if (!this.unmounted) this.setState({ showMapLoader: false });
        });
      }, REVEAL_DELAY_MS);
    } catch (error) {
      throwJSError(error, `${this.owner()}/componentDidUpdate`);
    }
  }

  /**
   * The flag guards work that can't be cancelled here, such as a running lookup; the timers and
   * the fade are stopped directly.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.mapLoaderOpacity.stop();
  }

  private owner(): string {
    return this.props.owner ?? 'PlacesSetOnMapView';
  }

  /**
   * Runs a step after a delay unless the view is gone. Each timer removes itself from the set when
   * it fires, so the set holds only those still to be cleared on unmount.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * One answer shared by the marker, the field and the button, so the button can't be pressed
   * while the field shows "...".
   */
  private isLoading(): boolean {
    const { mapReady, isChangingRegion, isLookingUp } = this.state;
    return !mapReady || isChangingRegion || isLookingUp || !!this.props.isFetchingReverseGeoCode;
  }

  /**
   * A class field keeps the same function between renders; with a new ref callback each time,
   * React would clear and set the handle again on every render.
   */
  private setMap = (map: RideMapHandle | null): void => {
    this.map = map;
  };

  private onRegionChange = (): void => {
    // Moves before the map is ready are ignored; the view already counts as loading then.
    if (!this.state.mapReady) return;
    this.setState({ isChangingRegion: true });
  };

  /**
   * Handles a rest in one of three ways. The first one with a place to use schedules the camera
   * move there, any other during the first load does nothing, and later ones are looked up.
   */
  private onRegionChangeComplete = (centre: Coords): void => {
    try {
      const target = this.props.locationToUse?.coords;
      if (this.firstLoad && target && !this.centredOnLocation) {
        this.centredOnLocation = true;
        // After this event: the camera's own completion then arrives with the map ready.
        this.later(() => this.map?.setCamera(target), 0);
      } else if (!this.firstLoad) {
        if (this.lookupRunning) {
          // Only the newest centre is kept: if the map rests at B and then C while A is being
          // looked up, B is overwritten and never requested.
          this.pendingCentre = centre;
        } else {
          this.lookUp(centre);
        }
      }
      // Comes after `lookUp` has synchronously set `isLookingUp`, so the loading state has no gap
      // between the move and the lookup.
      this.setState({ isChangingRegion: false });
    } catch (error) {
      throwJSError(error, `${this.owner()}/onRegionChangeComplete`);
    }
  };

  private onRegionCompleteNoAction = (): void => {
    this.setState({ isChangingRegion: false });
  };

  private setMapReady = (): void => {
    this.setState({ mapReady: true });
  };

  /** Looks centres up one at a time until the last one looked up is the one under the pin. */
  private async lookUp(centre: Coords): Promise<void> {
    // Set before the first await, so a completion that arrives during the request sees it and
    // waits its turn. The caller doesn't await this method, which is why a rejected request is
    // caught and reported here.
    this.lookupRunning = true;
    this.setState({ isLookingUp: true });
    let target = centre;
    let place: Place | undefined;
    try {
      for (;;) {
        const found = await this.props.reverseGeoCodeThunk?.({ coords: target });
        place = found && !isAppError(found) ? found : undefined;
        // Taken and cleared together, so one waiting centre leads to at most one further request.
        // With A running and B waiting, the answer for A is dropped and B is requested; if the map
        // had come back to A, the loop would end with A's answer.
        const next = this.pendingCentre;
        this.pendingCentre = undefined;
        if (!next || sameCentre(next, target)) break;
        target = next;
      }
    } catch (error) {
      // Drops a place found by an earlier round, which would belong to a different centre than
      // `target`.
      place = undefined;
      throwJSError(error, `${this.owner()}/reverseGeoCode`);
    }
    this.lookupRunning = false;
    // Place and centre are set in one update, so the button never hands over an address with
    // another lookup's coordinates.
    if (!this.unmounted) this.setState({ place, rawCoords: target, isLookingUp: false });
  }

  /**
   * Does nothing until both the map handle and a user position exist. The move it starts ends in
   * the usual region events, so the new centre is looked up like any other.
   */
  private moveToUserPosition = (): void => {
    try {
      const { userPosition } = this.props;
      if (this.map && userPosition) this.map.moveToCoords(userPosition);
    } catch (error) {
      throwJSError(error, `${this.owner()}/moveToUserPosition`);
    }
  };

  private onConfirm = (): void => {
    try {
      this.props.doneButton?.(this.state.place, this.state.rawCoords);
    } catch (error) {
      throwJSError(error, `${this.owner()}/doneButton`);
    }
  };

  /**
   * Uses the looked-up address first, then the place to use, then the pickup. `||` skips empty
   * strings as well as missing values, so an empty `autocompleteText` gives way to
   * `displayAddress`.
   */
  private fieldValue(loading: boolean): string {
    if (loading) return '...';
    const { locationToUse, pickupLocation } = this.props;
    return (
      this.state.place?.displayAddress ||
      locationToUse?.autocompleteText ||
      locationToUse?.displayAddress ||
      pickupLocation?.autocompleteText ||
      pickupLocation?.displayAddress ||
      ''
    );
  }

  render(): React.ReactNode {
    try {
      const { initialCoords, pickerIcon, text, buttonText, navigateBack } = this.props;
      const loading = this.isLoading();
      // The sheet's texts start where the locale's lines start.
      const textStart = isRTL() ? 'right' : 'left';
      // Without opening coordinates no region is passed at all, rather than one holding only the
      // spans.
      const initialRegion = initialCoords
        ? { ...initialCoords, latitudeDelta: SPAN, longitudeDelta: SPAN }
        : undefined;
      return (
        <View style={styles.screen} testID="PlacesSetOnMap">
          <RideMap
            ref={this.setMap}
            initialRegion={initialRegion}
            showsUserLocation
            onRegionChange={this.onRegionChange}
            onRegionChangeCompleteImmediate={this.onRegionChangeComplete}
            onRegionCompleteNoAction={this.onRegionCompleteNoAction}
            setMapReady={this.setMapReady}
          />
          <View style={styles.pinLayer} testID="MapPin">
            <View style={{ transform: [{ translateY: -PIN_RAISE }] }}>
              <MapMarker icon={pickerIcon} loading={loading} />
            </View>
          </View>
          {this.state.showMapLoader ? <MapCover clock={this.mapLoaderOpacity} /> : null}
          <BottomSheetOverlay
            snapPoints={SHEET_SNAP_POINTS}
            topIcons={
              <BottomSheetTopIcons
                showBackIcon
                navigateBack={navigateBack}
                moveMapToUserPosition={this.moveToUserPosition}
              />
            }>
            <View style={[styles.sheet, { padding: scale(24) }]}>
              <Subtitle1 align={textStart} emphasis="medium">
                {i18n.s('set.pickup.map.instruction')}
              </Subtitle1>
              <H3 align={textStart}>{text}</H3>
              <View style={{ height: scale(24) }} />
              <DisplaySelection
                title={i18n.s('set.pickup.location.input.label')}
                value={this.fieldValue(loading)}
              />
              <View style={{ height: scale(24) }} />
              <CTAButton
                text={(buttonText ?? '').toUpperCase()}
                disabled={loading}
                animate={loading}
                trackingId="SetDestination"
                testID="SetDestination"
                onPress={this.onConfirm}
              />
            </View>
          </BottomSheetOverlay>
        </View>
      );
    } catch (error) {
      throwJSError(error, `${this.owner()}/render`);
      return null;
    }
  }
}
