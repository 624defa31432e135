// The scholars a question can be directed to, live while the ask screen is open: team members
// stored as active whose `isScholar` is not false, with a name, by name.
import { useEffect, useState } from 'react';

import { followLive } from '../../app/data';
import { query, where } from '../../platform/backend';
import { scholarsCollection } from '../../shared/scholars/scholar';

export interface ScholarChoice {
  id: string;
  name: string;
}

export function scholarChoices(
  docs: { id: string; data: Record<string, unknown> }[],
): ScholarChoice[] {
  return docs
    .filter((d) => d.data.isScholar !== false)
    .map((d) => ({ id: d.id, name: typeof d.data.name === 'string' ? d.data.name : '' }))
    .filter((c) => c.name !== '')
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function useScholarChoices(): ScholarChoice[] {
  const [choices, setChoices] = useState<ScholarChoice[]>([]);
  useEffect(
    () =>
      followLive(
        query(scholarsCollection(), where('active', '==', true)),
        (snapshot) =>
          setChoices(
            scholarChoices(snapshot.docs.map((d) => ({ id: d.id, data: d.data() ?? {} }))),
          ),
        // The picker stays as it was; without one the question goes to any scholar.
        () => {},
      ),
    [],
  );
  return choices;
}
