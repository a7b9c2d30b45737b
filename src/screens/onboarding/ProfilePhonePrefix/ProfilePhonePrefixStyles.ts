/*
 * Lays out the country choice: a white full-height page, a padded search area and a fixed-width,
 * centred flag slot.
 */
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

export const PrefixScreenView = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const SearchContainerView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-bottom: ${scale(8)}px;
`;

export const FlagSlotView = styled.View`
  width: ${scale(32)}px;
  align-items: center;
`;
