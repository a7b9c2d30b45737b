import type React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** The camera operations the ride screens use; each is a request the map runs on its own. */
export type MapViewHandle = {
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  fitToElements(options?: FitOptions): void;
  animateToRegion(region: Region, duration?: number): void;
  setCamera(camera: { center: LatLng }): void;
};

export type MapViewProps = {
  /** "google" asks for the Google map (Android); none keeps the platform's own. */
  provider?: 'google';
  /** A custom map style (Android only). */
  customMapStyle?: unknown[];
  showsCompass?: boolean;
  showsUserLocation?: boolean;
  mapPadding?: EdgePadding;
  initialRegion?: Region;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onStartShouldSetResponder?: () => boolean;
  onResponderGrant?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

export type MapViewMarkerProps = {
  coordinate: LatLng;
  /** The point of the view that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  /** Lets the marker redraw its view after the first drawing. */
  tracksViewChanges?: boolean;
  /** Stacking order among the map's markers. */
  zIndex?: number;
  testID?: string;
  children?: React.ReactNode;
};

export type MapViewPolylineProps = {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
};
