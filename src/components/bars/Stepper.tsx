import React, { useState } from 'react';
import { i18n } from '../../i18n/i18n';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import type { ComponentTheming } from '../../theme/themeTypes';
import { kitVal, useKitTheme, styleValue } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { H3, Subtitle1 } from '../text/TextElements';

export type StepperProps = {
  currentStep?: number;
  maxStep?: number;
  subtitle?: string;
  description?: string;
  /** Called with a description link's target. */
  onPressDescription?: (target: string) => void;
  themeVariant?: string;
  themeContext?: string;
};

const Column = styled.View<{ $theming: ComponentTheming }>`
  background-color: ${kitVal('backgroundColor', 'transparent')};
  margin-bottom: ${scale(8)}px;
`;

function StepperView({
  currentStep,
  maxStep,
  subtitle,
  description,
  onPressDescription,
  themeVariant,
  themeContext,
}: StepperProps) {
  const [theming] = useState<ComponentTheming>(() => ({
    name: 'Stepper',
    themeVariant,
    themeContext,
  }));
  const theme = useKitTheme();
  const read = (key: string, fallback: string) => String(styleValue(key, theming, theme, fallback));
  return (
    <Column $theming={theming}>
      {currentStep && maxStep ? (
        <Subtitle1
          align="flex-start"
          color={read('upperTextColor', 'black')}
          fontWeight={read('upperFontWeight', 'regular')}>
          {i18n.s('step.x.of.x', { currentStep, maxStep })}
        </Subtitle1>
      ) : null}
      {subtitle ? (
        <H3
          align="flex-start"
          color={read('middleTextColor', 'black')}
          fontWeight={read('middleFontWeight', 'regular')}>
          {subtitle}
        </H3>
      ) : null}
      {description ? (
        <Subtitle1
          align="flex-start"
          color={read('lowerTextColor', 'black')}
          fontWeight={read('lowerFontWeight', 'regular')}
          onPress={onPressDescription}>
          {description}
        </Subtitle1>
      ) : null}
    </Column>
  );
}

/** The step heading of form screens: step line, title and a description with links. */
export const Stepper = withKitBoundary(React.memo(StepperView), 'Stepper');
