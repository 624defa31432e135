// The console's alerts, confirmations, dialler and the device's locale, for both console rooms.
export { alertFailure, confirmRecreate, failureText, showAlert } from '../operations/consoleAlerts';
export { deviceLocale, dial } from '../operations/consoleDevice';
