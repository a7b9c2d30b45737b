/** The SSO onboarding fills the window with its merchandising. */
import { styled } from '../../../theme/styled';

export const MainContainerView = styled.View`
  flex: 1;
`;
