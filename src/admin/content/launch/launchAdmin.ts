// The launch countdown's door to the backend: `settings/launch` live while the screen is shown,
// the save, and the removal of the release date. The countdown app outside this one reads the
// same document.
import { useEffect, useState } from 'react';

import { watchLive, type LiveStatus } from '../../../app/data';
import {
  db,
  deleteField,
  doc,
  serverTimestamp,
  setDoc,
  updateDoc,
} from '../../../platform/backend';
import { launchFormOf, type LaunchForm, type RewardTier } from './launchForm';

const launchDoc = () => doc(db, 'settings', 'launch');

/** Who wrote last, and when: on every write of this screen. */
const meta = (uid: string | null) => ({ updatedAt: serverTimestamp(), updatedBy: uid });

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
      launchDoc(),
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
  await setDoc(launchDoc(), { ...payload, ...meta(uid) }, { merge: true });
}

/** Removes the stored release date; nothing else of the document changes. */
export async function clearReleaseDate(uid: string | null): Promise<void> {
  await updateDoc(launchDoc(), { releaseDate: deleteField(), ...meta(uid) });
}
