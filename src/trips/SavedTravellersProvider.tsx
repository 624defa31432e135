// The signed-in user's saved travellers, live from `users/{uid}/savedTravellers`, and the
// operations that keep them: save a party member as a new traveller, rewrite one, remove one.
// A traveller's two document photos are copied into its own storage folder. Photos that a
// submitted application still points to are never overwritten or deleted, so an application
// keeps its documents whatever happens to the saved traveller afterwards.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import type { LiveListPlan } from '../app/data/liveList';
import { useLiveList } from '../app/data/useLiveList';
import { t } from '../app/i18n';
import { followLive } from '../app/data';
import {
  deleteObject,
  getDownloadURL,
  listAll,
  ref,
  storage,
  uploadBytesResumable,
  type QuerySnapshot,
  type StorageReference,
} from '../platform/backend';
import { files } from '../platform/files';
import type { Membership } from '../shared/memberships/membership';
import {
  deleteSavedTraveller,
  savedTravellersOf,
  writeSavedTraveller,
} from '../shared/users/savedTravellers';
import { useMemberships } from './MembershipsProvider';
import { generateMemberId, type PartyMember } from './partyMember';
import {
  fromFirestore,
  savedTravellerRecord,
  sortSavedTravellers,
  type SavedTraveller,
} from './savedTraveller';
import {
  SavedTravellersContext,
  useSavedTravellers,
  type SavedTravellersContextValue,
  type ImagesAtOpening,
} from './savedTravellersContext';

export { useSavedTravellers };

/** The storage folder of a saved traveller's photos. */
export const savedTravellerFolder = (uid: string, travellerId: string) =>
  `users/${uid}/saved-travellers/${travellerId}`;

/** Where a new traveller's two document photos are kept. */
export const savedTravellerPhotoPaths = (uid: string, travellerId: string) => [
  `${savedTravellerFolder(uid, travellerId)}/passport`,
  `${savedTravellerFolder(uid, travellerId)}/photo`,
];

type Kind = 'passport' | 'photo';

/** A document photo could not be copied into the traveller's folder; nothing was saved. */
export class PhotoCopyError extends Error {}

const copyFailed = (kind: Kind) =>
  new PhotoCopyError(
    kind === 'passport'
      ? t('The passport copy could not be saved with this traveller. Please try again.')
      : t('The photo could not be saved with this traveller. Please try again.'),
  );

/**
 * Downloads the image at `url` and uploads it to exactly `path`, with the download's content
 * type; resolves to the new object's download URL. A download that answers with an error
 * status fails the copy, as does a failed upload.
 */
export async function copyImageToStablePath(url: string, path: string): Promise<string> {
  const { bytes, contentType } = await files.fetchBytes(url);
  const target = ref(storage, path);
  await new Promise<void>((resolve, reject) => {
    uploadBytesResumable(target, bytes, { contentType: contentType || 'image/jpeg' }).on(
      'state_changed',
      null,
      reject,
      resolve,
    );
  });
  return getDownloadURL(target);
}

async function copyOrFail(url: string, path: string, kind: Kind): Promise<string> {
  try {
    return await copyImageToStablePath(url, path);
  } catch {
    throw copyFailed(kind);
  }
}

/** Every document photo address the account's applications hold. */
function applicationPhotos(memberships: readonly Membership[]): Set<string> {
  const urls = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string' && value !== '') urls.add(value);
  };
  for (const m of memberships) {
    add(m.registration?.primary?.passportImage);
    add(m.registration?.primary?.selfieImage);
    for (const member of m.registration?.partyMembers ?? []) {
      add(member?.passportImage);
      add(member?.photoImage);
    }
  }
  return urls;
}

