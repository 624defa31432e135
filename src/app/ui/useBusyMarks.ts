// The cards of a list whose write is under way. Each card keeps its own mark, so a write that
// ends frees only its own card, never another one still writing.
import { useCallback, useMemo, useState } from 'react';

export interface BusyMarks {
  has(id: string): boolean;
  /** Marks `id` while `work` runs, and clears the mark however it ends. */
  run<T>(id: string, work: () => Promise<T>): Promise<T>;
}

export function useBusyMarks(): BusyMarks {
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());
  const run = useCallback(async <T>(id: string, work: () => Promise<T>): Promise<T> => {
    setMarks((current) => new Set(current).add(id));
    try {
      return await work();
    } finally {
      setMarks((current) => {
        const next = new Set(current);
        next.delete(id);
        return next;
      });
    }
  }, []);
  return useMemo(() => ({ has: (id: string) => marks.has(id), run }), [marks, run]);
}
