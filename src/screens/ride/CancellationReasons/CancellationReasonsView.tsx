/**
 * Why the rider cancels: a billboard of the ride's situation above a sheet of the server's
 * reasons. A press sends the cancel; while it runs only the pressed button is live (animating)
 * and nothing else answers, the close and the footer included.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  Animated,
  BillBoard,
  BottomBar,
  CTAButton,
  H3,
  SheetScroll,
  TopBar,
  styleNumber,
  theming,
  useAnimatedStyle,
  useKitTheme,
  type SharedValue,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { scale } from '../../../theme/scaling';
import type { CancellationBillboard } from './cancellationBillboard';
import { CancellationReasonsStyles as styles } from './CancellationReasonsStyles';
import { topAreaInset } from './topAreaInset';

/**
 * The view keeps only the pressed index; the reasons, the running flag and the sheet's position
 * belong to the container.
 */
export type CancellationReasonsViewProps = {
  /**
   * Without it the whole top area is left out, the top bar with its close icon included, and the
   * footer button remains as the way back.
   */
  billboard?: CancellationBillboard;
  /** The server's reason codes, in its order; empty until they came (or when they never do). */
  reasons: readonly string[];
  isFetchingCancelOrder: boolean;
  /** The sheet's position: 0 fully open, 1 at its opening height, above 1 dragged below it. */
  callbackNode: SharedValue<number>;
  navigateBack: () => void;
  /**
   * Receives the raw server code, not the translated label on the button.
   */
  chooseReason: (reason: string) => void;
  onStatusBarStyle: (style: string) => void;
};

const SCREEN_HEIGHT = AppConstants.SCREEN_HEIGHT;
/** The sheet opens at this height; fully open it leaves a strip of the billboard. */
export const OPENING_HEIGHT = SCREEN_HEIGHT / 2.5;
/**
 * Ascending heights, opposite to callbackNode, which falls from 1 to 0 as the sheet rises. On a
 * screen 800 high, with scale(24) giving 24, they are 320 and 776.
 */
const SNAP_POINTS = [OPENING_HEIGHT, SCREEN_HEIGHT - (scale(24) ?? 24)];
const BADGE_SIZE = 86;
const ICON_SIZE = 40;
/**
 * Kept at module level so that each render passes the same object.
 */
const BILLBOARD_OFFSET = { top: scale(43) ?? 43 };
// The title clears the sheet's drag indicator, which sits over the body's first line.
const INDICATOR_ROOM = scale(20) ?? 20;

export function CancellationReasonsView(props: CancellationReasonsViewProps) {
  const kitTheme = useKitTheme();
  // Stays set after a cancel ends, which has no effect on its own because it only counts together
  // with busy. A new press overwrites it.
  const [selectedReasonIndex, setSelectedReasonIndex] = useState<number | undefined>(undefined);
  // Shared by the sheet's corners, the billboard's inset and the body's top padding, so the three
  // stay in step. The padding adds to the indicator's room only above 12: a radius of 12 adds
  // nothing, one of 20 adds scale(8).
  const radius = styleNumber('borderRadius', theming('BottomSheet'), kitTheme, 0);
  const { callbackNode } = props;
  // Reads the shared value inside the animated style, so the billboard's inset follows a drag
  // without a React render for each frame.
  const topAreaStyle = useAnimatedStyle(() => ({
    paddingBottom: topAreaInset(callbackNode.value, OPENING_HEIGHT, radius, SCREEN_HEIGHT),
  }));
  const busy = props.isFetchingCancelOrder;

  // The index is stored before the parent is called, so the pressed button is already known when
  // the running flag arrives and isn't disabled with the others.
  const choose = guard('CancellationReasonsView/_onPressReason', (code: string, index: number) => {
    setSelectedReasonIndex(index);
    props.chooseReason(code);
  });
  // Shared by the top bar's icon and the footer. The footer is also disabled while busy, but the
  // top bar takes no such flag, so this check is what stops its icon.
  const close = guard('CancellationReasonsView/_navigateBack', () => {
    if (!busy) props.navigateBack();
  });

  const renderTopArea = guard('CancellationReasonsView/_renderMerchandising', () => {
    const billboard = props.billboard;
    if (!billboard) return null;
    // The top bar comes second so that it draws over the billboard, and it sits outside the
    // animated frame so that the changing inset doesn't move it.
    return (
      <>
        <Animated.View style={[styles.topAreaFrame, topAreaStyle]}>
          <View style={styles.topArea} testID={`cancellation-billboard-${billboard.situation}`}>
            <BillBoard
              themeVariant="negative"
              icon={billboard.icon}
              image={billboard.image}
              title={billboard.title}
              subtitle={billboard.subtitle}
              badgeSize={BADGE_SIZE}
              iconSize={ICON_SIZE}
              offset={BILLBOARD_OFFSET}
              onStatusBarStyle={props.onStatusBarStyle}
            />
          </View>
        </Animated.View>
        <View style={styles.topBar} testID="cancellation-top-bar">
          <TopBar themeVariant="negativeBillboard" leadingIcon="x" onPressLeadingIcon={close} />
        </View>
      </>
    );
  });

  // Handed to the sheet as a prop instead of being placed in the scrolled body with the reasons.
  const footer = (
    <BottomBar>
      <CTAButton
        text={i18n.s('do.not.cancel.button').toUpperCase()}
        trackingId="doNotCancel"
        testID="do-not-cancel"
        disabled={busy}
        onPress={close}
      />
    </BottomBar>
  );

  try {
    return (
      <View style={styles.screen} testID="cancellation-reasons">
        {renderTopArea()}
        <SheetScroll
          snapPoints={SNAP_POINTS}
          callbackNode={callbackNode}
          footer={footer}
          enableFadingTopBar
          enabledInnerScrolling
          topBarTitle={i18n.s('cancelling.reason.title')}
          borderRadius={radius}>
          <View
            style={[
              styles.body,
              {
                height: SCREEN_HEIGHT,
                paddingTop: Math.max(0, scale(radius - 12) ?? 0) + INDICATOR_ROOM,
              },
            ]}
            testID="cancellation-reasons-body">
            <View style={styles.title}>
              <H3 align="flex-start" testID="cancellation-reasons-title">
                {i18n.s('cancelling.reason.title')}
              </H3>
            </View>
            <View style={styles.reasons}>
              {props.reasons.map((code, index) => {
                // With reasons A and B and B pressed, index 1 is chosen: while busy, A is disabled
                // and B animates. Once busy ends, both conditions are false and either can be
                // pressed.
                const chosen = index === selectedReasonIndex;
                return (
                  <CTAButton
                    key={code}
                    themeVariant="neutral"
                    text={i18n.s(`cancelling.reason.${code}`)}
                    trackingId="cancellationReason"
                    testID={`cancellation-reason-${code}`}
                    disabled={busy && !chosen}
                    animate={busy && chosen}
                    onPress={() => choose(code, index)}
                  />
                );
              })}
            </View>
          </View>
        </SheetScroll>
      </View>
    );
  } catch (error) {
    // A failure while building the tree is reported and leaves the screen empty instead of
    // throwing on into React.
    throwJSError(error, 'CancellationReasonsView/render');
    return null;
  }
}
