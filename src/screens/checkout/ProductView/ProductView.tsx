/** The checkout screen: the offer's banner, its detail sheet, and the footer with the request button. */
import React from 'react';
import { View } from 'react-native';
import {
  Animated,
  BillBoard,
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  SheetScroll,
  type SheetScrollHandle,
  SimpleButtonWrapper,
  Subtitle2,
  TopBar,
  theming,
  themeReader,
  useAnimatedStyle,
  useKitTheme,
  type SharedValue,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { throwJSError } from '../../../base/errorReport';
import { scale } from '../../../theme/scaling';
import {
  PRODUCT_CARD_OVERHANG,
  ProductDetail,
  type ProductDetailProps,
} from './parts/ProductDetail';
import { ProductViewStyles as styles } from './ProductViewStyles';

export type ProductViewProps = ProductDetailProps & {
  callbackNode: SharedValue<number>;
  /** The sheet's handle, so the screen can bring a field it asks for into view. */
  sheetRef?: React.Ref<SheetScrollHandle>;
  topBarHeight: number;
  setTopBarHeight: (height: number) => void;
  isCreatingOrder: boolean;
  navigateBack: () => void;
  /** The status bar in the header's style, as the header mounts. */
  setStatusBarStyle: (style: string) => void;
  onPressCreateOrder: () => void;
  onPressTermsNotice: () => void;
  /** The payment toggler, connected by the container. */
  renderPaymentToggler: () => React.ReactNode;
  /** Draws the footer's action instead of the request button (the Apple Pay page) when given. */
  renderWalletAction?: () => React.ReactNode;
};

const HEADER_PADDING = scale(433) ?? 433;

export function productViewSnapPoints(topBarHeight: number): number[] {
  return [HEADER_PADDING, AppConstants.SCREEN_HEIGHT - topBarHeight - (scale(64) ?? 64)];
}

function sheetTitle(props: ProductViewProps): string {
  const { availability } = props;
  if (!availability) return '';
  const category = (availability.category?.vehicleCategory ?? '').toLowerCase();
  return `${availability.supplier?.supplierName ?? ''} - ${i18n.s(`vehicle.category.${category}.title`)}`;
}

/** The banner's room below it: full while the sheet rests, shrinking as it is pulled below its lowest point. */
function useHeaderStyle(callbackNode: SharedValue<number>) {
  const theme = useKitTheme();
  // Read once: the header is laid out for the sheet's corners as the screen opened.
  const [borderRadius] = React.useState(() =>
    themeReader(theming('BottomSheet'), theme).number('borderRadius', 0),
  );
  const padding = HEADER_PADDING - borderRadius;
  return useAnimatedStyle(() => {
    const shrink = Math.min(1, Math.max(0, 2 - callbackNode.value));
    // The banner fades with the overlay bar: once the sheet rises over it, a half-covered
    // subtitle beside the raised card reads as a fault.
    const opacity = Math.min(1, Math.max(0, 4 * callbackNode.value));
    return { paddingBottom: padding * shrink, opacity };
  });
}

/** The banner's top bar fades out as the sheet rises, where the sheet's own bar takes over. */
function useOverlayBarStyle(callbackNode: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, 4 * callbackNode.value)),
  }));
}

export function ProductView(props: ProductViewProps) {
  const headerStyle = useHeaderStyle(props.callbackNode);
  const overlayBarStyle = useOverlayBarStyle(props.callbackNode);
  const renderFooter = () => {
    try {
      const requestText = i18n.s('request.button');
      const walletAction = props.renderWalletAction?.() ?? null;
      return (
        <BottomBar>
          <BottomBarContainerView style={styles.footer}>
            <SimpleButtonWrapper
              trackingId="TermsAndConditionsNotice"
              onPress={props.onPressTermsNotice}>
              <Subtitle2 align="flex-start" testID="terms-notice">
                {i18n.s('supplier.terms.and.conditions.disclaimer', {
                  buttontext: requestText,
                  supplier: props.availability?.supplier?.supplierName ?? '',
                })}
              </Subtitle2>
            </SimpleButtonWrapper>
            <View style={styles.footerRow}>
              <View style={styles.toggler}>{props.renderPaymentToggler()}</View>
              <View style={styles.action}>
                {walletAction ?? (
                  <CTAButton
                    text={requestText.toUpperCase()}
                    animate={props.isCreatingOrder}
                    disabled={props.isCreatingOrder}
                    trackingId="createOrder"
                    testID="request-button"
                    onPress={props.onPressCreateOrder}
                  />
                )}
              </View>
            </View>
          </BottomBarContainerView>
        </BottomBar>
      );
    } catch (error) {
      throwJSError(error, 'ProductView/_renderFooter');
      return null;
    }
  };

  try {
    return (
      <View style={styles.screen} testID="product-view">
        <Animated.View testID="product-view-header" style={[styles.header, headerStyle]}>
          <BillBoard
            title={i18n.s('review.booking.checkout.title')}
            subtitle={i18n.s('review.booking.checkout.message')}
            offset={{ top: scale(43), bottom: scale(64) }}
            themeVariant="supplier"
            onStatusBarStyle={props.setStatusBarStyle}
          />
        </Animated.View>
        <SheetScroll
          ref={props.sheetRef}
          overflow="visible"
          overhang={PRODUCT_CARD_OVERHANG}
          borderRadius={0}
          callbackNode={props.callbackNode}
          snapPoints={productViewSnapPoints(props.topBarHeight)}
          footer={renderFooter()}
          enabledInnerScrolling
          overdragResistanceFactor={10}
          enableFadingTopBar
          topBarTitle={sheetTitle(props)}
          hideDragIndicator
          topBarHeightCallback={props.setTopBarHeight}>
          <View style={styles.sheetBody}>
            <ProductDetail {...props} />
          </View>
        </SheetScroll>
        <Animated.View testID="product-view-top-bar" style={[styles.topBar, overlayBarStyle]}>
          <TopBar
            leadingIcon="arrow-down"
            themeVariant="BillBoard"
            onPressLeadingIcon={props.isCreatingOrder ? undefined : props.navigateBack}
          />
        </Animated.View>
      </View>
    );
  } catch (error) {
    throwJSError(error, 'ProductView/render');
    return null;
  }
}
