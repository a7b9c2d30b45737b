import { Platform, StyleSheet } from 'react-native';
import { scale } from '../../../../theme/scaling';

export const serviceTimeStyles = StyleSheet.create({
  frame: { height: scale(134), width: '100%', borderWidth: 3, borderRadius: 8 },
  inner: { flex: 1, borderWidth: 2, borderRadius: 6, overflow: 'hidden' },
  // The press wrapper's own view does not stretch: the picture takes the frame's inner height.
  background: {
    height: (scale(134) ?? 134) - 2 * (3 + 2),
    borderRadius: 4,
    padding: scale(16),
    justifyContent: 'space-between',
  },
  backgroundImage: { borderRadius: 4 },
  backgroundIcon: { position: 'absolute', right: 12, top: 16 },
  body: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Too narrow for date and time side by side (a long month, a time with its day-half mark),
  // the time moves under the date whole rather than breaking inside itself.
  dateRow: { flexWrap: 'wrap' },
  bottomAligned: { alignItems: 'flex-end' },
  retryText: { marginLeft: scale(14) },
  minutes: { marginLeft: scale(8) },
  legIcon: { marginTop: 5, marginRight: Platform.OS === 'android' ? 8 : 0 },
  placeholder: { marginTop: scale(6) },
});
