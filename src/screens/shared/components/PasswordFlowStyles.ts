/** The password forms' background, over the profile-form styles. */
import { getThemeValue } from '../../../theme/themeLookup';
import { scale } from '../../../theme/scaling';
import { styled } from '../../../theme/styled';

/**
 * The colour is a function of the theme, so it follows a theme change; white is the fallback.
 */
export const PasswordFormContainerView = styled.View`
  flex: 1;
  background-color: ${p =>
    String(getThemeValue('screenBackgroundColor', undefined, p.theme, '#FFFFFF'))};
`;

/**
 * This padding is scaled once, at module load.
 */
export const PasswordFormContentView = styled.View`
  padding-horizontal: ${scale(16)}px;
`;
