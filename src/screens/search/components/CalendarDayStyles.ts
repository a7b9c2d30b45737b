/*
 * Lays out a day cell's three nested layers; the cell itself adds sizes and colours.
 */
import { StyleSheet } from 'react-native';

export const calendarDayStyles = StyleSheet.create({
  cell: { alignItems: 'stretch', justifyContent: 'center' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
