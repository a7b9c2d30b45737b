/** The body of the product view's sheet: everything to read about the chosen offer. */
import React from 'react';
import { ScrollView, type TextInput, View } from 'react-native';
import { Badge, ListDivider } from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { throwJSError } from '../../../../base/errorReport';
import type { PriceFormatter } from '../../../../services/priceTexts';
import { tracking } from '../../../../services/tracking';
import type { Availability } from '../../../../store/slices/availability/availabilityTypes';
import type { FlightInfo, FlightLeg, TripStop } from '../../../../store/slices/trip/tripTypes';
import type { PaymentMethod } from '../../../../store/slices/user/userTypes';
import { PaymentTileBody } from '../../../shared/components/PaymentTile';
import { ValueAdds, type ValueAddLists } from '../../../shared/components/ValueAdds';
import { YourRide } from '../../../shared/components/YourRide';
import { YourRoute } from '../../../shared/components/YourRoute';
import { VehicleDetails } from '../../components/VehicleDetails';
import { PRODUCT_CARD_OVERHANG, ProductDetailStyles as styles } from '../ProductViewStyles';
import {
  Card,
  ProductCarouselItemBody,
  RideListItemBody,
  YourSpecialRequest,
  type SupplierLogoSlot,
} from './ProductDetailItems';

/**
 * Passed on so that users of the detail can take the overhang from here without importing the
 * styles.
 */
export { PRODUCT_CARD_OVERHANG };

export type ProductDetailProps = {
  /**
   * The chosen offer. It also decides which carousel item is drawn as focused, by comparing
   * vayraId.
   */
  availability?: Availability;
  /**
   * The offers of the chosen one's vehicle category; their number decides between a carousel, a
   * discount badge and nothing.
   */
  availabilityList?: Availability[];
  pickup?: TripStop;
  dropoff?: TripStop;
  returnPickupTime?: string;
  tripType?: string;
  flow?: string;
  flightInfo?: FlightInfo;
  /**
   * While set, both the loyalty part of the ride row and the rewards tile are left out.
   */
  isLoyaltySelected?: boolean;
  loyaltyPaymentMethod?: PaymentMethod;
  selectedPaymentMethod?: PaymentMethod;
  specialRequest?: string;
  goToHome: () => void;
  goToSpecialRequests: () => void;
  /**
   * Choosing another offer goes out through this call and comes back as a new availability prop;
   * the component keeps no selection of its own.
   */
  setAvailability: (availability: Availability) => void;
  setFlightLeg1: (leg: FlightLeg) => void;
  setFlightLeg2: (leg: FlightLeg) => void;
  getFlightLeg1InputRef: (field: TextInput | null) => void;
  getFlightLeg2InputRef: (field: TextInput | null) => void;
  openValueAddStories: (index: number) => void;
  /**
   * Optional: without it no strikethrough price can be found, so a single offer shows no badge.
   */
  formatPrice?: PriceFormatter;
  /** The important-to-knows tile, connected by the container. */
  renderImportantToKnows?: () => React.ReactNode;
  /** A supplier's logo tile, connected by the container. */
  renderSupplierLogo?: SupplierLogoSlot;
};

/** The price model's explanation under the payment tile. */
export function getFixedOrRangeText(availability: Availability | undefined): string {
  // With no offer, no price or no model this is undefined, which gives the estimate text below.
  // Only an explicit FIXED_PRICE promises a fixed price.
  const model = (availability?.price as { priceModel?: { priceModelType?: string } } | undefined)
    ?.priceModel?.priceModelType;
  return model === 'FIXED_PRICE'
    ? i18n.s('fixed.price.explanation')
    : `${i18n.s('cash.payment.3')}\n${i18n.s('estimated.price.explanation')}`;
}

/**
 * Isolates one part of the sheet, so that an error while drawing it need not take the others
 * along. It covers what draw does itself, such as reading the offer and creating elements. React
 * renders the child components later, outside this try. The tag names the part in the report.
 */
function section(tag: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    throwJSError(error, `ProductDetail/${tag}`);
    return null;
  }
}

