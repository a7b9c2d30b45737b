/**
 * The UI kit's one public face: screens and overlays import the kit from here only, never
 * from a family's folder.
 */
// animation
export { createAnimationClock, useAnimationClock } from './animation/animationClock';
export type { AnimationClock, TimingCompletion } from './animation/animationClock';
export { runTiming, runTimingLoop } from './animation/runTiming';
export {
  Animated,
  Easing,
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
} from './animation/animated';
export type { EasingFunction, SharedValue } from './animation/animated';

// text
export { TextDisplay, openModal } from './text/TextDisplay';
export type { Emphasis, TextDisplayProps } from './text/TextDisplay';
export {
  B1,
  B2,
  ButtonText1,
  ButtonText2,
  Caption,
  H1,
  H2,
  H3,
  H4,
  H5,
  Input1,
  Input2,
  Overline,
  Subtitle1,
  Subtitle2,
  Tab1,
} from './text/TextElements';
export { getTextStyleName, TEXT_STYLE_NAMES } from './text/textStyleNames';
export type { TextStyleName } from './text/textStyleNames';

// icons
export { MarkupIcon, ThemeIcon } from './icons/MarkupIcon';
export type { MarkupIconProps, ThemeIconProps } from './icons/MarkupIcon';

// buttons
export { HapticFeedbackButtonWrapper } from './buttons/HapticFeedbackButtonWrapper';
export type { PressWrapperProps } from './buttons/HapticFeedbackButtonWrapper';
export { SimpleButtonWrapper } from './buttons/SimpleButtonWrapper';
export type { SimpleButtonWrapperProps } from './buttons/SimpleButtonWrapper';
export { CTAButton } from './buttons/CTAButton';
export type { CTAButtonProps } from './buttons/CTAButton';
export { IconButton } from './buttons/IconButton';
export type { IconButtonProps } from './buttons/IconButton';
export { SecondaryActionButton } from './buttons/SecondaryActionButton';
export type { SecondaryActionButtonProps } from './buttons/SecondaryActionButton';
export { PRESS_WINDOW_MS } from './buttons/pressWindow';
export { uiKitTestProps } from '../services/uiKitTestProps';

// loaders
export { Loader } from './loaders/Loader';
export type { LoaderProps } from './loaders/Loader';
export { ShimmerPlaceholder } from './loaders/ShimmerPlaceholder';
export type { ShimmerPlaceholderProps } from './loaders/ShimmerPlaceholder';

// surfaces
export { Elevation, getOffset } from './surfaces/Elevation';
export type { ElevationProps } from './surfaces/Elevation';
export { Badge } from './surfaces/Badge';
export type { BadgeProps } from './surfaces/Badge';
export { Pill } from './surfaces/Pill';
export type { PillProps } from './surfaces/Pill';
export { Tile } from './surfaces/Tile';
export type { TileProps } from './surfaces/Tile';

// theming rules shared by every family
export {
  themeReader,
  useFixedTheming,
  useTheming,
  styleNumber,
  styleValue,
  kitVal,
  themeIcon,
  theming,
  useKitTheme,
} from './support/kitTheme';
export type { KitStyleProps, KitTheme, ThemingProps } from './support/kitTheme';
export { withKitBoundary } from './support/withKitBoundary';
