import type { ErrorUtilsLayer, GlobalErrorHandler } from './errorUtils.types';

type BrowserGlobals = {
  addEventListener?: (type: string, listener: (event: { error?: unknown }) => void) => void;
};

let handler: GlobalErrorHandler | undefined;
let listening = false;

/** The browser has no global handler slot: uncaught page errors play the fatal errors. */
export const errorUtils: ErrorUtilsLayer = {
  getGlobalHandler: () => handler,
  setGlobalHandler(next) {
    handler = next;
    const browser = globalThis as BrowserGlobals;
    if (!listening && browser.addEventListener) {
      listening = true;
      browser.addEventListener('error', event => handler?.(event.error, true));
    }
  },
  replaceConsoleError(hook) {
    const previous = console.error;
    console.error = hook;
    return previous;
  },
};
