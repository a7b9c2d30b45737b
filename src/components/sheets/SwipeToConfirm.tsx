/**
 * A pill-shaped track whose knob the user swipes to its end to confirm. The row opens fully on a
 * long enough swipe and tells the holder; the holder closes it again from code when it must.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { I18nManager, type LayoutChangeEvent, View } from 'react-native';
import { guard } from '../../base/errorReport';
import { ReanimatedSwipeable, type SwipeableMethods } from '../../platform/gestures';
import { AppConstants } from '../../services/AppConstants';
import { scale } from '../../theme/scaling';
import { CTAButton } from '../buttons/CTAButton';
import { withKitBoundary } from '../support/withKitBoundary';
import { B1 } from '../text/TextElements';
import { SWIPE_FRICTION, swipeTrack } from './swipeTrack';
import { SwipeToConfirmStyles as styles } from './SwipeToConfirmStyles';

export type SwipeToConfirmHandle = { close(): void };

export type SwipeToConfirmProps = {
  /** The text under the knob. */
  text?: string;
  /** The knob's text. */
  knobText?: string;
  /** The row has opened fully. */
  onOpen?: () => void;
  testID?: string;
};

const knobWidth = () => Math.min(0.2 * AppConstants.SCREEN_WIDTH, 0.5 * AppConstants.SCREEN_WIDTH);

const SwipeToConfirmView = forwardRef<SwipeToConfirmHandle, SwipeToConfirmProps>(
  function SwipeToConfirmBody({ text, knobText = '>>', onOpen, testID = 'swipe-to-confirm' }, ref) {
    const row = useRef<SwipeableMethods>(null);
    const [width, setWidth] = useState(0);
    useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
    const track = swipeTrack(width);
    const rtl = I18nManager.isRTL;
    const panel = () => <View style={{ width: track.panel }} testID={`${testID}-panel`} />;
    const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
    // Right to left the knob rests at the right and travels left: the panel is on the other side.
    const direction = rtl
      ? { renderRightActions: panel, rightThreshold: track.threshold }
      : { renderLeftActions: panel, leftThreshold: track.threshold };
    return (
      <View style={[styles.track, { height: scale(64) ?? 64 }]} onLayout={onLayout} testID={testID}>
        <View style={styles.label} pointerEvents="none">
          <B1 emphasis="medium">{text}</B1>
        </View>
        {width > 0 ? (
          <ReanimatedSwipeable
            ref={row}
            testID={`${testID}-row`}
            friction={SWIPE_FRICTION}
            overshootLeft={false}
            overshootRight={false}
            containerStyle={[styles.row, { width: track.row }]}
            childrenContainerStyle={styles.rest}
            onSwipeableOpen={guard('SwipeToConfirm/onSwipeableOpen', () => onOpen?.())}
            {...direction}>
            <View style={{ width: knobWidth() }} testID={`${testID}-knob`}>
              <CTAButton themeVariant="defaultElevated" text={knobText} />
            </View>
          </ReanimatedSwipeable>
        ) : null}
      </View>
    );
  },
);

export const SwipeToConfirm = withKitBoundary(SwipeToConfirmView, 'SwipeToConfirm');
