/** The one view of every confirmation prompt: a billboard, a neutral decline and a negative confirm. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CTAButton, H4, ModalBillBoard, Subtitle1 } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { scale } from '../../../theme/scaling';

/**
 * Two pairs of texts: modalTitle and modalDescription go to the billboard, title and description
 * into the body beneath it. All texts arrive finished, so nothing is translated here. The two
 * tracking ids double as the buttons' test ids, so changing one changes both.
 */
export type ModalConfirmationPromptProps = {
  modalTitle?: string;
  modalDescription?: string;
  title?: string;
  description?: string;
  cancelButtonText: string;
  confirmButtonText: string;
  cancelButtonTrackingId: string;
  confirmButtonTrackingId: string;
  /**
   * Disables the decline button and animates the confirm button while the work runs.
   */
  loading: boolean;
  /**
   * Opaque to the view, which hands it back unchanged on a confirm press. The receiver has to
   * check its type.
   */
  extraData?: unknown;
  cancelButtonOnPress(): void;
  confirmButtonOnPress(extraData: unknown): void;
};

/**
 * Body title and description are each optional. With neither, their wrapper is dropped too, so its
 * bottom margin leaves no gap above the buttons.
 */
export function ModalConfirmationPromptView(props: ModalConfirmationPromptProps) {
  try {
    return (
      <ModalBillBoard
        title={props.modalTitle}
        description={props.modalDescription}
        onDismissPress={props.cancelButtonOnPress}
        fullHeight={false}>
        <View style={styles.body} testID="confirmation-prompt">
          {props.title || props.description ? (
            <View style={styles.texts}>
              {props.title ? <H4 testID="prompt-title">{props.title}</H4> : null}
              {props.description ? (
                <Subtitle1 emphasis="medium" testID="prompt-description">
                  {props.description}
                </Subtitle1>
              ) : null}
            </View>
          ) : null}
          <View style={styles.button}>
            <CTAButton
              themeVariant="neutral"
              text={props.cancelButtonText}
              disabled={props.loading}
              trackingId={props.cancelButtonTrackingId}
              testID={props.cancelButtonTrackingId}
              onPress={props.cancelButtonOnPress}
            />
          </View>
          <View style={styles.button}>
            <CTAButton
              themeVariant="negative"
              text={props.confirmButtonText}
              animate={props.loading}
              trackingId={props.confirmButtonTrackingId}
              testID={props.confirmButtonTrackingId}
              onPress={() => props.confirmButtonOnPress(props.extraData)}
            />
          </View>
        </View>
      </ModalBillBoard>
    );
  } catch (error) {
    // Catches only what throws while this element tree is built; child components render later,
    // outside this try.
    throwJSError(error, 'ModalConfirmationPrompt/render');
    return null;
  }
}

/**
 * Computed once, when the module loads; each size falls back to its unscaled number if scale gives
 * none.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) ?? 16 },
  texts: {
    marginBottom: scale(52) ?? 52,
    marginHorizontal: scale(8) ?? 8,
  },
  button: { marginVertical: scale(4) ?? 4 },
});
