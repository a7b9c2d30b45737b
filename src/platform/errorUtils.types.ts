/** What the platform calls with an uncaught script error. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export type ConsoleErrorHook = (...args: unknown[]) => void;

export type ErrorUtilsLayer = {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
  /** Replaces the console's error output; returns the output that was there before. */
  replaceConsoleError(hook: ConsoleErrorHook): ConsoleErrorHook;
};
