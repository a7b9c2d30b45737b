/** The floating header of the modal flows: back, the flow's progress, and close. */
import React from 'react';
import { IconButton, ProgressBar, styleValue, useKitTheme } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import {
  HEADER_BAR_WIDTH,
  HeaderRowView,
  MiddleAreaView,
  SideAreaView,
} from './ModalHeaderViewStyles';

/**
 * Every field is optional: without currentStep the back button is still allowed, and without
 * maxStep no progress bar is drawn.
 */
export type ModalHeaderData = { currentStep?: number; maxStep?: number; hideBackButton?: boolean };

export type ModalHeaderViewProps = {
  headerData?: ModalHeaderData;
  /**
   * Only an explicit false hides the button; undefined leaves the decision to headerData.
   */
  showBackButton?: boolean;
  themeContext?: string;
  themeVariant?: string;
  navigateBack: () => void;
  closeModal: () => void;
};

const ICON_SIZE = 12;
const BACKGROUND_SIZE = 32;

/**
 * Any one of three conditions hides the button: the prop is false, the flow is on step 1, or the
 * header data asks for it. With step 2 and nothing else set it shows; with no data at all it shows
 * too.
 */
export function showsBackButton(
  props: Pick<ModalHeaderViewProps, 'headerData' | 'showBackButton'>,
) {
  return (
    props.showBackButton !== false &&
    props.headerData?.currentStep !== 1 &&
    props.headerData?.hideBackButton !== true
  );
}

export function ModalHeaderView(props: ModalHeaderViewProps) {
  const theme = useKitTheme();
  // The context and variant pick the theme entry for both lookups below, so the icons and the
  // progress bar follow the same theming.
  const theming = {
    name: 'Modal',
    themeContext: props.themeContext,
    themeVariant: props.themeVariant,
  };
  // The looked-up value is turned into a string for themeVariant; 'default' is the fallback
  // argument.
  const iconVariant = String(styleValue('iconButtonVariant', theming, theme, 'default'));
  const barVariant = String(styleValue('progressBarVariant', theming, theme, 'default'));
  const { currentStep, maxStep } = props.headerData ?? {};

  // Has its own try so that an error here costs only the bar: null takes its place, and the back
  // and close buttons can still be drawn.
  const renderProgressBar = () => {
    try {
      // A flow of one step has no progress to show. Undefined, 0 and 1 all give null; 2 is the
      // first value that draws the bar.
      if (!maxStep || maxStep <= 1) return null;
      return (
        <ProgressBar
          currentStep={currentStep}
          maxStep={maxStep}
          width={HEADER_BAR_WIDTH}
          themeVariant={barVariant}
        />
      );
    } catch (error) {
      throwJSError(error, 'ModalHeaderView/renderProgressBar');
      return null;
    }
  };

  // Catches errors thrown while this function builds its elements. Children render later, so their
  // errors do not land here. The hooks stay above the try, so they run in the same order on each
  // render.
  try {
    // With box-none the row itself takes no touches, so the screen beneath the floating header can
    // still be pressed between the buttons. The back side area stays in place when its button is
    // hidden, which keeps the progress centred.
    return (
      <HeaderRowView testID="ModalHeaderView" pointerEvents="box-none">
        <SideAreaView>
          {showsBackButton(props) ? (
            <IconButton
              icon={getArrowIcon('arrow-back')}
              iconSize={ICON_SIZE}
              iconBackgroundSize={BACKGROUND_SIZE}
              themeVariant={iconVariant}
              onPress={props.navigateBack}
              trackingId="headerBackButton"
              testID="ModalHeaderView/back"
            />
          ) : null}
        </SideAreaView>
        <MiddleAreaView testID="ModalHeaderView/progress">{renderProgressBar()}</MiddleAreaView>
        <SideAreaView>
          <IconButton
            icon="x"
            iconSize={ICON_SIZE}
            iconBackgroundSize={BACKGROUND_SIZE}
            themeVariant={iconVariant}
            onPress={props.closeModal}
            trackingId="headerCloseButton"
            testID="ModalHeaderView/close"
          />
        </SideAreaView>
      </HeaderRowView>
    );
  } catch (error) {
    throwJSError(error, 'ModalHeaderView/render');
    return null;
  }
}
