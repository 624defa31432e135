// The account screens' door to the backend for the questions and answers and bug reports;
// the profile document is read and written through the user record (src/shared/users).
// Screens call these and never the backend itself.
import { useEffect, useState } from 'react';

import { t } from '../app/i18n';
import { followLive } from '../app/data';
import { addDoc, collection, db, serverTimestamp } from '../platform/backend';
import { newBugReport, type BugReportCategory, type BugReportDevice } from './bugReport';
import { faqFromFirestore, type FaqItem } from './faq';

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
