/*
 * Spaces the card step's form, stepper and button by the same scaled side padding of 16, and
 * stretches the loader over its parent.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

/**
 * The loader is positioned absolutely, so showing or hiding it does not shift the form.
 */
export const ProfileCardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: scale(96) },
  stepper: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  page: { width: '100%' },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  businessRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  businessText: { flex: 1 },
  button: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
});
