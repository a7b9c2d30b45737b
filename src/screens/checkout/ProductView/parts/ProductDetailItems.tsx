/** The small pieces of the product detail sheet: the card, the supplier row, a carousel offer and the note tile. */
import React from 'react';
import { View } from 'react-native';
import {
  B1,
  B2,
  Badge,
  Elevation,
  H4,
  H5,
  HapticFeedbackButtonWrapper,
  ListItem,
  SimpleButtonWrapper,
  ThemeIcon,
  Tile,
  themeReader,
  useKitTheme,
  useTheming,
} from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { throwJSError } from '../../../../base/errorReport';
import type { PriceFormatter } from '../../../../services/priceTexts';
import type { Availability } from '../../../../store/slices/availability/availabilityTypes';
import { getArrowIcon } from '../../../../theme/rtlUtilities';
import { scale } from '../../../../theme/scaling';
import { focusedRowTint } from '../rideListItemTint';
import { ShrinkToWidth } from './ShrinkToWidth';
import { PRICE_WIDTH, ProductDetailItemsStyles as styles } from '../ProductViewStyles';
import type { SupplierLogoSlot } from '../../components/SupplierLogo';

type Theming = { themeVariant?: string; themeContext?: string };

export type { SupplierLogoSlot };

/**
 * Draws its children on a rounded, themed face. The theme is read before the try because hooks
 * have to run on every render, so an error there leaves the component. The try covers building
 * this element tree; React renders the children later, and what they throw passes it by.
 */
export function Card(props: Theming & { children?: React.ReactNode }) {
  const read = themeReader(useTheming('Card', props), useKitTheme());
  try {
    return (
      <Elevation
        elevation={read.number('elevation', 0)}
        borderRadius={read.number('borderRadius', 0)}>
        <View
          style={[
            styles.cardFace,
            {
              backgroundColor: read.text('backgroundColor', 'white'),
              borderRadius: read.number('borderRadius', scale(16) ?? 16),
            },
          ]}>
          {props.children}
        </View>
      </Elevation>
    );
  } catch (error) {
    throwJSError(error, 'Card/render');
    return null;
  }
}

export type RideListItemProps = Theming & {
  availability?: Availability;
  /**
   * Only 'NOW' is told apart: it puts the eta under the supplier's name, and other values or none
   * put the sub-supplier there.
   */
  flow?: string;
  /**
   * Picks the right-hand column: the price when true, the loyalty points otherwise, and then only
   * for an offer that carries a programme.
   */
  hideLoyalty?: boolean;
  formatPrice?: PriceFormatter;
  /**
   * Looked up by the offer's programme key. A missing name leaves that line empty while the points
   * still show.
   */
  loyaltyNames?: Readonly<Record<string, string | undefined>>;
  /**
   * Called with an empty key when the supplier has none, so the slot has to cope with ''. The row
   * asks for 'rectangle-64', the carousel item for 'square-60'.
   */
  renderSupplierLogo?: SupplierLogoSlot;
};

export function RideListItemBody(props: RideListItemProps) {
  const read = themeReader(useTheming('RideListItem', props), useKitTheme());
  const { availability, flow, formatPrice } = props;
  // Has to stay below the theme hooks: a row first drawn without an offer and given one later
  // would otherwise call more hooks than before, which React rejects.
  if (!availability) return null;
  try {
    // Decides the background tint and the weight of the name. The variant also goes to useTheming
    // with the props, so the theme can vary the other colours itself.
    const focused = props.themeVariant === 'focused';
    const background = read.text('backgroundColor', '#FFFFFF');
    // With 'NOW' an eta of 0 is still passed on as 0, since only null or undefined turns into '-'.
    // In the other flows the sub-supplier may be missing, and the second line is then left out.
    const line =
      flow === 'NOW'
        ? i18n.s('products.loading.time.info.label', { x: availability.eta ?? '-' })
        : availability.supplier?.subSupplier;
    // The cast only tells the compiler about the two loyalty paths read below; nothing is checked
    // at run time, hence the optional chaining on each step.
    const price = availability.price as
      | {
          priceTotal?: { loyalty?: { loyaltyProgram?: string } };
          priceHigh?: { loyalty?: { loyaltyProgram?: string } };
        }
      | undefined;
    // The total's programme wins over that of the high price, so an offer with a programme only
    // under priceHigh still finds it. With neither, the points column is not drawn.
    const programme =
      price?.priceTotal?.loyalty?.loyaltyProgram ?? price?.priceHigh?.loyalty?.loyaltyProgram;
    // Undefined without a formatter; that or an empty text leaves out the struck line. It is used
    // only in the price column, so a row showing points does not display it.
    const struck = formatPrice?.('DISPLAY_STRIKETHROUGH_PRICE', availability);
    return (
      <SimpleButtonWrapper disabled trackingId="RideListItem" activeOpacity={0.6}>
        <View
          testID="ride-list-item"
          style={[
            styles.rideRow,
            {
              backgroundColor: focused ? focusedRowTint(background) : background,
              borderRadius: read.number('borderRadius', 8),
            },
          ]}>
          <View style={styles.rideLeft}>
            {props.renderSupplierLogo?.(availability.supplier?.supplierKey ?? '', 'rectangle-64')}
            <View style={styles.rideNames}>
              <B1
                align="flex-start"
                fontWeight={focused ? 'black' : undefined}
                color={read.text('titleColor', 'black')}>
                {availability.supplier?.supplierName ?? ''}
              </B1>
              {line ? (
                <B2
                  align="flex-start"
                  testID="ride-list-item-line"
                  color={read.text('labelColor', 'black')}>
                  {String(line)}
                </B2>
              ) : null}
            </View>
          </View>
          {props.hideLoyalty ? (
            <View style={styles.rideRight} testID="ride-list-item-price">
              <H4 emphasis="high" color={read.text('priceColor', 'black')}>
                {formatPrice?.('DISPLAY_PRICE', availability) ?? ''}
              </H4>
              {struck ? (
                <B2
                  textDecorationLine="line-through"
                  color={read.text('strikethroughPriceColor', 'red')}>
                  {struck}
                </B2>
              ) : null}
            </View>
          ) : programme ? (
            <View style={[styles.rideRight, styles.row]} testID="ride-list-item-points">
              <ThemeIcon
                name={read.text('loyaltyIcon', '')}
                width={scale(24) ?? 24}
                height={scale(24) ?? 24}
                color={read.text('loyaltyIconColor', 'black')}
              />
              <View>
                <H5 fontWeight="medium" color={read.text('loyaltyTextColor', 'black')}>
                  {formatPrice?.('LOYALTY_EARN_VALUE', availability) ?? ''}
                </H5>
                <B2 fontWeight="thin">{props.loyaltyNames?.[programme] ?? ''}</B2>
              </View>
            </View>
          ) : null}
        </View>
      </SimpleButtonWrapper>
    );
  } catch (error) {
    throwJSError(error, 'RideListItem/render');
    return null;
  }
}

