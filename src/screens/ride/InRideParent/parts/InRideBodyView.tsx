/**
 * The in-ride sheet's body: one block per order status, drawn from the screen's props alone. The
 * connected confirming block reaches it as a slot from the screen's container.
 */
import React from 'react';
import { Badge, CTAButton, H3, Loader, Subtitle2, withKitBoundary } from '../../../../components';
import { throwJSError } from '../../../../base/errorReport';
import { i18n } from '../../../../i18n/i18n';
import type { Availability } from '../../../../services/domain/availabilityTypes';
import type {
  ActiveOrder,
  Booking,
  OrderStatus,
  OrderStatusData,
} from '../../../../services/domain/bookingTypes';
import type { TripStop } from '../../../../services/domain/tripTypes';
import type { PaymentMethod, UserProfile } from '../../../../services/domain/userTypes';
import type { PriceFormatter } from '../../../../services/priceTexts';
import type { AppError } from '../../../../services/requestTypes';
import { ConfirmUpdatePayment } from '../../../shared/components/ConfirmUpdatePayment';
import { InRideCards } from '../../../shared/components/InRideCards';
import { InRideLoader } from '../../../shared/components/InRideLoader';
import { PaymentTileBody } from '../../../shared/components/PaymentTile';
import type { UpdateDefaultSnapPoint } from '../../../shared/components/snapPoint';
import { TransactionCompleteCard } from '../../../shared/components/TransactionCompleteCard';
import {
  confirmationAddress,
  driverWillArriveDescription,
  driverWillArriveTitle,
  failedPaymentTile,
  inRideDescription,
  inRideTitle,
} from './inRideBodyTexts';
import {
  ConfirmingRideArea,
  LoaderContainer,
  PaymentTileArea,
  ProcessingStripArea,
  SupplierCancelledBadge,
  SupplierCancelledButton,
  SupplierCancelledContainer,
  SupplierCancelledMain,
  SupplierCancelledText,
} from './InRideBodyViewStyles';

/**
 * The booking is required here while the order's own is optional, so a caller has to check
 * `order.booking` before it can build this.
 */
export type CancellationReasonsData = { booking: Booking; orderData?: OrderStatusData };

export type InRideBodyViewProps = {
  order?: ActiveOrder;
  /** The order's status; any text the feed may send, or none. */
  orderStatus?: OrderStatus | string;
  /**
   * Minutes until pickup. Zero, a negative number and no value are all accepted, and the text
   * helpers give each a wording without a clock time.
   */
  pickupEta?: number | null;
  /** The trip's drop-off stop. */
  dropoff?: TripStop;
  availability?: Availability;
  /**
   * Drawn by the price confirmation, and by the failed payment tile once `changedFailedPayment` is
   * true.
   */
  selectedPaymentMethod?: PaymentMethod;
  loyaltyPaymentMethod?: PaymentMethod;
  /**
   * When true, the failed payment tile shows `selectedPaymentMethod` in place of the method taken
   * from the receipt or the booking.
   */
  changedFailedPayment?: boolean;
  userProfile?: UserProfile;
  confirmPrice: () => Promise<AppError | void | undefined>;
  goToCancellationReasons: (data: CancellationReasonsData) => void;
  goToPaymentModal: () => void;
  goToProducts: () => void;
  openShareModalOrShareURL: (booking: Booking) => void;
  updateDefaultSnapPoint: UpdateDefaultSnapPoint;
  /** The connected confirming block (its container), drawn while a booked order is confirming. */
  renderConfirmingRide: () => React.ReactNode;
  /** The store's price formatter for the tiles; the blocks' own cash default without it. */
  formatPrice?: PriceFormatter;
};

const SAD_FACE = { size: 56, iconSize: 24 };
const LOADER_SIZE = 56;

/**
 * Stands in both for a confirming order that has no booking yet and for a status the switch does
 * not know, so the sheet keeps a block of fixed height while it waits.
 */
function BodyLoader() {
  return (
    <LoaderContainer testID="in-ride-body-loader">
      <Loader size={LOADER_SIZE} />
    </LoaderContainer>
  );
}

function SupplierCancelled({ goToProducts }: Pick<InRideBodyViewProps, 'goToProducts'>) {
  return (
    <SupplierCancelledContainer testID="supplier-cancelled">
      <SupplierCancelledMain>
        <SupplierCancelledBadge>
          <Badge
            icon="sad_face"
            size={SAD_FACE.size}
            iconSize={SAD_FACE.iconSize}
            testID="supplier-cancelled-badge"
          />
        </SupplierCancelledBadge>
        {/* The block's heading as the supplier-cancel notice has always read, untranslated. */}
        <H3 align="flex-start" color="black" emphasis="high">
          Oops
        </H3>
        <SupplierCancelledText>
          <Subtitle2 align="flex-start" color="black" emphasis="medium">
            {i18n.s('driver.cancelled.description')}
          </Subtitle2>
        </SupplierCancelledText>
      </SupplierCancelledMain>
      <SupplierCancelledButton>
        <CTAButton
          text={i18n.s('search.again.button')}
          onPress={goToProducts}
          testID="search-again-button"
        />
      </SupplierCancelledButton>
    </SupplierCancelledContainer>
  );
}

function ProcessingStrip({ title, description }: { title: string; description: string }) {
  return (
    <ProcessingStripArea testID="processing-strip-area">
      <InRideLoader title={title} description={description} themeVariant="BaseSurface" />
    </ProcessingStripArea>
  );
}

