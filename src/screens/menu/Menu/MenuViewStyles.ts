/** The named views of the account menu. */
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const MenuRowsView = styled.View`
  padding-bottom: ${scale(8)}px;
`;

export const VersionContainerView = styled.View`
  padding-top: ${scale(16)}px;
  padding-horizontal: ${scale(16)}px;
  padding-bottom: ${scale(24)}px;
`;
