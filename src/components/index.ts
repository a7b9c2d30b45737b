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
export { LinearGradient } from './surfaces/LinearGradient';
export type { GradientStop, LinearGradientProps } from './surfaces/LinearGradient';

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

// bars
export { TopBar, trailingKind } from './bars/TopBar';
export type { TopBarProps, TrailingKind } from './bars/TopBar';
export { topBarHeight, completedWidth } from './bars/barMaths';
export { BackToParent } from './bars/BackToParent';
export type { BackToParentProps } from './bars/BackToParent';
export { ProgressBar } from './bars/ProgressBar';
export type { ProgressBarProps } from './bars/ProgressBar';
export { Stepper } from './bars/Stepper';
export type { StepperProps } from './bars/Stepper';
export { BottomBar, BottomBarContainerView } from './bars/BottomBar';
export type { BottomBarProps } from './bars/BottomBar';
export { HandleKeyboard } from './bars/HandleKeyboard';
export type { HandleKeyboardProps } from './bars/HandleKeyboard';
export { NudgeBar } from './bars/NudgeBar';
export type { NudgeBarProps } from './bars/NudgeBar';
export { AlertBillBoard } from './bars/AlertBillBoard';
export type { AlertBillBoardProps } from './bars/AlertBillBoard';

// forms
export { Input } from './forms/Input';
export type { IconSlot, InputHandle, InputProps, InputState } from './forms/Input';
export {
  InputBorderView,
  IconsLeftView,
  IconsRightView,
  IconBoundsView,
  TextInputBoundsView,
  TitleFieldView,
  TitleFieldText,
  MainTextInputView,
  MainTextInput,
  SingleDigitInputView,
  SingleDigitTextInput,
  PhoneIconBoundsView,
  FlagContainerView,
  PhoneTextInput,
  PasswordStrengthBoundsView,
  EyeBoundsView,
  PasswordHelperContainerView,
} from './forms/InputStyles';
export { getInputStyleState, getPasswordStrength } from './forms/inputState';
export type {
  InputStyleState,
  // The grade's type; `PasswordStrength` is the ring component.
  PasswordStrength as PasswordStrengthGrade,
} from './forms/inputState';
export { ErrorCaption } from './forms/ErrorCaption';
export type { ErrorCaptionProps } from './forms/ErrorCaption';
export { KeyboardAwareScrollView } from './forms/KeyboardAwareScrollView';
export type {
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps,
} from './forms/KeyboardAwareScrollView';
export { CounterBlock } from './forms/CounterBlock';
export type { CounterBlockProps } from './forms/CounterBlock';
export { DisplaySelection } from './forms/DisplaySelection';
export type { DisplaySelectionProps } from './forms/DisplaySelection';

// lists
export { ListItem } from './lists/ListItem';
export type { ListItemProps } from './lists/ListItem';
export { ListSection } from './lists/ListSection';
export type { ListSectionProps } from './lists/ListSection';
export { ListDivider } from './lists/ListDivider';
export type { ListDividerProps } from './lists/ListDivider';
export { StyledSwitch } from './lists/StyledSwitch';
export type { StyledSwitchProps } from './lists/StyledSwitch';
export { AvatarActionCard, AvatarInfoCard } from './lists/AvatarCards';
export type { AvatarActionCardProps, AvatarCardProps } from './lists/AvatarCards';

// phone
export { Flag } from './phone/Flag';
export type { FlagProps } from './phone/Flag';
export { countryFlags } from './phone/countryFlags';
export { PhoneInput } from './phone/PhoneInput';
export type { PhoneInputHandle, PhoneInputProps } from './phone/PhoneInput';
export { countryDialCodes, findDialCode } from './phone/countryDialCodes';
export type { CountryDialCode } from './phone/countryDialCodes';
export { isValidPhoneNumberText, parsePhoneNumberText } from './phone/phoneNumberParser';
export type { ParsedPhoneNumber } from './phone/phoneNumberParser';
export {
  buildCountrySections,
  countryFromCode,
  getDisplayedNumber,
  getFullPhoneNumber,
  getInitialCountry,
  getSubmittedPhoneNumber,
  isPhoneNumberValid,
  searchCountrySections,
  splitPastedNumber,
} from './phone/phoneHelpers';
export type {
  CountryListEntry,
  CountrySection,
  PastedNumber,
  PhoneCountry,
} from './phone/phoneHelpers';

