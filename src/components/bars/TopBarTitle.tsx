import React, { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { TextDisplay } from '../text/TextDisplay';
import type { TextStyleName } from '../text/textStyleNames';

/**
 * The title's text styles, largest first. The bar's height is fixed by its height rule, so a
 * title that needs more than the navigation row wraps and then steps down to a smaller style
 * rather than being cut off; two lines of each style fit the row.
 */
export const TITLE_STYLES: readonly TextStyleName[] = [
  'headline-4',
  'headline-5',
  'subtitle-1',
  'subtitle-2',
];

export type TopBarTitleProps = {
  title?: string;
  color: string;
  /** The height the title may take: the navigation row's. */
  rowHeight: number;
};

/** The bar's title, wrapped and made smaller until it fits the row (redrawn afresh per title). */
export function TopBarTitle({ title, color, rowHeight }: TopBarTitleProps) {
  const [step, setStep] = useState(0);
  const last = step >= TITLE_STYLES.length - 1;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Half a unit for rounding of the measured height.
      if (!last && event.nativeEvent.layout.height > rowHeight + 0.5) setStep(step + 1);
    },
    [last, rowHeight, step],
  );
  return (
    <View testID="TopBarTitle" onLayout={onLayout}>
      <TextDisplay
        textStyle={TITLE_STYLES[step]}
        color={color}
        // Only a title too long for the smallest style is clamped: any other is measured whole.
        numberOfLines={last ? 2 : undefined}>
        {title}
      </TextDisplay>
    </View>
  );
}
