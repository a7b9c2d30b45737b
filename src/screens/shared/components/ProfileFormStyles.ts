/** The named views of the profile forms of onboarding and of the account menu's edits. */
import { ScrollView } from 'react-native';
import { getThemeValue } from '../../../theme/themeLookup';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

const WHITE = '#FFFFFF';

export const MainContainerView = styled.View`
  flex: 1;
  background-color: ${p => String(getThemeValue('surface-dark', undefined, p.theme, WHITE))};
`;

export const ContainerView = MainContainerView;

export const MainBackgroundContainerView = styled.View`
  flex: 1;
  background-color: ${WHITE};
`;

export const MainContainerScrollView = styled(ScrollView)`
  flex: 1;
`;

export const BackgroundContainerView = styled.View`
  background-color: ${WHITE};
  padding-horizontal: ${scale(16)}px;
`;

export const StepAndTitleContainerView = styled.View`
  padding-top: ${scale(24)}px;
  padding-bottom: ${scale(16)}px;
`;

export const InputContainerView = styled.View`
  padding-vertical: ${scale(8)}px;
`;

export const CodeInputContainerView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
  height: ${scale(62)}px;
`;

export const ErrorCaptionContainerView = styled.View`
  min-height: ${scale(24)}px;
  padding-top: ${scale(4)}px;
`;

export const ResendCodeContainerView = styled.View`
  padding-top: ${scale(8)}px;
`;

export const CTAButtonContainerView = styled.View`
  padding-vertical: ${scale(16)}px;
`;

export const TermsOfServiceContainerView = styled.View`
  padding-top: ${scale(16)}px;
`;

export const WhyModalContainerView = styled.View`
  padding: ${scale(16)}px;
`;

export const BackIconContainerView = styled.View`
  align-items: flex-end;
`;

/** One code box: a quarter of the row, less the gaps between the boxes. */
export const CodeDigitView = styled.View`
  width: 23%;
`;

export const NoticeContainerView = styled.View`
  padding-top: ${scale(16)}px;
`;

export const StepFrameBodyView = styled.View`
  padding-bottom: ${scale(16)}px;
`;

/** Room under a modal flow's floating header, for a form that draws no top bar of its own. */
export const FloatingHeaderSpacerView = styled.View`
  height: ${scale(56)}px;
`;
