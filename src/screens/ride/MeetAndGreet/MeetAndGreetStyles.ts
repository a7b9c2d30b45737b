import { ScrollView } from 'react-native';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const MeetAndGreetScreen = styled.View`
  flex: 1;
`;

/** The instructions scroll under the title, which stays put. */
export const InstructionsScroll = styled(ScrollView)`
  flex: 1;
  margin-top: ${scale(16)}px;
  margin-bottom: ${scale(24)}px;
  margin-horizontal: ${scale(24)}px;
`;
