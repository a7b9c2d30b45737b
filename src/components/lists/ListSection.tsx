import React, { useMemo } from 'react';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import type { ComponentTheming } from '../../theme/themeTypes';
import { kitVal, styleValue, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Subtitle1 } from '../text/TextElements';

export type ListSectionProps = { text?: string; themeVariant?: string; themeContext?: string };

const SectionRow = styled.View<{ $theming: ComponentTheming }>`
  flex-direction: row;
  padding: ${scale(16)}px ${scale(24)}px;
  background-color: ${kitVal('backgroundColor', '#FFFFFF')};
`;

function ListSectionView({ text, themeVariant, themeContext }: ListSectionProps) {
  const theme = useKitTheme();
  const scope = useMemo(
    () => ({ name: 'ListSection', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  return (
    <SectionRow $theming={scope}>
      <Subtitle1
        align="flex-start"
        color={String(styleValue('subtitle1TextColor', scope, theme, 'black'))}>
        {text}
      </Subtitle1>
    </SectionRow>
  );
}

/** The heading row of a group of rows. */
export const ListSection = withKitBoundary(React.memo(ListSectionView), 'ListSection');
