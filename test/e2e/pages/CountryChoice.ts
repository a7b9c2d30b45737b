/** PROFILE_PHONE_PREFIX: the country choice of the phone fields. */
import type { FrameLocator, Locator } from 'playwright-core';

export class CountryChoice {
  readonly screen: Locator;
  readonly search: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('ProfilePhonePrefixView');
    this.search = this.screen.getByTestId('ProfilePhonePrefixView/searchField');
  }

  /** Searches for the country by its shown name and picks its row. */
  async pick(code: string, name: string): Promise<void> {
    await this.screen.waitFor();
    await this.search.fill(name);
    await this.screen.getByTestId(`ProfilePhonePrefixView/country-${code}`).click();
    await this.screen.waitFor({ state: 'detached' });
  }
}
