import React, { useState } from 'react';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import type { ComponentTheming } from '../../theme/themeTypes';
import { Elevation } from '../surfaces/Elevation';
import { kitVal, styleNumber, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';

export type BottomBarProps = {
  children?: React.ReactNode;
  themeVariant?: string;
  themeContext?: string;
};

// Laid over the screen's content: screens leave room for it themselves.
const Pinned = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
`;

const Bar = styled.View<{ $theming: ComponentTheming }>`
  background-color: ${kitVal('backgroundColor', 'transparent')};
  border-top-color: ${kitVal('borderTopColor', 'transparent')};
  border-top-width: ${kitVal('borderTopWidth', 0, v => `${parseFloat(String(v)) || 0}px`)};
`;

/** The standard box for the buttons inside a bottom bar. */
export const BottomBarContainerView = styled.View`
  padding-left: ${scale(16)}px;
  padding-right: ${scale(16)}px;
  padding-top: ${scale(16)}px;
  padding-bottom: ${scale(34)}px;
`;

function BottomBarView({ children, themeVariant, themeContext }: BottomBarProps) {
  // The theming is fixed when the bar is created.
  const [theming] = useState<ComponentTheming>(() => ({
    name: 'BottomBar',
    themeVariant,
    themeContext,
  }));
  const theme = useKitTheme();
  const elevation = styleNumber('elevation', theming, theme, 0);
  return (
    <Pinned>
      <Elevation elevation={elevation} borderRadius={0}>
        <Bar $theming={theming}>{children}</Bar>
      </Elevation>
    </Pinned>
  );
}

/** The themed bar pinned to the bottom of a screen that holds its main buttons. */
export const BottomBar = withKitBoundary(BottomBarView, 'BottomBar');
