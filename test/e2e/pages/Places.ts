/** PLACES_WHERE_TO and PLACES_WHERE_FROM: the search field, its sections and the history. */
import type { FrameLocator, Locator } from 'playwright-core';
import { waitUntil } from '../harness';

export class Places {
  readonly screen: Locator;
  readonly field: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('PlacesAll');
    this.field = app.getByTestId('PlacesInputField');
  }

  /** A listed place by its id (its row's test id is "place-<id>"). */
  place(placeId: string): Locator {
    return this.app.getByTestId(`place-${placeId}`).first();
  }

  /** The history's row at `index`, newest first. */
  history(index: number): Locator {
    return this.app.getByTestId(`history-${index}`);
  }

  /** Types the query and taps the option once it is listed. */
  async choose(query: string, option: Locator): Promise<void> {
    await this.field.fill(query);
    await option.waitFor();
    await option.click();
  }

  setOnMap(): Promise<void> {
    return this.app.getByTestId('SetOnMap').click();
  }

  async closed(): Promise<void> {
    await waitUntil(async () => (await this.screen.count()) === 0, 'the place screen to close');
  }
}
