import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerRequest, TimePickerRequest } from './types';

export type { DatePickerRequest, OpenDatePicker, OpenTimePicker, TimePickerRequest } from './types';

/**
 * The Android date dialog. Its light or dark look follows the app's native theme; the library
 * offers no per-call variant on Android.
 */
export function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.value,
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: (error) => reject(error),
    });
  });
}

/** The Android time dialog, in 24-hour form; the day stays `request.value`'s. */
export function openTimePicker(request: TimePickerRequest): Promise<Date | null> {
  return new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      mode: 'time',
      is24Hour: true,
      value: request.value,
      onValueChange: (_event, date) => {
        if (!date) return resolve(null);
        const chosen = new Date(request.value);
        chosen.setHours(date.getHours(), date.getMinutes(), 0, 0);
        resolve(chosen);
      },
      onDismiss: () => resolve(null),
      onError: (error) => reject(error),
    });
  });
}
