/**
 * A map drawn with plain views, for the browser preview and for jest: it keeps a region,
 * projects coordinates linearly onto its box, draws markers as positioned views and the route
 * and a neutral grid as SVG. No tiles and no network, so it works offline. A drag pans it with
 * the region events a real map sends.
 */
import React from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';
import type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapViewHandle,
  MapViewMarkerProps,
  MapViewPolylineProps,
  MapViewProps,
  Region,
} from './mapView.types';

export type CameraCall =
  | { type: 'fitToCoordinates'; coordinates: LatLng[]; options?: FitOptions }
  | { type: 'fitToElements'; options?: FitOptions }
  | { type: 'animateToRegion'; region: Region; duration?: number }
  | { type: 'setCamera'; camera: { center: LatLng } };

export type Size = { width: number; height: number };

/** What a test (or the preview's own code) can see of and do to one drawn surface. */
export type SurfaceController = {
  readonly cameraCalls: CameraCall[];
  region(): Region;
  size(): Size;
  fireLayout(size: Size): void;
  fireRegionChange(region: Region): void;
  fireRegionChangeComplete(region: Region): void;
};

export type SurfaceOptions = {
  /** Camera calls move the region and send the region events, as a real map does. */
  emitsCameraEvents: boolean;
  /** Fires a layout of the window's size at mount (jest lays nothing out by itself). */
  layoutAtMount: boolean;
  onMount?: (controller: SurfaceController) => void;
  onUnmount?: (controller: SurfaceController) => void;
  onCameraCall?: (call: CameraCall) => void;
};

const DEFAULT_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};
const MIN_DELTA = 0.004;
const GRID_LINES = 6;
const DEFAULT_ANCHOR = { x: 0.5, y: 1 };
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

type Point = { x: number; y: number };

