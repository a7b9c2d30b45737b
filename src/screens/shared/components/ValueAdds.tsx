/** The product's extras: a carousel of the primary ones and a list of the inclusions. */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  ButtonText2,
  H3,
  H5,
  HapticFeedbackButtonWrapper,
  ListDivider,
  ListItem,
  Subtitle1,
  Subtitle2,
  styleValue,
  theming,
  ThemeIcon,
  useKitTheme,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';
import { tracking } from '../../../services/tracking';
import type { ValueAdd } from '../../../store/slices/availability/availabilityTypes';
import { scale } from '../../../theme/scaling';
import { ValueAddsStyles as styles } from './ValueAddsStyles';

/**
 * Each list controls its own section. A missing list leaves the section out, while an empty one
 * still draws its heading.
 */
export type ValueAddLists = { primary?: ValueAdd[]; secondary?: ValueAdd[] };

export type ValueAddsProps = {
  valueAdds?: ValueAddLists;
  /**
   * The number of inclusions shown while collapsed, 3 by default; the primary extras are not
   * limited by it.
   */
  nbShownOnInit?: number;
  /**
   * Receives the zero-based position of the pressed extra in the primary list.
   */
  onPressValueAddItem?: (index: number) => void;
};

/** "MEET_AND_GREET" becomes "meet.and.greet". */
export function valueAddKey(type: string | undefined): string {
  // The global flag matters for types with several underscores: without it MEET_AND_GREET would
  // become "meet.and_greet" and miss its message. A missing type gives an empty key part instead
  // of throwing.
  return (type ?? '').toLowerCase().replace(/_/g, '.');
}

/** One extra as a card in the look its type is themed with (a white card by default). */
function ValueAddCard({ valueAdd, index }: { valueAdd: ValueAdd; index: number }) {
  const theme = useKitTheme();
  // The extra's type is the theme variant, so a new type can be given its look in the theme
  // without a change here.
  const scope = theming('ValueAddCarouselItem', { themeVariant: valueAdd.type });
  // A style value may be a string or a number, so callers convert the result to what the view
  // needs.
  const read = (key: string, fallback: string | number) => styleValue(key, scope, theme, fallback);
  // Read once, because the name is used both for the drawn icon and in its testID.
  const icon = String(read('icon', 'info'));
  return (
    <View
      testID={`value-add-card-${index}`}
      style={[
        styles.card,
        {
          backgroundColor: String(read('backgroundColor', '#ffffff')),
          borderRadius: scale(Number(read('borderRadius', 16))) ?? 16,
        },
      ]}>
      <View style={styles.cardIcon} pointerEvents="none">
        <ThemeIcon
          testID={`value-add-icon-${index}-${icon}`}
          name={icon}
          width={scale(72) ?? 72}
          height={scale(72) ?? 72}
          color={String(read('iconColor', '#ffffff'))}
        />
      </View>
      <ButtonText2 align="flex-start" fontWeight="bold" color={String(read('textColor', 'black'))}>
        {i18n.s(`value.add.${valueAddKey(valueAdd.type)}.title`)}
      </ButtonText2>
      <View
        style={[
          styles.cardUnderline,
          { backgroundColor: String(read('foregroundColor', '#ffffff')) },
        ]}
      />
    </View>
  );
}

export function ValueAdds({ valueAdds, nbShownOnInit = 3, onPressValueAddItem }: ValueAddsProps) {
  const [expanded, setExpanded] = useState(false);
  const primary = valueAdds?.primary;
  const secondary = valueAdds?.secondary;
  const primaryCount = primary?.length ?? 0;

  // Tracks the number of primary extras after the first render and again only when that number
  // changes: a re-render with the same 3 sends nothing, and a change to 4 sends '4'. The effect
  // stands before the early return below, since hooks must run on every render.
  useEffect(() => {
    if (primaryCount > 0) {
      tracking.add({ element: 'noValueAddItems', interaction: String(primaryCount) });
    }
  }, [primaryCount]);

  if (!primary && !secondary) {
    return null;
  }
  try {
    // slice makes a new array, so the caller's list keeps its full length. Without a secondary
    // list there is nothing to map.
    const shown = secondary ? (expanded ? secondary : secondary.slice(0, nbShownOnInit)) : [];
    // Worked out from the full list and not from what is on screen, so the toggle stays after
    // expanding and can collapse the list again. Five items give 2; two items give -1, which also
    // means no toggle.
    const hidden = (secondary?.length ?? 0) - nbShownOnInit;
    // The list keys join type and position, because the same type may occur twice and the type
    // alone would then clash.
    return (
      <View style={styles.block} testID="value-adds">
        <H3 align="flex-start">{i18n.s('your.enhancements.title')}</H3>
        {primary ? (
          <>
            <Subtitle1 align="flex-start">{i18n.s('your.enhancements.description')}</Subtitle1>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              onScrollBeginDrag={() =>
                tracking.add({ element: 'ValueAddCarousel', interaction: 'swipe' })
              }>
              {primary.map((valueAdd, index) => (
                <HapticFeedbackButtonWrapper
                  key={`${valueAdd.type}-${index}`}
                  trackingId="ValueAddCarouselItem"
                  testID={`value-add-${index}`}
                  onPress={() => onPressValueAddItem?.(index)}>
                  <ValueAddCard valueAdd={valueAdd} index={index} />
                </HapticFeedbackButtonWrapper>
              ))}
            </ScrollView>
          </>
        ) : null}
        {secondary ? (
          <>
            <H5 align="flex-start">{i18n.s('also.includes.text')}</H5>
            {shown.map((valueAdd, index) => (
              <View
                key={`${valueAdd.type}-${index}`}
                style={styles.inclusion}
                testID="inclusion-row">
                <Subtitle2 align="flex-start" fontWeight="light">
                  {i18n.s(`inclusion.${valueAddKey(valueAdd.type)}`)}
                </Subtitle2>
                <ThemeIcon name="tick" width={scale(24) ?? 24} height={scale(24) ?? 24} />
              </View>
            ))}
            {hidden > 0 ? (
              <ListItem
                text={
                  expanded
                    ? i18n.s('show.less.button')
                    : i18n.s('show.x.more.button', { X: hidden })
                }
                trailingIcon={expanded ? 'arrow-up' : 'arrow-down'}
                onPress={() => setExpanded(value => !value)}
                trackingId="ValueAddsToggle"
                testID="value-adds-toggle"
              />
            ) : null}
          </>
        ) : null}
        <ListDivider />
      </View>
    );
  } catch (error) {
    // Failures while the elements are being built are reported and leave the block empty. A
    // ValueAddCard renders after this function has returned, so its errors do not reach this
    // catch.
    throwJSError(error, 'ValueAdds/render');
    return null;
  }
}
