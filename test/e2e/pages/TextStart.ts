/** Where the lines of a part of the screen start: the space each leaves on its left and right. */
import type { Locator } from 'playwright-core';

export type LineGaps = { text: string; left: number; right: number };

// Runs in the page; the tests' own types know no DOM.
type InPage = {
  childNodes: ArrayLike<{ nodeType: number; textContent: string | null }>;
  textContent: string | null;
  querySelectorAll(selector: string): ArrayLike<InPage>;
  getBoundingClientRect(): { left: number; right: number };
  ownerDocument: {
    createRange(): {
      selectNodeContents(node: unknown): void;
      getBoundingClientRect(): { left: number; right: number };
    };
    defaultView: { getComputedStyle(node: unknown): { paddingLeft: string; paddingRight: string } };
  };
};

const TEXT_NODE = 3;

/**
 * Every element of the part that holds text of its own and is wider than that text, with the
 * space between its text and the left and right edges of its content (whole pixels).
 */
export function lineGaps(part: Locator): Promise<LineGaps[]> {
  return part.evaluate((root, textNode) => {
    const holders = Array.from((root as unknown as InPage).querySelectorAll('*')).filter(element =>
      Array.from(element.childNodes).some(
        child => child.nodeType === textNode && Boolean(child.textContent?.trim()),
      ),
    );
    return holders
      .map(element => {
        const range = element.ownerDocument.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        const style = element.ownerDocument.defaultView.getComputedStyle(element);
        return {
          text: (element.textContent ?? '').trim(),
          left: Math.round(text.left - box.left - parseFloat(style.paddingLeft)),
          right: Math.round(box.right - text.right - parseFloat(style.paddingRight)),
        };
      })
      .filter(gaps => gaps.left + gaps.right > 2);
  }, TEXT_NODE);
}
