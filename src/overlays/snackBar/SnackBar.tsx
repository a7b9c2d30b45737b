/**
 * The app-wide confirmation bar pinned to the top edge. It slides in on `show` and out on a tap,
 * on `hide` or 4800 ms after each show; every show arms its own timer and none is cancelled,
 * so a second message within 4800 ms closes on the first one's schedule.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Animated,
  SimpleButtonWrapper,
  Subtitle1,
  Subtitle2,
  ThemeIcon,
  runTiming,
  themeReader,
  theming,
  useAnimatedStyle,
  useAnimationClock,
  type KitTheme,
} from '../../components';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import type { ComponentTheming, ThemeLike } from '../../theme/themeTypes';
import type { SnackBarData, SnackBarHandle } from '../SnackBarService';

/**
 * Counted from the call of show, so it includes the slide-in: the bar rests fully open for 4800 -
 * 400 = 4400 ms.
 */
export const SNACK_BAR_AUTO_CLOSE_MS = 4800;
export const SNACK_BAR_SLIDE_MS = 400;
/**
 * Parks the bar 100 units above its resting place until the first show, whose slide starts from
 * the measured height instead.
 */
const START_OFFSET = -100;

/**
 * The two callbacks mark the ends of the slides: the themed one follows a finished slide-in, the
 * plain one a finished slide-out.
 */
export type SnackBarProps = {
  theme?: KitTheme;
  updateStatusBar(style: string): void;
  updateStatusBarWithTheme(theme: ThemeLike | undefined, theming: ComponentTheming): void;
};

const report = (error: unknown, operation: string) => throwJSError(error, `SnackBar/${operation}`);

/**
 * Position and open state live outside React state: the clock moves the bar and a ref says whether
 * it is closed, so only new data redraws it. The caller sets the data first and then calls show,
 * which decides from that data whether to arm a timer.
 */
