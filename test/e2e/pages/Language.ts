/** MENU_LANGUAGE: the searchable languages, the tick and the change button. */
import type { FrameLocator, Locator } from 'playwright-core';

export class Language {
  readonly screen: Locator;
  readonly search: Locator;
  readonly change: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('MenuLanguageView');
    this.search = this.screen.getByTestId('MenuLanguageView/searchField');
    this.change = this.screen.getByTestId('MenuLanguageView/change');
  }

  /**
   * The code goes into the test id as it stands, so "en" looks up "MenuLanguageView/language-en".
   */
  language(code: string): Locator {
    return this.screen.getByTestId(`MenuLanguageView/language-${code}`);
  }

  /** The languages listed, by code, in order. */
  async listed(): Promise<string[]> {
    // `all()` takes the rows present at that moment without waiting, so the list must already be
    // drawn or the result is empty.
    const rows = await this.screen.locator('[data-testid^="MenuLanguageView/language-"]').all();
    const ids = await Promise.all(rows.map(row => row.getAttribute('data-testid')));
    // Cutting the prefix leaves the code: "MenuLanguageView/language-en" gives "en".
    return ids.map(id => (id ?? '').replace('MenuLanguageView/language-', ''));
  }
}
