export { showDialog, showAlert } from './showDialog';
export { DialogHost } from './DialogHost';
export type { DialogHostProps, DialogPalette } from './DialogHost';
export type { DialogButton, DialogButtonStyle, DialogOptions } from './types';
