/**
 * The browser preview's modal card that follows a downward drag (see modalSwipe.web.tsx). A
 * module of its own so that the animation and gesture libraries load with the first modal route
 * opened, not with the start.
 */
import type { ReactNode } from 'react';
import React, { useCallback } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  type PanGestureActiveEvent,
  type PanGestureDeactivateEvent,
} from '../platform/gestures';
import {
  Animated,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../platform/reanimated';

export type Closable = { navigation?: { canGoBack(): boolean; goBack(): void } };

const CLOSE_FRACTION = 0.25;
const FLICK_SPEED = 1000;

export function ModalSwipeCard({
  navigation,
  children,
}: Closable & { children: ReactNode }): React.JSX.Element {
  const offset = useSharedValue(0);
  const height = useSharedValue(0);
  const close = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  const pan = usePanGesture({
    // Only a drag downwards, and not a sideways one, takes the card.
    activeOffsetY: 12,
    failOffsetX: [-12, 12],
    onUpdate: (event: PanGestureActiveEvent) => {
      'worklet';
      offset.value = Math.max(0, event.translationY);
    },
    onDeactivate: (event: PanGestureDeactivateEvent) => {
      'worklet';
      if (offset.value > height.value * CLOSE_FRACTION || event.velocityY > FLICK_SPEED) {
        scheduleOnRN(close);
      } else {
        offset.value = withTiming(0, { duration: 200 });
      }
    },
  });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const measure = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height;
  };
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.card, moved]} onLayout={measure}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
