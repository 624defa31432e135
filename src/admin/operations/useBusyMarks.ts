import { useCallback, useMemo, useState } from 'react';

/**
 * Which cards have an action running. Each card has its own mark, so two cards can be busy at
 * once and the first to finish never clears the other's.
 */
export function useBusyMarks() {
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());

  const run = useCallback(async (id: string, work: () => Promise<void>) => {
    setMarks((s) => new Set(s).add(id));
    try {
      await work();
    } finally {
      setMarks((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    }
  }, []);

  return useMemo(() => ({ has: (id: string) => marks.has(id), run }), [marks, run]);
}
