export {
  ConnectivityProvider,
  useConnectivity,
  useIsOnline,
  type ConnectivityContextValue,
} from './ConnectivityProvider';
export { OfflineBanner } from './OfflineBanner';
export { RequiresInternet, type RequiresInternetProps } from './RequiresInternet';
export { refuseIfOffline } from './refuseIfOffline';
export { isOfflineFailure, offlineFailureText } from './offlineFailure';
export { isOnlineState } from './onlineRule';
