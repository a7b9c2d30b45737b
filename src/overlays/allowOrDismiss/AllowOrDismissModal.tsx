/**
 * The shared body of the consent and opt-in screens: title, description, an optional terms text
 * with links, an allow button and an optional dismiss button, and a hook that leaves the screen
 * once the question has been answered elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { B1, CTAButton, H2, ModalBillBoard } from '../../components';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { scale } from '../../theme/scaling';

export type AllowOrDismissModalProps = {
  title?: string;
  description?: string;
  termsAndConditions?: string;
  showTermsAndConditions?: (target: string) => unknown;
  useModal?: boolean;
  billboardThemeVariant?: string;
  hideTopBar?: boolean;
  allowButtonText?: string;
  allowButtonThemeVariant?: string;
  allowButtonThemeContext?: string;
  allowButtonLeadingIcon?: string;
  allowButtonOnPress?: () => void;
  allowButtonTrackingId?: string;
  allowButtonTestID?: string;
  dismissButtonText?: string;
  dismissButtonThemeVariant?: string;
  dismissButtonThemeContext?: string;
  dismissButtonLeadingIcon?: string;
  dismissButtonOnPress?: () => void;
  dismissButtonTrackingId?: string;
  shouldSkipScreen?: boolean;
  skipScreen?: () => void;
  /** The frame's close button: back one screen. */
  goBack: () => void;
};

export async function pressTermsLink(
  target: string,
  show: AllowOrDismissModalProps['showTermsAndConditions'],
): Promise<void> {
  try {
    tracking.add({ interaction: 'tap', element: 'TermsAndConditions' });
    if (!target) return;
    await show?.(target);
  } catch (error) {
    throwJSError(error, 'AllowOrDismissModal/showTermsAndConditions');
  }
}

/** Calls `skipScreen` when the flag turns true after the first draw; once per turn. */
function useSkipHook(flag: boolean | undefined, skip: (() => void) | undefined): void {
  const previous = React.useRef(flag);
  React.useEffect(() => {
    const before = previous.current;
    previous.current = flag;
    if (flag === true && before !== true) skip?.();
  }, [flag, skip]);
}

export function AllowOrDismissModal(props: AllowOrDismissModalProps) {
  useSkipHook(props.shouldSkipScreen, props.skipScreen);
  const body = (() => {
    try {
      return (
        <View style={styles.body}>
          {props.title ? (
            <H2 fontWeight="bold" align="left">
              {props.title}
            </H2>
          ) : null}
          {props.description ? (
            <B1 emphasis="medium" align="left">
              {props.description}
            </B1>
          ) : null}
          {props.termsAndConditions ? (
            <B1
              emphasis="medium"
              align="left"
              testID="allow-or-dismiss-terms"
              onPress={target => {
                pressTermsLink(target, props.showTermsAndConditions).catch(() => undefined);
              }}>
              {props.termsAndConditions}
            </B1>
          ) : null}
        </View>
      );
    } catch (error) {
      throwJSError(error, 'AllowOrDismissModal/render');
      return null;
    }
  })();
  const buttons = (
    <View style={styles.buttons}>
      <CTAButton
        text={props.allowButtonText}
        themeVariant={props.allowButtonThemeVariant}
        themeContext={props.allowButtonThemeContext}
        leadingIcon={props.allowButtonLeadingIcon}
        trackingId={props.allowButtonTrackingId}
        testID={props.allowButtonTestID}
        onPress={props.allowButtonOnPress}
      />
      {props.dismissButtonText ? (
        <CTAButton
          text={props.dismissButtonText}
          themeVariant={props.dismissButtonThemeVariant}
          themeContext={props.dismissButtonThemeContext}
          leadingIcon={props.dismissButtonLeadingIcon}
          trackingId={props.dismissButtonTrackingId}
          testID={props.dismissButtonTrackingId}
          onPress={props.dismissButtonOnPress}
        />
      ) : null}
    </View>
  );
  if (props.useModal === false) {
    return (
      <View style={styles.fill}>
        {body}
        <View style={styles.plainFooter}>{buttons}</View>
      </View>
    );
  }
  return (
    <ModalBillBoard
      themeVariant={props.billboardThemeVariant}
      hideTopBar={props.hideTopBar}
      showPartnerLogo={false}
      useScrollView
      onDismissPress={props.goBack}
      bottomBar={buttons}>
      {body}
    </ModalBillBoard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: scale(8) ?? 8, alignItems: 'flex-start' },
  buttons: { gap: scale(8) ?? 8 },
  plainFooter: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'white' },
});
