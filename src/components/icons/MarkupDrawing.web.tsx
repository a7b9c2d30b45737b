import React, { useLayoutEffect, useRef } from 'react';
import { useLatest } from '../../base/useLatest';
import type { MarkupDrawingProps } from './MarkupDrawing.types';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

/**
 * Icon markup often leaves out its namespaces, which the vector layer's reader does not need but
 * the page's XML reader does: the root's are added where missing.
 */
function withNamespaces(xml: string): string {
  return xml.replace(/<svg\b([^>]*)/, (_root: string, attributes: string) => {
    const svg = /\sxmlns\s*=/.test(attributes) ? '' : ` xmlns="${SVG_NS}"`;
    const xlink =
      !xml.includes('xlink:') || /\sxmlns:xlink\s*=/.test(attributes)
        ? ''
        : ` xmlns:xlink="${XLINK_NS}"`;
    return `<svg${svg}${xlink}${attributes}`;
  });
}

type DrawingElement = {
  readonly namespaceURI: string | null;
  readonly localName: string;
  setAttribute(name: string, value: string): void;
  querySelector(selectors: string): unknown;
};
type Holder = { replaceChildren(...nodes: DrawingElement[]): void };
type Page = {
  DOMParser: new () => {
    parseFromString(text: string, type: string): { documentElement: DrawingElement };
  };
  document: { importNode(node: DrawingElement, deep: boolean): DrawingElement };
};
const page = globalThis as unknown as Page;

/**
 * Draws cleaned icon markup at the given size, `currentColor` as `color`. The page reads the
 * markup itself, so icons need no vector layer on the web: the drawing the vector layer would
 * write, the root's size and colour set from the props. Only cleaned markup comes here
 * (drawing elements and attributes alone, nothing that runs or leaves the document).
 */
export function MarkupDrawing({
  xml,
  width,
  height,
  color,
  onError,
}: MarkupDrawingProps): React.JSX.Element {
  const holder = useRef<Holder | null>(null);
  const onErrorRef = useLatest(onError);

  useLayoutEffect(() => {
    const target = holder.current;
    if (!target) return;
    const parsed = new page.DOMParser().parseFromString(withNamespaces(xml), 'image/svg+xml');
    const root = parsed.documentElement;
    if (
      root.namespaceURI !== SVG_NS ||
      root.localName !== 'svg' ||
      root.querySelector('parsererror')
    ) {
      target.replaceChildren();
      onErrorRef.current(new SyntaxError('The markup is not a drawing'));
      return;
    }
    const drawing = page.document.importNode(root, true);
    drawing.setAttribute('width', String(width));
    drawing.setAttribute('height', String(height));
    if (color !== undefined) drawing.setAttribute('color', color);
    target.replaceChildren(drawing);
  }, [xml, width, height, color, onErrorRef]);

  return <span ref={holder as React.Ref<HTMLSpanElement>} style={HOLDER} />;
}

// The drawing sits where the vector layer's root would: at the box's start, no line box.
const HOLDER: React.CSSProperties = { display: 'contents' };
