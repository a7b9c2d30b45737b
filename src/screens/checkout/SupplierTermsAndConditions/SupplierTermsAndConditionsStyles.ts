/*
 * Styles for the supplier-terms screen; the loader is positioned absolutely, so it covers the page
 * without moving it.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const SupplierTermsAndConditionsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
});
