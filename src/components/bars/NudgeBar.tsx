import { StyleSheet } from 'react-native';
import React, { useState } from 'react';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import type { ComponentTheming } from '../../theme/themeTypes';
import { SimpleButtonWrapper } from '../buttons/SimpleButtonWrapper';
import { ThemeIcon } from '../icons/MarkupIcon';
import { square } from '../lists/square';
import { kitVal, useKitTheme, styleValue } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Subtitle1 } from '../text/TextElements';

export type NudgeBarProps = {
  title?: string;
  trailingIcon?: string;
  onPress?: () => void;
  trackingId?: string;
  themeVariant?: string;
  themeContext?: string;
};

// Only the two top corners are rounded; the strip sits on what is below it.
const Strip = styled.View<{ $theming: ComponentTheming }>`
  flex-direction: row;
  align-items: center;
  padding: ${scale(16)}px;
  background-color: ${kitVal('backgroundColor', '#AAAAAA')};
  border-top-left-radius: ${kitVal('borderRadius', 16, v => `${parseFloat(String(v)) || 0}px`)};
  border-top-right-radius: ${kitVal('borderRadius', 16, v => `${parseFloat(String(v)) || 0}px`)};
`;

function NudgeBarView({
  title,
  trailingIcon,
  onPress,
  trackingId,
  themeVariant,
  themeContext,
}: NudgeBarProps) {
  const [theming] = useState<ComponentTheming>(() => ({
    name: 'NudgeBar',
    themeVariant,
    themeContext,
  }));
  const theme = useKitTheme();
  const read = (key: string, fallback: string) => styleValue(key, theming, theme, fallback);
  return (
    <SimpleButtonWrapper onPress={onPress} trackingId={trackingId} disabled={!onPress}>
      <Strip $theming={theming}>
        <Subtitle1
          align="flex-start"
          color={String(read('titleTextColor', 'black'))}
          fontWeight={String(read('titleFontWeight', 'regular'))}
          style={styles.title}>
          {title}
        </Subtitle1>
        {trailingIcon ? (
          <ThemeIcon
            name={trailingIcon}
            {...square(24)}
            color={String(read('trailingIconColor', 'black'))}
          />
        ) : null}
      </Strip>
    </SimpleButtonWrapper>
  );
}

/** A pressable coloured strip that nudges the user to act. */
export const NudgeBar = withKitBoundary(React.memo(NudgeBarView), 'NudgeBar');

const styles = StyleSheet.create({
  title: { flex: 1 },
});
