/**
 * The app's one modal sheet. While it is open the app view behind it shrinks, rounds its corners
 * and dims; these follow the sheet position on the animation thread. Given `mainView` it holds
 * the app view itself (a phone); given `mainNode` it draws only the backdrop and the sheet beside
 * an app view its holder keeps, and moves that view's element (the browser, where the sheet
 * loads after the start route). Content is measured on each layout: a height change of more than 10 re-creates
 * the sheet at its closed point and opens it at its first open point.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Animated,
  SheetScroll,
  interpolate,
  themeReader,
  theming,
  useAnimatedStyle,
  type KitTheme,
  type SheetScrollHandle,
} from '../../components';
import {
  scheduleOnRN,
  useAnimatedReaction,
  useSharedValue,
  type SharedValue,
} from '../../platform/reanimated';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { scale } from '../../theme/scaling';
import type { ModalControllerHandle, ModalOptions } from '../ModalService';
import {
  BACKDROP_OPACITY,
  BACKDROP_TAP_MIN_OPACITY,
  TOP_GAP,
  backgroundCurve,
  sheetLayoutFor,
  shouldRecreate,
} from './modalGeometry';

export type ModalSheetProps = {
  mainView?: React.ReactNode;
  /** The browser element of the app view beside the sheet, moved while `mainView` is not given. */
  mainNode?: React.RefObject<unknown>;
  theme?: KitTheme;
  updateStatusBar(style: string): void;
};

type MainMotion = { radius: number; scale: number };

/** Writes the app view's corner and scale to its element, as an animated view would. */
function moveElement(node: React.RefObject<unknown>, { radius, scale: by }: MainMotion) {
  const style = (node.current as { style?: Record<string, string> } | null)?.style;
  if (!style) return;
  style.borderRadius = `${radius}px`;
  style.transform = `scale(${by})`;
}

type MainFollowerProps = {
  node: React.RefObject<unknown>;
  position: SharedValue<number>;
  from: number;
  to: number;
  radius: number;
  shrink: number;
};

/**
 * The app view's motion for a holder that keeps the view itself. Browser only: there a reaction
 * runs on the script thread, so it may write to the element at once.
 */
function MainFollower({ node, position, from, to, radius, shrink }: MainFollowerProps) {
  useAnimatedReaction(
    () => ({
      radius: interpolate(position.value, [from, to], [radius, 0], 'clamp'),
      scale: interpolate(position.value, [from, to], [shrink, 1], 'clamp'),
    }),
    (motion, previous) => {
      if (previous && motion.radius === previous.radius && motion.scale === previous.scale) return;
      moveElement(node, motion);
    },
    [node, from, to, radius, shrink],
  );
  return null;
}

const report = (error: unknown, operation: string) =>
  throwJSError(error, `ModalController/${operation}`);

const DEFAULTS: ModalOptions = {
  dismissable: true,
  preventDragging: false,
  hideDragIndicator: false,
};

type SheetState = {
  content: React.ReactNode | null;
  options: ModalOptions;
  snapPoints: number[];
  sheetKey: number;
  dismissed: boolean;
  fullHeight: boolean;
};

