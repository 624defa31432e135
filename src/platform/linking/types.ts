export interface LinkingService {
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  subscribeURL(cb: (url: string) => void): () => void;
  /** Opens the link with the system URL opener (browser, dialer, mail, store…). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** A link into this app, e.g. createURL("finishSignIn", { a: "1" }). */
  createURL(path: string, queryParams?: Record<string, string>): string;
  /** Opens the app's page in the device settings. */
  openSettings(): Promise<void>;
}
