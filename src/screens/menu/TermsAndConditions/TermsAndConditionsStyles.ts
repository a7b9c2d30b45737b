/*
 * Lays out the states of the legal document screen: a page or scrolling text that fills the free
 * height, a centred block for loader and notices, and a cover for a page still loading. The cover
 * is positioned absolutely and takes no room of its own, so it has to stay inside PageView to
 * match the page's bounds.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';
import { getThemeValue } from '../../../theme/themeLookup';
import { styled } from '../../../theme/styled';

export const TermsScreenView = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const PageView = styled.View`
  flex: 1;
`;

/** Covers the page while it loads, in the settings' colour. */
export const LoadingOverlayView = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
  background-color: ${p => String(getThemeValue('surface-dark', undefined, p.theme, '#FFFFFF'))};
`;

export const CentredView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-horizontal: ${scale(24)}px;
`;

export const HeadingView = styled.View`
  margin-top: ${scale(16)}px;
  margin-bottom: ${scale(8)}px;
`;

export const TextScrollView = styled(ScrollView)`
  flex: 1;
  padding-horizontal: ${scale(16)}px;
`;

/**
 * A plain style object, since the web view takes it through its style prop; flex: 1 makes the page
 * fill PageView.
 */
export const TermsPageStyles = StyleSheet.create({ page: { flex: 1 } });
