export interface DatePickerRequest {
  /** The date the dialog starts at. */
  value: Date;
  /** The earliest selectable date, if any. */
  minimumDate?: Date;
  /** The latest selectable date, if any. */
  maximumDate?: Date;
  /** Which variant to draw, where the platform lets the app choose. */
  themeVariant?: 'light' | 'dark';
  /** Button labels of dialogs that the app draws itself (the web twin); already translated. */
  confirmLabel?: string;
  cancelLabel?: string;
}

/**
 * Opens the platform's date dialog in date mode. Resolves to the confirmed date, or null when the
 * dialog was dismissed or cancelled. Rejects only when the dialog cannot be shown.
 */
export type OpenDatePicker = (request: DatePickerRequest) => Promise<Date | null>;
