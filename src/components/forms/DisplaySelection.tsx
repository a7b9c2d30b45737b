import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import type { ComponentTheming } from '../../theme/themeTypes';
import { ThemeIcon } from '../icons/MarkupIcon';
import { square } from '../lists/square';
import { kitVal, styleNumber, styleValue, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';
import { Input1, Input2 } from '../text/TextElements';

export type DisplaySelectionProps = {
  title?: string;
  value?: string;
  leadingIcon?: string;
  themeVariant?: string;
  themeContext?: string;
};

// 61 high, one more than the text field it stands beside.
const Box = styled.View<{ $theming: ComponentTheming }>`
  flex-direction: row;
  align-items: center;
  height: ${scale(61)}px;
  border-radius: ${kitVal('borderRadius', 16, v => scale(v) ?? 0)}px;
  border-width: ${kitVal('borderWidth', 0, v => (parseFloat(String(v)) || 0) * StyleSheet.hairlineWidth)}px;
  border-color: ${kitVal('borderColor', 'black')};
  background-color: ${kitVal('backgroundColor', 'transparent')};
`;

function DisplaySelectionView({
  title,
  value,
  leadingIcon,
  themeVariant,
  themeContext,
}: DisplaySelectionProps) {
  const theme = useKitTheme();
  const scope = useMemo(
    () => ({ name: 'DisplaySelection', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  const read = (key: string, fallback: string) => String(styleValue(key, scope, theme, fallback));
  return (
    <Elevation elevation={styleNumber('elevation', scope, theme, 0)} borderRadius={0}>
      <Box $theming={scope} testID="DisplaySelectionBox">
        {leadingIcon ? (
          <View testID="DisplaySelectionIcon" style={[styles.iconArea, { width: scale(72) }]}>
            <ThemeIcon
              name={leadingIcon}
              {...square(24)}
              color={read('leadingIconColor', 'black')}
            />
          </View>
        ) : null}
        <View
          testID="DisplaySelectionTexts"
          style={[styles.texts, { marginHorizontal: scale(16) }]}>
          <Input2
            align="flex-start"
            emphasis="medium"
            color={read('labelTextColor', 'black')}
            fontWeight={read('labelFontWeight', 'regular')}>
            {title ?? ''}
          </Input2>
          <Input1 align="flex-start" color={read('textColor', 'black')}>
            {value ?? ''}
          </Input1>
        </View>
      </Box>
    </Elevation>
  );
}

/** A read-only field that looks like a text field: a title over the selected value. */
export const DisplaySelection = withKitBoundary(
  React.memo(DisplaySelectionView),
  'DisplaySelection',
);

const styles = StyleSheet.create({
  iconArea: { alignItems: 'center' },
  texts: { flex: 1 },
});
