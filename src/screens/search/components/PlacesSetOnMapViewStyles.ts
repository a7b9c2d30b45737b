/*
 * Styles for a full-size screen: a pin layer that centres its content and a left-anchored white
 * cover, both letting touches pass through.
 */
import { StyleSheet } from 'react-native';

export const placesSetOnMapViewStyles = StyleSheet.create({
  screen: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    pointerEvents: 'none',
  },
  sheet: { backgroundColor: 'transparent' },
});
