/** MENU_LEGAL and TERMS_AND_CONDITIONS: the documents, the supplier row and the viewer. */
import type { FrameLocator, Locator } from 'playwright-core';

export class LegalList {
  readonly screen: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('MenuLegalView');
  }

  document(slug: string): Locator {
    return this.screen.getByTestId(`MenuLegalView/item-${slug}`);
  }
}

export class TermsViewer {
  readonly screen: Locator;
  /** The document's page, once the web view shows it. */
  readonly page: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('TermsAndConditions');
    this.page = this.screen.locator('iframe');
  }
}
