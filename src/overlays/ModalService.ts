/**
 * The facade of the app's one bottom sheet. Screens, containers and thunks call it; the
 * controller component mounted by the app shell draws the sheet.
 */
import type { ReactNode } from 'react';
import { AndroidBackPress } from '../navigation/AndroidBackPress';
import { MODAL_PRESENTATION } from '../services/AppConstants';
import { throwJSError } from '../services/errorReport';
import { navigate, navigateBack } from '../store/slices/navigation/navigationActions';
import { dispatchAction } from '../store/storeRef';

export type ModalOptions = {
  topBarTitle?: string;
  dismissable?: boolean;
  preventDragging?: boolean;
  hideDragIndicator?: boolean;
  dismissableBackdrop?: () => void;
};

/** What the mounted controller offers the service. */
export type ModalControllerHandle = {
  show(content: ReactNode, options: ModalOptions): void;
  hide(): void;
};

export const SHOW_RETRY_DELAY_MS = 100;

const defaultOptions: ModalOptions = { topBarTitle: '', preventDragging: false, dismissable: true };

let modalRef: ModalControllerHandle | undefined;

// While the sheet is open the back key steps back one screen, which also closes the sheet.
function modalBackHandler(): boolean {
  try {
    dispatchAction(navigateBack());
    return true;
  } catch (error) {
    throwJSError(error, 'ModalService/modalBackHandler');
    return false;
  }
}

function setModalRef(ref: ModalControllerHandle | null | undefined): void {
  try {
    modalRef = ref ?? undefined;
  } catch (error) {
    throwJSError(error, 'ModalService/setModalRef');
  }
}

function show(content: ReactNode, options?: ModalOptions): void {
  try {
    if (!modalRef) {
      setTimeout(() => show(content, options), SHOW_RETRY_DELAY_MS);
      return;
    }
    AndroidBackPress.applyAndroidBackpressAction(modalBackHandler);
    modalRef.show(content, options ?? defaultOptions);
  } catch (error) {
    throwJSError(error, 'ModalService/show');
  }
}

function hide(): void {
  try {
    if (!modalRef) {
      return;
    }
    AndroidBackPress.removeCurrentBackpressListener();
    modalRef.hide();
  } catch (error) {
    throwJSError(error, 'ModalService/hide');
  }
}

// Only web pages open in the web view: a script or local-file address must not run there.
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

function showWebView(url: string): void {
  try {
    if (typeof url !== 'string' || !isWebAddress(url)) {
      throw new Error('Refused a web view address that is not http or https');
    }
    dispatchAction(navigate('FULL_SCREEN_WEB_VIEW', MODAL_PRESENTATION, undefined, { url }));
  } catch (error) {
    throwJSError(error, 'ModalService/showWebView');
  }
}

export const ModalService = {
  setModalRef,
  show,
  hide,
  showWebView,
  /** The handler `show` puts in the back-key slot (exposed for the slot's callers and tests). */
  modalBackHandler,
};
