/**
 * The themed map of the ride screens: the route, optional pickup and drop-off dots, and a camera
 * that fits the route, the markers or the two ends whenever the inputs change. Fits are skipped
 * when neither the coordinates nor the padding changed, so frequent redraws do not restart the
 * camera animation.
 */
import React from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';
import { MapView, MapViewMarker, MapViewPolyline } from '../../platform/mapView';
import type { LatLng, MapViewHandle, Region } from '../../platform/mapView.types';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { scale } from '../../theme/scaling';
import { themeReader, type ThemingProps, useKitTheme, useTheming } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { choosePadding, type MapPadding, ZERO_PADDING } from './mapPadding';
import { useLatest } from '../../base/useLatest';

/**
 * The name under which screens import a coordinate from here, without reaching into the platform
 * layer.
 */
export type Coords = LatLng;
export type { Region } from '../../platform/mapView.types';

/** Of a trip stop only the place's coordinates are read. */
export type RideMapStop = { location?: { coords?: Partial<Coords> } | null } | null;

/**
 * How long iOS must be quiet after a region event before the move counts as ended.
 */
export const IOS_REGION_DEBOUNCE_MS = 500;
/**
 * Latitude and longitude span, in degrees, shown by `moveToCoords`.
 */
const MOVE_DELTA = 0.004;

/**
 * What a screen can call through the ref. Each call does nothing while the map view is not
 * mounted, and a thrown error is reported, not passed to the caller.
 */
export type RideMapHandle = {
  fitToRoute(
    coords: ReadonlyArray<Partial<Coords> | null | undefined>,
    padding?: MapPadding,
    force?: boolean,
  ): void;
  moveToCoords(coords: Coords): void;
  setCamera(coords: Coords): void;
};

export type RideMapProps = ThemingProps & {
  pickup?: RideMapStop;
  dropoff?: RideMapStop;
  /**
   * Drawn as the route, and first choice for the camera on an update, ahead of `markerCoords` and
   * the two ends.
   */
  polylineCoords?: Coords[];
  /**
   * Used only to aim the camera; no markers are drawn from it.
   */
  markerCoords?: Coords[];
  mapPadding?: MapPadding;
  /**
   * Read only at mount, as the first padding that `fitToRoute` compares with.
   */
  edgePadding?: MapPadding;
  initialRegion?: Region;
  showsUserLocation?: boolean;
  renderDefaultMarkers?: boolean;
  children?: React.ReactNode;
  onRegionChange?: (region: Region) => void;
  onRegionChangeCompleteImmediate?: (coords: Coords) => void;
  onRegionCompleteNoAction?: () => void;
  setMapReady?: () => void;
  /**
   * Only an explicit false has an effect; undefined is not taken as refused.
   */
  isLocationPermissionGranted?: boolean;
  onDrag?: () => void;
};

/**
 * Null has to be ruled out by itself, as its `typeof` is also 'object'. Zero passes here.
 */