export type ProductCarouselItemProps = Theming & {
  availability?: Availability;
  availIndex: number;
  onPress: (availability: Availability, availIndex: number) => void;
  formatPrice?: PriceFormatter;
  renderSupplierLogo?: SupplierLogoSlot;
};

/**
 * Unlike the supplier row, an item without an offer is still drawn: the frame stays, the price is
 * empty, the logo slot gets an empty key and a press does nothing.
 */
export function ProductCarouselItemBody(props: ProductCarouselItemProps) {
  const { availability, availIndex, formatPrice } = props;
  const read = themeReader(useTheming('ProductCarouselItem', props), useKitTheme());
  try {
    // One value decides two things, the struck price under the current one and the discount badge
    // on the item, so they appear and vanish together.
    const struck = availability
      ? formatPrice?.('DISPLAY_STRIKETHROUGH_PRICE', availability)
      : undefined;
    // Runs on a press, after the render has returned, so the try around it does not catch what the
    // caller's handler throws.
    const onPress = () => {
      if (availability) props.onPress(availability, availIndex);
    };
    return (
      <View style={styles.carouselItem} testID={`carousel-item-${availIndex}`}>
        <HapticFeedbackButtonWrapper trackingId="ProductCarouselItem" onPress={onPress}>
          <View style={styles.centred}>
            <View
              testID={props.themeVariant === 'focused' ? 'carousel-item-focused' : undefined}
              style={[
                styles.logoFrame,
                {
                  borderRadius: read.number('borderRadius', 24),
                  backgroundColor: read.text('backgroundColor', '#FAFAFA'),
                  borderColor: read.text('borderColor', '#FAFAFA'),
                },
              ]}>
              {props.renderSupplierLogo?.(availability?.supplier?.supplierKey ?? '', 'square-60')}
            </View>
            <View style={styles.priceBox}>
              <ShrinkToWidth width={PRICE_WIDTH}>
                <B1
                  fontWeight="black"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  color={read.text('middleTextColor', 'black')}>
                  {availability ? (formatPrice?.('DISPLAY_PRICE', availability) ?? '') : ''}
                </B1>
              </ShrinkToWidth>
              {struck ? (
                <ShrinkToWidth width={PRICE_WIDTH}>
                  <B1
                    fontWeight="regular"
                    textDecorationLine="line-through"
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    color={read.text('strikethroughPriceColor', 'red')}>
                    {struck}
                  </B1>
                </ShrinkToWidth>
              ) : null}
            </View>
          </View>
        </HapticFeedbackButtonWrapper>
        {struck ? (
          <View style={styles.carouselBadge} testID="carousel-item-badge">
            <Badge icon="percentage" size={28} iconSize={14} themeVariant="discount" />
          </View>
        ) : null}
      </View>
    );
  } catch (error) {
    throwJSError(error, 'ProductCarouselItem/render');
    return null;
  }
}

/**
 * Shows the note already written, or a prompt to add one. The fallback uses || and not ??, so a
 * note cleared to an empty string brings the prompt back too.
 */
export function YourSpecialRequest({
  specialRequest,
  onPress,
}: {
  specialRequest?: string;
  onPress: () => void;
}) {
  try {
    return (
      <Tile title={i18n.s('special.requests.title')} testID="special-request-tile">
        <View style={styles.noteRow}>
          <ListItem
            leadingIcon="chat"
            text={i18n.s('message.driver.header')}
            subtext={specialRequest || i18n.s('add.message.input.label')}
            trailingIcon={getArrowIcon('arrow-forward')}
            themeContext="PRODUCT_DETAIL"
            trackingId="MessageDriver"
            testID="message-driver"
            onPress={onPress}
          />
        </View>
      </Tile>
    );
  } catch (error) {
    throwJSError(error, 'YourSpecialRequest/render');
    return null;
  }
}
