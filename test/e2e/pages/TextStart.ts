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

export type FieldStart = {
  /** What the field holds, else its placeholder. */
  text: string;
  /** The edge its typed text and placeholder start at, or "center". */
  textSide: 'left' | 'right' | 'center';
  /** The label's letters from the field's edges, when the field has a label. */
  label: { left: number; right: number } | null;
};

type FieldInPage = {
  value?: string;
  placeholder?: string;
  childNodes: ArrayLike<FieldInPage>;
  nodeType: number;
  getBoundingClientRect(): { left: number; right: number };
  querySelector(selector: string): FieldInPage | null;
  querySelectorAll(selector: string): ArrayLike<FieldInPage>;
  ownerDocument: {
    createRange(): {
      selectNodeContents(node: unknown): void;
      getBoundingClientRect(): { left: number; right: number };
    };
    defaultView: { getComputedStyle(node: unknown): { textAlign: string; direction: string } };
  };
};

/**
 * Every text field of the part (a box holding an `input` or `textarea`): the edge its text starts
 * at, as the browser resolves the field's alignment, and how far its label's letters stand from
 * the field's left and right edges (whole pixels).
 */
export function fieldStarts(part: Locator): Promise<FieldStart[]> {
  return part.evaluate((root, textNode) => {
    const scope = root as unknown as FieldInPage;
    const firstText = (element: FieldInPage): FieldInPage | undefined => {
      for (const child of Array.from(element.childNodes)) {
        const found = child.nodeType === textNode ? child : firstText(child);
        if (found) return found;
      }
      return undefined;
    };
    return Array.from(scope.querySelectorAll('[data-testid$="Box"]')).flatMap(box => {
      const field = box.querySelector('input, textarea');
      if (!field) return [];
      const view = scope.ownerDocument.defaultView;
      const { textAlign, direction } = view.getComputedStyle(field);
      const logicalEnd = direction === 'rtl' ? 'left' : 'right';
      const logicalStart = direction === 'rtl' ? 'right' : 'left';
      const resolved: Record<string, FieldStart['textSide']> = {
        center: 'center',
        left: 'left',
        right: 'right',
        start: logicalStart,
        end: logicalEnd,
      };
      const edges = field.getBoundingClientRect();
      const holder = box.querySelector('[data-testid="InputLabel"]');
      const words = holder ? firstText(holder) : undefined;
      let label: FieldStart['label'] = null;
      if (words) {
        const range = scope.ownerDocument.createRange();
        range.selectNodeContents(words);
        const letters = range.getBoundingClientRect();
        label = {
          left: Math.round(letters.left - edges.left),
          right: Math.round(edges.right - letters.right),
        };
      }
      return [
        {
          text: field.value || field.placeholder || '',
          textSide: resolved[textAlign] ?? logicalStart,
          label,
        },
      ];
    });
  }, TEXT_NODE);
}
