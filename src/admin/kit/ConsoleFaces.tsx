// The faces a console list or form shows in place of its records: a spinner until the live read
// first answers (`ConsoleLoading`), the empty list's message (`ConsoleEmpty`), and "you're
// offline" while only the device has answered (`ConsoleOffline`: "none" cannot be told then).
// They are the core's admin states, which the scholars' and medics' own tools draw too.
export {
  AdminEmpty as ConsoleEmpty,
  AdminLoading as ConsoleLoading,
  AdminOfflineEmpty as ConsoleOffline,
} from '../../app/admin';
