/**
 * Shows a campaign message over the app: after its optional delay the backdrop dims and the
 * message moves in by its type, 500 ms after the last layout of its slides. A backdrop tap, the
 * back key, a "DISMISS" button, the dismiss timer or a swipe takes it away again; when the
 * backdrop has faded the slice is told, and the shell removes the overlay.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Animated,
  Easing,
  runTiming,
  useAnimatedStyle,
  useAnimationClock,
  type BannerButtonPress,
} from '../../components';
import {
  applyAndroidBackpressAction,
  removeAndroidBackpressAction,
} from '../../navigation/AndroidBackPress';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { Merchandising } from '../merchandising/Merchandising';
import { asPayload } from '../merchandising/merchandisingTypes';
import { useLatest } from '../../base/useLatest';

/**
 * The message must not move in before its height is known, so the wait starts again with each
 * layout of the slides.
 */
export const ENTRANCE_SETTLE_MS = 500;
/**
 * Several triggers can ask for the exit almost at once. A request less than this long after the
 * last accepted one is ignored.
 */
export const EXIT_GUARD_MS = 200;
const BACKDROP_IN_MS = 350;

/**
 * hideInAppMessaging is called when the backdrop has finished fading, not at the moment of the
 * tap.
 */
export type InAppMessagingOverlayProps = {
  merchandisingPayload?: unknown;
  hideInAppMessaging(): void;
  /** Applies a slide's status-bar style as it becomes current. */
  setStatusBarStyle?: (style: string) => void;
};

const report = (error: unknown, step: string) =>
  throwJSError(error, `InAppMessagingOverlay/${step}`);
const easeOut = Easing.out(Easing.ease);

type Motion = { inMs: number; outMs: number; backdropOutMs: number };

/**
 * For both kinds of motion the backdrop leaves in the same time as the message, so neither stays
 * behind alone.
 */
function motionOf(type: unknown): Motion {
  if (type === 'storyboard') return { inMs: 350, outMs: 300, backdropOutMs: 300 };
  return { inMs: 250, outMs: 250, backdropOutMs: 250 };
}

/** Where the message rests out of view and in view, by type (none: it never moves in). */
export function positionsOf(type: unknown, slidesHeight: number, screenHeight: number) {
  // Offsets are translateY values relative to the anchor set in the render. Example with a screen
  // of 800 and slides of 300: a bottom lightbox is anchored at 800, so out 0 puts it just below
  // the screen and shown -300 puts its top at 500. A top lightbox goes from -300 to 0 and a
  // storyboard from 800 to 0. The start values of two screen heights keep the message out of view
  // until its entrance.
  switch (type) {
    case 'lightbox-bottom':
      return { start: 2 * screenHeight, out: 0, shown: -slidesHeight };
    case 'lightbox-top':
      return { start: -2 * screenHeight, out: -slidesHeight, shown: 0 };
    case 'storyboard':
      return { start: 2 * screenHeight, out: screenHeight, shown: 0 };
    default:
      return { start: 2 * screenHeight, out: undefined, shown: undefined };
  }
}

