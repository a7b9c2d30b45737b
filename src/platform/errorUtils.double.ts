/**
 * Jest stand-in for the platform's global error slot: tests read the installed handler and
 * call it as the platform would. The console is left alone.
 */
import { registerModuleReset } from '../base/moduleState';
import type { ConsoleErrorHook, ErrorUtilsLayer, GlobalErrorHandler } from './errorUtils.types';

const platformDefault: GlobalErrorHandler = jest.fn();
let handler: GlobalErrorHandler | undefined = platformDefault;
let consoleHook: ConsoleErrorHook | undefined;

export const errorUtilsDouble = {
  platformDefault,
  installed: (): GlobalErrorHandler | undefined => handler,
  consoleHook: (): ConsoleErrorHook | undefined => consoleHook,
  reset(): void {
    handler = platformDefault;
    consoleHook = undefined;
  },
};

registerModuleReset('errorUtilsDouble', () => errorUtilsDouble.reset());

export const errorUtils: ErrorUtilsLayer = {
  getGlobalHandler: () => handler,
  setGlobalHandler(next) {
    handler = next;
  },
  replaceConsoleError(hook) {
    consoleHook = hook;
    return () => {};
  },
};