function travellersPlan(
  uid: string | null,
  sameAccount: boolean,
): LiveListPlan<SavedTraveller, QuerySnapshot> {
  if (!uid) return { live: null, atStart: { items: [], isLoading: false } };
  const source = savedTravellersOf(uid);
  return {
    live: {
      subscribe: (onNext, onError) => followLive(source, onNext, onError),
      toList: (snapshot) =>
        sortSavedTravellers(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
    },
    // A reloaded record of the same account keeps the list shown; another account starts empty.
    atStart: sameAccount ? { isLoading: true } : { items: [], isLoading: true },
  };
}

export function SavedTravellersProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const { memberships } = useMemberships();
  const uid = user?.id ?? null;

  // Started again whenever the signed-in record is replaced.
  const [run, setRun] = useState(() => ({ user, plan: travellersPlan(uid, false) }));
  let plan = run.plan;
  if (run.user !== user) {
    plan = travellersPlan(uid, uid !== null && run.user?.id === uid);
    setRun({ user, plan });
  }
  const { items, isLoading } = useLiveList(plan);

  const saveTraveller = useCallback(
    async (member: PartyMember) => {
      if (!uid) throw new Error(t('You must be signed in to save a traveller.'));
      const travellerId = generateMemberId();
      const [passportPath, photoPath] = savedTravellerPhotoPaths(uid, travellerId);
      const passportImage = member.passportImage
        ? await copyOrFail(member.passportImage, passportPath, 'passport')
        : null;
      const photoImage = member.photoImage
        ? await copyOrFail(member.photoImage, photoPath, 'photo')
        : null;
      await writeSavedTraveller(
        uid,
        travellerId,
        savedTravellerRecord(member, { passportImage, photoImage }),
      );
    },
    [uid],
  );

  const updateTraveller = useCallback(
    async (travellerId: string, member: PartyMember, atOpening: ImagesAtOpening) => {
      if (!uid) throw new Error(t('You must be signed in to update a traveller.'));
      // A changed photo goes under a new object name: the one it replaces may be the document
      // of an application already sent.
      const stamp = Date.now().toString(36);
      const resolve = async (kind: Kind, current: string | null, opened: string | null) => {
        if (!current) return null;
        if (current === opened) return current;
        return copyOrFail(
          current,
          `${savedTravellerFolder(uid, travellerId)}/${kind}-${stamp}`,
          kind,
        );
      };
      const passportImage = await resolve(
        'passport',
        member.passportImage,
        atOpening.passportImage,
      );
      const photoImage = await resolve('photo', member.photoImage, atOpening.photoImage);
      await writeSavedTraveller(
        uid,
        travellerId,
        savedTravellerRecord(member, { passportImage, photoImage }),
      );
    },
    [uid],
  );

  const removeTraveller = useCallback(
    async (travellerId: string) => {
      if (!uid) throw new Error(t('Sign in required'));
      await deleteSavedTraveller(uid, travellerId);

      const kept = applicationPhotos(memberships);
      const keptPaths = new Set<string>();
      for (const url of kept) {
        try {
          keptPaths.add(ref(storage, url).fullPath);
        } catch {
          // An address storage cannot resolve is compared by its text below.
        }
      }
      let objects: StorageReference[];
      try {
        objects = (await listAll(ref(storage, savedTravellerFolder(uid, travellerId)))).items;
      } catch {
        objects = savedTravellerPhotoPaths(uid, travellerId).map((path) => ref(storage, path));
      }
      await Promise.all(
        objects.map(async (object) => {
          if (keptPaths.has(object.fullPath)) return;
          const url = await getDownloadURL(object).catch(() => null);
          if (url !== null && kept.has(url)) return;
          await deleteObject(object).catch(() => {});
        }),
      );
    },
    [uid, memberships],
  );

  const value = useMemo<SavedTravellersContextValue>(
    () => ({ travellers: items, isLoading, saveTraveller, updateTraveller, removeTraveller }),
    [items, isLoading, saveTraveller, updateTraveller, removeTraveller],
  );

  return (
    <SavedTravellersContext.Provider value={value}>{children}</SavedTravellersContext.Provider>
  );
}
