import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

const s = (value: number) => scale(value) ?? value;

/** The two turned squares whose lower halves show as the downward point. */
export const POINT = ['45deg', '-45deg'];

export const DriverMapMarkerStyles = StyleSheet.create({
  frame: { padding: s(32), alignItems: 'center' },
  bubble: { flexDirection: 'row', alignItems: 'center', height: s(56), overflow: 'hidden' },
  iconBox: { width: s(48), height: s(48), alignItems: 'center', justifyContent: 'center' },
  pictureFrame: { borderRadius: s(48), overflow: 'hidden', marginStart: s(4) },
  pictureBorder: { borderWidth: 2, borderColor: '#FFFFFF' },
  // The map's marker view sizes itself to its content: the text must not be squeezed by it.
  textArea: {
    height: s(48),
    justifyContent: 'center',
    paddingEnd: s(12),
    paddingStart: s(4),
    flexShrink: 0,
  },
  pointStrip: {
    height: s(8),
    width: s(16),
    overflow: 'hidden',
    alignItems: 'center',
  },
  pointSquare: {
    position: 'absolute',
    top: -s(4),
    width: s(8),
    height: s(8),
  },
});
