/*
 * Lays out the help screen: a white full-height column with a padded greeting and a topic list
 * that scrolls in the space left.
 */
import { ScrollView } from 'react-native';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const HelpScreenView = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const GreetingView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(8)}px;
  padding-bottom: ${scale(16)}px;
`;

export const TopicsScrollView = styled(ScrollView)`
  flex: 1;
`;
