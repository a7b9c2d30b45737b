/** The named views of the active-ride notice. */
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const ProfileActiveRideHeaderView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(8)}px;
  padding-bottom: ${scale(8)}px;
`;