function ProductDetailView(props: ProductDetailProps) {
  const { availability, availabilityList, formatPrice } = props;

  const onPressProduct = (offer: Availability, position: number) => {
    // The offer is set before the tap is tracked, so the choice does not depend on the tracking
    // call.
    props.setAvailability(offer);
    tracking.add({ element: 'ProductCarouselItemIndex', interaction: String(position) });
  };

  // Called inside the product card, but in a section of its own: if the carousel fails, the
  // vehicle details and the ride row can still be drawn.
  const renderSupplierSection = () =>
    section('_renderSupplierSection', () => {
      // An absent list and an empty one are treated alike. One offer leaves nothing to choose
      // between, so at most a badge appears; from two offers on, the carousel is drawn.
      if (!availabilityList?.length) return null;
      if (availabilityList.length === 1) {
        // The formatted strikethrough price serves here only as a test: a non-empty result means
        // there is a discount to mark, and the text itself is not shown by the badge.
        const struck = availability
          ? formatPrice?.('DISPLAY_STRIKETHROUGH_PRICE', availability)
          : undefined;
        return struck ? (
          <View style={styles.cardBadge} testID="product-card-badge">
            <Badge icon="percentage" size={28} iconSize={14} themeVariant="discount" />
          </View>
        ) : null;
      }
      // Items are numbered from 1 through availIndex, so the first offer has position 1. Keys use
      // vayraId and fall back to the index for an offer without one. Taps are kept working while
      // the keyboard is open, for example after typing a flight number.
      return (
        <View style={styles.carousel}>
          <ScrollView
            horizontal
            bounces
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.carouselContent}
            onScrollBeginDrag={() =>
              tracking.add({ element: 'ProductCarousel', interaction: 'drag' })
            }
            testID="product-carousel">
            {availabilityList.map((offer, index) => (
              <ProductCarouselItemBody
                key={offer.vayraId ?? `offer-${index}`}
                availability={offer}
                availIndex={index + 1}
                themeVariant={offer.vayraId === availability?.vayraId ? 'focused' : undefined}
                onPress={onPressProduct}
                formatPrice={formatPrice}
                renderSupplierLogo={props.renderSupplierLogo}
              />
            ))}
          </ScrollView>
          <ListDivider height={2} />
        </View>
      );
    });

  const renderProductCard = () =>
    section('renderProductCard', () => {
      // Three cases hide the loyalty part: loyalty already pays for the ride, there is no loyalty
      // method, or the list holds exactly one offer. An undefined list does not count as one
      // offer, so by itself it hides nothing.
      const hideLoyalty =
        Boolean(props.isLoyaltySelected) ||
        !props.loyaltyPaymentMethod ||
        availabilityList?.length === 1;
      // The wrapper's negative top margin pulls the card up by PRODUCT_CARD_OVERHANG, so the space
      // above the sheet has to leave room for it.
      return (
        <View style={styles.productCard}>
          <Card>
            {renderSupplierSection()}
            <VehicleDetails availability={availability} />
            <RideListItemBody
              availability={availability}
              themeVariant="focusednb"
              flow={props.flow}
              hideLoyalty={hideLoyalty}
              formatPrice={formatPrice}
              renderSupplierLogo={props.renderSupplierLogo}
            />
          </Card>
        </View>
      );
    });

  // Narrowed to the one field read here; a missing product passes undefined value-adds on.
  const product = availability?.product as { valueAdds?: ValueAddLists } | undefined;
  // The special-request row depends on the supplier taking notes. A missing supplier, missing
  // options or an unset flag all count as no.
  const takesNotes = Boolean(
    (availability?.supplier as { options?: { notes?: boolean } } | undefined)?.options?.notes,
  );

  // The outer net for what lies outside the sections, such as the dividers and the wrapping views.
  // An error that leaves a section's own catch ends up here as well.
  try {
    return (
      <View style={styles.body} testID="product-detail">
        {renderProductCard()}
        <ListDivider />
        {section('_renderEnhancements', () => (
          <ValueAdds
            valueAdds={product?.valueAdds}
            nbShownOnInit={3}
            onPressValueAddItem={props.openValueAddStories}
          />
        ))}
        <View style={styles.plain}>
          {section('_renderPaymentTileSection', () => (
            <PaymentTileBody
              title="payment.title"
              lowerLabel={getFixedOrRangeText(availability)}
              availability={availability}
              themeVariant="default"
              priceType="default"
              paymentMethod={props.selectedPaymentMethod}
              renderPaymentMethod
              formatPrice={formatPrice}
            />
          ))}
          {section('_renderYourRewardsSection', () =>
            props.loyaltyPaymentMethod && !props.isLoyaltySelected ? (
              <>
                <View style={styles.rewardsDivider}>
                  <ListDivider />
                </View>
                <PaymentTileBody
                  availability={availability}
                  themeVariant="loyalty"
                  loyaltyProgram={props.loyaltyPaymentMethod}
                  priceType="loyaltyEarned"
                  formatPrice={formatPrice}
                />
              </>
            ) : null,
          )}
          <ListDivider />
          {section('_renderYourRouteSection', () =>
            props.pickup ? (
              <YourRoute
                pickup={props.pickup}
                dropoff={props.dropoff}
                pickupTime={props.pickup.datetime}
                returnPickupTime={props.returnPickupTime}
                flow={props.flow}
                flightInfo={props.flightInfo}
                setFlightLeg1={props.setFlightLeg1}
                setFlightLeg2={props.setFlightLeg2}
                getFlightLeg1InputRef={props.getFlightLeg1InputRef}
                getFlightLeg2InputRef={props.getFlightLeg2InputRef}
                renderFlightNumberCard={availability?.type === 'PREBOOK'}
                onPressPickup={props.goToHome}
                onPressDropoff={props.goToHome}
                onPressDateTime={props.goToHome}
              />
            ) : null,
          )}
          <ListDivider />
          {section('_renderRideCapacitySection', () => (
            <YourRide availability={availability} title="ride.capacity.title" />
          ))}
          <ListDivider />
          {section('_renderYourImportantToKnowsSection', () => props.renderImportantToKnows?.())}
          <ListDivider />
          {section('_renderSpecialRequestsSection', () =>
            takesNotes ? (
              <YourSpecialRequest
                specialRequest={props.specialRequest}
                onPress={props.goToSpecialRequests}
              />
            ) : null,
          )}
          <ListDivider />
        </View>
      </View>
    );
  } catch (error) {
    // Here the whole detail gives way to null, whereas a section's catch gives up just that part.
    throwJSError(error, 'ProductDetail/render');
    return null;
  }
}

/**
 * Skips rendering while all props are shallowly equal, so the callbacks passed in have to keep
 * their identity between renders. An inline function from the caller would undo this.
 */
export const ProductDetail = React.memo(ProductDetailView);
