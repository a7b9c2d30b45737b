/**
 * The map in jest: the plain-view surface, laid out at the window's size when it mounts. Camera
 * calls are recorded and move nothing, so tests decide which region events arrive and when.
 */
import { registerModuleReset } from '../base/moduleState';
import { type CameraCall, createMapSurface, type SurfaceController } from './mapSurface';

const live: SurfaceController[] = [];

export const mapViewDouble = {
  /** Every camera call of every surface since the last reset. */
  cameraCalls: [] as CameraCall[],
  /** The surface mounted last and still mounted. */
  current(): SurfaceController {
    const surface = live[live.length - 1];
    if (!surface) throw new Error('No map is mounted');
    return surface;
  },
  mountedCount: (): number => live.length,
  reset(): void {
    mapViewDouble.cameraCalls = [];
  },
};

registerModuleReset('mapViewDouble', () => mapViewDouble.reset());

export const { MapView, MapViewMarker, MapViewPolyline } = createMapSurface({
  emitsCameraEvents: false,
  layoutAtMount: true,
  onMount: controller => live.push(controller),
  onUnmount: controller => {
    const index = live.indexOf(controller);
    if (index >= 0) live.splice(index, 1);
  },
  onCameraCall: call => mapViewDouble.cameraCalls.push(call),
});
