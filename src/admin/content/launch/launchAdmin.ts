// The launch countdown's door to the backend: `settings/launch` live while the screen is shown,
// the save, and the removal of the release date, each stamped with who wrote and when. The countdown app outside this one reads the
// same document.
import { useEffect, useState } from 'react';

import { watchLive, type LiveStatus } from '../../../app/data';
import { deleteField } from '../../../platform/backend';
import { settingsRef } from '../../../shared/settings/settings';
import { mergeSettings, updateSettings } from '../../../shared/settings/settingsWrites';
import { launchFormOf, type LaunchForm, type RewardTier } from './launchForm';

/**
 * The stored form, live: `onForm` gets each answer the server has confirmed (an empty form when
 * the document is missing). The device's own answer before that is not the stored form: the
 * status says so, and the form is left alone.
 */
export function useLaunchSettings(onForm: (form: LaunchForm) => void): { status: LiveStatus } {
  const [status, setStatus] = useState<LiveStatus>('loading');
  useEffect(() => {
    let confirmed = false;
    return watchLive(
      settingsRef('launch'),
      (snapshot) => launchFormOf(snapshot.exists() ? snapshot.data() : undefined),
      (read) => {
        if (read.status === 'confirmed' && read.data) onForm(read.data);
        // A failure after the server's answer keeps the form it gave.
        confirmed = confirmed || read.status === 'confirmed';
        setStatus(confirmed ? 'confirmed' : read.status);
      },
    );
  }, [onForm]);
  return { status };
}

export interface LaunchPayload {
  /** ISO text; left out to keep whatever date is stored. */
  releaseDate?: string;
  headline: string;
  blurb: string;
  rewards: RewardTier[];
}

export async function saveLaunch(payload: LaunchPayload, uid: string | null): Promise<void> {
  await mergeSettings('launch', payload, uid);
}

/** Removes the stored release date; nothing else of the document changes. */
export async function clearReleaseDate(uid: string | null): Promise<void> {
  await updateSettings('launch', { releaseDate: deleteField() }, uid);
}