export function project(coordinate: LatLng, region: Region, size: Size): Point {
  return {
    x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region that shows every coordinate inside the box less its padding. */
export function regionFitting(
  coordinates: LatLng[],
  size: Size,
  padding: EdgePadding = NO_PADDING,
): Region | undefined {
  if (coordinates.length === 0) return undefined;
  const lats = coordinates.map(c => c.latitude);
  const lngs = coordinates.map(c => c.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLng = Math.min(...lngs);
  const maxLng = Math.max(...lngs);
  const centre = { latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2 };
  const innerWidth = size.width - padding.left - padding.right;
  const innerHeight = size.height - padding.top - padding.bottom;
  if (!(innerWidth > 0) || !(innerHeight > 0)) {
    return {
      ...centre,
      latitudeDelta: Math.max(maxLat - minLat, MIN_DELTA),
      longitudeDelta: Math.max(maxLng - minLng, MIN_DELTA),
    };
  }
  // Degrees per point, the same along both axes so that the grid stays square.
  const perPoint = Math.max(
    (maxLng - minLng) / innerWidth,
    (maxLat - minLat) / innerHeight,
    MIN_DELTA / Math.min(size.width, size.height),
  );
  const shiftX = padding.left + innerWidth / 2 - size.width / 2;
  const shiftY = padding.top + innerHeight / 2 - size.height / 2;
  return {
    latitude: centre.latitude + shiftY * perPoint,
    longitude: centre.longitude - shiftX * perPoint,
    latitudeDelta: perPoint * size.height,
    longitudeDelta: perPoint * size.width,
  };
}

type SurfaceState = { region: Region; size: Size };

type SurfaceContextValue = SurfaceState & {
  registerMarker(coordinate: LatLng): () => void;
};

const SurfaceContext = React.createContext<SurfaceContextValue | undefined>(undefined);

function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

function gridLines(region: Region, size: Size): React.ReactNode[] {
  const lines: React.ReactNode[] = [];
  const latStep = region.latitudeDelta / GRID_LINES;
  const lngStep = region.longitudeDelta / GRID_LINES;
  const firstLat = Math.floor((region.latitude - region.latitudeDelta / 2) / latStep) * latStep;
  const firstLng = Math.floor((region.longitude - region.longitudeDelta / 2) / lngStep) * lngStep;
  for (let i = 0; i <= GRID_LINES + 1; i += 1) {
    const { y } = project({ latitude: firstLat + i * latStep, longitude: 0 }, region, size);
    const { x } = project({ latitude: 0, longitude: firstLng + i * lngStep }, region, size);
    lines.push(<Line key={`h${i}`} x1={0} x2={size.width} y1={y} y2={y} stroke="#d9dde3" />);
    lines.push(<Line key={`v${i}`} x1={x} x2={x} y1={0} y2={size.height} stroke="#d9dde3" />);
  }
  return lines;
}

export function createMapSurface(options: SurfaceOptions) {
  const MapView = React.forwardRef<MapViewHandle, MapViewProps>(function MapSurface(props, ref) {
    const [state, setState] = React.useState<SurfaceState>(() => ({
      region: props.initialRegion ?? DEFAULT_REGION,
      size: { width: 0, height: 0 },
    }));
    const latest = React.useRef({ props, state });
    latest.current = { props, state };
    const markers = React.useRef(new Set<LatLng>());
    const dragStart = React.useRef<{ x: number; y: number; region: Region } | undefined>(undefined);

    const moveTo = React.useCallback((region: Region) => {
      setState(current => ({ ...current, region }));
      latest.current.state = { ...latest.current.state, region };
    }, []);

    const controller = React.useMemo((): SurfaceController => {
      const fireLayout = (size: Size) => {
        setState(current => ({ ...current, size }));
        latest.current.state = { ...latest.current.state, size };
        latest.current.props.onLayout?.({
          nativeEvent: { layout: { x: 0, y: 0, ...size } },
        } as LayoutChangeEvent);
      };
      return {
        cameraCalls: [],
        region: () => latest.current.state.region,
        size: () => latest.current.state.size,
        fireLayout,
        fireRegionChange(region) {
          moveTo(region);
          latest.current.props.onRegionChange?.(region);
        },
        fireRegionChangeComplete(region) {
          moveTo(region);
          latest.current.props.onRegionChangeComplete?.(region);
        },
      };
    }, [moveTo]);

    const cameraMove = React.useCallback(
      (call: CameraCall, next: Region | undefined) => {
        controller.cameraCalls.push(call);
        options.onCameraCall?.(call);
        if (!options.emitsCameraEvents || !next) return;
        controller.fireRegionChange(next);
        controller.fireRegionChangeComplete(next);
      },
      [controller],
    );

    React.useImperativeHandle(
      ref,
      (): MapViewHandle => ({
        fitToCoordinates(coordinates, fit) {
          const { size } = latest.current.state;
          cameraMove(
            { type: 'fitToCoordinates', coordinates, options: fit },
            regionFitting(coordinates, size, fit?.edgePadding),
          );
        },
        fitToElements(fit) {
          const { size } = latest.current.state;
          cameraMove(
            { type: 'fitToElements', options: fit },
            regionFitting([...markers.current], size, fit?.edgePadding),
          );
        },
        animateToRegion(region, duration) {
          cameraMove({ type: 'animateToRegion', region, duration }, region);
        },
        setCamera(camera) {
          cameraMove(
            { type: 'setCamera', camera },
            { ...latest.current.state.region, ...camera.center },
          );
        },
      }),
      [cameraMove],
    );

    React.useEffect(() => {
      options.onMount?.(controller);
      if (options.layoutAtMount) controller.fireLayout(windowSize());
      return () => options.onUnmount?.(controller);
    }, [controller]);

    const registerMarker = React.useCallback((coordinate: LatLng) => {
      markers.current.add(coordinate);
      return () => {
        markers.current.delete(coordinate);
      };
    }, []);

    const reportedOpening = React.useRef(false);
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setState(current => ({ ...current, size: { width, height } }));
      latest.current.state = { ...latest.current.state, size: { width, height } };
      props.onLayout?.(event);
      // A real map reports its opening region once it has loaded; screens wait for that.
      if (options.emitsCameraEvents && !reportedOpening.current && width > 0 && height > 0) {
        reportedOpening.current = true;
        controller.fireRegionChangeComplete(latest.current.state.region);
      }
    };

    const onStartShouldSetResponder = () => {
      props.onStartShouldSetResponder?.();
      return true;
    };
    const onResponderGrant = (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      dragStart.current = { x: pageX, y: pageY, region: latest.current.state.region };
      props.onResponderGrant?.();
    };
    const regionDraggedTo = (event: GestureResponderEvent): Region | undefined => {
      const start = dragStart.current;
      const { size } = latest.current.state;
      if (!start || !(size.width > 0) || !(size.height > 0)) return undefined;
      const dx = event.nativeEvent.pageX - start.x;
      const dy = event.nativeEvent.pageY - start.y;
      return {
        ...start.region,
        longitude: start.region.longitude - (dx / size.width) * start.region.longitudeDelta,
        latitude: start.region.latitude + (dy / size.height) * start.region.latitudeDelta,
      };
    };
    const onResponderMove = (event: GestureResponderEvent) => {
      const region = regionDraggedTo(event);
      if (region) controller.fireRegionChange(region);
    };
    const onResponderRelease = (event: GestureResponderEvent) => {
      const region = regionDraggedTo(event) ?? latest.current.state.region;
      dragStart.current = undefined;
      controller.fireRegionChangeComplete(region);
    };

    const context = React.useMemo(() => ({ ...state, registerMarker }), [state, registerMarker]);
    const { width, height } = state.size;

    return (
      <View
        testID={props.testID ?? 'map-surface'}
        style={[styles.surface, props.style]}
        onLayout={onLayout}
        onStartShouldSetResponder={onStartShouldSetResponder}
        onResponderGrant={onResponderGrant}
        onResponderMove={onResponderMove}
        onResponderRelease={onResponderRelease}
        onResponderTerminate={onResponderRelease}>
        {width > 0 && height > 0 ? (
          <View style={styles.grid}>
            <Svg width={width} height={height}>
              {gridLines(state.region, state.size)}
            </Svg>
          </View>
        ) : null}
        <SurfaceContext.Provider value={context}>{props.children}</SurfaceContext.Provider>
      </View>
    );
  });

  function MapViewMarker({
    coordinate,
    anchor = DEFAULT_ANCHOR,
    zIndex,
    testID,
    children,
  }: MapViewMarkerProps): React.JSX.Element | null {
    const surface = React.useContext(SurfaceContext);
    const [own, setOwn] = React.useState<Size>({ width: 0, height: 0 });
    const register = surface?.registerMarker;
    React.useEffect(() => register?.(coordinate), [register, coordinate]);
    if (!surface) return null;
    const point = project(coordinate, surface.region, surface.size);
    return (
      <View
        testID={testID ?? 'map-marker'}
        onLayout={event => {
          const { width, height } = event.nativeEvent.layout;
          setOwn({ width, height });
        }}
        style={[
          styles.marker,
          { left: point.x - anchor.x * own.width, top: point.y - anchor.y * own.height, zIndex },
        ]}>
        {children}
      </View>
    );
  }

  function MapViewPolyline({
    coordinates,
    strokeWidth = 1,
    strokeColor = '#000000',
    testID,
  }: MapViewPolylineProps): React.JSX.Element | null {
    const surface = React.useContext(SurfaceContext);
    if (!surface || surface.size.width <= 0 || surface.size.height <= 0) return null;
    const points = coordinates
      .map(c => project(c, surface.region, surface.size))
      .map(p => `${p.x},${p.y}`)
      .join(' ');
    return (
      <View testID={testID ?? 'map-route'} style={styles.layer}>
        <Svg width={surface.size.width} height={surface.size.height}>
          <Polyline
            points={points}
            fill="none"
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        </Svg>
      </View>
    );
  }

  return { MapView, MapViewMarker, MapViewPolyline };
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden', backgroundColor: '#eef0f3' },
  grid: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  marker: { position: 'absolute' },
});