export const ModalSheet = React.forwardRef<ModalControllerHandle, ModalSheetProps>(
  function ModalSheetController({ mainView, mainNode, theme, updateStatusBar }, ref) {
    const H = AppConstants.SCREEN_HEIGHT;
    const read = themeReader(theming('BottomSheet'), theme ?? {});
    const radius = read.number('borderRadius', 0);
    const topGap = scale(TOP_GAP) ?? TOP_GAP;
    const [state, setState] = React.useState<SheetState>(() => ({
      content: null,
      options: DEFAULTS,
      snapPoints: [0, 0.6 * H, H - topGap + radius],
      sheetKey: Date.now(),
      dismissed: true,
      fullHeight: true,
    }));
    const latest = React.useRef(state);
    latest.current = state;
    const lastHeight = React.useRef(0);
    const openAfterRecreate = React.useRef(false);
    // A re-created sheet starts at its closed point; that is not the user closing it.
    const reopening = React.useRef(false);
    const sheet = React.useRef<SheetScrollHandle>(null);
    const position = useSharedValue(1);

    const snapTo = (index: number) => sheet.current?.scrollRef.current?.snapTo(index);

    const hide = React.useCallback(() => {
      try {
        if (!latest.current.content) return;
        // Asked twice, as the sheet is known to drop a single request while it settles.
        snapTo(0);
        snapTo(0);
      } catch (error) {
        report(error, 'hide');
      }
    }, []);

    const show = React.useCallback(
      (content: React.ReactNode, options: ModalOptions) => {
        try {
          updateStatusBar('light-content');
          setState(current => ({ ...current, content, options: { ...DEFAULTS, ...options } }));
        } catch (error) {
          report(error, 'show');
        }
      },
      [updateStatusBar],
    );

    React.useImperativeHandle(ref, () => ({ show, hide }), [hide, show]);

    const onContentLayout = React.useCallback(
      (event: LayoutChangeEvent) => {
        try {
          const h = event.nativeEvent.layout.height;
          if (!shouldRecreate(lastHeight.current, h)) return;
          lastHeight.current = h;
          const layout = sheetLayoutFor(h, latest.current.options, H, topGap, radius);
          openAfterRecreate.current = h > 0;
          reopening.current = h > 0 && !latest.current.dismissed;
          setState(current => ({ ...current, ...layout, sheetKey: Date.now() + Math.random() }));
        } catch (error) {
          report(error, 'onLayout');
        }
      },
      [H, radius, topGap],
    );

    React.useEffect(() => {
      if (!openAfterRecreate.current) return;
      openAfterRecreate.current = false;
      snapTo(1);
    }, [state.sheetKey]);

    const onPosition = React.useCallback((closed: boolean) => {
      try {
        const current = latest.current;
        if (closed) {
          if (reopening.current) return;
          if (current.options.dismissable !== false && !current.dismissed) {
            setState(now => ({ ...now, content: null, dismissed: true }));
          }
          return;
        }
        reopening.current = false;
        if (current.dismissed) {
          setState(now => ({ ...now, dismissed: false }));
        }
      } catch (error) {
        report(error, 'onPositionChange');
      }
    }, []);

    useAnimatedReaction(
      () => position.value >= 1,
      (closed, previous) => {
        if (closed !== previous) scheduleOnRN(onPosition, closed);
      },
      [onPosition],
    );

    const onBackdropPress = React.useCallback(() => {
      try {
        const { options, dismissed } = latest.current;
        if (options.dismissable === false) return;
        if (options.dismissableBackdrop) {
          options.dismissableBackdrop();
          return;
        }
        if (dismissed) return;
        updateStatusBar('dark-content');
        hide();
        tracking.add({ interaction: 'dismiss', element: 'Modal' });
      } catch (error) {
        report(error, 'onBackdropPress');
      }
    }, [hide, updateStatusBar]);

    const curve = React.useMemo(() => backgroundCurve(state.snapPoints), [state.snapPoints]);
    const shrink = 1 - (2 * AppConstants.getStatusBarHeight()) / H;
    const appRadius = read.number('appBackgroundRadius', 0);
    const appStyle = useAnimatedStyle(() => {
      const p = position.value;
      return {
        borderRadius: interpolate(p, [curve.m, curve.e], [appRadius, 0], 'clamp'),
        transform: [{ scale: interpolate(p, [curve.m, curve.e], [shrink, 1], 'clamp') }],
      };
    });
    const holdsMain = mainNode === undefined;
    const dimStyle = useAnimatedStyle(() => {
      const opacity = interpolate(
        position.value,
        [curve.m, curve.e],
        [BACKDROP_OPACITY, 0],
        'clamp',
      );
      // Below the threshold the layer moves wholly below the screen, so taps reach the app: a
      // layer only shrunk stays a dot at the screen's centre that swallows a tap there.
      return {
        opacity,
        transform: [{ translateY: opacity > BACKDROP_TAP_MIN_OPACITY ? 0 : H }],
      };
    });

    try {
      const { options, fullHeight, dismissed, snapPoints, sheetKey, content } = state;
      const dismissable = options.dismissable !== false;
      const background = read.text('appBackgroundColor', '#000000');
      const layers = (
        <>
          {mainNode ? (
            <MainFollower
              node={mainNode}
              position={position}
              from={curve.m}
              to={curve.e}
              radius={appRadius}
              shrink={shrink}
            />
          ) : null}
          <Animated.View style={[styles.layer, { backgroundColor: background }, dimStyle]}>
            <Pressable
              testID="modal-backdrop"
              accessibilityLabel="Close"
              onPress={onBackdropPress}
              style={styles.layer}
            />
          </Animated.View>
          <SheetScroll
            key={sheetKey}
            ref={sheet}
            snapPoints={snapPoints}
            initialSnap={0}
            callbackNode={position}
            overdragResistanceFactor={10}
            overflow="visible"
            enabledInnerScrolling={dismissable && fullHeight}
            enableFadingTopBar={!dismissed && dismissable && fullHeight}
            topBarTitle={options.topBarTitle}
            hideDragIndicator={options.preventDragging || options.hideDragIndicator}
            preventDragging={options.preventDragging}>
            <View style={{ minHeight: H }} pointerEvents="box-none">
              <View onLayout={onContentLayout} testID="modal-content">
                {content}
              </View>
            </View>
          </SheetScroll>
        </>
      );
      if (!holdsMain) return layers;
      return (
        <View style={[styles.fill, { backgroundColor: background }]} testID="modal-controller">
          <Animated.View style={[styles.fill, styles.clip, appStyle]} testID="modal-main-view">
            {mainView}
          </Animated.View>
          {layers}
        </View>
      );
    } catch (error) {
      report(error, 'render');
      return null;
    }
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
