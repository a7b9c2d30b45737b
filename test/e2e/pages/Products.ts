/** PRODUCTS: the offers of a search on a sheet over the route, and the payment toggler. */
import type { FrameLocator, Locator } from 'playwright-core';

export class Products {
  readonly screen: Locator;
  readonly list: Locator;
  readonly noAvailability: Locator;
  readonly paymentToggler: Locator;
  /** Each offer's "Choose"; none when nothing is offered. */
  readonly chooseButtons: Locator;
  readonly routeCard: Locator;

  constructor(private readonly app: FrameLocator) {
    this.chooseButtons = app.getByTestId('products-choose');
    this.routeCard = app.getByTestId('RouteCard');
    this.screen = app.getByTestId('products-screen');
    this.list = app.getByTestId('products-list');
    this.noAvailability = app.getByTestId('products-no-availability');
    this.paymentToggler = app.getByTestId('payment-toggler');
  }

  /** The offers listed and the finding-rides overlay gone. */
  async offersShown(): Promise<void> {
    await this.list.waitFor({ timeout: 20_000 });
    await this.app.getByTestId('interstitial').waitFor({ state: 'detached', timeout: 20_000 });
  }

  card(index: number): Locator {
    return this.app.getByTestId(`ride-list-card-${index}`);
  }

  openOffer(index: number): Promise<void> {
    return this.app.getByTestId(`ride-list-card-press-${index}`).click();
  }

  /** "Choose" on the first offer: straight to its review. */
  chooseFirst(): Promise<void> {
    return this.chooseButtons.first().click();
  }

  /** The toggler's "Add a card", which opens the card entry. */
  async addCard(): Promise<void> {
    await this.paymentToggler.click();
    await this.app.getByTestId('payment-add-card').click();
  }
}
