/**
 * The finding-rides overlay. Once fully shown it opens the products screen beneath itself; the
 * pickup line keeps the text it had when it opened, so the position the search fills in does
 * not change under the user's eyes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  H3,
  IconButton,
  Loader,
  Subtitle1,
  Subtitle2,
  themeReader,
  theming,
  useKitTheme,
} from '../../components';
import { i18n } from '../../i18n/i18n';
import { throwJSError } from '../../base/errorReport';
import type { Place } from '../../store/slices/places/placesTypes';
import type { TripStop } from '../../store/slices/trip/tripTypes';
import { scale } from '../../theme/scaling';
import { ThemedBackground, ThemedLogo } from './AlertOverlay';
import { dateLine, dropoffText, getPlaceDisplayAddress, pickupTextFor } from './interstitialTexts';
import { ShowHideOverlay } from './ShowHideOverlay';

/**
 * Only showInterstitial is required. The optional values each switch something off when absent:
 * without onPressCancel there is no cancel button, and without a drop-off text there is no route
 * line.
 */
export type InterstitialProps = {
  showInterstitial: boolean;
  pickup?: TripStop;
  dropoffLocation?: Place;
  returnPickupTime?: string;
  goToProducts?: () => void;
  onPressCancel?: () => void;
  updateStatusBar?: (style: string) => void;
  themeContext?: string;
  themeVariant?: string;
};

/**
 * Builds one part of the overlay on its own, so that a throw while drawing the logo still leaves
 * the body and the footer on screen. The try covers what runs inside draw, such as the theme reads
 * and the translations; the returned elements render later, outside it. The tag ends up in the
 * error report.
 */
function section(tag: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    throwJSError(error, `Interstitial/${tag}`);
    return null;
  }
}

export function Interstitial(props: InterstitialProps): React.JSX.Element | null {
  const { showInterstitial, pickup, dropoffLocation, returnPickupTime } = props;
  const read = themeReader(theming('Interstitial', props), useKitTheme());
  // An overlay mounted already open starts with the pickup's own address, which is empty without a
  // pickup. One mounted hidden starts with pickupTextFor, which falls back to the
  // "current.location" text.
  const [pickupText, setPickupText] = React.useState(() =>
    showInterstitial ? getPlaceDisplayAddress(pickup) : pickupTextFor(pickup),
  );
  // While the overlay is open this is the held text, so a new pickup has no effect. While it is
  // hidden the text follows the pickup. Example: opened with "Current location", then the pickup
  // becomes "Baker Street"; the line stays as it was until showInterstitial turns false, and the
  // fade-out then shows "Baker Street".
  const followed = showInterstitial ? pickupText : pickupTextFor(pickup);
  // Setting state during render makes React run this component again before its children. The
  // condition ends the loop, because on the second pass both strings are equal.
  if (followed !== pickupText) setPickupText(followed);

  // Runs when the fade-out has ended, so the status bar turns to dark content after the overlay is
  // gone and not while it is still fading.
  const onCompletion = React.useCallback(
    () => props.updateStatusBar?.('dark-content'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.updateStatusBar],
  );

  // The hooks stand above this try and before the returns, so they run in the same order on every
  // render, whether or not building the elements fails.
  try {
    // An empty string here means that the place has no title, autocomplete text or address, and
    // the route line is then left out.
    const dropoff = dropoffText(dropoffLocation);
    const pickupLine = dateLine(pickup?.datetime);
    // Both date lines are undefined when their time is missing or cannot be shown, and the map
    // below skips them. The index in the test ID is fixed: 0 is the pickup and 1 the return, even
    // if the pickup line is absent.
    const returnLine = returnPickupTime ? dateLine(returnPickupTime) : undefined;
    return (
      <ShowHideOverlay
        show={showInterstitial}
        theming={{ name: 'Interstitial' }}
        showScreenAfterLoad={props.goToProducts}
        onCompletion={onCompletion}
        testID="interstitial">
        <ThemedBackground read={read}>
          <View style={styles.column}>
            {section('renderLogoSection', () => (
              <View style={styles.logo}>
                <ThemedLogo read={read} />
              </View>
            ))}
            {section('renderBodySection', () => (
              <View style={styles.body}>
                <Loader size={56} themeVariant={read.text('loaderVariant', 'default')} />
                <H3
                  color={read.text('headline3TextColor', 'black')}
                  fontWeight={read.text('headline3FontWeight', 'black')}>
                  {i18n.s('interstitial.finding.rides.title')}
                </H3>
                {dropoff ? (
                  <Subtitle1
                    testID="interstitial-route"
                    color={read.text('subtitle1TextColor', 'black')}
                    fontWeight={read.text('subtitle1FontWeight', 'regular')}>
                    {i18n.s('interstitial.pickup.to.dropoff', { pickup: pickupText, dropoff })}
                  </Subtitle1>
                ) : null}
                {[pickupLine, returnLine].map((line, index) =>
                  line ? (
                    <Subtitle2
                      key={index}
                      testID={`interstitial-date-${index}`}
                      color={read.text('subtitle2TextColor', 'black')}
                      fontWeight={read.text('subtitle2FontWeight', 'regular')}>
                      {line}
                    </Subtitle2>
                  ) : null,
                )}
              </View>
            ))}
            {props.onPressCancel ? (
              <View style={styles.footer}>
                <IconButton
                  icon="x"
                  themeVariant={read.text('cancelButtonVariant', 'default')}
                  trackingId="cancelSearch"
                  testID="interstitial-cancel"
                  onPress={props.onPressCancel}
                />
              </View>
            ) : null}
          </View>
        </ThemedBackground>
      </ShowHideOverlay>
    );
  } catch (error) {
    // A failure outside the sections is reported and the whole overlay draws nothing, so the error
    // does not reach the parent.
    throwJSError(error, 'Interstitial/render');
    return null;
  }
}

/**
 * The number after ?? is the unscaled size, used when scale returns null or undefined.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: scale(16) ?? 16 },
  logo: { alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: scale(8) ?? 8 },
  footer: { alignItems: 'center', paddingBottom: scale(16) ?? 16 },
});
