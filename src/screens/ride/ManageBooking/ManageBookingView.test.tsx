import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { ManageBookingView, type ManageBookingViewProps } from './ManageBookingView';

const leg = (id: string, extra: Partial<BookingLeg> = {}, status?: string): BookingLeg => ({
  booking: {
    bookingId: id,
    bookingStatus: { 'cx-status': status as never, category: 'UPCOMING', 'can-cancel': true },
  },
  trackingAvailable: false,
  ...extra,
});

function draw(change: Partial<ManageBookingViewProps> = {}) {
  const handlers = {
    navigateBack: jest.fn(),
    goToHome: jest.fn(async () => true),
    goToHelp: jest.fn(),
    openShareModalOrShareURL: jest.fn(),
    goToCancellationReasons: jest.fn(),
    goToPaymentModal: jest.fn(),
    resendReceipt: jest.fn(),
    retryPayment: jest.fn(),
    goToNotificationsFlow: jest.fn(),
  };
  renderWithProviders(
    <ManageBookingView
      bookingLegs={[leg('b1', {}, 'DRIVER_ACCEPTED')]}
      context="MENU"
      legId={0}
      isFetchingResendReceipt={false}
      changedFailedPayment={false}
      isFetchingCharge={false}
      isLocationPermissionGranted
      isNotificationPermissionGranted
      {...handlers}
      {...change}
    />,
  );
  return handlers;
}

const card = { paymentMethodId: 'c1', paymentMethodType: 'CREDIT_CARD' as const };

describe('MANAGE_BOOKING', () => {
  it('opened from the return leg, charges the return leg on Pay now', () => {
    const handlers = draw({
      bookingLegs: [leg('out'), leg('back')],
      legId: 1,
      changedFailedPayment: true,
      selectedPaymentMethod: card,
    });
    expect(screen.getByText('outbound.label')).toBeTruthy();
    expect(screen.getByText('return.label')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(handlers.retryPayment).toHaveBeenCalledWith({
      bookingId: 'back',
      paymentMethodId: 'c1',
    });
  });

  it('one leg has no tabs; a fresh booking leads home with Done', async () => {
    const handlers = draw({ context: 'CONFIRMED' });
    expect(screen.queryByText('outbound.label')).toBeNull();
    fireEvent.press(screen.getByTestId('done-button'));
    expect(handlers.goToHome).toHaveBeenCalled();
  });

  it.each([
    ['live tracking available', { trackingAvailable: true }, undefined],
    ['not shared yet', {}, 'ride.tracking.share.button'],
    [
      'already shared',
      { booking: { bookingId: 'b1', trackEnabled: true } },
      'ride.tracking.sharing.button',
    ],
  ])('%s', (_case, change, text) => {
    draw({ bookingLegs: [leg('b1', change)] });
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('booking-share')).toBeNull();
    }
  });

  it('an unknown status reads "booking.status." with the default icon and the disabled colours', () => {
    draw({ bookingLegs: [leg('b1', {}, undefined)] });
    expect(screen.getByTestId('booking-status-text')).toHaveTextContent('booking.status.', {
      exact: true,
    });
    expect(screen.getByTestId('status-icon-tick')).toBeTruthy();
    expect(screen.getByTestId('status-colour-semantic-disabled')).toBeTruthy();
  });

  it('draws nothing for a booking that is not in the store', () => {
    draw({ bookingLegs: [] });
    expect(screen.queryByTestId('manage-booking')).toBeNull();
  });
});
