/*
 * Gives the date picker modal its white body, at least 216 scaled units high, and the padded area
 * around its button.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const datePickerModalStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff', minHeight: scale(216) },
  buttonArea: {
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(34),
    backgroundColor: '#ffffff',
  },
});
