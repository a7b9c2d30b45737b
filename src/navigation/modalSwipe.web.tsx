/**
 * The browser preview's swipe down on a modal route. The stack library draws no gestures in a
 * browser, so a modal route without a close button of its own (meet and greet) could not be left
 * there: here the card follows a downward drag and closes, as the phone's modal presentation does,
 * once pulled past a quarter of its height or flicked; a shorter drag springs back.
 */
import type { ComponentType } from 'react';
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

type Closable = { navigation?: { canGoBack(): boolean; goBack(): void } };

const CLOSE_FRACTION = 0.25;
const FLICK_SPEED = 1000;

export function withModalSwipe<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ModalSwipe(props: P) {
    const navigation = (props as Closable).navigation;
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
          <Screen {...props} />
        </Animated.View>
      </GestureDetector>
    );
  }
  ModalSwipe.displayName = `ModalSwipe(${Screen.displayName ?? Screen.name})`;
  return ModalSwipe;
}

const styles = StyleSheet.create({ card: { flex: 1 } });
