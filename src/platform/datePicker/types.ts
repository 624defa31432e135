export interface DatePickerRequest {
  /** The date the dialog starts at. */
  value: Date;
  /** The earliest selectable date, if any. */
  minimumDate?: Date;
  /** The latest selectable date, if any. */
  maximumDate?: Date;
  /** Which variant to draw, where the platform lets the app choose. */
  themeVariant?: 'light' | 'dark';
  /** Colours of dialogs that the app draws itself (the web twin): the app passes its theme's;
   * without them the dialog takes the browser's own system colours. */
  palette?: DatePickerPalette;
  /** Button labels of dialogs that the app draws itself (the web twin); already translated. */
  confirmLabel?: string;
  cancelLabel?: string;
  /** The dialog's name for a screen reader (the field it fills); already translated. */
  title?: string;
}

/**
 * Opens the platform's date dialog in date mode. Resolves to the confirmed date, or null when the
 * dialog was dismissed or cancelled. Rejects only when the dialog cannot be shown.
 */
export type OpenDatePicker = (request: DatePickerRequest) => Promise<Date | null>;

/** What the time dialog needs: where it starts, and the look of a dialog the app draws. */
export type TimePickerRequest = Pick<
  DatePickerRequest,
  'value' | 'themeVariant' | 'palette' | 'confirmLabel' | 'cancelLabel' | 'title'
>;

/**
 * Opens the platform's time dialog (24-hour). Resolves to `value`'s day at the confirmed hours
 * and minutes (seconds 0), or null when the dialog was dismissed or cancelled. Rejects only when
 * the dialog cannot be shown.
 */
export type OpenTimePicker = (request: TimePickerRequest) => Promise<Date | null>;

/** The colours of a date dialog drawn by the app. */
export interface DatePickerPalette {
  card: string;
  text: string;
  border: string;
  field: string;
  primary: string;
  onPrimary: string;
  error: string;
  backdrop: string;
}
