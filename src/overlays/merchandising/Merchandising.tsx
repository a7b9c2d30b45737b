/**
 * Presents a merchandising payload by its type: lightboxes hanging from the top or standing on
 * the bottom edge, a storyboard, auto-stories, or full-screen slides with page indicators. The
 * component only reports dismissal (`hideInAppMessaging`, `closeScreen`); its caller dismisses.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Animated,
  BottomBar,
  Easing,
  GestureSheet,
  IconButton,
  LazyLoadingBackgroundImage,
  RichBanner,
  SimpleButtonWrapper,
  ThemeIcon,
  runTiming,
  useAnimatedStyle,
  useAnimationClock,
  useKitTheme,
  type BannerButtonPress,
  type BannerOffset,
  type BannerSlide,
} from '../../components';
import { haptics } from '../../platform/haptics';
import { SafeAreaView, useSafeInsets } from '../../platform/safeArea';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { scale } from '../../theme/scaling';
import { asPayload, type MerchandisingPayloadRecord } from './merchandisingTypes';
import { Slider, type SliderSlide } from './Slider';
import { useLatest } from '../../base/useLatest';

export type MerchandisingProps = {
  merchandisingPayload?: unknown;
  merchandisingKey?: string;
  fullscreen?: boolean;
  /**
   * Spacing for the slides. `bottom` is enlarged before it reaches the banners, while `bottomBar`
   * pads the slider's bottom, adds to the lightbox height and sets the sheet's lower snap point.
   */
  offset?: BannerOffset;
  /**
   * Takes the place of the built-in dismiss bar at the top; the slider calls it with the current
   * slide's two colours.
   */
  topBar?: (iconColor: string, textColor: string) => React.ReactNode;
  children?: React.ReactNode;
  animateActionButton?: Readonly<Record<string, boolean | undefined>>;
  onButtonPress?: (press: BannerButtonPress) => void;
  /**
   * Called on a swipe to dismiss, when the dismiss bar has filled, and by the storyboard's X.
   */
  hideInAppMessaging?: () => void;
  /**
   * Closes stories: it becomes the slider's `closeAnimation` and is what the round button at the
   * bottom calls.
   */
  closeScreen?: () => void;
  startingSlide?: number;
  trackingId?: string;
  setStatusBarStyle?: (style: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onBottomBarLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Unscaled width; the bar's drawn width and the end value of its timer both come from scaling it,
 * so they stay equal.
 */
export const DISMISS_BAR_WIDTH = 48;

const report = (error: unknown, step: string) => throwJSError(error, `Merchandising/${step}`);

/**
 * Builds one optional part of the screen. If building it throws, the error is reported under
 * `step` and that part is left out while the rest still renders. Errors thrown later, when React
 * renders the returned elements, do not pass through here.
 */
function guarded(step: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    report(error, step);
    return null;
  }
}

/**
 * A lightbox is as high as its tallest slide: the blocks' fixed heights and the slide's bottom
 * space; slides of flexible blocks only take half the screen.
 */
export function lightboxHeight(items: readonly BannerSlide[], bottomSpace: number): number {
  // Missing blocks and missing heights count as 0. With a scale factor of 1, slides of 100 + 50
  // and of 120 give 150 and 120; a bottom space of 40 then makes the lightbox 190 high.
  const heights = items.map(item =>
    (item.blocks ?? []).reduce((sum, block) => sum + (scale(block.height ?? 0) ?? 0), 0),
  );
  // The leading 0 matters for an empty list, where `Math.max` would otherwise return -Infinity.
  const tallest = Math.max(0, ...heights);
  // The half-screen fallback stands by itself; `bottomSpace` is not added to it.
  return tallest > 0 ? tallest + bottomSpace : AppConstants.SCREEN_HEIGHT * 0.5;
}

/** The payload given, else the theme's payload of that key; none with neither. */
export function choosePayload(
  given: unknown,
  key: string | undefined,
  merchandising: unknown,
): MerchandisingPayloadRecord | undefined {
  // A given payload settles the matter: the key is not tried afterwards, even if `asPayload`
  // yields nothing.
  if (given !== undefined && given !== null) return asPayload(given);
  // An empty key counts as no key.
  if (!key || typeof merchandising !== 'object' || merchandising === null) return undefined;
  return asPayload((merchandising as Record<string, unknown>)[key]);
}

/**
 * Draws a track with a fill that grows from 0 to the full width over `timeout` ms, and calls
 * `onEnd` when the run completes. The bar is therefore the dismissal timer itself, not a picture
 * of one: when it is not mounted, nothing dismisses by time.
 */
