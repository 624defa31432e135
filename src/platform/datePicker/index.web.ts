// The browser has no system date dialog that a script can open reliably, so the web build draws
// a small modal of its own around the browser's date (or time) input: the input, Cancel and the
// confirm button. Escape and a click on the backdrop cancel; Enter confirms.
import type { DatePickerPalette, DatePickerRequest, TimePickerRequest } from './types';

export type {
  DatePickerPalette,
  DatePickerRequest,
  OpenDatePicker,
  OpenTimePicker,
  TimePickerRequest,
} from './types';

// The browser's own system colours, for a caller that passes no palette.
const SYSTEM_LOOK: DatePickerPalette = {
  card: 'Canvas',
  text: 'CanvasText',
  border: 'GrayText',
  field: 'Field',
  primary: 'AccentColor',
  onPrimary: 'AccentColorText',
  error: 'Mark',
  // The browser names no translucent system colour, and platform code cannot read the app's
  // theme, so the stock dim is the one literal colour here.
  // eslint-disable-next-line no-restricted-syntax
  backdrop: 'rgba(0, 0, 0, 0.53)',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as the input's "YYYY-MM-DD" text. */
export function toInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Reads the input's "YYYY-MM-DD" text as local midnight of that day; null when it is not one. */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

/** The local hours and minutes of a date as the time input's "HH:MM" text. */
export function toTimeValue(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** `day` at the time input's "HH:MM" (or "HH:MM:SS") text, seconds 0; null when it is not one. */
export function fromTimeValue(text: string, day: Date): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [h, m] = [Number(match[1]), Number(match[2])];
  if (h > 23 || m > 59) return null;
  const date = new Date(day);
  date.setHours(h, m, 0, 0);
  return date;
}

function button(label: string, primary: boolean, look: DatePickerPalette): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = label;
  Object.assign(el.style, {
    flex: '1',
    minHeight: '44px',
    borderRadius: '12px',
    border: `1px solid ${primary ? look.primary : look.border}`,
    background: primary ? look.primary : 'transparent',
    color: primary ? look.onPrimary : look.text,
    font: '600 14px system-ui, sans-serif',
    cursor: 'pointer',
  });
  return el;
}

export function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  return openDialog(request, {
    type: 'date',
    text: toInputValue(request.value),
    min: request.minimumDate ? toInputValue(request.minimumDate) : '',
    max: request.maximumDate ? toInputValue(request.maximumDate) : '',
    read: fromInputValue,
    // A typed day outside the allowed range keeps the dialog open.
    normal: toInputValue,
  });
}

export function openTimePicker(request: TimePickerRequest): Promise<Date | null> {
  return openDialog(request, {
    type: 'time',
    text: toTimeValue(request.value),
    min: '',
    max: '',
    read: (text) => fromTimeValue(text, request.value),
    normal: toTimeValue,
  });
}

interface InputKind {
  type: 'date' | 'time';
  /** The input's starting text and its limits ("" for none), in the input's own form. */
  text: string;
  min: string;
  max: string;
  read(text: string): Date | null;
  /** A read value back in the input's form, to compare with the limits. */
  normal(date: Date): string;
}

function openDialog(request: TimePickerRequest, kind: InputKind): Promise<Date | null> {
  if (typeof document === 'undefined') {
    return Promise.reject(new Error(`no document to draw the ${kind.type} dialog in`));
  }
  const look = request.palette ?? SYSTEM_LOOK;
  const { min, max } = kind;

  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'date-picker-dialog');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      background: look.backdrop,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });

    const card = document.createElement('div');
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    if (request.title) card.setAttribute('aria-label', request.title);
    Object.assign(card.style, {
      background: look.card,
      color: look.text,
      borderRadius: '20px',
      padding: '16px',
      margin: '16px',
      width: '100%',
      maxWidth: '360px',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      boxSizing: 'border-box',
    });

    const input = document.createElement('input');
    input.type = kind.type;
    input.value = kind.text;
    if (min) input.min = min;
    if (max) input.max = max;
    input.setAttribute('aria-label', kind.type);
    Object.assign(input.style, {
      minHeight: '44px',
      padding: '8px 12px',
      borderRadius: '12px',
      border: `1px solid ${look.border}`,
      background: look.field,
      color: look.text,
      font: '15px system-ui, sans-serif',
      colorScheme: request.themeVariant === 'dark' ? 'dark' : 'light',
    });

    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '8px' });
    const cancel = button(request.cancelLabel ?? 'Cancel', false, look);
    const confirm = button(request.confirmLabel ?? 'OK', true, look);
    row.append(cancel, confirm);
    card.append(input, row);
    backdrop.append(card);

    // Focus goes back where it was (the field that opened the dialog) once the dialog closes.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let done = false;
    const finish = (date: Date | null) => {
      if (done) return;
      done = true;
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', keepFocus, true);
      backdrop.remove();
      if (opener?.isConnected) opener.focus();
      resolve(date);
    };
    // Tab and Shift+Tab go round the dialog's three controls; focus never runs on behind it.
    const stops = [input, cancel, confirm];
    const cycle = (event: KeyboardEvent) => {
      const at = stops.indexOf(document.activeElement as HTMLInputElement | HTMLButtonElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at < 0 || at === stops.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      stops[next].focus();
    };
    function keepFocus(event: FocusEvent) {
      if (!card.contains(event.target as Node)) input.focus();
    }
    const tryConfirm = () => {
      const date = kind.read(input.value);
      // A value outside the allowed range, or none at all, keeps the dialog open.
      const text = date ? kind.normal(date) : '';
      if (!date || (min && text < min) || (max && text > max)) {
        input.setAttribute('aria-invalid', 'true');
        input.style.borderColor = look.error;
        return;
      }
      finish(date);
    };
    function onKey(event: KeyboardEvent) {
      if (event.key === 'Escape') {
        event.preventDefault();
        finish(null);
      } else if (event.key === 'Tab') {
        cycle(event);
      } else if (event.key === 'Enter') {
        event.preventDefault();
        if (document.activeElement === cancel) finish(null);
        else tryConfirm();
      }
    }

    cancel.addEventListener('click', () => finish(null));
    confirm.addEventListener('click', tryConfirm);
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(null);
    });
    input.addEventListener('input', () => {
      input.removeAttribute('aria-invalid');
      input.style.borderColor = look.border;
    });
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', keepFocus, true);
    document.body.append(backdrop);
    input.focus();
  });
}
