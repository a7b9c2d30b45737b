/*
 * Centres the logo and clips it to the tile's rounded corners.
 */
import { StyleSheet } from 'react-native';

export const SupplierLogoStyles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
