/*
 * Lays out a help level: a full-height themed background, a scroll area that takes the height its
 * neighbours leave, and padded blocks for title and article. Both blocks use the same scaled 16 at
 * the sides, so heading and text line up.
 */
import { ScrollView } from 'react-native';
import { scale } from '../../../theme/scaling';
import { getThemeValue } from '../../../theme/themeLookup';
import { styled } from '../../../theme/styled';

export const NestedHelpScreenView = styled.View`
  flex: 1;
  background-color: ${p => String(getThemeValue('light-mode-dark', undefined, p.theme, '#FFFFFF'))};
`;

export const HelpScrollView = styled(ScrollView)`
  flex: 1;
`;

export const TitleView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(8)}px;
  padding-bottom: ${scale(16)}px;
`;

export const ArticleView = styled.View`
  padding-horizontal: ${scale(16)}px;
`;
