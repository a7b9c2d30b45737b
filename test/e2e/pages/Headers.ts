/**
 * The flows' headers as a person sees them: the sign-up header's title and step bar, and the
 * top corners of the permission prompts.
 */
import type { FrameLocator, Locator } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };
type Sizes = {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
};

async function box(locator: Locator, what: string): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${what} is not on screen`);
  return found;
}

export type StepBarGeometry = {
  /** The filled part's share of the track. */
  fraction: number;
  /** The track's share of the app's width. */
  across: number;
  /** How far the track's middle is from the app's middle, in pixels. */
  offCentre: number;
};

export type TitleFit = {
  text: string;
  /** The text is drawn whole: no ellipsis, nothing hidden past its box. */
  whole: boolean;
  /** It stays within the app's width. */
  inside: boolean;
  /** Its bottom stays above the step bar. */
  aboveBar: boolean;
};

export class RegisterHeader {
  // Each screen of the stack keeps its header; only the shown one is visible.
  readonly title: Locator;
  readonly track: Locator;
  readonly filled: Locator;
  readonly skip: Locator;

  constructor(private readonly app: FrameLocator) {
    this.title = app.getByTestId('TopBarTitle').filter({ visible: true });
    this.track = app.getByTestId('ProgressBarTrack').filter({ visible: true });
    this.filled = app.getByTestId('ProgressBarFilled').filter({ visible: true });
    this.skip = app.getByText(/^(SKIP|تخطٍّ)$/).filter({ visible: true });
  }

  async stepBar(): Promise<StepBarGeometry> {
    const frame = await box(this.app.locator('body'), 'the app');
    const track = await box(this.track, 'the step bar');
    const filled = await box(this.filled, 'the filled part');
    return {
      fraction: filled.width / track.width,
      across: track.width / frame.width,
      offCentre: Math.abs(track.x + track.width / 2 - (frame.x + frame.width / 2)),
    };
  }

  async titleFit(): Promise<TitleFit> {
    const text = this.title.locator(':scope > *').first();
    const whole = await text.evaluate(node => {
      // Runs in the page; the tests know no DOM.
      const element = node as unknown as Sizes;
      return (
        element.scrollWidth <= element.clientWidth + 1 &&
        element.scrollHeight <= element.clientHeight + 1
      );
    });
    const frame = await box(this.app.locator('body'), 'the app');
    const drawn = await box(text, 'the title');
    const track = await box(this.track, 'the step bar');
    return {
      text: (await text.innerText()).trim(),
      whole,
      inside: drawn.x >= frame.x && drawn.x + drawn.width <= frame.x + frame.width + 0.5,
      aboveBar: drawn.y + drawn.height <= track.y,
    };
  }
}

export class PermissionPrompt {
  /** The billboard's own close, which a prompt without a top bar must not draw. */
  readonly frameClose: Locator;
  /** The permission flow's header close, which leaves the flow for its exit screen. */
  readonly flowClose: Locator;

  constructor(app: FrameLocator) {
    this.frameClose = app.getByTestId('modal-close');
    // A prompt opened over another keeps the one beneath, with its header, in the stack.
    this.flowClose = app.getByTestId('ModalHeaderView/close').filter({ visible: true }).last();
  }
}
