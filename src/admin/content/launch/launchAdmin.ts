// The launch countdown's door to the backend: `settings/launch` live while the screen is shown,
// the save, and the removal of the release date. The countdown app outside this one reads the
// same document.
import { useEffect, useState } from 'react';

import {
  db,
  deleteField,
  doc,
  onSnapshot,
  serverTimestamp,
  setDoc,
  updateDoc,
} from '../../../platform/backend';
import { launchFormOf, type LaunchForm, type RewardTier } from './launchForm';

const launchDoc = () => doc(db, 'settings', 'launch');

/** Who wrote last, and when: on every write of this screen. */
const meta = (uid: string | null) => ({ updatedAt: serverTimestamp(), updatedBy: uid });

/**
 * Calls `onForm` with the stored form on each snapshot (an empty one when the document is
 * missing) and `onFailure` when the listener fails; returns the stop.
 */
export function watchLaunch(onForm: (form: LaunchForm) => void, onFailure: () => void) {
  return onSnapshot(
    launchDoc(),
    (snapshot) => onForm(launchFormOf(snapshot.exists() ? snapshot.data() : undefined)),
    onFailure,
  );
}

/** The stored form, live; `loading` until the first snapshot or failure. */
export function useLaunchSettings(onForm: (form: LaunchForm) => void): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  useEffect(
    () =>
      watchLaunch(
        (form) => {
          onForm(form);
          setLoading(false);
        },
        () => setLoading(false),
      ),
    [onForm],
  );
  return { loading };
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
