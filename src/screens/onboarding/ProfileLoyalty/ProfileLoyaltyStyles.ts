/** The loyalty step: the programme's banner, and the form laid over it from 210 down. */
import { ScrollView } from 'react-native';
import { AppConstants } from '../../../services/AppConstants';
import { getThemeValue } from '../../../theme/themeLookup';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

const WHITE = '#FFFFFF';

/**
 * The whole step scrolls, so ProfileLoyaltyView can move a field into sight when the keyboard
 * opens.
 */
export const BackgroundContainerView = styled(ScrollView)`
  flex: 1;
  background-color: ${p => String(getThemeValue('colors.surface-base', undefined, p.theme, WHITE))};
`;

export const MainContainerView = styled.View`
  flex: 1;
`;

export const StepAndTitleContainerView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(16)}px;
`;

/**
 * The form inside is positioned absolutely and adds no height to its parent, so this fixed screen
 * height is what gives the scroll view its content, even when no banner is drawn.
 */
export const MerchandisingContainerView = styled.View`
  height: ${AppConstants.SCREEN_HEIGHT}px;
  width: 100%;
`;

/**
 * The top offset counts from MerchandisingContainerView, not from the screen, so a stepper above
 * moves the banner and the form down together. Left and right at 0 stretch the form to full width.
 */
export const InputContainerView = styled.View`
  position: absolute;
  top: ${scale(210)}px;
  left: 0;
  right: 0;
  padding-horizontal: ${scale(16)}px;
`;

export const UsernameInputContainerView = styled.View``;

export const PasswordInputContainerView = styled.View`
  padding-top: ${scale(8)}px;
`;

export const ButtonGroupContainerView = styled.View`
  padding-top: ${scale(8)}px;
`;

export const ButtonContainerView = styled.View`
  padding-top: ${scale(16)}px;
`;

export const BottomBarContainerView = styled.View`
  width: 100%;
`;

export const BottomBarInnerContainerView = styled.View`
  padding-vertical: ${scale(8)}px;
`;
