/*
 * Styles for a rounded track that clips its content, with a centred label laid over it.
 */
import { StyleSheet } from 'react-native';

/**
 * The label is pinned to all four edges, outside the layout flow, so its text takes no space from
 * the row.
 */
export const SwipeToConfirmStyles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#C8C8CC',
    backgroundColor: '#F4F4F6',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { alignSelf: 'center', height: '100%', justifyContent: 'center' },
  rest: { height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
});
