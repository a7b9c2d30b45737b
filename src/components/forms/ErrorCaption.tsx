/*
 * Draws a message as a caption line across the screen width, or nothing when there is no text. The
 * theme is read under the name Input, so the caption takes its colour and weight from the same
 * theme entries as the field it belongs to.
 */
import React, { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import { getThemeValue } from '../../theme/themeLookup';
import { safeStyleText, styleValue, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Caption } from '../text/TextElements';

export type ErrorCaptionProps = {
  children?: React.ReactNode;
  themeVariant?: string;
  themeContext?: string;
};

// As wide as the screen whatever holds it.
const SCREEN_WIDTH = Math.round(Dimensions.get('window').width);

const ErrorCaptionView = styled.View`
  width: ${SCREEN_WIDTH}px;
  padding-left: ${scale(16)}px;
`;

function ErrorCaptionBody({ children, themeVariant, themeContext }: ErrorCaptionProps) {
  const theme = useKitTheme();
  const scope = useMemo(
    () => ({ name: 'Input', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  // Only a non-empty string is drawn; a number or an element gives nothing. The return stands
  // below the hooks because React needs them called on each render.
  if (typeof children !== 'string' || children.length === 0) return null;
  // The fallback when the theme has no negative caption colour.
  const primary = safeStyleText(
    'Input',
    'colors.primary',
    getThemeValue('colors.primary', scope, theme),
    'black',
  );
  const weight = getThemeValue('captionFontWeight/negative', scope, theme);
  return (
    <ErrorCaptionView testID="ErrorCaption">
      <Caption
        align="flex-start"
        color={String(styleValue('captionTextColor/negative', scope, theme, primary))}
        fontWeight={typeof weight === 'string' ? weight : undefined}>
        {children}
      </Caption>
    </ErrorCaptionView>
  );
}

/** The error line under a field, in the theme's negative caption colour. */
export const ErrorCaption = withKitBoundary(ErrorCaptionBody, 'ErrorCaption');
