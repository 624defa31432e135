import { isCancelable, runDismiss, type DialogButton, type DialogOptions } from './types';

// The dialogs drawn by the in-app host. A dialog opened while another is showing goes on top,
// as system alerts do; closing it uncovers the one below.
export interface HostDialog {
  id: number;
  options: DialogOptions;
}

let nextId = 1;
let stack: HostDialog[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function remove(id: number): boolean {
  const before = stack.length;
  stack = stack.filter((d) => d.id !== id);
  if (stack.length === before) return false;
  emit();
  return true;
}

export function openHostDialog(options: DialogOptions): number {
  const id = nextId++;
  stack = [...stack, { id, options }];
  emit();
  return id;
}

/** The dialog on top, or null. */
export function topHostDialog(): HostDialog | null {
  return stack.length ? stack[stack.length - 1] : null;
}

export function subscribeHostDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the dialog, then runs the button's action (which may open the next dialog). */
export function pressHostButton(id: number, button: DialogButton | undefined): void {
  if (remove(id)) button?.onPress?.();
}

/** Tap outside or back: closes a cancelable dialog as its cancel button would. */
export function dismissHostDialog(id: number): void {
  const dialog = stack.find((d) => d.id === id);
  if (!dialog || !isCancelable(dialog.options)) return;
  if (remove(id)) runDismiss(dialog.options);
}

/** Drops every open dialog without running any action. */
export function clearHostDialogs(): void {
  if (stack.length === 0) return;
  stack = [];
  emit();
}
