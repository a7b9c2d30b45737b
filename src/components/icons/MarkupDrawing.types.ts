export type MarkupDrawingProps = {
  /** Markup already cleaned to drawing elements and attributes (`cleanMarkup`). */
  xml: string;
  width: number;
  height: number;
  color?: string;
  /** A markup that cannot be read draws nothing and is handed here. */
  onError: (error: unknown) => void;
};
