/** Covers the app while the device is offline; try again re-checks the connection. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { B1, BackToParent, CTAButton, H2 } from '../../components';
import { i18n } from '../../i18n/i18n';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import { ShowHideOverlay } from './ShowHideOverlay';

/**
 * The loader runs for this fixed time and does not wait for the result of the connection check.
 */
export const TRY_AGAIN_LOADER_MS = 10000;

/**
 * The view does not learn the outcome of a retry. It goes away when the parent sets show to false;
 * backToParent can be reached only in SDK mode, where its button is drawn.
 */
export type NoConnectionViewProps = {
  show: boolean;
  isSdkModeEnabled?: boolean;
  backToParent(): void;
  onTryAgain(): void;
};

export function NoConnectionView({
  show,
  isSdkModeEnabled,
  backToParent,
  onTryAgain,
}: NoConnectionViewProps): React.JSX.Element | null {
  const [animateCTA, setAnimateCTA] = React.useState(false);
  // The timers below are not cleared at unmount. This ref turns false instead, and a timer that
  // runs out later then leaves the state alone.
  const mounted = React.useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Each press arms its own timer; the first to run out ends the loader.
  const tryAgain = () => {
    // The loader is requested before the parent's check is started, and onTryAgain is not awaited.
    setAnimateCTA(true);
    onTryAgain();
    // Example: a press at 0 s starts the loader and this callback ends it at 10 s, even if the
    // check was done after 1 s.
    setTimeout(() => {
      if (mounted.current) setAnimateCTA(false);
    }, TRY_AGAIN_LOADER_MS);
  };
  // The back button is placed below the status bar by adding its height to the scaled margin. It
  // is drawn before the texts, outside their layout, so SDK mode does not move them.
  try {
    return (
      <ShowHideOverlay show={show} testID="no-connection">
        <View style={styles.backdrop}>
          {isSdkModeEnabled ? (
            <View
              style={[styles.back, { top: AppConstants.getStatusBarHeight() + (scale(8) ?? 8) }]}>
              <BackToParent themeVariant="back" trackingId="BackToParent" onPress={backToParent} />
            </View>
          ) : null}
          <View style={styles.centre}>
            <H2 color="white" style={styles.white}>
              {i18n.s('not.connected.title')}
            </H2>
            <B1 color="white" style={styles.white}>
              {i18n.s('not.connected.description')}
            </B1>
          </View>
          <CTAButton
            text={i18n.s('try.again.button')}
            animate={animateCTA}
            onPress={tryAgain}
            trackingId="tryAgain"
            testID="no-connection-try-again"
          />
        </View>
      </ShowHideOverlay>
    );
  } catch (error) {
    // If building the view fails, the error is reported and nothing covers the app.
    throwJSError(error, 'NoConnectionView/render');
    return null;
  }
}

/**
 * The centre block takes the free height with flex: 1, which pushes the try again button to the
 * bottom edge above the larger bottom padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    padding: scale(16) ?? 16,
    paddingBottom: scale(32) ?? 32,
  },
  back: { position: 'absolute', left: scale(8) ?? 8, zIndex: 1 },
  // The theme's text colours are named; white on the dark backdrop holds in every theme.
  white: { color: '#FFFFFF', textAlign: 'center' },
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(8) ?? 8,
    paddingHorizontal: scale(16) ?? 16,
  },
});
