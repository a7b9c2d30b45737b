/** The date picker over SELECT_DATES: the browser's time spinner and "choose". */
import type { FrameLocator, Locator } from 'playwright-core';

export class DatePicker {
  readonly spinner: Locator;

  constructor(private readonly app: FrameLocator) {
    this.spinner = app.locator('input[type="time"]');
  }

  async chooseTime(time: string): Promise<void> {
    await this.spinner.waitFor();
    await this.spinner.fill(time);
  }

  choose(): Promise<void> {
    return this.app.getByTestId('date-picker-choose').click();
  }
}
