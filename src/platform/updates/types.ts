export interface UpdateCheckResult {
  isAvailable: boolean;
}

export interface UpdateFetchResult {
  isNew: boolean;
}

/** The over-the-air update service. */
export interface UpdatesService {
  /** False in builds without over-the-air updates (and on the web): then nothing else works. */
  readonly isEnabled: boolean;
  /** The update channel of this build, or null. */
  readonly channel: string | null;
  checkForUpdate(): Promise<UpdateCheckResult>;
  fetchUpdate(): Promise<UpdateFetchResult>;
  /** Restarts the app into the fetched update. */
  reload(): Promise<void>;
}

export interface UpdatesInfo {
  isEnabled: boolean;
  channel: string | null;
  updateId: string | null;
  runtimeVersion: string | null;
}
