/** A back-key listener: true when it has consumed the press. */
export type BackKeyHandler = () => boolean;

/**
 * The platform's hardware back event. Listeners are called most recently added first, until one
 * returns true.
 */
export type BackHandlerLayer = {
  addListener(handler: BackKeyHandler): void;
  removeListener(handler: BackKeyHandler): void;
  exitApp(): void;
};
