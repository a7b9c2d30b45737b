/** The profile form: a white page of the step header, four fields and the create button. */
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

const WHITE = '#FFFFFF';

export const MainContainerView = styled.View`
  flex: 1;
  background-color: ${WHITE};
`;

export const FormContainerView = styled.View`
  background-color: ${WHITE};
  padding-horizontal: ${scale(16)}px;
  padding-bottom: ${scale(24)}px;
`;

export const StepAndTitleContainerView = styled.View`
  padding-top: ${scale(24)}px;
  padding-bottom: ${scale(8)}px;
`;

export const InputContainerView = styled.View`
  padding-vertical: ${scale(8)}px;
`;

export const CTAContainerView = styled.View`
  padding-top: ${scale(24)}px;
`;
