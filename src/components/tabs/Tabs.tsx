/*
 * Shows one page of content at a time under a row of titles, and keeps the two in step. A tap on a
 * title and the end of a pager drag both lead to select, which snaps the pager, stores the index,
 * asks for a matching badge to be unset and tells the holder. The stored index goes down to the
 * header, which answers a change it did not make itself by calling select once more.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeInsets } from '../../platform/safeArea';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { isRTL } from '../../theme/rtlUtilities';
import { type DragEvent, DragSnapView, type DragSnapViewHandle } from '../sheets/DragSnapView';
import type { ThemingProps } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { TabHeader, type TabItem } from './TabHeader';
import { pageSnapPoints, pagerBoundaries, type PageSnapPoint } from './tabsGeometry';
import { useLatest } from '../../base/useLatest';

export type { TabItem } from './TabHeader';

export type TabsProps = ThemingProps & {
  tabs: TabItem[];
  /**
   * Read at mount; later changes have no effect, and onSelectTab is not called for it.
   */
  startTabIndex?: number;
  /**
   * May get the same index twice after one swipe, because the header echoes it, so a handler has
   * to bear repeats.
   */
  onSelectTab?: (index: number) => void;
  activeBadges?: string[];
  unsetActiveTabsBadge?: (badgeId: string) => void;
};

/**
 * If the points cannot be computed, the error is reported and the pager gets none, and its start
 * position falls back to 0.
 */
function snapPointsFor(count: number, width: number, sign: number): PageSnapPoint[] {
  try {
    return pageSnapPoints(count, width, sign);
  } catch (error) {
    throwJSError(error, 'Tabs/_getSnapPoints');
    return [];
  }
}

function TabsView({
  tabs,
  startTabIndex = 0,
  onSelectTab,
  activeBadges,
  unsetActiveTabsBadge,
  themeVariant,
  themeContext,
}: TabsProps): React.JSX.Element {
  const [selectedTabIndex, setSelectedTabIndex] = React.useState(startTabIndex);
  const insets = useSafeInsets();
  const pager = React.useRef<DragSnapViewHandle>(null);
  const screenWidth = AppConstants.SCREEN_WIDTH;
  const sign = isRTL() ? -1 : 1;
  const count = tabs.length;
  // For three pages 400 wide the points are 0, -400 and -800 left to right, and 0, 400 and 800
  // right to left. The memo keeps the same array until the count, width or direction changes.
  const snapPoints = React.useMemo(
    () => snapPointsFor(count, screenWidth, sign),
    [count, screenWidth, sign],
  );
  const boundaries = React.useMemo(
    () => pagerBoundaries(count, screenWidth, sign),
    [count, screenWidth, sign],
  );
  // Held in state so that it stays as it was at mount; a start index with no page gives 0.
  const [initialPosition] = React.useState(() => ({
    x: snapPoints[startTabIndex]?.x ?? 0,
    y: 0,
  }));
  const latest = useLatest({ tabs, onSelectTab, activeBadges, unsetActiveTabsBadge });
  // The pager moves its pages sideways and so takes their height from them; each page gets the
  // height the tabs have below their header, so a page's own bottom bar rests at the bottom.
  const [pageHeight, setPageHeight] = React.useState<number | undefined>(undefined);
  // Before the first layout event the height is undefined, and the pages have no fixed height.
  const onPagerLayout = React.useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );

  const select = React.useCallback(
    (index: number) => {
      try {
        const current = latest.current;
        pager.current?.snapTo({ index });
        setSelectedTabIndex(index);
        // An index with no tab, or a tab with no badge, leaves this undefined, and then nothing is
        // unset.
        const badgeId = current.tabs[index]?.badgeId;
        current.activeBadges?.forEach(badge => {
          if (badgeId !== undefined && badge === badgeId) current.unsetActiveTabsBadge?.(badge);
        });
        current.onSelectTab?.(index);
      } catch (error) {
        throwJSError(error, 'Tabs/_setSelectedTabIndex');
      }
    },
    [latest],
  );

  const onDrag = React.useCallback(
    (event: DragEvent) => {
      try {
        // Moves still in progress and drags that end without a target page change nothing and are
        // not tracked.
        if (event.state !== 'end' || event.targetSnapPointId === undefined) return;
        // Undoes the String(index) that made the snap point ids.
        const index = parseInt(event.targetSnapPointId, 10);
        if (!Number.isFinite(index)) return;
        const title = latest.current.tabs[index]?.title;
        tracking.add({ element: title ? `Tabs - ${title}` : 'Tabs', interaction: 'swipe' });
        select(index);
      } catch (error) {
        throwJSError(error, 'Tabs/_onDragEvent');
      }
    },
    [select, latest],
  );

  return (
    <View style={styles.column}>
      <View style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
        <TabHeader
          // The header fixes its tab width when built: a new count needs a new header.
          key={count}
          selectedTabIndex={selectedTabIndex}
          numberOfTabs={count}
          setSelectedTabIndex={select}
          tabs={tabs}
          themeVariant={themeVariant}
          themeContext={themeContext}
        />
      </View>
      <View style={styles.pagerRow} onLayout={onPagerLayout}>
        <DragSnapView
          ref={pager}
          testID="tabs-pager"
          horizontalOnly
          snapPoints={snapPoints}
          boundaries={boundaries}
          initialPosition={initialPosition}
          dragEnabled
          animatedNativeDriver
          onDrag={onDrag}
          style={{ width: count * screenWidth }}>
          <View style={[styles.pages, { width: count * screenWidth }]}>
            {tabs.map((tab, index) => (
              <View
                key={index}
                testID={`tab-page-${index}`}
                style={{ width: screenWidth, height: pageHeight }}>
                {tab.content}
              </View>
            ))}
          </View>
        </DragSnapView>
      </View>
    </View>
  );
}

export const Tabs = withKitBoundary(TabsView, 'Tabs');

/**
 * The pager row holds all pages side by side, so its hidden overflow is what keeps the neighbours
 * of the current page out of sight.
 */
const styles = StyleSheet.create({
  // No smaller than its content otherwise: a tall page would stretch the tabs past the screen.
  column: { flex: 1, flexDirection: 'column', minHeight: 0 },
  pagerRow: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
});
