/*
 * Lays the header out as a transparent row pinned over the top of the screen, with side areas of
 * 20% around a 60% middle, which together fill the width.
 */
import { AppConstants } from '../../../services/AppConstants';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

/**
 * Half the screen fits inside the 60% middle: at a width of 400, a bar of 200 in an area of 240.
 */
export const HEADER_BAR_WIDTH = AppConstants.SCREEN_WIDTH * 0.5;

export const HeaderRowView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
  background-color: transparent;
  padding-vertical: ${scale(12)}px;
`;

export const SideAreaView = styled.View`
  width: 20%;
  align-items: center;
`;

export const MiddleAreaView = styled.View`
  width: 60%;
  align-items: center;
`;
