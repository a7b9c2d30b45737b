/** The booking slice's state; the records it holds are the domain's, re-exported here. */
import type {
  ActiveOrder,
  BookingConfiguration,
  BookingWallet,
  CancelOrderData,
} from '../../../services/domain/bookingTypes';

export * from '../../../services/domain/bookingTypes';
export type BookingState = {
  /**
   * May be present without a booking; the order selectors then treat it as absent.
   */
  activeOrder?: ActiveOrder;
  authToken?: string;
  bookingConfiguration: BookingConfiguration;
  /**
   * Either form can occur, so readers must handle a Date as well as a string.
   */
  deviceBookingCreationDate?: Date | string;
  isCancelingOrder: boolean;
  isCreatingOrder: boolean;
  isFetchingCancellationReasons: boolean;
  isFetchingCharge: boolean;
  isFetchingOrdersList: boolean;
  isFetchingProgress: boolean;
  isFetchingResendEmail: boolean;
  isGettingConfirmPrice: boolean;
  isFetchingViewBooking: boolean;
  isPollingProgress: boolean;
  /**
   * Required, with an empty list for no wallets, since the selectors filter it without a null
   * check.
   */
  bookings: BookingWallet[];
  supplierTermsAndConditions?: string;
  cancelOrderData?: CancelOrderData;
  changedFailedPayment: boolean;
};
