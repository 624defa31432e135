import type { DatePickerRequest } from './types';

export type { DatePickerRequest, OpenDatePicker } from './types';

interface Open {
  request: DatePickerRequest;
  resolve: (date: Date | null) => void;
}

let open: Open | null = null;
let failure: Error | null = null;
const requests: DatePickerRequest[] = [];

export function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  requests.push(request);
  if (failure) {
    const error = failure;
    failure = null;
    return Promise.reject(error);
  }
  // A real device shows one dialog at a time: a second opening dismisses the first.
  open?.resolve(null);
  return new Promise((resolve) => {
    open = { request, resolve };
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
  /** Every request made, in order. */
  requests,
  /**
   * Confirms a date. Like the real dialog it cannot go outside the request's range: picking a
   * date beyond it throws, so a field that forgets its limits shows up in tests.
   */
  pick(date: Date): void {
    if (!open) throw new Error('no date dialog is open');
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
