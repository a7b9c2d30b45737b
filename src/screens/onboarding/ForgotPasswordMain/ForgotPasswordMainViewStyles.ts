/** The named views of the reset's first screen. */
import { getThemeValue } from '../../../theme/themeLookup';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

/**
 * The colour is looked up in the theme on each styling pass, with white as the fallback argument;
 * String() makes the looked-up value fit the CSS text.
 */
export const MainContainerView = styled.View`
  flex: 1;
  background-color: ${p =>
    String(getThemeValue('screenBackgroundColor', undefined, p.theme, '#FFFFFF'))};
`;

export const HeaderContainerView = styled.View`
  padding-horizontal: ${scale(16)}px;
  padding-top: ${scale(24)}px;
  padding-bottom: ${scale(16)}px;
`;

/**
 * Takes the height left over in the column, which pushes the button bar to the bottom.
 */
export const PhoneNumberContainerView = styled.View`
  flex: 1;
`;
