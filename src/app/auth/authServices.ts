// The sign-in's helpers that act only once the backend is there: the device's push token, the
// outbox of connection reports and the network diagnosis. The web build fetches them as a chunk
// once the first screen has painted (through `authServices()` of ./lateServices.ts).
export { registerPushToken, unbindPushToken } from '../push/pushTokens';
export { clearConnectionReports, flushConnectionReports } from './connectionReports';
export { explainAuthNetworkFailure, probeEndpoints, reachable } from './diagnostics';
