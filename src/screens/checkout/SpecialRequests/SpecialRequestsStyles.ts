/*
 * Fills the screen in white and insets the input by scaled padding.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const SpecialRequestsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  input: { paddingHorizontal: scale(16) },
});
