/*
 * Draws a full-screen modal frame in layers: a themed background, a body that may scroll, a top
 * bar with a close button and optional partner logo, and a bar at the foot. Colours, pictures and
 * logo sizes come from the theme under the name Modal, read through one reader that the render
 * helpers share. The background picture's size is asked of the platform after mounting, so the
 * picture is first laid out at screen height and corrected when the answer arrives. The helpers
 * are plain closures called during render, not components, so they hold no state of their own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeInsets } from '../../platform/safeArea';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import { BottomBar } from '../bars/BottomBar';
import { IconButton } from '../buttons/IconButton';
import { themeReader, type ThemingProps, useKitTheme, useTheming } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { H2, Subtitle1 } from '../text/TextElements';
import { backgroundPictureHeight } from './billboardGeometry';
import { ScrollContainer } from './ScrollContainer';

/**
 * The union ties the two props together: with the top bar shown, onDismissPress is required, since
 * the close button has nothing else to call; with hideTopBar true it may be left out.
 */
export type ModalBillBoardProps = ThemingProps & {
  title?: string;
  description?: string;
  children?: React.ReactNode;
  bottomBar?: React.ReactNode;
  showPartnerLogo?: boolean;
  useScrollView?: boolean;
  fullHeight?: boolean;
} & (
    | {
        hideTopBar?: false;
        /** The close in the top bar. */
        onDismissPress: () => void;
      }
    | { hideTopBar: true; onDismissPress?: () => void }
  );

type PictureSize = { width: number; height: number };

/** The picture's size once the platform knows it; 0 by 0 before and when the query fails. */
function usePictureSize(address: string): PictureSize {
  const [size, setSize] = React.useState<PictureSize>({ width: 0, height: 0 });
  React.useEffect(() => {
    // Without an address nothing is asked, so a modal with no background picture stays at 0 by 0.
    if (!address) return undefined;
    let live = true;
    try {
      Image.getSize(
        address,
        (width, height) => {
          // The flag belongs to one run of the effect, so a late answer for a previous address
          // cannot overwrite the size of the current one.
          if (live) setSize({ width, height });
        },
        () => undefined,
      );
    } catch (error) {
      // Catches only what getSize throws at the call itself; a query that fails later goes to the
      // empty failure callback and leaves the size unchanged.
      throwJSError(error, 'BillBoard/renderBackground');
    }
    // An answer after the frame has gone is dropped.
    return () => {
      live = false;
    };
  }, [address]);
  return size;
}

/** The full-screen frame of the modal screens. */
function ModalBillBoardView(props: ModalBillBoardProps): React.JSX.Element {
  const {
    title,
    description,
    children,
    bottomBar,
    hideTopBar = false,
    showPartnerLogo = false,
    onDismissPress,
    useScrollView = true,
    fullHeight = true,
  } = props;
  const read = themeReader(useTheming('Modal', props), useKitTheme());
  const insets = useSafeInsets();
  const backgroundImage = read.text('backgroundImage', '');
  // Called on each render, even with an empty address, because hooks must run in the same order;
  // the empty case is handled inside.
  const picture = usePictureSize(backgroundImage);
  const screenWidth = AppConstants.SCREEN_WIDTH;
  const screenHeight = AppConstants.SCREEN_HEIGHT;

  // The layer is as tall as the screen and clips its content. A 1000 by 500 picture on a 400 wide
  // screen is drawn 200 high, with the background colour below it; a 1000 by 4000 one would be
  // 1600 high and is cut at the screen's height.
  const renderBackground = () => (
    <View
      testID="modal-background"
      style={[
        styles.background,
        { height: screenHeight, backgroundColor: read.text('backgroundColor', 'transparent') },
      ]}>
      {backgroundImage ? (
        <Image
          testID="modal-background-image"
          source={{ uri: backgroundImage }}
          style={{
            width: screenWidth,
            height: backgroundPictureHeight(
              picture.width,
              picture.height,
              screenWidth,
              screenHeight,
            ),
          }}
        />
      ) : null}
    </View>
  );

  const partnerLogo = read.text('partnerLogo', '');
  // Positioned absolutely and rendered after the body, so it lies over the content. The wrapper
  // around the logo stays even when no logo is drawn: the row spreads its two children apart, and
  // without the first one the close button would move to the left.
  const renderTopBar = () =>
    hideTopBar ? null : (
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <View style={styles.row}>
          <View style={{ marginTop: scale(24), marginHorizontal: scale(24) }}>
            {showPartnerLogo && partnerLogo ? (
              <Image
                testID="modal-partner-logo"
                source={{ uri: partnerLogo }}
                resizeMode="contain"
                style={{
                  width: scale(read.number('partnerLogoWidth', 80)),
                  height: scale(read.number('partnerLogoHeight', 24)),
                }}
              />
            ) : null}
          </View>
          <View style={{ margin: scale(16) }}>
            <IconButton
              icon="x"
              iconSize={12}
              iconBackgroundSize={32}
              themeVariant={read.text('iconButtonVariant', 'default')}
              trackingId="top-bar-X"
              testID="modal-close"
              onPress={onDismissPress}
            />
          </View>
        </View>
      </View>
    );

  // An empty title and description count as absent, and the tall spacer then takes their place so
  // the background stays visible above the white children area. The extra bottom margin applies
  // only when there is a bottom bar.
  const renderBody = () => (
    <View
      testID="modal-body"
      style={[
        styles.body,
        { paddingHorizontal: scale(24) },
        bottomBar ? { marginBottom: scale(32) } : null,
      ]}>
      {title || description ? (
        <View testID="modal-texts" style={{ paddingVertical: scale(48), marginBottom: scale(16) }}>
          {title ? (
            <H2 align="left" color={read.text('titleTextColor', 'black')}>
              {title}
            </H2>
          ) : null}
          {description ? (
            <Subtitle1 align="left" color={read.text('descriptionTextColor', 'black')}>
              {description}
            </Subtitle1>
          ) : null}
        </View>
      ) : (
        <View testID="modal-spacer" style={{ height: scale(308) }} />
      )}
      <View style={[styles.children, { paddingBottom: scale(60) }]}>{children}</View>
    </View>
  );

  // Order decides what covers what: background, body, top bar, bottom bar. The 72 top margin
  // belongs to the scroll area, so with useScrollView false the body starts at the top of the
  // frame. The fullHeight prop only stretches that outer area; the inner container's minimum
  // height is always on.
  return (
    <View testID="modal-billboard" style={styles.frame}>
      {renderBackground()}
      {useScrollView ? (
        <View
          testID="modal-scroll-area"
          style={[styles.scrollArea, { marginTop: scale(72) }, fullHeight ? styles.full : null]}>
          <ScrollContainer fullHeight keyboardShouldPersistTaps="handled">
            {renderBody()}
          </ScrollContainer>
        </View>
      ) : (
        renderBody()
      )}
      {renderTopBar()}
      {bottomBar ? (
        <BottomBar>
          <View style={{ paddingBottom: insets.bottom }}>
            <View
              style={{
                paddingHorizontal: scale(16),
                paddingTop: scale(16),
                paddingBottom: scale(8),
              }}>
              {bottomBar}
            </View>
          </View>
        </BottomBar>
      ) : null}
    </View>
  );
}

export const ModalBillBoard = withKitBoundary(ModalBillBoardView, 'BillBoard');

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', overflow: 'hidden' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  scrollArea: { pointerEvents: 'box-none' },
  full: { flex: 1 },
  body: { flexGrow: 1 },
  children: { flexGrow: 1, backgroundColor: '#FFFFFF' },
});
