/*
 * Two full-size styled views for the legal screen: one takes its background from the theme, the
 * other centres its content.
 */
import { getThemeValue } from '../../../theme/themeLookup';
import { styled } from '../../../theme/styled';

/** The settings' background. */
export const LegalScreenView = styled.View`
  flex: 1;
  background-color: ${p => String(getThemeValue('surface-dark', undefined, p.theme, '#FFFFFF'))};
`;

export const CentredView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
