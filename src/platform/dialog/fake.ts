import { isCancelable, runDismiss, type DialogOptions } from './types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './types';
export type { DialogHostProps, DialogPalette } from './DialogHost';

// Dialogs shown in tests stack up here instead of reaching the screen.
let open: DialogOptions[] = [];
const shown: DialogOptions[] = [];

export function showDialog(options: DialogOptions): void {
  open = [...open, options];
  shown.push(options);
}

export function showAlert(title: string, message?: string): void {
  showDialog({ title, message });
}

/** The tests draw no dialogs: they read and press them through `dialogFake`. */
export function DialogHost(_props: object): null {
  return null;
}

export interface ShownDialog {
  title: string;
  message?: string;
  /** Button texts in order; a dialog without buttons shows "OK". */
  buttons: string[];
  styles: (string | undefined)[];
  cancelable: boolean;
}

function describe(options: DialogOptions): ShownDialog {
  const buttons = options.buttons?.length ? options.buttons : [{ text: 'OK' }];
  return {
    title: options.title,
    message: options.message,
    buttons: buttons.map((b) => b.text),
    styles: buttons.map((b) => ('style' in b ? b.style : undefined)),
    cancelable: isCancelable(options),
  };
}

function top(): DialogOptions {
  const dialog = open[open.length - 1];
  if (!dialog) throw new Error('No dialog is open');
  return dialog;
}

/** Test controls: the open dialog (newest on top) and every dialog shown since the test began. */
export const dialogFake = {
  /** The dialog on top, or null. */
  current(): ShownDialog | null {
    return open.length ? describe(open[open.length - 1]) : null;
  },
  /** Every dialog shown in this test, in order, open or closed. */
  history(): ShownDialog[] {
    return shown.map(describe);
  },
  /** Presses the button with this text on the dialog on top (closing it first). */
  press(text: string): void {
    const dialog = top();
    const buttons = dialog.buttons?.length ? dialog.buttons : [{ text: 'OK' }];
    const button = buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(
        `No button "${text}" on dialog "${dialog.title}" (buttons: ${buttons.map((b) => b.text).join(', ')})`,
      );
    }
    open = open.filter((d) => d !== dialog);
    if ('onPress' in button) button.onPress?.();
  },
  /** Tap outside / back on the dialog on top; returns false when the dialog is not cancelable. */
  dismiss(): boolean {
    const dialog = top();
    if (!isCancelable(dialog)) return false;
    open = open.filter((d) => d !== dialog);
    runDismiss(dialog);
    return true;
  },
  reset(): void {
    open = [];
    shown.length = 0;
  },
};
