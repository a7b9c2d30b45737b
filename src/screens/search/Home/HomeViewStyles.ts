/*
 * Holds the layout boxes of the home screen; paddings go through scale, while colours and shares
 * of the width are fixed.
 */
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

const PAGE_GREY = '#ededed';

export const HomeScreen = styled.View`
  flex: 1;
`;

export const InputContainer = styled.View`
  padding-bottom: ${scale(8)}px;
`;

// Grows into the free height but never shrinks below its content: shrunk, the fields and the
// search button would overflow under the services drawn after it.
export const BodyContainer = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  background-color: ${PAGE_GREY};
  padding: ${scale(16)}px;
`;

export const PreviousSearchContainer = styled.View`
  background-color: ${PAGE_GREY};
  padding-bottom: ${scale(16)}px;
`;

export const PreviousSearchTitleContainer = styled.View`
  padding-bottom: ${scale(8)}px;
`;

export const ColumnContainer = styled.View`
  flex-direction: row;
  padding-bottom: ${scale(16)}px;
`;

/**
 * Two cells of 50% fill the row exactly, because padding counts inside the width; the tiles end up
 * scale(4) + scale(4) apart.
 */
export const ColumnCell = styled.View`
  width: 50%;
  padding-horizontal: ${scale(4)}px;
`;

export const SearchButtonContainer = styled.View`
  padding-top: ${scale(16)}px;
  padding-bottom: ${scale(8)}px;
`;

export const OurServicesContainer = styled.View`
  background-color: #ffffff;
`;

/**
 * Taken out of the column, so the bar lies over the bottom of the screen and takes no height from
 * the scrolled content.
 */
export const NudgeBarsContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * Covers its whole parent. The stacking values lift it above the nudge bar, a later sibling that
 * would otherwise be painted over it; elevation does this on Android.
 */
export const OurServicesStoriesContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  elevation: 10;
`;
