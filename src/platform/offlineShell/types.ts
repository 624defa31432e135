export interface OfflineShellService {
  /**
   * Keeps the app's own code and files on the device, so that it opens and runs without a
   * connection once it has been opened online. Call it once the first screen has painted: it
   * never holds that screen back. Calling it again does nothing.
   */
  keepForOffline(): void;
}
