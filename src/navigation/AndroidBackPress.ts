/**
 * The one slot for the per-screen Android back-key handler. The old handler goes at once; the new
 * one is installed 500 ms after it was asked for, so that a press during a screen change still
 * reaches the navigator's own back step.
 */
import { registerModuleReset } from '../base/moduleState';
import { backHandler, type BackKeyHandler } from '../platform/backHandler';
import { throwJSError } from '../base/errorReport';

export type { BackKeyHandler } from '../platform/backHandler';

export const BACK_HANDLER_INSTALL_DELAY_MS = 500;

type Waiting = { handler: BackKeyHandler; timer: ReturnType<typeof setTimeout> };

// Swallows every press while an order is being created or cancelled.
const freezeHandler: BackKeyHandler = () => true;

let sharedInstance: AndroidBackPress | undefined;

export class AndroidBackPress {
  currentBackPress: BackKeyHandler | undefined;
  private waiting: Waiting | undefined;

  static createInstance(): AndroidBackPress {
    sharedInstance = new AndroidBackPress();
    return sharedInstance;
  }

  static getInstance(): AndroidBackPress {
    try {
      return sharedInstance ?? AndroidBackPress.createInstance();
    } catch (error) {
      throwJSError(error, 'AndroidBackPress/getInstance');
      return AndroidBackPress.createInstance();
    }
  }

  static applyAndroidBackpressAction(handler?: BackKeyHandler): void {
    AndroidBackPress.getInstance().applyAndroidBackpressAction(handler);
  }

  static removeCurrentBackpressListener(): void {
    AndroidBackPress.getInstance().removeCurrentBackpressListener();
  }

  static release(handler: BackKeyHandler): void {
    AndroidBackPress.getInstance().release(handler);
  }

  static exitApp(): void {
    AndroidBackPress.getInstance().exitApp();
  }

  /** Tests: drops the timer and the installed handler and starts from a fresh slot. */
  static reset(): void {
    sharedInstance?.clearWaiting();
    sharedInstance?.removeCurrentBackpressListener();
    sharedInstance = undefined;
  }

  applyAndroidBackpressAction(handler?: BackKeyHandler): void {
    this.removeCurrentBackpressListener();
    if (!handler) {
      return;
    }
    this.clearWaiting();
    const timer = setTimeout(() => this.installWaiting(handler), BACK_HANDLER_INSTALL_DELAY_MS);
    this.waiting = { handler, timer };
  }

  removeAndroidBackpressAction(handler: BackKeyHandler): void {
    backHandler.removeListener(handler);
    this.currentBackPress = undefined;
  }

  removeCurrentBackpressListener(): void {
    if (this.currentBackPress) {
      backHandler.removeListener(this.currentBackPress);
    }
    this.currentBackPress = undefined;
  }

  exitApp(): void {
    backHandler.exitApp();
  }

  /** Installs the freeze at once: a delayed freeze would leave the key live while ordering. */
  freeze(): void {
    this.removeCurrentBackpressListener();
    this.clearWaiting();
    this.install(freezeHandler);
  }

  /** Ends a freeze; a screen handler that has since replaced it stays. */
  unfreeze(): void {
    if (this.currentBackPress === freezeHandler) {
      this.removeCurrentBackpressListener();
    }
    if (this.waiting?.handler === freezeHandler) {
      this.clearWaiting();
    }
  }

  /**
   * Empties the slot only of this handler, installed or still waiting its 500 ms; a handler that
   * has since replaced it stays (the rule `unfreeze` follows).
   */
  release(handler: BackKeyHandler): void {
    if (this.currentBackPress === handler) {
      this.removeCurrentBackpressListener();
    }
    if (this.waiting?.handler === handler) {
      this.clearWaiting();
    }
  }

  isFrozen(): boolean {
    return this.currentBackPress === freezeHandler;
  }

  private installWaiting(handler: BackKeyHandler): void {
    if (this.waiting?.handler !== handler) {
      return;
    }
    this.waiting = undefined;
    this.removeCurrentBackpressListener();
    this.install(handler);
  }

  private install(handler: BackKeyHandler): void {
    backHandler.addListener(handler);
    this.currentBackPress = handler;
  }

  private clearWaiting(): void {
    if (this.waiting) {
      clearTimeout(this.waiting.timer);
      this.waiting = undefined;
    }
  }
}

registerModuleReset('backKey', () => AndroidBackPress.reset());

/** Adds a listener outside the slot; the caller removes it itself. */
export function applyAndroidBackpressAction(handler: BackKeyHandler): void {
  backHandler.addListener(handler);
}

export function removeAndroidBackpressAction(handler: BackKeyHandler): void {
  backHandler.removeListener(handler);
}

export function exitApp(): void {
  backHandler.exitApp();
}

export function freezeAndroidBackPress(): void {
  AndroidBackPress.getInstance().freeze();
}

export function unfreezeAndroidBackPress(): void {
  AndroidBackPress.getInstance().unfreeze();
}
