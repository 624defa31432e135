import type { LockService } from './types';

/** Exclusive locks within this JavaScript context, granted in the order they were asked for. */
export function inProcessLocks(): LockService & { clear(): void } {
  const tails = new Map<string, Promise<unknown>>();
  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      const previous = tails.get(name) ?? Promise.resolve();
      const result = previous.then(task, task);
      const tail = result.catch(() => {});
      tails.set(name, tail);
      tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return result;
    },
    clear: () => tails.clear(),
  };
}
