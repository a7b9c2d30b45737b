/** The permissions step: its rows on white, the Done button pinned to the bottom. */
import { getThemeValue } from '../../../theme/themeLookup';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

const WHITE = '#FFFFFF';

export const MainContainerView = styled.View`
  flex: 1;
  background-color: ${p =>
    String(getThemeValue('colors.surface-light', undefined, p.theme, WHITE))};
`;

export const StepTitleContainerView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(24)}px;
  padding-bottom: ${scale(8)}px;
`;

export const BodyContainerView = styled.ScrollView`
  flex: 1;
  background-color: ${WHITE};
`;

export const ListItemContainerView = styled.View`
  padding-horizontal: ${scale(8)}px;
`;

/** Keeps each row's switch (or the opt-in's loader) clear of the screen's edge. */
export const MarketingOptInSwitchContainer = styled.View`
  min-width: ${scale(48)}px;
  margin-end: ${scale(8)}px;
  align-items: center;
  justify-content: center;
`;

export const BottomBarContainerView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-vertical: ${scale(16)}px;
  background-color: ${WHITE};
`;