/**
 * Called as a plain function, not drawn as a component, so that an error in the text helpers or in
 * `renderConfirmingRide` is raised inside the `try` of `InRideBody`. Errors raised later, when
 * React renders the returned elements, fall outside that `try`.
 */
function statusBlock(props: InRideBodyViewProps, now: number): React.ReactNode {
  const { order, orderStatus } = props;
  // The props shared by the three card statuses. Those branches return the same component in the
  // same place, so React updates one mounted `InRideCards` as the ride moves from dispatched to
  // arrived to in progress, and state held inside it survives the change.
  const cards = {
    order,
    goToCancellationReasons: props.goToCancellationReasons,
    openShareModalOrShareURL: props.openShareModalOrShareURL,
    updateDefaultSnapPoint: props.updateDefaultSnapPoint,
  };
  switch (orderStatus) {
    case 'CONFIRMING':
      // The slot is called only once a booking exists, so the connected block is not mounted for
      // an order that could not yet be cancelled by its booking.
      return order?.booking ? (
        <ConfirmingRideArea testID="confirming-ride-area">
          {props.renderConfirmingRide()}
        </ConfirmingRideArea>
      ) : (
        <BodyLoader />
      );
    case 'CAR_DISPATCHED':
      // The pickup ETA comes from the props, unlike the drop-off ETA below, which is read from the
      // order. With 5 minutes at 14:03 the title says "5 mins away" and the description gives
      // 14:08.
      return (
        <InRideCards
          {...cards}
          titleHeader={driverWillArriveTitle(props.pickupEta)}
          titleDescription={driverWillArriveDescription(props.pickupEta, now)}
          cardTheme="primaryBase"
        />
      );
    case 'CAR_ARRIVED':
      return (
        <InRideCards
          {...cards}
          titleHeader={i18n.s('driver.arrived.title')}
          titleDescription={i18n.s('driver.arrived.subtext2')}
          cardTheme="positiveBase"
        />
      );
    case 'SERVICE_IN_PROGRESS': {
      // May be undefined when the order or its data is absent; the texts then leave out the
      // arrival time. With 12 minutes at 14:03 the description names 14:15.
      const dropoffEta = order?.data?.dropoffEta;
      return (
        <InRideCards
          {...cards}
          titleHeader={inRideTitle(dropoffEta)}
          titleDescription={inRideDescription(props.dropoff?.location, dropoffEta, now)}
          cardTheme="primaryBase"
        />
      );
    }
    case 'SERVICE_COMPLETED':
      return (
        <ProcessingStrip
          title={i18n.s('service.completed.title')}
          description={i18n.s('service.completed.description')}
        />
      );
    case 'TRANSACTION_REQUESTED':
      // The same component as for the completed service, so moving from one status to the other
      // changes the texts of the mounted strip and does not build a new one.
      return (
        <ProcessingStrip
          title={i18n.s('transaction.requested.title')}
          description={i18n.s('transaction.requested.description')}
        />
      );
    case 'TRANSACTION_COMPLETED':
      return (
        <TransactionCompleteCard
          order={order}
          loyaltyPaymentMethod={props.loyaltyPaymentMethod}
          userProfile={props.userProfile}
          updateDefaultSnapPoint={props.updateDefaultSnapPoint}
          formatPrice={props.formatPrice}
        />
      );
    case 'PRICE_CONFIRMATION_REQUIRED':
      // The address here prefers the text the user typed ("LHR T5"), whereas the in-progress
      // description prefers the display address. The empty object keeps `paymentMethod` defined
      // when nothing is selected, but it has no id or type, so the card cannot count on either
      // field.
      return (
        <ConfirmUpdatePayment
          confirmPrice={props.confirmPrice}
          dropoffAddress={confirmationAddress(props.dropoff?.location)}
          availability={props.availability}
          paymentMethod={props.selectedPaymentMethod ?? ({} as PaymentMethod)}
          formatPrice={props.formatPrice}
        />
      );
    case 'TRANSACTION_FAILED': {
      // The helper picks the method and pairs it with a copy of the booking that holds the status
      // receipt. An undefined method is a valid result, as when the wallet entry was selected;
      // `renderPaymentMethod` then turns false and the tile has no method row.
      const tile = failedPaymentTile(props);
      return (
        <PaymentTileArea testID="failed-payment-area">
          <PaymentTileBody
            title="payment.title"
            renderPaymentMethod={tile.paymentMethod !== undefined}
            paymentMethod={tile.paymentMethod}
            booking={tile.booking}
            priceType="failure"
            linkToPaymentMethods={props.goToPaymentModal}
            formatPrice={props.formatPrice}
          />
        </PaymentTileArea>
      );
    }
    case 'SUPPLIER_CANCELLED':
      return <SupplierCancelled goToProducts={props.goToProducts} />;
    // `orderStatus` may be any string, so the compiler does not point out a missing case. A new
    // status shows the loader until it gets its own branch.
    default:
      return <BodyLoader />;
  }
}

function InRideBody(props: InRideBodyViewProps) {
  try {
    // The time is read once per render and handed down, so the texts of one drawing agree with
    // each other. No timer runs here: a clock time in a description moves only when the parent
    // draws the body again.
    return <>{statusBlock(props, Date.now())}</>;
  } catch (error) {
    throwJSError(error, 'InRideBodyView/render');
    // An empty body for this render only; the next change of props runs the status switch again.
    return null;
  }
}

export const InRideBodyView = withKitBoundary(InRideBody, 'InRideBodyView');