// password
export { PasswordStrength } from './password/PasswordStrength';
export type { PasswordStrengthProps } from './password/PasswordStrength';
export { PasswordInput } from './password/PasswordInput';
export type { PasswordInputProps } from './password/PasswordInput';
export { validateEmail, validatePassword } from './password/validators';

// markdown
export { markDown } from './markdown/markDown';
export { QVMarkdown } from './markdown/QVMarkdown';
export type { QVMarkdownProps } from './markdown/QVMarkdown';

// status
export { Loading } from './status/Loading';
export type { LoadingProps } from './status/Loading';

// sheets
export { SheetScroll } from './sheets/SheetScroll';
export type { SheetScrollHandle, SheetScrollProps } from './sheets/SheetScroll';
export { BottomSheet } from './sheets/BottomSheet';
export type { BottomSheetProps } from './sheets/BottomSheet';
export { GestureSheet } from './sheets/GestureSheet';
export type { GestureSheetHandle, GestureSheetProps } from './sheets/GestureSheet';
export { SwipeToConfirm } from './sheets/SwipeToConfirm';
export type { SwipeToConfirmHandle, SwipeToConfirmProps } from './sheets/SwipeToConfirm';
export { knobOffset, opensOnRelease, swipeTrack } from './sheets/swipeTrack';
export type { SwipeTrack } from './sheets/swipeTrack';
export { DragSnapView } from './sheets/DragSnapView';
export type {
  DragBoundaries,
  DragEvent,
  DragSnapPoint,
  DragSnapViewHandle,
  DragSnapViewProps,
  SnapEvent,
} from './sheets/DragSnapView';

// tabs
export { Tabs } from './tabs/Tabs';
export type { TabItem, TabsProps } from './tabs/Tabs';
export { TabHeader } from './tabs/TabHeader';
export type { TabHeaderProps } from './tabs/TabHeader';

// map
export { RideMap } from './map/RideMap';
export type { Coords, Region, RideMapHandle, RideMapProps, RideMapStop } from './map/RideMap';
export { calculateMapPadding, choosePadding } from './map/mapPadding';
export type { MapPadding, MapPaddingInput } from './map/mapPadding';
export { BottomSheetTopIcons } from './map/BottomSheetTopIcons';
export type { BottomSheetTopIconsProps } from './map/BottomSheetTopIcons';
export { MapMarker } from './map/MapMarker';
export type { MapMarkerProps } from './map/MapMarker';
export { MapLayerMarker } from './map/MapLayerMarker';
export type { MapLayerMarkerProps } from './map/MapLayerMarker';

// billboards
export { ModalBillBoard } from './billboards/ModalBillBoard';
export type { ModalBillBoardProps } from './billboards/ModalBillBoard';
export { ScrollContainer } from './billboards/ScrollContainer';
export type { ScrollContainerProps } from './billboards/ScrollContainer';
export { BillBoard } from './billboards/BillBoard';
export type { BillBoardProps } from './billboards/BillBoard';
export { Banner } from './billboards/Banner';
export type { BannerData, BannerProps } from './billboards/Banner';
export { RichBanner } from './billboards/RichBanner';
export type {
  BannerBlock,
  BannerButtonPress,
  BannerLine,
  BannerOffset,
  BannerSlide,
  RichBannerProps,
} from './billboards/RichBanner';
export { LazyLoadingBackgroundImage } from './billboards/LazyLoadingBackgroundImage';
export type { LazyLoadingBackgroundImageProps } from './billboards/LazyLoadingBackgroundImage';
export { BottomSheetOverlay } from './sheets/BottomSheetOverlay';
export type {
  BottomSheetOverlayHandle,
  BottomSheetOverlayProps,
} from './sheets/BottomSheetOverlay';