function DismissBar({
  timeout,
  color,
  onEnd,
  top,
}: {
  timeout: number;
  color?: string;
  onEnd: () => void;
  top: number;
}) {
  const clock = useAnimationClock(0);
  // The caller passes a new `onEnd` on each render. Reading it through this holder lets the
  // running timer call the newest one without listing it as a dependency, which would start the
  // fill over on each render.
  const end = useLatest(onEnd);
  const width = scale(DISMISS_BAR_WIDTH) ?? DISMISS_BAR_WIDTH;
  // Starts once, as the component mounts; a changed payload does not restart it.
  React.useEffect(() => {
    // An interrupted run reports `finished` as false and must not dismiss, for instance when the
    // bar is unmounted or the timing starts anew.
    runTiming(clock, 0, width, timeout, finished => finished && end.current(), Easing.linear);
  }, [clock, timeout, width, end]);
  const fill = useAnimatedStyle(() => ({ width: clock.value.value }));
  const height = scale(4) ?? 4;
  return (
    <View style={[styles.dismissSlot, { marginTop: top }]} pointerEvents="none">
      <View
        testID="dismiss-progress-bar"
        style={[styles.track, { width, height, borderRadius: height / 2 }]}>
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.trackTint,
            { backgroundColor: color ?? '#FFFFFF40' },
          ]}
        />
        <Animated.View
          testID="dismiss-progress-fill"
          style={[{ height, backgroundColor: color }, fill]}
        />
      </View>
    </View>
  );
}

/**
 * In milliseconds. The comparison is strict, so an arrival 299 ms after the previous one is
 * ignored and one at 300 ms counts.
 */
export const SWIPE_ARRIVAL_GUARD_MS = 300;

/**
 * A lightbox is laid out from the screen's bottom edge; the top one is lifted by a screen height
 * less the top inset, so it hangs from the top edge just below the status bar.
 */
export function topFrameLift(screenHeight: number, topInset: number) {
  // With a screen of 800 and a top inset of 44 the frame moves by -756, which puts its top edge 44
  // below the top of the screen.
  return { transform: [{ translateY: -(screenHeight - topInset) }] };
}

/**
 * Picks the payload, turns its items into slider pages and builds one body from them. With
 * `fullscreen` false the body goes into a draggable sheet of fixed height; otherwise it fills the
 * screen. Callbacks that can fire long after a render read the props through `latest`.
 */
