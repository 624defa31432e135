import type { DatePickerRequest, TimePickerRequest } from './types';

export type { DatePickerRequest, OpenDatePicker, OpenTimePicker, TimePickerRequest } from './types';

interface Open {
  mode: 'date' | 'time';
  request: DatePickerRequest;
  resolve: (date: Date | null) => void;
}

let open: Open | null = null;
let failure: Error | null = null;
const requests: DatePickerRequest[] = [];

export function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  return openDialog('date', request);
}

export function openTimePicker(request: TimePickerRequest): Promise<Date | null> {
  return openDialog('time', request);
}

function openDialog(mode: Open['mode'], request: DatePickerRequest): Promise<Date | null> {
  requests.push(request);
  if (failure) {
    const error = failure;
    failure = null;
    return Promise.reject(error);
  }
  // A real device shows one dialog at a time: a second opening dismisses the first.
  open?.resolve(null);
  return new Promise((resolve) => {
    open = { mode, request, resolve };
  });
}

function take(): Open {
  if (!open) throw new Error('no date dialog is open');
  const current = open;
  open = null;
  return current;
}

/** Test controls of the date dialog. */
export const datePickerFake = {
  /** The open dialog's request, or null when none is open. */
  current: (): DatePickerRequest | null => open?.request ?? null,
  /** Which dialog is open ("date" or "time"), or null when none is. */
  mode: (): Open['mode'] | null => open?.mode ?? null,
  /** Every request made, in order, date and time dialogs alike. */
  requests,
  /**
   * Confirms a date. Like the real dialog it cannot go outside the request's range: picking a
   * date beyond it throws, so a field that forgets its limits shows up in tests.
   */
  pick(date: Date): void {
    if (open?.mode !== 'date') throw new Error('no date dialog is open');
    const { request } = open;
    const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    if (request.maximumDate && day(date) > day(request.maximumDate)) {
      throw new Error(`the dialog allows no date after ${request.maximumDate.toISOString()}`);
    }
    if (request.minimumDate && day(date) < day(request.minimumDate)) {
      throw new Error(`the dialog allows no date before ${request.minimumDate.toISOString()}`);
    }
    take().resolve(date);
  },
  /** Confirms a time in the open time dialog: its day at `hours`:`minutes`, seconds 0. */
  pickTime(hours: number, minutes: number): void {
    if (open?.mode !== 'time') throw new Error('no time dialog is open');
    const chosen = new Date(open.request.value);
    chosen.setHours(hours, minutes, 0, 0);
    take().resolve(chosen);
  },
  /** Dismisses the dialog without a choice. */
  cancel(): void {
    take().resolve(null);
  },
  /** Makes the next opening fail. */
  failNext(error: Error = new Error('date dialog unavailable')): void {
    failure = error;
  },
  reset(): void {
    open = null;
    failure = null;
    requests.length = 0;
  },
};
