// The account screens' door to the backend for the questions and answers; the profile document
// is read and written through the user record (src/shared/users), a bug report through its own
// (src/shared/bugReports).
// Screens call these and never the backend itself.
import { useEffect, useState } from 'react';

import { t } from '../app/i18n';
import { followLive } from '../app/data';
import { collection, db } from '../platform/backend';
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
