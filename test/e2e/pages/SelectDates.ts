/** SELECT_DATES: the calendar, the return switch, the times and the apply button. */
import type { FrameLocator, Locator } from 'playwright-core';

export class SelectDates {
  readonly screen: Locator;
  readonly applyButton: Locator;
  readonly outboundTime: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('select-dates');
    this.applyButton = app.getByTestId('apply-dates');
    this.outboundTime = app.getByTestId('time-outbound-time');
  }

  /** The calendar's day by its key (year-month-day). */
  day(key: string): Locator {
    return this.app.getByTestId(`calendar-day-${key}`);
  }

  async toggleReturn(): Promise<void> {
    await this.screen.waitFor();
    await this.app.getByTestId('return-switch').click();
  }

  openOutboundTime(): Promise<void> {
    return this.app.getByTestId('time-outbound').click();
  }

  apply(): Promise<void> {
    return this.applyButton.click();
  }
}
