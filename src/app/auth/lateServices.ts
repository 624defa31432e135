// The helpers of ./authServices.ts, fetched once the first screen has painted (at once under the
// tests): the providers of the first page call them through `authServices()`, and none of them
// can act before the backend comes, after that frame too.
import { whenFirstScreenDrawn } from '../startup/afterFirstPaint';

type AuthServices = typeof import('./authServices');

let loading: Promise<AuthServices> | null = null;

const firstScreenShown = (): Promise<void> =>
  process.env.NODE_ENV === 'test'
    ? Promise.resolve()
    : new Promise((resolve) => whenFirstScreenDrawn(resolve));

/** The helpers, once the first screen has painted. A failed fetch is tried again on the next call. */
export function authServices(): Promise<AuthServices> {
  loading ??= firstScreenShown()
    .then(() => import('./authServices'))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** Runs `task` with the helpers; never fails (each helper is best effort). */
export function withAuthServices(
  task: (services: AuthServices) => Promise<unknown>,
): Promise<void> {
  return authServices()
    .then(task)
    .then(
      () => undefined,
      () => undefined,
    );
}
