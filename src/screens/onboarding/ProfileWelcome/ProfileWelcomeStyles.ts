/** The welcome screen: the merchandising fills the window; its call to action sits at the foot. */
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const MainContainerView = styled.View`
  flex: 1;
`;

export const MerchandisingContainerView = styled.View`
  flex: 1;
  width: 100%;
  justify-content: flex-end;
  overflow: visible;
`;

export const CallToActionContainerView = styled.View`
  width: 100%;
  align-items: center;
  padding-horizontal: ${scale(16)}px;
  padding-bottom: ${scale(24)}px;
`;
