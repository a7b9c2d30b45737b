/**
 * The facade of the app's one bottom sheet. Screens, containers and thunks call it; the
 * controller component mounted by the app shell draws the sheet; the composition root connects
 * it to the store's dispatch.
 */
import type { ReactNode } from 'react';
import { AndroidBackPress } from '../navigation/AndroidBackPress';
import { MODAL_PRESENTATION } from '../services/AppConstants';
import { isWebViewPageAddress } from '../services/webViewOrigins';
import { throwJSError } from '../base/errorReport';
import { navigate, navigateBack } from '../store/slices/navigation/navigationActions';
import { registerModuleReset } from '../base/moduleState';
import type { Action } from '../store/actionUtils';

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

type Dispatch = (action: Action) => unknown;

const notConnected: Dispatch = () => {
  throw new Error('The modal service is not connected to the store');
};

// The store's dispatch, handed over by the composition root.
let dispatchAction: Dispatch = notConnected;

/** The composition root hands the service the store's dispatch (back key, web view). */
function connect(dispatch: Dispatch): void {
  dispatchAction = dispatch;
}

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

registerModuleReset('modalRef', () => setModalRef(undefined));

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

// Only https pages open in the web view; plain http only on the loopback address of an
// environment whose own server is the local stand-in there (its pages are served that way).
const isWebViewAddress = (url: unknown): url is string => isWebViewPageAddress(url);

function showWebView(url: string): void {
  try {
    if (!isWebViewAddress(url)) {
      throw new Error('Refused a web view address that is not https');
    }
    dispatchAction(navigate('FULL_SCREEN_WEB_VIEW', MODAL_PRESENTATION, undefined, { url }));
  } catch (error) {
    throwJSError(error, 'ModalService/showWebView');
  }
}

export const ModalService = {
  connect,
  setModalRef,
  show,
  hide,
  showWebView,
  /** The handler `show` puts in the back-key slot (exposed for the slot's callers and tests). */
  modalBackHandler,
};
