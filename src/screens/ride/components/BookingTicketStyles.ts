/*
 * Lays out a ticket card: a white rounded box whose parts are rows, a hairline divider and padded
 * legs. Within a places row, the trip line is a narrow column stretched to the row's height, so
 * its flexible line grows with the texts beside it. The dot's radius is half its side, which makes
 * it a circle.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const BookingTicketStyles = StyleSheet.create({
  ticket: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(16),
    marginHorizontal: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', columnGap: scale(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADCE0' },
  leg: { paddingVertical: scale(12) },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: scale(8),
  },
  dateText: { flexShrink: 1 },
  statusText: { flexShrink: 1 },
  placesRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  tripLine: {
    alignItems: 'center',
    alignSelf: 'stretch',
    width: scale(12),
    paddingVertical: scale(6),
  },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  line: { flex: 1, width: 2, minHeight: scale(16) },
  places: { flex: 1, marginHorizontal: scale(12), rowGap: scale(12) },
});