export const SnackBar = React.forwardRef<SnackBarHandle, SnackBarProps>(
  function TopSnackBar(props, ref) {
    const [data, setData] = React.useState<SnackBarData>({});
    const clock = useAnimationClock(START_OFFSET);
    // Flips when a slide starts, not when it ends, so a show during a slide-out already counts as
    // opening a closed bar. A ref lets old timers read the present value.
    const closed = React.useRef(true);
    // Stays 1 until the first layout, so an early show still passes the height check; a measured
    // height of 0 starts no slide-in.
    const height = React.useRef(1);
    // Renewed on each render, so the memoised callbacks and the ends of animations read current
    // props and data without listing them as dependencies.
    const latest = React.useRef({ props, data });
    latest.current = { props, data };

    // Takes the data as an argument because it serves two moments: the drawing of the current
    // state, and the end of a slide-in, which uses the latest data.
    const scope = (current: SnackBarData): ComponentTheming =>
      theming('SnackBar', {
        themeVariant: current.themeVariant,
        themeContext: current.themeContext,
      });

    const hide = React.useCallback(() => {
      try {
        if (closed.current) return;
        // Set before the slide starts, so a timer left over from an earlier show returns above.
        // Without it that timer would jump the bar back to 0 and slide it out again.
        closed.current = true;
        // With a height of 64 and an offset of 44, the bar goes from 0 to -108.
        const travel = -(height.current + AppConstants.STATUS_BAR_SAFEAREA_OFFSET);
        runTiming(clock, 0, travel, SNACK_BAR_SLIDE_MS, finished => {
          if (finished) latest.current.props.updateStatusBar('dark-content');
        });
      } catch (error) {
        report(error, 'hide');
      }
    }, [clock]);

    const show = React.useCallback(() => {
      try {
        // An open bar is left where it is: a second message only changes its contents, but still
        // reaches the timer below.
        if (closed.current && height.current > 0) {
          closed.current = false;
          const travel = -(height.current + AppConstants.STATUS_BAR_SAFEAREA_OFFSET);
          runTiming(clock, travel, 0, SNACK_BAR_SLIDE_MS, finished => {
            // A slide-in that did not finish leaves the status bar alone.
            if (!finished) return;
            const { props: now, data: shown } = latest.current;
            now.updateStatusBarWithTheme(now.theme, scope(shown));
          });
        }
        // Reads the ref because the state may not have been redrawn since setSnackBarData; stale
        // data could arm a timer for a message that waits for its button.
        if (!latest.current.data.showDismissButton) {
          setTimeout(hide, SNACK_BAR_AUTO_CLOSE_MS);
        }
      } catch (error) {
        report(error, 'show');
      }
    }, [clock, hide]);

    // Rebuilt only when show or hide changes, so redraws for new data keep the handle that a
    // service already holds.
    React.useImperativeHandle(
      ref,
      () => ({
        setSnackBarData(next: SnackBarData) {
          // Read by a show in the same turn, before the redraw.
          latest.current = { ...latest.current, data: next };
          // The ref alone would change nothing on screen, and the next render would overwrite it
          // with the old state.
          setData(next);
        },
        show,
        hide,
      }),
      [hide, show],
    );

    const onLayout = React.useCallback((event: LayoutChangeEvent) => {
      // The measured view includes the safe-area padding, so the travel, which adds that offset
      // again, ends beyond the bar's own height.
      height.current = event.nativeEvent.layout.height;
    }, []);

    // The offset is read from the clock's shared value, so a slide needs no React redraw.
    const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: clock.value.value }] }));

    try {
      const read = themeReader(scope(data), props.theme ?? {});
      const iconSize = scale(24) ?? 24;
      const dismissBox = scale(32) ?? 32;
      // The row is disabled while a dismiss button is present, so only that button closes the bar
      // by touch; otherwise a tap anywhere on the row does.
      return (
        <Animated.View
          testID="snack-bar"
          onLayout={onLayout}
          style={[
            styles.bar,
            { paddingTop: AppConstants.STATUS_BAR_SAFEAREA_OFFSET },
            { backgroundColor: read.text('backgroundColor', 'white') },
            slideStyle,
          ]}>
          <SimpleButtonWrapper
            testID="snack-bar-press"
            onPress={hide}
            disabled={data.showDismissButton === true}
            style={styles.row}>
            {data.icon ? (
              <ThemeIcon
                name={data.icon}
                width={iconSize}
                height={iconSize}
                color={read.text('leadingIconColor', 'black')}
              />
            ) : null}
            <View style={styles.texts}>
              {data.text ? (
                <Subtitle1 fontWeight="bold" align="left" color={read.text('textColor', 'black')}>
                  {data.text}
                </Subtitle1>
              ) : null}
              {data.description ? (
                <Subtitle2 align="left" color={read.text('textColor', 'black')}>
                  {data.description}
                </Subtitle2>
              ) : null}
            </View>
            {data.showDismissButton ? (
              <SimpleButtonWrapper
                testID="snack-bar-dismiss"
                trackingId="SnackBarDismiss"
                onPress={hide}
                style={[
                  styles.dismiss,
                  {
                    width: dismissBox,
                    height: dismissBox,
                    borderRadius: dismissBox / 2,
                    backgroundColor: read.text('dismissButtonBackgroundColor', 'transparent'),
                  },
                ]}>
                <ThemeIcon
                  name="arrow-up"
                  width={iconSize}
                  height={iconSize}
                  color={read.text('dismissButtonColor', 'black')}
                />
              </SimpleButtonWrapper>
            ) : null}
            {data.buttonText ? (
              <Subtitle1 align="right" color={read.text('buttonTextColor', 'black')}>
                {data.buttonText}
              </Subtitle1>
            ) : null}
          </SimpleButtonWrapper>
        </Animated.View>
      );
    } catch (error) {
      report(error, 'render');
      return null;
    }
  },
);

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16) ?? 16,
    paddingVertical: scale(12) ?? 12,
    gap: scale(12) ?? 12,
  },
  texts: { flex: 1 },
  dismiss: { alignItems: 'center', justifyContent: 'center' },
});
