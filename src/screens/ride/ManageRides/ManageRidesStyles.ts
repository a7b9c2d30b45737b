import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const ManageRidesViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The pages of the tabs end with their content: the grey shows below a short list too.
  tabs: { flex: 1, backgroundColor: '#F2F3F5' },
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  listContent: { paddingBottom: scale(24) },
  ticket: { marginTop: scale(24) },
});
