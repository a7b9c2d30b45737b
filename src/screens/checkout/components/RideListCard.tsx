/**
 * The card of one vehicle category on the products screen: its cheapest offer, the logos of up
 * to three suppliers and a discount badge. A press selects the offer and opens the product view.
 */
import React from 'react';
import { View } from 'react-native';
import {
  B1,
  B2,
  Badge,
  Elevation,
  H4,
  HapticFeedbackButtonWrapper,
  themeReader,
  useKitTheme,
  useTheming,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import {
  getCheapestAvailability,
  getMaxThreeSuppliersByMostExpensive,
} from '../../../services/availabilityUtils';
import { throwJSError } from '../../../base/errorReport';
import { useLatest } from '../../../base/useLatest';
import type { PriceFormatter } from '../../../services/priceTexts';
import { tracking } from '../../../services/tracking';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import { scale } from '../../../theme/scaling';
import { isAnyOfferDiscounted, logoPlacement } from './rideListCardRules';
import type { SupplierLogoSlot } from './SupplierLogo';
import { VehicleDetails } from './VehicleDetails';
import { RideListCardStyles as styles } from './RideListCardStyles';

/**
 * The list and the four functions around it come from the caller; the card selects and navigates
 * only through these handlers.
 */
export type RideListCardProps = {
  availabilities?: Availability[];
  /**
   * Only 'NOW' is treated specially, in the second text line; any other value, or none, shows the
   * sub-supplier.
   */
  flow?: 'NOW' | 'LATER' | string;
  rideListCardIndex: number;
  themeVariant?: string;
  themeContext?: string;
  selectedVehicleCategory?: string;
  setAvailability: (availability: Availability) => void;
  updateVariant: (vehicleCategory: string | undefined) => void;
  goToProductView: () => void;
  /**
   * Without a formatter the price text is empty and no struck price is drawn.
   */
  formatPrice?: PriceFormatter;
  /** Draws a supplier's logo tile: the container hands over the connected one. */
  renderSupplierLogo?: SupplierLogoSlot;
};

/**
 * `source` remembers the exact list the other fields were worked out from, and its identity
 * decides whether they are still valid.
 */
type Derived = {
  source: Availability[] | undefined;
  displayed: Availability | undefined;
  suppliers: Availability[];
  isDiscountAvailable: boolean;
};

/**
 * Collects everything that depends on the offer list, so offer, logos and badge always belong to
 * the same list.
 */
function derive(offers: Availability[] | undefined): Derived {
  let isDiscountAvailable = false;
  // A failing discount check costs only the badge: the error is reported, the flag stays false and
  // the rest is still worked out.
  try {
    isDiscountAvailable = isAnyOfferDiscounted(offers);
  } catch (error) {
    throwJSError(error, 'RideListCard/_checkIfAnySupplierOfferDiscount');
  }
  return {
    source: offers,
    displayed: getCheapestAvailability(offers),
    suppliers: getMaxThreeSuppliersByMostExpensive(offers),
    isDiscountAvailable,
  };
}

function RideListCardView(props: RideListCardProps): React.JSX.Element | null {
  const { availabilities, flow, rideListCardIndex, formatPrice } = props;
  const read = themeReader(useTheming('RideListCard', props), useKitTheme());
  // Worked out again only for a new list object; the displayed offer then goes back to the
  // cheapest one.
  const [derived, setDerived] = React.useState(() => derive(availabilities));
  // The comparison is by reference, so a list changed in place goes unnoticed. On a new list, this
  // render already uses the fresh values and never shows the old offer beside new props.
  const current = derived.source === availabilities ? derived : derive(availabilities);
  // Setting state during render makes React repeat the render at once. The repeat has the same
  // list as `source`, so the condition is false and it stops there.
  if (current !== derived) setDerived(current);
  const { displayed, suppliers, isDiscountAvailable } = current;

  // Handlers are read from here at press time, so new handler functions from the caller do not
  // give the button a new `onPress`.
  const latest = useLatest(props);
  const onPress = React.useCallback(() => {
    const { setAvailability, updateVariant, goToProductView } = latest.current;
    const category = displayed?.category?.vehicleCategory;
    // Runs even when there is no displayed offer, then with undefined; selecting and opening the
    // product view need an offer.
    updateVariant(category);
    if (displayed) {
      setAvailability(displayed);
      goToProductView();
    }
    tracking.add({ element: 'RideListCardIndex', interaction: String(rideListCardIndex) });
    tracking.add({ element: 'RideListCardCategory', interaction: category ?? '' });
    // Counts all offers of the category, not the logos: five offers from four suppliers give '5',
    // though only three logos are drawn.
    tracking.add({
      element: 'RideListCardNoProducts',
      interaction: String(latest.current.availabilities?.length ?? 0),
    });
  }, [displayed, latest, rideListCardIndex]);

  // Reports its own errors and returns null, as the two renderers below do, so one failing part
  // leaves the others on the card.
  const renderLogos = () => {
    try {
      return (
        <View style={styles.logos}>
          {suppliers.map((offer, index) => {
            // Suppliers arrive dearest first, and later tiles are painted over earlier ones. With
            // three of them, index 0 stands furthest right at 50.4 and index 2, the cheapest, at 0
            // on top.
            const place = logoPlacement(suppliers.length, index);
            // No place for this count and index means no slot at all, unlike an unknown supplier,
            // whose slot is kept.
            if (!place) return null;
            return (
              <View
                key={`${offer.supplier?.supplierKey ?? 'supplier'}-${index}`}
                testID={`supplier-logo-slot-${index}`}
                style={[styles.logoSlot, { left: scale(place.left) }]}>
                {props.renderSupplierLogo?.(offer.supplier?.supplierKey, place.dimensionsKey)}
              </View>
            );
          })}
        </View>
      );
    } catch (error) {
      throwJSError(error, 'RideListCard/returnSupplierLogos');
      return null;
    }
  };

  const renderTextAndPrice = () => {
    try {
      // Only undefined and null turn into '-', so an `eta` of 0 is shown as 0. In the other flows
      // an absent sub-supplier removes the line.
      const secondLine =
        flow === 'NOW'
          ? i18n.s('products.loading.time.info.label', {
              x: displayed?.eta === undefined || displayed.eta === null ? '-' : displayed.eta,
            })
          : displayed?.supplier?.subSupplier;
      // Both prices come from the displayed offer, so the struck amount never belongs to a
      // different offer than the price next to it.
      const price = displayed ? formatPrice?.('DISPLAY_PRICE', displayed) : undefined;
      const struck = displayed
        ? formatPrice?.('DISPLAY_STRIKETHROUGH_PRICE', displayed)
        : undefined;
      return (
        <View style={styles.texts}>
          <View style={styles.supplier}>
            <B1 align="flex-start" numberOfLines={1}>
              {displayed?.supplier?.supplierName ?? ''}
            </B1>
            {secondLine ? (
              <B2 testID="ride-list-card-second-line" align="flex-start" numberOfLines={1}>
                {secondLine}
              </B2>
            ) : null}
          </View>
          <View style={styles.prices}>
            <H4 testID="ride-list-card-price" color={read.text('priceColor', 'black')}>
              {price ?? ''}
            </H4>
            {struck ? (
              <B1
                testID="ride-list-card-strikethrough"
                emphasis="high"
                color={read.text('strikethroughPriceColor', 'red')}
                textDecorationLine="line-through"
                style={styles.struck}>
                {struck}
              </B1>
            ) : null}
          </View>
        </View>
      );
    } catch (error) {
      throwJSError(error, 'RideListCard/returnSupplierLogosTextAndPrice');
      return null;
    }
  };

  const renderVehicleDetails = () => {
    try {
      return displayed ? (
        <VehicleDetails availability={displayed} themeVariant={props.themeVariant} />
      ) : null;
    } catch (error) {
      throwJSError(error, 'RideListCard/renderVehicleDetails');
      return null;
    }
  };

  // Catches errors thrown while this element tree is built; errors inside child components arise
  // later, when React renders them.
  try {
    // The empty case returns only here, after all hooks, because React needs the same hooks in the
    // same order on each render.
    if (!availabilities || availabilities.length === 0) return null;
    const borderRadius = read.value('borderRadius', 0);
    // A radius that is not a number leaves both the elevation and the border without one; the same
    // value goes to both so that their corners match.
    const radius = typeof borderRadius === 'number' ? scale(borderRadius) : undefined;
    return (
      <View testID={`ride-list-card-${rideListCardIndex}`} style={styles.outer}>
        <Elevation elevation={read.number('elevation', 0)} borderRadius={radius}>
          <HapticFeedbackButtonWrapper
            trackingId="RideListCard"
            testID={`ride-list-card-press-${rideListCardIndex}`}
            onPress={onPress}
            style={[
              styles.body,
              { borderColor: read.text('borderColor', 'black'), borderRadius: radius },
            ]}>
            {renderVehicleDetails()}
            <View style={styles.row}>
              {renderLogos()}
              {renderTextAndPrice()}
            </View>
          </HapticFeedbackButtonWrapper>
        </Elevation>
        {isDiscountAvailable ? (
          <View testID="ride-list-card-discount" style={styles.badge}>
            <Badge icon="percentage" size={32} iconSize={16} themeVariant="discount" />
          </View>
        ) : null}
      </View>
    );
  } catch (error) {
    throwJSError(error, 'RideListCard/render');
    return null;
  }
}

/** The card drawn from its props; screens draw `RideListCard`, which adds the price formatter. */
export const RideListCard = React.memo(RideListCardView);
