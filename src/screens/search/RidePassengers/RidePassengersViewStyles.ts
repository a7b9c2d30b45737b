import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const ScreenContainer = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

/** Room under the last counter, so the bottom bar never covers it. */
export const ScrollBottomSpace = styled.View`
  height: ${scale(110)}px;
`;
