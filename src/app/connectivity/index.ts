export {
  ConnectivityProvider,
  useConnectivity,
  useIsOnline,
  type ConnectivityContextValue,
} from './ConnectivityProvider';
export { OfflineBanner } from './OfflineBanner';
export { RequiresInternet, type RequiresInternetProps } from './RequiresInternet';
export { refuseIfOffline } from './refuseIfOffline';
export { isOnlineState } from './onlineRule';
