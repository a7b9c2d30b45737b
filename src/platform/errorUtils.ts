import type { ErrorUtilsLayer, GlobalErrorHandler } from './errorUtils.types';

type PlatformErrorUtils = {
  getGlobalHandler?: () => GlobalErrorHandler;
  setGlobalHandler?: (handler: GlobalErrorHandler) => void;
};

function platformErrorUtils(): PlatformErrorUtils | undefined {
  return (globalThis as { ErrorUtils?: PlatformErrorUtils }).ErrorUtils;
}

export const errorUtils: ErrorUtilsLayer = {
  getGlobalHandler: () => platformErrorUtils()?.getGlobalHandler?.(),
  setGlobalHandler: handler => platformErrorUtils()?.setGlobalHandler?.(handler),
  replaceConsoleError(hook) {
    const previous = console.error;
    console.error = hook;
    return previous;
  },
};
