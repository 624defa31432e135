import { _resetSharedChunk, loadSharedChunk, sharedChunkReady } from './index.web';

const URL = '/_expo/static/js/web/__common-abc.js';

function nameSharedChunk() {
  const meta = document.createElement('meta');
  meta.setAttribute('name', 'quvira-shared-chunk');
  meta.setAttribute('content', URL);
  document.head.appendChild(meta);
}

const pendingScripts = () =>
  Array.from(document.head.querySelectorAll('script')).filter((s) => s.src.endsWith(URL));

afterEach(() => {
  document.head.innerHTML = '';
  _resetSharedChunk();
});

test('a page that named no shared chunk has it at hand', async () => {
  expect(sharedChunkReady()).toBe(true);
  await loadSharedChunk();
  expect(pendingScripts()).toHaveLength(0);
});

test('the named chunk is fetched once, however many screens ask for it', async () => {
  nameSharedChunk();
  expect(sharedChunkReady()).toBe(false);
  const first = loadSharedChunk();
  const second = loadSharedChunk();
  expect(pendingScripts()).toHaveLength(1);
  pendingScripts()[0].dispatchEvent(new Event('load'));
  await Promise.all([first, second]);
  expect(sharedChunkReady()).toBe(true);
  expect(pendingScripts()).toHaveLength(0);
  await loadSharedChunk();
  expect(pendingScripts()).toHaveLength(0);
});

test('a failed fetch rejects and the next request tries again', async () => {
  nameSharedChunk();
  const first = loadSharedChunk();
  pendingScripts()[0].dispatchEvent(new Event('error'));
  await expect(first).rejects.toThrow(`Loading module ${URL} failed.`);
  expect(sharedChunkReady()).toBe(false);

  const again = loadSharedChunk();
  expect(pendingScripts()).toHaveLength(1);
  pendingScripts()[0].dispatchEvent(new Event('load'));
  await again;
  expect(sharedChunkReady()).toBe(true);
});
