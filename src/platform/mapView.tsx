/*
 * Wraps react-native-maps behind the prop and handle types in mapView.types. A parent's ref
 * receives a small handle built here instead of the native component, and its methods forward to
 * the map held in an inner ref. Markers and polylines hand their props straight to the library.
 */
import React from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import type {
  MapViewHandle,
  MapViewMarkerProps,
  MapViewPolylineProps,
  MapViewProps,
} from './mapView.types';

/** The native map; only the props and camera calls the ride screens need pass through. */
export const MapView = React.forwardRef<MapViewHandle, MapViewProps>(function NativeMap(
  { provider, customMapStyle, ...props },
  ref,
) {
  const map = React.useRef<NativeMapView>(null);
  // The empty dependency list keeps one handle for the component's life. That works because its
  // methods read map.current when called; with no map attached, they do nothing.
  React.useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      fitToElements: options => map.current?.fitToElements(options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      setCamera: camera => map.current?.setCamera(camera),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={
        customMapStyle as React.ComponentProps<typeof NativeMapView>['customMapStyle']
      }
      {...props}
    />
  );
});

export function MapViewMarker(props: MapViewMarkerProps): React.JSX.Element {
  return <Marker {...props} />;
}

export function MapViewPolyline(props: MapViewPolylineProps): React.JSX.Element {
  return <Polyline {...props} />;
}
