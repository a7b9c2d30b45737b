/** MANAGE_BOOKING: a booking's map or banner, its legs, cards, tiles and the done button. */
import type { FrameLocator, Locator } from 'playwright-core';

export class ManageBooking {
  readonly screen: Locator;
  readonly doneButton: Locator;
  readonly rideCard: Locator;
  readonly paymentTile: Locator;
  readonly rewardsTile: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('manage-booking');
    this.doneButton = app.getByTestId('done-button');
    this.rideCard = app.getByTestId('ride-details-card');
    this.paymentTile = app.getByTestId('payment-tile');
    this.rewardsTile = app.getByTestId('rewards-tile');
  }

  /** The top area by its kind: map, booking-requested, booking-confirmed. */
  topArea(kind: 'map' | 'booking-requested' | 'booking-confirmed'): Locator {
    return this.app.getByTestId(`top-area-${kind}`);
  }

  /** A line of the ride's slide by its name (destination, date-1, ...). */
  slide(name: string): Locator {
    return this.app.getByTestId(`ride-slide-${name}`);
  }

  /** The page of the leg at `index` (0: outbound, 1: return). */
  leg(index: number): Locator {
    return this.app.getByTestId(`booking-leg-${index}`);
  }

  openTab(index: number): Promise<void> {
    return this.app.getByTestId(`tab-${index}`).click();
  }

  done(): Promise<void> {
    return this.doneButton.click();
  }
}