export function InAppMessagingOverlay({
  merchandisingPayload,
  hideInAppMessaging,
  setStatusBarStyle,
}: InAppMessagingOverlayProps): React.JSX.Element | null {
  const payload = asPayload(merchandisingPayload);
  const type = payload?.type;
  const H = AppConstants.SCREEN_HEIGHT;
  const delay = payload?.config?.delayTimeout ?? 0;
  // A delay of zero or less counts as already passed, so the message is drawn on the first render.
  const [delayPassed, setDelayPassed] = React.useState(!(delay > 0));
  const [bottomBarHeight, setBottomBarHeight] = React.useState(0);
  // A ref, because the height is read only when an animation starts and needs no new render. The
  // bottom bar's height is state, since it is passed down as an offset.
  const slidesHeight = React.useRef(0);
  const backdrop = useAnimationClock(0);
  // The start position does not depend on the slides' height, so 0 can stand in before the first
  // layout.
  const content = useAnimationClock(positionsOf(type, 0, H).start);
  const entrance = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With -Infinity the difference to the first exit is infinite, so the guard lets that one
  // through.
  const lastExit = React.useRef(-Infinity);
  const latest = useLatest({ type, hideInAppMessaging });

  // Dims the backdrop and moves the message in, using the height measured by the latest layout.
  const enter = React.useCallback(() => {
    try {
      const { type: kind } = latest.current;
      const motion = motionOf(kind);
      const to = positionsOf(kind, slidesHeight.current, H);
      runTiming(backdrop, 0, 1, BACKDROP_IN_MS, undefined, easeOut);
      // A type without a resting position gets the backdrop but no movement, and its content stays
      // at the start offset.
      if (to.shown === undefined) return;
      // The movement begins at the edge of the screen, not at the distant start offset, so the
      // whole duration is spent in view. With a screen of 800 a storyboard travels from 800 to 0
      // in 350 ms.
      const from =
        kind === 'lightbox-bottom' ? 0 : kind === 'lightbox-top' ? -slidesHeight.current : H;
      runTiming(content, from, to.shown, motion.inMs, undefined, easeOut);
    } catch (error) {
      report(error, 'animateIn');
    }
  }, [H, backdrop, content, latest]);

  // Restarts the wait, so a burst of layouts gives a single entrance. Example: requests at 0 and
  // 200 ms lead to one entrance at 700 ms.
  const requestEntrance = React.useCallback(() => {
    if (entrance.current) clearTimeout(entrance.current);
    entrance.current = setTimeout(() => {
      entrance.current = undefined;
      enter();
    }, ENTRANCE_SETTLE_MS);
  }, [enter]);

  // The common way out for the backdrop tap, the back key, the "DISMISS" button and Merchandising,
  // which receives it as hideInAppMessaging. The overlay is therefore not removed before the
  // animation has played.
  const exit = React.useCallback(() => {
    try {
      const now = Date.now();
      // Example: after an exit at 1000 ms a request at 1150 is dropped, while one at 1200 is
      // accepted because 200 is not less than 200.
      if (now - lastExit.current < EXIT_GUARD_MS) return;
      lastExit.current = now;
      // A pending entrance would otherwise start after the exit and bring the message back.
      if (entrance.current) clearTimeout(entrance.current);
      entrance.current = undefined;
      const { type: kind } = latest.current;
      const motion = motionOf(kind);
      const to = positionsOf(kind, slidesHeight.current, H);
      // Both exit movements start from the present values, so leaving in the middle of the
      // entrance causes no jump. The slice is told only if the fade reports that it finished.
      runTiming(
        backdrop,
        backdrop.value.value,
        0,
        motion.backdropOutMs,
        finished => finished && latest.current.hideInAppMessaging(),
        easeOut,
      );
      if (to.out !== undefined) {
        runTiming(content, content.value.value, to.out, motion.outMs, undefined, easeOut);
      }
    } catch (error) {
      report(error, 'animateOut');
    }
  }, [H, backdrop, content, latest]);

  // Its own listener, outside the single slot: installed at once, removed at unmount.
  React.useEffect(() => {
    // The cleanup needs the same function that was installed, so the handler is kept in a
    // constant. It returns true even when the guard drops the exit.
    const handler = () => {
      exit();
      tracking.add({ element: 'os-back-button', interaction: 'tap' });
      return true;
    };
    applyAndroidBackpressAction(handler);
    return () => removeAndroidBackpressAction(handler);
  }, [exit]);

  // Runs twice for a delayed message: first it starts the delay timer, then, when delayPassed
  // turns true, it requests the entrance. With a delay of 1000 ms the message moves in at 1500 ms
  // at the earliest.
  React.useEffect(() => {
    if (delayPassed) {
      requestEntrance();
      return undefined;
    }
    const timer = setTimeout(() => setDelayPassed(true), delay);
    return () => clearTimeout(timer);
  }, [delay, delayPassed, requestEntrance]);

  // Clears a waiting entrance at unmount, so it does not animate an overlay that is gone.
  React.useEffect(
    () => () => {
      if (entrance.current) clearTimeout(entrance.current);
    },
    [],
  );

  const onLayout = React.useCallback(
    (event: LayoutChangeEvent) => {
      // The height is stored before the entrance is requested, because enter computes its
      // positions from it.
      slidesHeight.current = event.nativeEvent.layout.height;
      requestEntrance();
    },
    [requestEntrance],
  );
  const onBottomBarLayout = React.useCallback((event: LayoutChangeEvent) => {
    setBottomBarHeight(event.nativeEvent.layout.height);
  }, []);
  const onButtonPress = React.useCallback(
    (press: BannerButtonPress) => {
      // Not every press carries an action, hence the "in" check. Presses with other actions do not
      // close the message here.
      if ('action' in press && press.action === 'DISMISS') exit();
    },
    [exit],
  );
  // The tap is tracked before the exit, so it is recorded even if the guard ignores the exit.
  const onBackdropPress = React.useCallback(() => {
    tracking.add({ element: 'backdrop', interaction: 'tap' });
    exit();
  }, [exit]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value.value }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: content.value.value }],
  }));

  try {
    if (!payload || !delayPassed) return null;
    const lightbox = type === 'lightbox-top' || type === 'lightbox-bottom';
    // Both lightboxes start at the screen's bottom edge; the top one's frame lifts itself.
    const anchor = lightbox ? { top: H } : { top: 0, bottom: 0 };
    // The order of the layers matters: the dim lies lowest, the pressable above it catches taps,
    // and the message comes last. The content's box-none lets taps beside the message fall through
    // to the pressable.
    return (
      <View style={StyleSheet.absoluteFill} testID="in-app-messaging" pointerEvents="box-none">
        <Animated.View
          testID="in-app-messaging-dim"
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
        />
        <Pressable
          testID="in-app-messaging-backdrop"
          accessibilityLabel="Close the message"
          onPress={onBackdropPress}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View
          testID="in-app-messaging-content"
          pointerEvents="box-none"
          style={[styles.area, anchor, contentStyle]}>
          <Merchandising
            merchandisingPayload={payload}
            fullscreen={!lightbox}
            offset={{ bottomBar: bottomBarHeight }}
            hideInAppMessaging={exit}
            onButtonPress={onButtonPress}
            setStatusBarStyle={setStatusBarStyle}
            onLayout={onLayout}
            onBottomBarLayout={onBottomBarLayout}
          />
        </Animated.View>
      </View>
    );
  } catch (error) {
    report(error, 'render');
    return null;
  }
}

/**
 * The area fixes only the width; its vertical place comes from the anchor and the translation.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(000, 000, 000, 0.5)' },
  area: { position: 'absolute', left: 0, right: 0 },
});
