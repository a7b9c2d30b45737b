/** The browser preview's map: the plain-view surface, whose camera moves send region events. */
import { createMapSurface } from './mapSurface';

export const { MapView, MapViewMarker, MapViewPolyline } = createMapSurface({
  emitsCameraEvents: true,
  layoutAtMount: false,
});
