// The face a console list or form shows while only the device has answered (offline): "none"
// cannot be told then, so nothing is said to be missing. (A list still loading, or empty, shows
// the kit's `EmptyState`.) It is the core's admin state, which the scholars' and medics' own
// tools draw too.
export { AdminOfflineEmpty as ConsoleOffline } from '../../app/admin';
