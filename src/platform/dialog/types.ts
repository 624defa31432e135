export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /** Up to four buttons, shown in the given order. None: a single "OK". */
  buttons?: DialogButton[];
  /** Whether tapping outside or the back button closes the dialog; true unless false. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button (after the cancel button's onPress). */
  onDismiss?: () => void;
}

/** What closing a dialog without a button does: the cancel button's action, then onDismiss. */
export function runDismiss(options: DialogOptions): void {
  options.buttons?.find((b) => b.style === 'cancel')?.onPress?.();
  options.onDismiss?.();
}

export const isCancelable = (options: DialogOptions): boolean => options.cancelable !== false;
