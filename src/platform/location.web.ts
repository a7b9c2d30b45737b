import type { LocationLayer } from './location.types';

type BrowserPosition = { coords: { latitude: number; longitude: number } };
type BrowserPositionError = { code: number; message: string };
type BrowserGeolocation = {
  getCurrentPosition(
    onFix: (position: BrowserPosition) => void,
    onError: (error: BrowserPositionError) => void,
    options?: { enableHighAccuracy?: boolean },
  ): void;
};

const POSITION_UNAVAILABLE = 2;

function browserGeolocation(): BrowserGeolocation | undefined {
  return (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator
    ?.geolocation;
}

/** The browser's geolocation; it has no distance filter, so that option is not passed on. */
export const location: LocationLayer = {
  getCurrentPosition(onFix, onError, options) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      onError({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
      return;
    }
    geolocation.getCurrentPosition(
      position =>
        onFix({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          },
        }),
      error => onError({ code: error.code, message: error.message }),
      { enableHighAccuracy: options.enableHighAccuracy },
    );
  },
};
