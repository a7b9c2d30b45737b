/** HOME: the pickup and drop-off fields, the NOW and LATER tiles, passengers and the search. */
import type { FrameLocator, Locator } from 'playwright-core';

export class Home {
  readonly screen: Locator;
  /** The LATER tile's date rows, one per leg once the dates are applied. */
  readonly dateRows: Locator;
  readonly eta: Locator;
  readonly searchButton: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('HomeView');
    this.dateRows = app.getByTestId('ServiceTimeDate');
    this.eta = app.getByTestId('ServiceTimeEta');
    this.searchButton = app.getByTestId('searchRides');
  }

  /** What a route field (pickupMarker, dropoffMarker, passengersSelect) shows. */
  fieldValue(testId: 'pickupMarker' | 'dropoffMarker' | 'passengersSelect'): Promise<string> {
    return this.app.getByTestId(testId).locator('input').first().inputValue();
  }

  openPickup(): Promise<void> {
    return this.app.getByTestId('pickupMarker').click();
  }

  openDropoff(): Promise<void> {
    return this.app.getByTestId('dropoffMarker').click();
  }

  openPassengers(): Promise<void> {
    return this.app.getByTestId('passengersSelect').click();
  }

  /** The LATER tile, which opens the dates screen. */
  async later(): Promise<void> {
    await this.app.getByTestId('Later').click();
  }

  /** Whether the search button takes a tap (nothing above it is marked disabled). */
  async searchReady(): Promise<boolean> {
    const disabled = this.searchButton.locator('xpath=ancestor-or-self::*[@aria-disabled="true"]');
    return (await disabled.count()) === 0;
  }

  retryEta(): Promise<void> {
    return this.app.getByTestId('ServiceTimeRetry').click();
  }

  search(): Promise<void> {
    return this.searchButton.click();
  }
}
