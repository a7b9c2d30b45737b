import React, { useMemo } from 'react';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import type { ComponentTheming } from '../../theme/themeTypes';
import { kitVal } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';

export type ListDividerProps = { height?: number; themeVariant?: string; themeContext?: string };

const Bar = styled.View<{ $theming: ComponentTheming }>`
  width: 100%;
  background-color: ${kitVal('backgroundColor', '#ededef')};
`;

function ListDividerView({ height = 8, themeVariant, themeContext }: ListDividerProps) {
  const theming = useMemo(
    () => ({ name: 'ListDivider', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  return <Bar $theming={theming} style={{ height: scale(height) }} />;
}

/** The full-width bar between groups of rows. */
export const ListDivider = withKitBoundary(React.memo(ListDividerView), 'ListDivider');
