// The web twin's side of the download contract: a non-success status and a body short of the
// announced size reject and leave no file under the target's name.
import { DOWNLOAD_CASES, type Plan } from './downloadCases';
import type { FilesService } from './types';

// The real web twin, not the fake the test setup puts in its place.
const { files } = jest.requireActual<{ files: FilesService }>('./index.web');

function stubFetch(plan: Plan) {
  const headers = new Map([['content-length', String(plan.announced)]]);
  global.fetch = jest.fn(async () => ({
    ok: plan.status >= 200 && plan.status <= 299,
    status: plan.status,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    body: {
      getReader: () => {
        let sent = false;
        return {
          read: async () => {
            if (sent) return { done: true, value: undefined };
            sent = true;
            return { done: false, value: plan.body };
          },
        };
      },
    },
  })) as unknown as typeof fetch;
}

beforeAll(() => {
  URL.createObjectURL = (() => 'blob:test') as typeof URL.createObjectURL;
  URL.revokeObjectURL = (() => undefined) as typeof URL.revokeObjectURL;
});

it.each(DOWNLOAD_CASES)('download: %s', async (_case, plan, succeeds) => {
  stubFetch(plan);
  const done = files.download('https://files.example/guide.pdf', 'guide-1.pdf');
  if (succeeds) await expect(done).resolves.toEqual(expect.any(String));
  else await expect(done).rejects.toThrow();
  expect(await files.exists('guide-1.pdf')).toBe(succeeds);
  await files.remove('guide-1.pdf');
});
