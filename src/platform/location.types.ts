/** One fix as the location service reports it; only the coordinates are read. */
export type LocationFix = { coords: { latitude: number; longitude: number } };

export type LocationError = { code?: number; message?: string };

export type LocationRequestOptions = { enableHighAccuracy: boolean; distanceFilter: number };

export type LocationLayer = {
  /** Asks for one fix; exactly one of the two callbacks is called, whenever the service answers. */
  getCurrentPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    options: LocationRequestOptions,
  ): void;
};
