import { ScrollView } from 'react-native';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const MeetAndGreetScreen = styled.View`
  flex: 1;
`;

/** The title's own inset (8) and this one line it up with the instructions, 24 from the side. */
export const TitleArea = styled.View`
  padding-horizontal: ${scale(16)}px;
`;

/** The instructions scroll under the title, which stays put. */
export const InstructionsScroll = styled(ScrollView)`
  flex: 1;
  margin-top: ${scale(16)}px;
  margin-bottom: ${scale(24)}px;
  margin-horizontal: ${scale(24)}px;
`;
