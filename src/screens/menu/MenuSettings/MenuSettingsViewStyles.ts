/** The named views of the settings screen. */
import { getThemeValue } from '../../../theme/themeLookup';
import { styled } from '../../../theme/styled';

export const SettingsContainerView = styled.View`
  flex: 1;
  background-color: ${p => String(getThemeValue('surface-dark', undefined, p.theme, '#FFFFFF'))};
`;
