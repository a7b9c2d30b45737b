/**
 * MENU_WALLET with its card menu, the card edit (EDIT_CARD) and the loyalty tab: the rows, the
 * sheet's actions, the edit's fields and the link form.
 */
import type { FrameLocator, Locator } from 'playwright-core';

export class Wallet {
  readonly screen: Locator;
  readonly addCard: Locator;
  readonly menu: Locator;
  readonly edit: Locator;
  readonly linkForm: Locator;
  readonly linked: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('menu-wallet');
    this.addCard = this.screen.getByTestId('wallet-add-card');
    this.menu = app.getByTestId('card-menu');
    this.edit = app.getByTestId('wallet-card-edit');
    this.linkForm = app.getByTestId('link-loyalty-form');
    this.linked = app.getByTestId('wallet-loyalty-linked');
  }

  /** A card's row by its last four digits. */
  row(lastDigits: string): Locator {
    return this.screen
      .locator('[data-testid^="wallet-row-"]')
      .filter({ hasText: `●●●● ${lastDigits}` });
  }

  /** The rows' last digits, the default one first among its peers marked by its star. */
  async starred(): Promise<string[]> {
    const rows = this.screen.locator('[data-testid^="wallet-row-"]');
    const marked: string[] = [];
    for (const row of await rows.all()) {
      // A row draws its logo and its menu icon; the default one also its star.
      if ((await row.locator('svg').count()) > 2) {
        const text = await row.innerText();
        marked.push(text.match(/●●●● (\d{4})/)?.[1] ?? text);
      }
    }
    return marked;
  }

  async openMenu(lastDigits: string): Promise<void> {
    await this.row(lastDigits).click();
    await this.menu.getByTestId('card-menu-title').waitFor();
  }

  async makeDefault(lastDigits: string): Promise<void> {
    await this.openMenu(lastDigits);
    await this.menu.getByTestId('card-menu-set-default').click();
  }

  async relabel(lastDigits: string, label: string, business: boolean): Promise<void> {
    await this.openMenu(lastDigits);
    await this.menu.getByTestId('card-menu-edit').click();
    await this.edit.waitFor();
    await this.edit.getByTestId('card-edit-labelField').fill(label);
    const toggle = this.edit.getByRole('switch');
    if ((await toggle.isChecked()) !== business) await toggle.click();
  }

  save(): Promise<void> {
    return this.edit.getByTestId('TopBarTrailingIcon').click();
  }

  async remove(lastDigits: string): Promise<void> {
    await this.openMenu(lastDigits);
    await this.menu.getByTestId('card-menu-remove').click();
  }

  async loyaltyTab(): Promise<void> {
    await this.screen.getByTestId('tab-1').click();
  }

  async link(username: string, password: string): Promise<void> {
    await this.linkForm.getByTestId('link-loyalty-usernameField').fill(username);
    await this.linkForm.getByTestId('link-loyalty-passwordField').fill(password);
    await this.linkForm.getByTestId('link-loyalty-button').click();
  }

  /** How far the app is pushed up inside its frame; 0 while it sits where it belongs. */
  shift(): Promise<number> {
    return this.app
      .getByTestId('modal-controller')
      .evaluate(node => (node as unknown as { scrollTop: number }).scrollTop);
  }

  get balance(): Locator {
    return this.app.getByTestId('wallet-loyalty-balance');
  }

  get membership(): Locator {
    return this.app.getByTestId('wallet-loyalty-membership');
  }
}
