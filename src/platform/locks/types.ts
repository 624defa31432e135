/** Named exclusive locks, held across every copy of the app running on this device. */
export interface LockService {
  /** Runs `task` once no other holder of `name` is running; the lock is held until it settles. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}
