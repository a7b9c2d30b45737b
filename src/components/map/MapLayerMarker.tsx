/**
 * A view placed on the map at a coordinate, for screens that draw their own markers over
 * `RideMap`. The map draws the view into an image; `tracksViewChanges` lets it redraw that image.
 */
import React from 'react';
import { MapViewMarker } from '../../platform/mapView';
import type { LatLng } from '../../platform/mapView.types';

export type MapLayerMarkerProps = {
  coordinate: LatLng;
  /** The point of the view that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  tracksViewChanges?: boolean;
  zIndex?: number;
  testID?: string;
  children?: React.ReactNode;
};

export function MapLayerMarker(props: MapLayerMarkerProps): React.JSX.Element {
  return <MapViewMarker {...props} />;
}
