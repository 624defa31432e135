import { buildSettings } from '../buildSettings';
import type { UpdatesInfo, UpdatesService } from './types';

export type { UpdateCheckResult, UpdateFetchResult, UpdatesInfo, UpdatesService } from './types';

const unavailable = () => Promise.reject(new Error('Over-the-air updates are not available here'));

// A web page gets its new code on the next load; there is no update service to ask.
export const updates: UpdatesService = {
  isEnabled: false,
  channel: buildSettings.updateChannel,
  checkForUpdate: unavailable,
  fetchUpdate: unavailable,
  reload: unavailable,
};

export function getUpdatesInfo(): UpdatesInfo {
  return { isEnabled: false, channel: updates.channel, updateId: null, runtimeVersion: null };
}