function isCoords(value: unknown): value is Coords {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<Coords>;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

/**
 * A stop with only one of the two numbers counts as having no place, so it gets neither a dot nor
 * a fit.
 */
function coordsOf(stop: RideMapStop | undefined): Coords | undefined {
  const coords = stop?.location?.coords;
  return isCoords(coords) ? coords : undefined;
}

function RideMapView(
  props: RideMapProps & { handleRef?: React.Ref<RideMapHandle> },
): React.JSX.Element | null {
  const { handleRef, themeVariant, themeContext } = props;
  const theme = useKitTheme();
  const read = themeReader(useTheming('RideMap', { themeVariant, themeContext }), theme);
  const map = React.useRef<MapViewHandle>(null);
  const mapReady = React.useRef(false);
  // The list last fitted, as the caller gave it. It starts empty, so the first list with entries
  // always differs.
  const activeCoords = React.useRef<unknown>([]);
  const activeEdgePadding = React.useRef<unknown>(props.edgePadding);
  const tracksViewChanges = React.useRef(true);
  const lastPickupCoords = React.useRef<unknown>(undefined);
  const regionTimer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(props);

  // The one way to the camera for routes and marker lists, from the ref as well as from updates.
  // Both share the remembered list and padding, so a fit asked for by a screen also keeps the next
  // update from repeating it.
  const fitToRoute = React.useCallback<RideMapHandle['fitToRoute']>(
    (coords, padding = ZERO_PADDING, force = false) => {
      try {
        // Returns before anything is remembered, so the same list can still be fitted once the map
        // is there.
        if (!map.current) return;
        const cleaned = coords.filter(isCoords);
        // Compares the raw list, not the cleaned one, because the raw list is what gets stored
        // below.
        const changed =
          !isEqual(coords, activeCoords.current) || !isEqual(padding, activeEdgePadding.current);
        // `force` overrides the unchanged check only; a list without a usable point is never
        // fitted.
        if (cleaned.length === 0 || (!changed && !force)) return;
        map.current.fitToCoordinates(cleaned, {
          edgePadding: choosePadding(padding),
          animated: true,
        });
        // Stored after the camera call, so a fit that throws is tried again next time. The padding
        // kept is the one given, not the one `choosePadding` returned, or the next comparison
        // would not be like with like.
        activeCoords.current = coords;
        activeEdgePadding.current = padding;
      } catch (error) {
        throwJSError(error, 'RideMap/fitToCoordinates');
      }
    },
    [],
  );

  React.useImperativeHandle(
    handleRef,
    (): RideMapHandle => ({
      fitToRoute,
      moveToCoords(coords) {
        try {
          map.current?.animateToRegion({
            ...coords,
            latitudeDelta: MOVE_DELTA,
            longitudeDelta: MOVE_DELTA,
          });
        } catch (error) {
          throwJSError(error, 'RideMap/moveToCoords');
        }
      },
      setCamera(coords) {
        try {
          map.current?.setCamera({ center: coords });
        } catch (error) {
          throwJSError(error, 'RideMap/setCamera');
        }
      },
    }),
    [fitToRoute],
  );

  // Takes the first source that has something: the route, then the marker list, then the two ends.
  // An empty list falls through to the next. Props are read through `latest`, so the callback need
  // not be rebuilt when they change.
  const moveMap = React.useCallback(() => {
    const current = latest.current;
    // Before the first layout the map has no size to fit into; `onLayout` makes the first fit.
    if (!map.current || !mapReady.current) return;
    const padding = current.mapPadding ?? ZERO_PADDING;
    if (current.polylineCoords?.length) {
      fitToRoute(current.polylineCoords, padding);
      return;
    }
    if (current.markerCoords?.length) {
      fitToRoute(current.markerCoords, padding);
      return;
    }
    const pickup = coordsOf(current.pickup);
    const dropoff = coordsOf(current.dropoff);
    // Kept as the screens know it: the two ends refit on every update.
    if (pickup && dropoff) map.current.fitToCoordinates([pickup, dropoff]);
  }, [fitToRoute, latest]);

  // Tells the mount from later updates, as the effect below runs after both.
  const drawn = React.useRef(false);
  // Has no dependency list on purpose: every update is looked at, and `fitToRoute` decides whether
  // the camera moves.
  React.useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    try {
      moveMap();
    } catch (error) {
      throwJSError(error, 'RideMap/componentDidUpdate');
    }
  });

  // A screen the user has left is not told a region.
  React.useEffect(() => () => clearTimeout(regionTimer.current), []);

  const onLayout = React.useCallback(
    (_event: LayoutChangeEvent) => {
      try {
        // Later layouts, such as after a rotation, do not fit the markers again.
        if (mapReady.current) return;
        mapReady.current = true;
        map.current?.fitToElements({ animated: true });
        // A refused permission is told at once; otherwise readiness comes from the end of a camera
        // move.
        if (latest.current.isLocationPermissionGranted === false) latest.current.setMapReady?.();
      } catch (error) {
        throwJSError(error, 'RideMap/onLayout');
      }
    },
    [latest],
  );

  const onRegionChange = React.useCallback(
    (region: Region) => {
      try {
        latest.current.onRegionChange?.(region);
      } catch (error) {
        throwJSError(error, 'RideMap/onRegionChange');
      }
    },
    [latest],
  );

  const regionCompleted = React.useCallback(
    (region: Region) => {
      try {
        const current = latest.current;
        // A zero in either coordinate counts as no centre: latitude 51.1 with longitude 0 goes to
        // `onRegionCompleteNoAction`, as does any region when no immediate callback is given.
        if (
          current.onRegionChangeCompleteImmediate &&
          region.latitude !== 0 &&
          region.longitude !== 0
        ) {
          current.onRegionChangeCompleteImmediate({
            latitude: region.latitude,
            longitude: region.longitude,
          });
        } else {
          current.onRegionCompleteNoAction?.();
        }
        // Called at the end of each completed move, not just the first, so the screen's callback
        // must bear repeats.
        current.setMapReady?.();
      } catch (error) {
        throwJSError(error, 'RideMap/onRegionChangeComplete');
      }
    },
    [latest],
  );

  // Outside iOS the end of a move is passed on at once. On iOS each event restarts the wait:
  // events at 0 and 300 ms give one call at 800 ms, with the second region.
  const onRegionChangeComplete = React.useCallback(
    (region: Region) => {
      if (Platform.OS !== 'ios') {
        regionCompleted(region);
        return;
      }
      clearTimeout(regionTimer.current);
      regionTimer.current = setTimeout(() => {
        regionTimer.current = undefined;
        regionCompleted(region);
      }, IOS_REGION_DEBOUNCE_MS);
    },
    [regionCompleted],
  );

  // Claims the touch for the map; without it `onResponderGrant` would not run.
  const onStartShouldSetResponder = React.useCallback(() => true, []);
  const onResponderGrant = React.useCallback(() => {
    try {
      tracking.add({ element: 'Map', interaction: 'drag' });
      latest.current.onDrag?.();
    } catch (error) {
      throwJSError(error, 'RideMap/_onDrag');
    }
  }, [latest]);

  // The redraw switch: only the first dot built after mount or a pickup move redraws its view.
  const pickupCoords = props.pickup?.location?.coords;
  // Compares by reference, so a new coordinates object counts as a move even when its numbers are
  // the same.
  if (pickupCoords && pickupCoords !== lastPickupCoords.current) tracksViewChanges.current = true;
  lastPickupCoords.current = pickupCoords;
  // Reading the switch also turns it off, so call it once for each marker built. With both dots
  // drawn the pickup takes it and the drop-off gets false; without a pickup the drop-off takes it.
  const takeRedrawSwitch = () => {
    const tracks = tracksViewChanges.current;
    tracksViewChanges.current = false;
    return tracks;
  };

  const dot = (key: string) => {
    const size = scale(12) ?? 12;
    return (
      <View
        style={[
          styles.dot,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: read.text(key, 'black'),
          },
        ]}
      />
    );
  };

  // Has its own catch so that a failure here costs only the line, while the map and markers still
  // draw.
  const renderRoute = () => {
    try {
      if (!props.polylineCoords?.length) return null;
      return (
        <MapViewPolyline
          testID="ride-map-route"
          coordinates={props.polylineCoords}
          strokeWidth={read.number('routeWidth', 4)}
          strokeColor={read.text('routeColor', 'black')}
        />
      );
    } catch (error) {
      throwJSError(error, 'RideMap/_renderRoute');
      return null;
    }
  };

  // The pickup must stay ahead of the drop-off, because the redraw switch goes to whichever is
  // built first.
  const renderMarkers = () => {
    if (!props.renderDefaultMarkers) return null;
    const pickup = coordsOf(props.pickup);
    const dropoff = coordsOf(props.dropoff);
    return (
      <>
        {pickup ? (
          <MapViewMarker
            testID="ride-map-pickup"
            coordinate={pickup}
            tracksViewChanges={takeRedrawSwitch()}>
            {dot('pickupDotColor')}
          </MapViewMarker>
        ) : null}
        {dropoff ? (
          <MapViewMarker
            testID="ride-map-dropoff"
            coordinate={dropoff}
            anchor={{ x: 0.5, y: 0.5 }}
            tracksViewChanges={takeRedrawSwitch()}>
            {dot('dropoffDotColor')}
          </MapViewMarker>
        ) : null}
      </>
    );
  };

  // The Google provider and the theme's map style apply on Android only; elsewhere both are left
  // undefined.
  const android = Platform.OS === 'android';
  const mapStyles = theme.global?.mapStyles;
  return (
    <MapView
      ref={map}
      testID="ride-map"
      style={styles.map}
      provider={android ? 'google' : undefined}
      customMapStyle={android && Array.isArray(mapStyles) ? mapStyles : undefined}
      showsCompass={false}
      mapPadding={props.mapPadding}
      initialRegion={props.initialRegion}
      showsUserLocation={props.showsUserLocation}
      onLayout={onLayout}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      onStartShouldSetResponder={onStartShouldSetResponder}
      onResponderGrant={onResponderGrant}>
      {renderRoute()}
      {renderMarkers()}
      {props.children}
    </MapView>
  );
}

const BoundedRideMap = withKitBoundary(RideMapView, 'RideMap');

/**
 * The ref travels on as the ordinary prop `handleRef`, which carries it through the boundary to
 * `useImperativeHandle` in `RideMapView`.
 */
export const RideMap = React.forwardRef<RideMapHandle, RideMapProps>(
  function ThemedRideMap(props, ref) {
    return <BoundedRideMap {...props} handleRef={ref} />;
  },
);

const styles = StyleSheet.create({
  map: { flex: 1 },
  dot: {},
});
