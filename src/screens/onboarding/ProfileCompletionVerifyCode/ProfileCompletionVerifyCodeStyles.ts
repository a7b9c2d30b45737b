import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

/** Drawn higher than its place under the description, closer to it. */
export const CodeBodyView = styled.View`
  padding-horizontal: ${scale(16)}px;
  margin-top: -${scale(32)}px;
`;
