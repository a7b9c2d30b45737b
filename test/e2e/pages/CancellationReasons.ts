/** CANCELLATION_REASONS and the CANCEL_IN_RIDE prompt over it: the billboard, the reasons, the terms. */
import type { FrameLocator, Locator } from 'playwright-core';

export class CancellationReasons {
  readonly screen: Locator;
  readonly close: Locator;
  readonly doNotCancel: Locator;
  readonly prompt: Locator;
  readonly promptDescription: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('cancellation-reasons');
    this.close = app.getByTestId('cancellation-top-bar').getByTestId('TopBarLeadingIcon');
    this.doNotCancel = app.getByTestId('do-not-cancel');
    this.prompt = app.getByTestId('confirmation-prompt');
    this.promptDescription = app.getByTestId('prompt-description');
  }

  /** The billboard of a situation: prebook, neardemand-preride, ondemand-confirming, ... */
  billboard(situation: string): Locator {
    return this.app.getByTestId(`cancellation-billboard-${situation}`);
  }

  reason(code: string): Locator {
    return this.app.getByTestId(`cancellation-reason-${code}`);
  }

  /** Chooses a reason; with terms the prompt opens over the screen. */
  choose(code: string): Promise<void> {
    return this.reason(code).click();
  }

  async keepRide(): Promise<void> {
    await this.app.getByTestId('declineCancel').click();
    await this.prompt.waitFor({ state: 'detached' });
  }

  confirm(): Promise<void> {
    return this.app.getByTestId('confirmCancel').click();
  }
}
