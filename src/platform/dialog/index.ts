export { showDialog, showAlert } from './showDialog';
// The host that draws the in-app dialogs is imported from ./DialogHost by the one place that
// mounts it, so that whoever only shows a dialog does not bring it along.
export type { DialogHostProps, DialogPalette } from './DialogHost';
export type { DialogButton, DialogButtonStyle, DialogOptions } from './types';
