/*
 * Styles the full-screen web page: a white screen for the page to fill and a cover centring the
 * loader.
 */
import { StyleSheet } from 'react-native';
import { styled } from '../../../theme/styled';

export const WebViewScreenView = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const LoaderCoverView = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

export const FullScreenWebViewStyles = StyleSheet.create({ page: { flex: 1 } });
