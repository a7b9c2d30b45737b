/*
 * Draws the row of tab titles with a bar that slides to the selected one. A tap or a swipe of the
 * row goes through one select step, which moves the bar, scrolls the row, records the index and
 * tells the holder. The holder passes its index back as a property, and an effect after each
 * render compares it with the recorded one, so a choice made elsewhere, such as in the pager,
 * takes the same path.
 */
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { isRTL } from '../../theme/rtlUtilities';
import { scale } from '../../theme/scaling';
import { Animated, useAnimatedStyle } from '../animation/animated';
import { useAnimationClock } from '../animation/animationClock';
import { runTiming } from '../animation/runTiming';
import { SimpleButtonWrapper } from '../buttons/SimpleButtonWrapper';
import { ThemeIcon } from '../icons/MarkupIcon';
import { themeReader, type ThemingProps, useKitTheme, useTheming } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Tab1 } from '../text/TextElements';
import { barPosition, headerScrollFor, tabWidth } from './tabsGeometry';
import { useLatest } from '../../base/useLatest';

export type TabItem = {
  title?: string;
  content?: React.ReactNode;
  badgeId?: string;
  icon?: string;
};

export type TabHeaderProps = ThemingProps & {
  selectedTabIndex: number;
  /**
   * Expected to equal the length of tabs: it sets the cell and row widths, while the cells
   * themselves come from tabs.
   */
  numberOfTabs: number;
  setSelectedTabIndex?: (index: number) => void;
  tabs: TabItem[];
};

export const BAR_DURATION = 100;

function TabHeaderView({
  selectedTabIndex,
  numberOfTabs,
  setSelectedTabIndex,
  tabs,
  themeVariant,
  themeContext,
}: TabHeaderProps): React.JSX.Element {
  const theme = useKitTheme();
  const read = themeReader(useTheming('TabHeader', { themeVariant, themeContext }), theme);
  const screenWidth = AppConstants.SCREEN_WIDTH;
  const sign = isRTL() ? -1 : 1;
  // Fixed at construction: a new number of tabs needs a new header.
  const [width] = React.useState(() => {
    try {
      return tabWidth(screenWidth, numberOfTabs);
    } catch (error) {
      throwJSError(error, 'TabHeader/constructor');
      return 0;
    }
  });
  // The header's own record of the last selection, kept beside the property so that the effect can
  // tell when the holder has moved on.
  const [selectedIndex, setSelectedIndex] = React.useState(selectedTabIndex);
  const clock = useAnimationClock(barPosition(selectedTabIndex, width, sign));
  const previousPosition = React.useRef(barPosition(selectedTabIndex, width, sign));
  const scrollRef = React.useRef<ScrollView>(null);
  const latest = useLatest({ setSelectedTabIndex });

  const select = React.useCallback(
    (index: number) => {
      try {
        // The run starts from the resting place of the last selected tab. With two tabs on a
        // screen 400 wide, going from tab 0 to tab 1 runs from 0 to 200.
        runTiming(clock, previousPosition.current, barPosition(index, width, sign), BAR_DURATION);
        // With five tabs the row is 5 / 3.4, about 1.47 screens wide, so left to right the indexes
        // 3 and 4 scroll by 0.47 of a screen and the first three scroll back to 0.
        scrollRef.current?.scrollTo({
          x: headerScrollFor(index, numberOfTabs, width, screenWidth, sign),
          animated: true,
        });
        setSelectedIndex(index);
        // Read through latest so that a new callback from the holder does not rebuild select.
        latest.current.setSelectedTabIndex?.(index);
      } catch (error) {
        throwJSError(error, 'TabHeader/_setSelectedTabIndex');
      }
    },
    [clock, numberOfTabs, screenWidth, sign, width, latest],
  );

  // Has no dependency list, so it runs after every render. The stored position is refreshed first
  // because select starts the bar from it. Once the holder takes over the new index both indexes
  // are equal and the effect settles; a holder that keeps its old index pulls the header back to
  // that one.
  React.useEffect(() => {
    try {
      previousPosition.current = barPosition(selectedIndex, width, sign);
      if (selectedTabIndex !== selectedIndex) select(selectedTabIndex);
    } catch (error) {
      throwJSError(error, 'TabHeader/componentDidUpdate');
    }
  });

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    try {
      const { targetContentOffset, contentOffset } = event.nativeEvent as NativeScrollEvent & {
        targetContentOffset?: { x: number };
      };
      // Prefers the offset where the scroll will come to rest, when the event has it, over the one
      // at release.
      const offset = targetContentOffset?.x ?? contentOffset.x;
      // Rounds to the nearest cell: an offset of 1.4 cell widths selects tab 1.
      const index = Math.round(offset / width);
      tracking.add({ element: 'TabHeader', interaction: 'swipe' });
      select(index);
    } catch (error) {
      throwJSError(error, 'TabHeader/_onScrollEnd');
    }
  };

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: clock.value.value }] }));
  const color = (key: string) => read.text(key, 'black');
  // Matches tabWidth: up to three cells fill the screen exactly, so there is nothing to scroll.
  const scrolls = numberOfTabs > 3;

  return (
    <View
      testID="tab-header"
      style={[
        styles.header,
        { height: scale(58), backgroundColor: read.text('backgroundColor', 'transparent') },
      ]}>
      <ScrollView
        ref={scrollRef}
        testID="tab-header-scroll"
        horizontal
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="always"
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={[styles.row, { width: numberOfTabs * width }]}>
        <View style={[styles.cells, { width: numberOfTabs * width }]}>
          {tabs.map((tab, index) => {
            // Follows the holder's index rather than the header's own record. The state word below
            // then forms the theme keys, such as activeIconColor.
            const active = index === selectedTabIndex;
            const state = active ? 'active' : 'inactive';
            return (
              <View key={index} testID={`tab-cell-${index}`} style={{ width }}>
                <SimpleButtonWrapper
                  trackingId={`TabHeader - ${tab.title ?? ''}`}
                  testID={`tab-${index}`}
                  onPress={() => select(index)}
                  style={styles.cell}>
                  {tab.icon ? (
                    <ThemeIcon
                      name={tab.icon}
                      width={scale(24) ?? 24}
                      height={scale(24) ?? 24}
                      color={color(`${state}IconColor`)}
                      style={{ marginEnd: scale(10) }}
                    />
                  ) : null}
                  <Tab1
                    color={color(`${state}TextColor`)}
                    fontWeight={read.text(`${state}FontWeight`, active ? 'bold' : 'regular')}
                    numberOfLines={1}>
                    {tab.title ?? ''}
                  </Tab1>
                </SimpleButtonWrapper>
              </View>
            );
          })}
          <Animated.View
            testID="tab-bar"
            style={[
              styles.bar,
              {
                width,
                height: scale(3),
                backgroundColor: read.text('activeBarColor', 'transparent'),
              },
              barStyle,
            ]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const TabHeader = withKitBoundary(TabHeaderView, 'TabHeader');

/**
 * The bar rests at the start edge, which is the right one in right-to-left layouts, so there a
 * negative offset moves it towards later tabs.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  row: { flexGrow: 1, justifyContent: 'center' },
  cells: { flexDirection: 'row', height: '100%' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', bottom: 0, start: 0 },
});
