/** The facade of the app-wide snack bar; calls are dropped while no bar is mounted. */
import { registerModuleReset } from '../base/moduleState';
import { throwJSError } from '../base/errorReport';

export type SnackBarData = {
  text?: string;
  description?: string;
  buttonText?: string;
  themeVariant?: string;
  themeContext?: string;
  icon?: string;
  showDismissButton?: boolean;
};

/** What the mounted snack bar offers the service. */
export type SnackBarHandle = {
  setSnackBarData(data: SnackBarData): void;
  show(): void;
  hide(): void;
};

let snackBarRef: SnackBarHandle | undefined;

function guarded(operation: string, work: (bar: SnackBarHandle) => void): void {
  try {
    if (snackBarRef) {
      work(snackBarRef);
    }
  } catch (error) {
    throwJSError(error, `SnackBarService/${operation}`);
  }
}

function setSnackBarRef(ref: SnackBarHandle | null | undefined): void {
  try {
    snackBarRef = ref ?? undefined;
  } catch (error) {
    throwJSError(error, 'SnackBarService/setSnackBarRef');
  }
}

registerModuleReset('snackBarRef', () => setSnackBarRef(undefined));

function setSnackBarData(data: SnackBarData): void {
  guarded('setSnackBarData', bar => bar.setSnackBarData(data));
}

function show(): void {
  guarded('show', bar => bar.show());
}

function hide(): void {
  guarded('hide', bar => bar.hide());
}

function setDataAndShowSnackBar(data: SnackBarData): void {
  guarded('setDataAndShowSnackBar', () => {
    setSnackBarData(data);
    show();
  });
}

/** The themed confirmation after an action that worked: "positive", with the "tick" icon. */
function positive(text: string, extra: Omit<SnackBarData, 'text'> = {}): void {
  setDataAndShowSnackBar({ text, themeVariant: 'positive', icon: 'tick', ...extra });
}

/** The themed notice after an action that failed: "negative", with the "x" icon. */
function negative(text: string, extra: Omit<SnackBarData, 'text'> = {}): void {
  setDataAndShowSnackBar({ text, themeVariant: 'negative', icon: 'x', ...extra });
}

export const SnackBarService = {
  setSnackBarRef,
  setSnackBarData,
  show,
  hide,
  setDataAndShowSnackBar,
  positive,
  negative,
};
