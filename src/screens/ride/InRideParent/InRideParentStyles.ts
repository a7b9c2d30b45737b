import { StyleSheet } from 'react-native';
import { Animated } from '../../../components';
import { AppConstants } from '../../../services/AppConstants';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

// The sheet's content runs past the screen's foot: clipped here, the page never scrolls to it.
export const InRideScreen = styled.View`
  flex: 1;
  overflow: hidden;
`;

/** The back-to-host button: top left, 8 below the status bar. */
export const BackToParentContainer = styled.View`
  position: absolute;
  flex-direction: row;
  left: 0;
  top: ${AppConstants.getStatusBarHeight() + (scale(8) ?? 8)}px;
  padding-horizontal: ${scale(16)}px;
  padding-vertical: ${scale(16)}px;
`;

/** Fades with the map controls as the sheet opens. */
export const AnimatedBackToParentContainer =
  Animated.createAnimatedComponent(BackToParentContainer);

// The sheet's body overlaps the nudge bar's lower 16.
export const NudgeBarContainer = styled.View`
  margin-bottom: -${scale(16)}px;
`;

/** The sheet's content may grow past the screen: the full sheet scrolls inside it. */
export const SheetContentContainer = styled.View`
  min-height: ${AppConstants.SCREEN_HEIGHT + (scale(90) ?? 90)}px;
`;

export const InRideParentStyles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill },
  topIcons: { pointerEvents: 'box-none' },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
