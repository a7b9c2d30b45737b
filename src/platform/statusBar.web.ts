/**
 * Keeps callers working in the browser: onHeight is never called.
 */
export const statusBar = {
  androidHeight: (): number => 0,
  queryIOSHeight(_onHeight: (height: number) => void): void {},
  setBarStyle(_style: string): void {},
};
