/** The passengers screen: a counter per kind of passenger and its apply button. */
import type { FrameLocator, Locator } from 'playwright-core';

export class RidePassengers {
  readonly screen: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('RidePassengersView');
  }

  /** One more passenger of the counter at `index` (0: adults, 1: children). */
  add(index: number): Promise<void> {
    return this.app.getByTestId('CounterBlockPlus').nth(index).click();
  }

  apply(): Promise<void> {
    return this.app.getByTestId('PassengersApply').click();
  }
}
