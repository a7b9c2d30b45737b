/** HOME: the pickup and drop-off fields, the NOW and LATER tiles, passengers and the search. */
import type { FrameLocator, Locator } from 'playwright-core';

export class Home {
  readonly screen: Locator;
  /** The LATER tile's date rows, one per leg once the dates are applied. */
  readonly dateRows: Locator;
  readonly eta: Locator;
  readonly searchButton: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('HomeView');
    this.dateRows = app.getByTestId('ServiceTimeDate');
    this.eta = app.getByTestId('ServiceTimeEta');
    this.searchButton = app.getByTestId('searchRides');
  }

  /** What a route field (pickupMarker, dropoffMarker, passengersSelect) shows. */
  fieldValue(testId: 'pickupMarker' | 'dropoffMarker' | 'passengersSelect'): Promise<string> {
    return this.app.getByTestId(testId).locator('input').first().inputValue();
  }

  openPickup(): Promise<void> {
    return this.app.getByTestId('pickupMarker').click();
  }

  openDropoff(): Promise<void> {
    return this.app.getByTestId('dropoffMarker').click();
  }

  openPassengers(): Promise<void> {
    return this.app.getByTestId('passengersSelect').click();
  }

  /** The LATER tile, which opens the dates screen. */
  async later(): Promise<void> {
    await this.app.getByTestId('Later').click();
  }

  /** Whether the search button takes a tap (nothing above it is marked disabled). */
  async searchReady(): Promise<boolean> {
    const disabled = this.searchButton.locator('xpath=ancestor-or-self::*[@aria-disabled="true"]');
    return (await disabled.count()) === 0;
  }

  retryEta(): Promise<void> {
    return this.app.getByTestId('ServiceTimeRetry').click();
  }

  search(): Promise<void> {
    return this.searchButton.click();
  }

  /** The loyalty balance bar: compact on low windows, where the whole bar takes the tap. */
  loyaltyBar(compact: boolean): Locator {
    return this.app.getByTestId(compact ? 'NudgeBarLoyaltyPress' : 'NudgeBarLoyaltyInfo');
  }

  /** The opened stories' text of a slide, as drawn inside the stories. */
  storyText(text: string): Locator {
    return this.app.getByTestId('OurServicesStories').getByText(text, { exact: true });
  }
}

type Box = { left: number; top: number; width: number; height: number };
type InPage = {
  getBoundingClientRect(): Box;
  contains(other: unknown): boolean;
  ownerDocument: {
    elementFromPoint(x: number, y: number): unknown;
    defaultView: { innerWidth: number; innerHeight: number };
  };
};

/** Whether the element has a size and lies wholly inside the app's window (not a page aside). */
export function drawnInView(target: Locator): Promise<boolean> {
  return target.evaluate(node => {
    const element = node as unknown as InPage;
    const box = element.getBoundingClientRect();
    const view = element.ownerDocument.defaultView;
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left >= 0 &&
      box.top >= 0 &&
      box.left + box.width <= view.innerWidth + 0.5 &&
      box.top + box.height <= view.innerHeight + 0.5
    );
  });
}

/**
 * Whether a tap at the element's centre lands on it (or inside it) rather than on a layer above
 * it: what the rider's finger reaches.
 */
export function reachedAtCentre(target: Locator): Promise<boolean> {
  // Runs in the page; the tests' own types know no DOM.
  return target.evaluate(node => {
    const element = node as unknown as InPage;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = element.ownerDocument.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    return hit !== null && element.contains(hit);
  });
}