export function Merchandising(props: MerchandisingProps): React.JSX.Element | null {
  const theme = useKitTheme() as { merchandising?: unknown };
  const insets = useSafeInsets();
  // Stays 0 until the inline bar of a `lightbox-top` is laid out. The measured height then enters
  // the slides' bottom offset and the frame height, and so the sheet's key.
  const [inlineBarHeight, setInlineBarHeight] = React.useState(0);
  const latest = useLatest(props);
  const lastSwipeArrival = React.useRef<number | undefined>(undefined);
  // The lightbox sheet resting at its lower point is a swipe dismissal; a second arrival close
  // behind the first is the same swipe settling again.
  const onSheetSnap = React.useCallback(
    (index: number) => {
      try {
        // Index 1 is the lower of the two snap points; index 0 is the resting place, reached again
        // when a short drag springs back.
        if (index !== 1) return;
        const now = Date.now();
        const previous = lastSwipeArrival.current;
        // Stored before the guard is tested, so an ignored arrival also starts a new 300 ms
        // window: of arrivals at 0, 200 and 400 ms only the first dismisses.
        lastSwipeArrival.current = now;
        if (previous !== undefined && now - previous < SWIPE_ARRIVAL_GUARD_MS) return;
        tracking.add({ element: 'in-app-messaging', interaction: 'swipe-to-dismiss' });
        latest.current.hideInAppMessaging?.();
      } catch (error) {
        report(error, 'onSheetSnap');
      }
    },
    [latest],
  );
  const payload = choosePayload(
    props.merchandisingPayload,
    props.merchandisingKey,
    theme.merchandising,
  );
  // This return has to stay below the hooks, so that their number is the same with and without a
  // payload.
  if (!payload) return null;
  try {
    const { fullscreen = true, offset = {} } = props;
    const type = payload.type;
    // The `fullscreen` prop alone decides whether there is a sheet. A payload of type
    // `lightbox-top` drawn full screen gets no frame or gestures, though it keeps its inline bar.
    const lightbox = !fullscreen;
    const items = payload.items ?? [];
    const config = payload.config ?? {};
    const bottomBarSlide = payload.sharedItems?.bottomBar;
    const H = AppConstants.SCREEN_HEIGHT;

    const autoDismiss = () => {
      tracking.add({ element: 'in-app-messaging', interaction: 'auto-dismiss' });
      latest.current.hideInAppMessaging?.();
    };
    // Without a timeout, or with 0, no bar is drawn and so nothing dismisses by itself.
    const dismissTimeout = config.dismissTimeout ?? 0;
    const dismissBar = (top: number) =>
      dismissTimeout > 0 ? (
        <DismissBar
          timeout={dismissTimeout}
          color={config.dismissProgressBarColor}
          onEnd={autoDismiss}
          top={top}
        />
      ) : null;

    // Example for a `lightbox-top` at scale factor 1: an offset of 10, plus 40 because there are
    // items, plus an inline bar measured at 80, gives a bottom of 130. Other types stop at 50, as
    // their bar is not part of the slider.
    const slideOffset: BannerOffset = {
      ...offset,
      bottom:
        (offset.bottom ?? 0) +
        (items.length > 0 ? (scale(40) ?? 40) : 0) +
        (type === 'lightbox-top' ? inlineBarHeight : 0),
    };
    // The payload spells `StatusBarStyle` with a capital S, while the slider reads
    // `statusBarStyle`; the renaming happens here. Lightbox banners keep clear of the side edges
    // only, since the frame handles top and bottom.
    const slides: SliderSlide[] = items.map(item => ({
      indicatorColor: item.indicatorColor,
      topBarIconColor: item.topBarIconColor,
      topBarTextColor: item.topBarTextColor,
      statusBarStyle: item.StatusBarStyle,
      component: (
        <RichBanner
          data={item}
          offset={slideOffset}
          safeAreaViewEdges={lightbox ? ['left', 'right'] : undefined}
          onButtonPress={props.onButtonPress}
          animateActionButton={props.animateActionButton}
        />
      ),
    }));

    // A `lightbox-top` gets no top bar because its dismiss bar is drawn at the foot of the slider
    // instead; drawing both would run two timers. A storyboard's bar starts below the inset: with
    // an inset of 44 and scale factor 1 its margin is 74, against 8 for the other types.
    const topBar =
      props.topBar ??
      (type === 'lightbox-top'
        ? undefined
        : () =>
            dismissBar(type === 'storyboard' ? insets.top + (scale(30) ?? 30) : (scale(8) ?? 8)));

    // Negative edges make the colour layer one screen height longer than the content, past the
    // screen edge that the lightbox rests on. Full-screen types need no such extension.
    const colourBleed =
      type === 'lightbox-bottom'
        ? { bottom: -H, top: 0 }
        : type === 'lightbox-top'
          ? { top: -H, bottom: 0 }
          : { top: 0, bottom: 0 };

    const body = (
      <View style={lightbox ? undefined : styles.fill} testID="merchandising">
        <View
          style={[
            styles.layer,
            colourBleed,
            { backgroundColor: payload.backgroundColor ?? 'transparent' },
          ]}>
          <LazyLoadingBackgroundImage backgroundImage={payload.backgroundImage} />
        </View>
        <SafeAreaView
          edges={['left', 'right']}
          style={lightbox ? undefined : styles.fill}
          onLayout={props.onLayout}
          testID="merchandising-slides">
          <View
            style={
              lightbox
                ? {
                    height: lightboxHeight(
                      items,
                      (slideOffset.bottom ?? 0) + (offset.bottomBar ?? 0),
                    ),
                  }
                : styles.fill
            }>
            <Slider
              slides={slides}
              topBar={topBar}
              bottomPadding={offset.bottomBar ?? 0}
              startingSlide={props.startingSlide}
              isTypeAutoStories={type === 'auto-stories'}
              closeAnimation={props.closeScreen}
              progressTimer={config.progressTimer}
              trackingId={props.trackingId}
              setStatusBarStyle={props.setStatusBarStyle}>
              {props.children}
              {type === 'lightbox-top' && bottomBarSlide ? (
                <View
                  onLayout={event => setInlineBarHeight(event.nativeEvent.layout.height)}
                  testID="merchandising-inline-bar">
                  <RichBanner
                    data={bottomBarSlide}
                    offset={{
                      top: scale(16),
                      bottom: scale(16),
                      left: scale(16),
                      right: scale(16),
                    }}
                    safeAreaViewEdges={['left', 'right']}
                    onButtonPress={props.onButtonPress}
                  />
                </View>
              ) : null}
              {type === 'lightbox-top' ? dismissBar(scale(8) ?? 8) : null}
            </Slider>
          </View>
        </SafeAreaView>
        {type === 'storyboard'
          ? guarded('renderCloseButton', () => (
              <View style={[styles.closeSlot, { top: insets.top + (scale(16) ?? 16) }]}>
                <SimpleButtonWrapper
                  trackingId="top-bar-X"
                  testID="Merchandising/topBarX"
                  onPress={() => {
                    // The press is read through `latest`, so it reaches the current
                    // `hideInAppMessaging`; this path adds no tracking event of its own here,
                    // apart from the `trackingId` given to the button.
                    haptics.trigger('impactMedium');
                    latest.current.hideInAppMessaging?.();
                  }}
                  style={styles.closeCircle}>
                  <ThemeIcon name="x" width={12} height={12} color="white" />
                </SimpleButtonWrapper>
              </View>
            ))
          : null}
      </View>
    );

    // The bar for types other than `lightbox-top`. It is drawn after the sheet, so it does not
    // move with a drag, and its height is reported to the caller, who can hand it back as
    // `offset.bottomBar`. Unlike the inline bar it also respects the bottom safe edge.
    const separateBottomBar =
      type !== 'lightbox-top' && bottomBarSlide
        ? guarded('renderBottomBar', () => (
            <View onLayout={props.onBottomBarLayout} testID="merchandising-bottom-bar">
              <BottomBar themeVariant="transparent">
                <RichBanner
                  data={bottomBarSlide}
                  offset={{ top: scale(16), bottom: scale(16), left: scale(16), right: scale(16) }}
                  safeAreaViewEdges={['bottom', 'left', 'right']}
                  onButtonPress={props.onButtonPress}
                />
              </BottomBar>
            </View>
          ))
        : null;

    // Must be worked out exactly like the slider's height inside `body`; a difference would leave
    // a gap in the sheet or cut the slides off.
    const frameHeight = lightboxHeight(items, (slideOffset.bottom ?? 0) + (offset.bottomBar ?? 0));
    // Lets the lower snap point reach past the safe area: with no bottom bar and an inset of 34
    // the point is -34, so the sheet leaves the inset strip as well.
    const edgeInset = type === 'lightbox-top' ? insets.top : insets.bottom;
    const sheet = lightbox ? (
      <View
        style={[
          { height: frameHeight },
          type === 'lightbox-top' ? topFrameLift(H, insets.top) : null,
        ]}
        testID="merchandising-frame">
        {/* The sheet takes its points once; a new frame height (a bar measured) re-creates it. */}
        <GestureSheet
          key={frameHeight}
          testID="merchandising-sheet"
          snapPoints={[frameHeight, (offset.bottomBar ?? 0) - edgeInset]}
          initialSnap={0}
          enabledInnerScrolling={false}
          overdragResistanceFactor={10}
          positionOnScreen={type === 'lightbox-top' ? 'top' : 'bottom'}
          onSnap={onSheetSnap}
          renderContent={() => body}
        />
      </View>
    ) : (
      body
    );

    // Later children lie on top: the sheet or body first, then the stories' close button, then the
    // separate bottom bar.
    return (
      <View style={lightbox ? undefined : styles.fill}>
        {sheet}
        {fullscreen && type === 'auto-stories' ? (
          <View style={[styles.bottomClose, { bottom: scale(40) }]}>
            <IconButton
              icon="x"
              iconSize={16}
              iconBackgroundSize={48}
              themeVariant="faded"
              trackingId="closeStories"
              testID="Merchandising/closeStories"
              onPress={() => latest.current.closeScreen?.()}
            />
          </View>
        ) : null}
        {separateBottomBar}
      </View>
    );
  } catch (error) {
    // Catches what fails while the elements are being built. The hooks have run by then, so
    // returning null keeps their order intact.
    report(error, 'render');
    return null;
  }
}

/**
 * Sizes are scaled once, when the module loads, and fall back to the unscaled number if `scale`
 * gives none. Values that depend on insets or the payload are added inline at the place of use.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { overflow: 'hidden' },
  trackTint: { opacity: 0.24 },
  layer: { position: 'absolute', left: 0, right: 0 },
  dismissSlot: { alignItems: 'center', marginBottom: scale(8) ?? 8 },
  closeSlot: { position: 'absolute', right: scale(16) ?? 16 },
  closeCircle: {
    width: scale(32) ?? 32,
    height: scale(32) ?? 32,
    borderRadius: (scale(32) ?? 32) / 2,
    backgroundColor: 'rgba(000, 000, 000, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomClose: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
