import { StyleSheet } from 'react-native';
import { scale } from '../../../../theme/scaling';

/** The programme's banner keeps its texts above this line; the form never starts above it. */
const FORM_TOP = 210;

export const LinkLoyaltyStyles = StyleSheet.create({
  screen: { flex: 1 },
  /** Under the banner's texts, at the foot of the page. */
  column: {
    paddingTop: scale(FORM_TOP),
    paddingHorizontal: scale(16),
    paddingBottom: scale(24),
  },
  field: { paddingBottom: scale(16) },
  button: { paddingTop: scale(8) },
});
