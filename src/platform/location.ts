import Geolocation from '@react-native-community/geolocation';
import type { LocationLayer } from './location.types';

export const location: LocationLayer = {
  getCurrentPosition(onFix, onError, options) {
    Geolocation.getCurrentPosition(
      position =>
        onFix({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          },
        }),
      error => onError({ code: error.code, message: error.message }),
      options,
    );
  },
};
