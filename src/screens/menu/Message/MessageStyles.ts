import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const MessageScreenView = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const FieldView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(16)}px;
`;

export const FooterView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(16)}px;
`;

/** The free room under the form, so the last line clears the send button. */
export const BottomRoomView = styled.View`
  height: ${scale(96)}px;
`;
