/*
 * Lays out an offer card in which a fixed-width logo column holds absolutely placed slots, beside
 * a flexible text column and an end-aligned price column.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

/**
 * Unscaled, and equal to the width of the rectangle-64 tile, so a single logo fills the column.
 */
const LOGO_COLUMN_WIDTH = 64;

/**
 * The badge offsets fall back to 8 before the minus sign, because negating a missing scale result
 * would give NaN.
 */
export const RideListCardStyles = StyleSheet.create({
  outer: { marginHorizontal: scale(16), marginBottom: scale(12) },
  body: { borderWidth: scale(2), padding: scale(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(8) },
  logos: { width: scale(LOGO_COLUMN_WIDTH), height: scale(32), marginEnd: scale(16) },
  logoSlot: { position: 'absolute', top: 0 },
  texts: { flex: 1, flexDirection: 'row' },
  supplier: { flex: 1, minWidth: 0, marginEnd: scale(8) },
  prices: { alignItems: 'flex-end', marginStart: scale(8) },
  struck: { marginTop: -5 },
  badge: { position: 'absolute', top: -(scale(8) ?? 8), right: -(scale(8) ?? 8) },
});
