// The account screens' one door to the backend: the signed-in user's profile document, the
// questions and answers, and bug reports. Screens call these and never the backend itself.
import { useEffect, useState } from 'react';

import { t } from '../app/i18n';
import { followLive } from '../app/data';
import { addDoc, collection, db, getDoc, serverTimestamp, updateDoc } from '../platform/backend';
import { userRef } from '../shared/users/user';
import { newBugReport, type BugReportCategory, type BugReportDevice } from './bugReport';
import { faqFromFirestore, type FaqItem } from './faq';

/** Writes the given fields of `users/{uid}` and stamps the change; nothing else is touched. */
export async function updateProfile(uid: string, fields: Record<string, unknown>): Promise<void> {
  await updateDoc(userRef(uid), { ...fields, profileUpdatedAt: serverTimestamp() });
}

/**
 * The stored `users/{uid}` document, or null when there is none, as the server gives it.
 * Rejects when unreadable, and when only the device could answer (offline): its copy may lack
 * what is stored.
 */
export async function readProfile(uid: string): Promise<Record<string, unknown> | null> {
  const snapshot = await getDoc(userRef(uid));
  if (snapshot.metadata.fromCache) throw new Error('The profile was read from the device only.');
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
}

/** The questions and answers, followed live; a failing listener ends the loading state. */
export function useFaqs(): { items: FaqItem[]; isLoading: boolean } {
  const [items, setItems] = useState<FaqItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(
    () =>
      followLive(
        collection(db, 'faqs'),
        (snapshot) => {
          const general = t('General');
          setItems(
            snapshot.docs.map((d) =>
              faqFromFirestore(d.id, (d.data() ?? {}) as Record<string, unknown>, general),
            ),
          );
          setIsLoading(false);
        },
        () => setIsLoading(false),
      ),
    [],
  );
  return { items, isLoading };
}

/** Files a new report of the signed-in user in `bugReports`. */
export async function sendBugReport(
  user: { id: string; email: string },
  category: BugReportCategory,
  description: string,
  device: BugReportDevice,
): Promise<void> {
  await addDoc(collection(db, 'bugReports'), {
    ...newBugReport(user, category, description, device),
    createdAt: serverTimestamp(),
  });
}
