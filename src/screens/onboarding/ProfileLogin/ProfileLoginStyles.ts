/** The log-in screen: heading, the password, the forgotten-password link and the button. */
import { ScrollView } from 'react-native';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

const WHITE = '#FFFFFF';

export const MainContainerView = styled.View`
  flex: 1;
  background-color: ${WHITE};
`;

export const MainContainerScrollView = styled(ScrollView)`
  flex: 1;
`;

export const BackgroundContainerView = styled.View`
  background-color: ${WHITE};
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(24)}px;
`;

export const TextContainerView = styled.View`
  padding-bottom: ${scale(16)}px;
`;

export const InputContainerView = styled.View`
  min-height: ${scale(60)}px;
`;

export const ForgotPasswordContainerView = styled.View`
  padding-top: ${scale(16)}px;
`;

export const DividerView = styled.View<{ $height: number }>`
  height: ${p => scale(p.$height) ?? p.$height}px;
`;

export const CTAContainerView = styled.View`
  padding-vertical: ${scale(24)}px;
`;
