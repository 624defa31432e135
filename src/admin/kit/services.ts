// The console's alerts, confirmations and the device's locale, for both console rooms.
export {
  alertFailure,
  confirmRecreate,
  deviceLocale,
  dial,
  failureText,
  showAlert,
} from '../operations/consoleServices';
