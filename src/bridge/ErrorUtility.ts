import { Platform } from 'react-native';
import { errorUtils } from '../platform/errorUtils';
import type { GlobalErrorHandler } from '../platform/errorUtils.types';
import { throwJSError } from '../base/errorReport';
import { PBNM } from './PBNM';

/** A fatal failure hands control back to the host first, then it is reported. */
export function globalErrorHandler(error: unknown, isFatal?: boolean): void {
  try {
    if (isFatal !== false) {
      PBNM.returnToParent();
    }
    if (error !== undefined && error !== null) {
      throwJSError(error, isFatal === true ? 'fatal error' : 'nonfatal error');
    }
  } catch {
    // the last handler of the script has nowhere left to report to
  }
}

let handlingConsoleError = false;

/** Console errors on Android are logged as non-fatal failures instead of printed. */
function consoleErrorToHandler(printInDevelopment: (...args: unknown[]) => void) {
  return (...args: unknown[]): void => {
    if (__DEV__) printInDevelopment(...args);
    if (handlingConsoleError) return;
    handlingConsoleError = true;
    try {
      globalErrorHandler(args[1], false);
    } finally {
      handlingConsoleError = false;
    }
  };
}

/** Installs the app's global error handler in place of the platform's, which it keeps. */
export class ErrorUtility {
  readonly previousHandler: GlobalErrorHandler | undefined;

  constructor() {
    this.previousHandler = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(globalErrorHandler);
    if (Platform.OS === 'android') {
      let previousConsoleError: (...args: unknown[]) => void = () => {};
      previousConsoleError = errorUtils.replaceConsoleError(
        consoleErrorToHandler((...args) => previousConsoleError(...args)),
      );
    }
  }
}
