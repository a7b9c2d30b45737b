/*
 * Clipping and centring only; sizes and corner radius come from the component.
 */
import { StyleSheet } from 'react-native';

export const DriverImageBadgeStyles = StyleSheet.create({
  round: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
