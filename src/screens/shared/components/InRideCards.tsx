/** The cards shown while the driver comes, waits and drives: status, driver and supplier. */
import React, { useRef } from 'react';
import { View } from 'react-native';
import {
  Subtitle1,
  ThemeIcon,
  themeReader,
  useKitTheme,
  useTheming,
  withKitBoundary,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { ActiveOrder, Booking, OrderStatusData } from '../../../services/domain/bookingTypes';
import { scale } from '../../../theme/scaling';
import { InRideCardsStyles as styles } from './InRideCardsStyles';
import { MapCard } from './MapCard';
import { OrderStatusCard } from './OrderStatusCard';
import { RideDetailsCard } from './RideDetailsCard';
import type { UpdateDefaultSnapPoint } from './snapPoint';

export type InRideCardsProps = {
  titleHeader?: string;
  titleDescription?: string;
  /** A "MapCard" variant. */
  cardTheme?: string;
  order?: ActiveOrder;
  goToCancellationReasons?: (args: { booking: Booking; orderData?: OrderStatusData }) => void;
  openShareModalOrShareURL?: (booking: Booking) => void;
  /**
   * Called on each layout of the driver part, not only the first, with the mounted view that the
   * sheet can measure.
   */
  updateDefaultSnapPoint?: UpdateDefaultSnapPoint;
};

/**
 * Uses the `MapCard` theme scope for the logo colour, with the same variant as the frame around
 * it. The key goes into the icon name unchanged, in its own letter case: `CityWise` gives
 * `supplier-CityWise`. Without a supplier the key and the name both fall back to an empty text, so
 * the row is still drawn.
 */
function SupplierCard({ order, cardTheme }: Pick<InRideCardsProps, 'order' | 'cardTheme'>) {
  const read = themeReader(useTheming('MapCard', { themeVariant: cardTheme }), useKitTheme());
  const supplier = order?.booking?.availability?.supplier;
  return (
    <MapCard themeVariant={cardTheme} testID="supplier-card">
      <View style={styles.supplierRow}>
        {/* The supplier's own key, as the offer writes it. */}
        <ThemeIcon
          testID="supplier-card-logo"
          name={`supplier-${supplier?.supplierKey ?? ''}`}
          width={scale(40) ?? 40}
          height={scale(40) ?? 40}
          color={read.text('leadingIconColor', 'red')}
        />
        <Subtitle1 align="flex-start" style={styles.supplierText}>
          {i18n.s('ride.provided.by', { suppliername: supplier?.supplierName ?? '' })}
        </Subtitle1>
      </View>
    </MapCard>
  );
}

/**
 * Spreads one order over three cards. `cardTheme` goes to the status and supplier cards only; the
 * driver card gets the order itself beside the driver's fields.
 */
function InRideCardsView(props: InRideCardsProps) {
  const { order, updateDefaultSnapPoint } = props;
  const details = useRef<View>(null);
  try {
    // The empty object lets the fields below be read before a driver is known; they are then
    // undefined, and the name becomes an empty text.
    const driver = order?.data?.pickupDetails ?? {};
    // The booking is required by the callback, so a press without one does nothing. The status
    // data is optional and is passed as it is, even when undefined.
    const onPressCancel = guard('InRideCards/onPressCancel', () => {
      if (order?.booking) {
        props.goToCancellationReasons?.({ booking: order.booking, orderData: order.data });
      }
    });
    // The ref is read inside the handler because it is filled only once the view is mounted; read
    // during the first render it would be null.
    const onLayout = guard('InRideCards/onLayout', () =>
      updateDefaultSnapPoint?.({ snapPointBottomRef: details.current }),
    );
    return (
      <View style={styles.column} testID="in-ride-cards">
        <OrderStatusCard
          title={props.titleHeader}
          description={props.titleDescription}
          themeVariant={props.cardTheme}
        />
        <View ref={details} onLayout={onLayout} testID="ride-details-container">
          <RideDetailsCard
            title="your.driver"
            driverName={driver.driverName ?? ''}
            imageUrl={driver.driverImageUrl}
            licencePlate={driver.carLicencePlate}
            roofNumber={driver.taxiLicenseNumber}
            carModel={driver.carModel}
            driverPhone={driver.driverPhone}
            onPressCancel={onPressCancel}
            openShareModalOrShareURL={props.openShareModalOrShareURL}
            order={order}
          />
        </View>
        <SupplierCard order={order} cardTheme={props.cardTheme} />
      </View>
    );
  } catch (error) {
    // Covers errors thrown while this component builds its elements. The cards render later,
    // outside this block.
    throwJSError(error, 'InRideCards/render');
    return null;
  }
}

export const InRideCards = withKitBoundary(InRideCardsView, 'InRideCards');
