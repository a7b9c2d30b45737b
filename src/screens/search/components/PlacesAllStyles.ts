/*
 * Fixed styles for the place search body; sizes that scale are added inline by the component.
 */
import { StyleSheet } from 'react-native';

export const placesAllStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { paddingBottom: 8 },
  page: { flex: 1 },
  loader: { alignItems: 'center', paddingTop: 24 },
  clear: { justifyContent: 'center', paddingHorizontal: 4 },
});
