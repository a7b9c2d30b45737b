import { StyleSheet } from 'react-native';
import { AppConstants } from '../../../../services/AppConstants';
import { scale } from '../../../../theme/scaling';

/** The programme's banner keeps its texts above this line; the form starts below it. */
const FORM_TOP = 210;

export const LinkLoyaltyStyles = StyleSheet.create({
  screen: { height: AppConstants.SCREEN_HEIGHT },
  column: {
    height: scale(AppConstants.SCREEN_HEIGHT),
    paddingTop: scale(FORM_TOP),
    paddingHorizontal: scale(16),
  },
  field: { paddingBottom: scale(16) },
  button: { paddingTop: scale(8) },
});
