import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const LanguageScreenView = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const SearchContainerView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-bottom: ${scale(8)}px;
`;

/** The unticked box: as large as the tick, so that every row's text lines up. */
export const EmptyBoxView = styled.View`
  width: ${scale(24)}px;
  height: ${scale(24)}px;
  margin-end: ${scale(16)}px;
`;

export const TickBoxView = styled.View`
  margin-end: ${scale(16)}px;
`;
