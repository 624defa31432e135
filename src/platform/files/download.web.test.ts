// The web twin's side of the download contract: a non-success status and a body short of the
// announced size reject and leave no file under the target's name.
import type { FilesService } from './types';

// The real web twin, not the fake the test setup puts in its place.
const { files } = jest.requireActual<{ files: FilesService }>('./index.web');

const PDF = Uint8Array.from('%PDF-1.4 the whole file', (c) => c.charCodeAt(0));
type Plan = { status: number; announced: number; body: Uint8Array };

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

it.each<[string, Plan, boolean]>([
  ['a success with the whole body', { status: 200, announced: PDF.length, body: PDF }, true],
  ['a success of unannounced size', { status: 200, announced: -1, body: PDF }, true],
  ['a non-success status', { status: 404, announced: PDF.length, body: PDF }, false],
  ['a short body', { status: 200, announced: PDF.length, body: PDF.slice(0, 6) }, false],
])('download: %s', async (_case, plan, succeeds) => {
  stubFetch(plan);
  const done = files.download('https://files.example/guide.pdf', 'guide-1.pdf');
  if (succeeds) await expect(done).resolves.toEqual(expect.any(String));
  else await expect(done).rejects.toThrow();
  expect(await files.exists('guide-1.pdf')).toBe(succeeds);
  await files.remove('guide-1.pdf');
});
