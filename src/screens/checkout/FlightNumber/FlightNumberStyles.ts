/*
 * Lays out the flight-number screen, with the input's padding and the billboard's height passed
 * through scale.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const FlightNumberStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  input: { paddingHorizontal: scale(16), paddingTop: scale(8) },
  billboard: { height: scale(250) },
});
