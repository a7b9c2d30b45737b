/** MEET_AND_GREET: the title, the supplier's instructions, and the sheet's swipe down. */
import type { FrameLocator, Locator, Page } from 'playwright-core';

export class MeetAndGreet {
  readonly screen: Locator;
  readonly title: Locator;
  readonly instructions: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('meet-and-greet');
    this.title = app.getByTestId('meet-and-greet-title');
    this.instructions = app.getByTestId('meet-and-greet-instructions');
  }

  /** A finger on the title pulls the sheet down by `distance` pixels and lets go. */
  async swipeDown(page: Page, distance = 500): Promise<void> {
    const box = await this.title.boundingBox();
    if (!box) throw new Error('The meet-and-greet title is not on the screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(x, y + (step * distance) / 20);
    }
    await page.mouse.up();
  }
}
