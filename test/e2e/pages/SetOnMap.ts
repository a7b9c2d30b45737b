/** The set-on-map screens: the map under a fixed pin, and the place it names. */
import type { FrameLocator, Locator } from 'playwright-core';
import { waitUntil } from '../harness';

export class SetOnMap {
  readonly map: Locator;
  /** The place under the pin; "..." while it is looked up. */
  readonly display: Locator;

  constructor(private readonly app: FrameLocator) {
    this.map = app.getByTestId('ride-map');
    this.display = app.getByTestId('DisplaySelectionTexts');
  }

  /** The map drawn and its cover lifted. */
  async revealed(): Promise<void> {
    await this.map.waitFor();
    await waitUntil(
      async () => (await this.app.getByTestId('MapCover').count()) === 0,
      'the reveal',
    );
  }

  setDestination(): Promise<void> {
    return this.app.getByTestId('SetDestination').click();
  }
}
