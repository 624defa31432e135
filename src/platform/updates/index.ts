/*
 * Wraps expo-updates for the app, cutting its check and fetch results down to the one flag callers
 * need.
 */
import * as Updates from 'expo-updates';

import { buildSettings } from '../buildSettings';
import type { UpdatesInfo, UpdatesService } from './types';

export type { UpdateCheckResult, UpdateFetchResult, UpdatesInfo, UpdatesService } from './types';

/**
 * Both fields are read once, at load; `||` makes an empty channel, not only null, fall back to the
 * build's.
 */
export const updates: UpdatesService = {
  isEnabled: Updates.isEnabled,
  channel: Updates.channel || buildSettings.updateChannel,
  checkForUpdate: async () => ({ isAvailable: (await Updates.checkForUpdateAsync()).isAvailable }),
  fetchUpdate: async () => ({ isNew: (await Updates.fetchUpdateAsync()).isNew }),
  reload: () => Updates.reloadAsync(),
};

export function getUpdatesInfo(): UpdatesInfo {
  return {
    isEnabled: updates.isEnabled,
    channel: updates.channel,
    updateId: Updates.updateId ?? null,
    runtimeVersion: Updates.runtimeVersion ?? null,
  };
}
