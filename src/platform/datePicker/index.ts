import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerRequest } from './types';

export type { DatePickerRequest, OpenDatePicker } from './types';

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
