// `npm run bench:backend`: the embedded backend's document engine on a collection of 10,000
// documents. Prints one figure per line, "<name>: <value> <unit>" (medians of several runs):
//  - the first snapshot of a filtered, ordered, limited query;
//  - one write delivered to 100 live listeners of that collection;
//  - storing one write into that collection in the key-value store, next to the same write into
//    a collection of 10 documents, and their ratio;
//  - opening the embedded backend over a key-value store holding those 10,000 documents.
// The engine's TypeScript is compiled on the fly with the Babel packages already installed.
const path = require('path');
const babel = require('@babel/core');
const { addHook } = require('pirates');

const ROOT = path.join(__dirname, '..');

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    }).code,
  { exts: ['.ts'], matcher: (file) => file.startsWith(path.join(ROOT, 'src')) },
);

const { EmbeddedBackend } = require('../src/platform/backend/embedded/runtime');
const { embeddedDocuments: fs } = require('../src/platform/backend/embedded/firestore');
const { memoryFileBytes } = require('../src/platform/backend/embedded/fileBytes.shared');
const { parseSet } = require('../src/platform/backend/embedded/mutations');

const DOCS = 10000;
const LISTENERS = 100;
const RUNS = 7;
// Storing one write takes a few hundredths of a millisecond: more runs keep its median steady.
const STORE_RUNS = 41;

function memoryKeyValue() {
  const data = new Map();
  return {
    getItem: async (k) => (data.has(k) ? data.get(k) : null),
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.has(k) ? data.get(k) : null]),
    multiSet: async (pairs) => pairs.forEach(([k, v]) => data.set(k, v)),
  };
}

function makeBackend(keyValue = null) {
  const backend = new EmbeddedBackend({
    keyValue,
    fileBytes: memoryFileBytes(),
    authStorage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
    adminEmails: () => [],
    seed: null,
    linkBase: () => 'quvira://auth/email-link',
    callables: {},
  });
  // The bench writes as the app would, without signing anyone in: every collection is open.
  backend.access.addFirst({ match: '{rest=**}', read: () => true, write: () => true });
  return backend;
}

async function fill(backend, count = DOCS) {
  await backend.started;
  const mutations = [];
  for (let i = 0; i < count; i += 1) {
    mutations.push(
      parseSet('bench', `trips/t${String(i).padStart(5, '0')}`, {
        title: `Trip ${i}`,
        n: i,
        group: i % 10,
        open: i % 3 !== 0,
        tags: [`tag${i % 7}`, `tag${i % 11}`],
        price: { gbp: 1000 + (i % 500), deposit: 200 },
        createdAt: fs.Timestamp.fromMillis(1700000000000 + i * 1000),
      }),
    );
  }
  await backend.docs.commitOnServer(mutations, { store: false });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => Math.round(value * 1000) / 1000;

function firstSnapshot(q) {
  return new Promise((resolve) => {
    const started = performance.now();
    const stop = fs.onSnapshot(q, (snap) => {
      const elapsed = performance.now() - started;
      stop();
      resolve({ elapsed, size: snap.size });
    });
  });
}

async function queryFigure(backend) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A different query each run, so that no run reuses the previous one's result.
    const q = fs.query(
      fs.collection(backend.db, 'trips'),
      fs.where('group', '==', run % 10),
      fs.where('open', '==', true),
      fs.orderBy('createdAt', 'desc'),
      fs.limit(20),
    );
    const { elapsed, size } = await firstSnapshot(q);
    if (size !== 20) throw new Error(`expected 20 results, got ${size}`);
    times.push(elapsed);
  }
  return median(times);
}

async function listenersFigure(backend) {
  const counts = new Array(LISTENERS).fill(0);
  const stops = [];
  let waiting = null;
  for (let i = 0; i < LISTENERS; i += 1) {
    // 100 different live queries of the collection, each holding the newest open trips.
    const q = fs.query(
      fs.collection(backend.db, 'trips'),
      fs.where('open', '==', true),
      fs.orderBy('n', 'desc'),
      fs.limit(10 + i),
    );
    stops.push(
      fs.onSnapshot(q, () => {
        counts[i] += 1;
        if (waiting) waiting();
      }),
    );
  }
  await backend.docs.flush();
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const before = counts.slice();
    const delivered = new Promise((resolve) => {
      waiting = () => {
        if (counts.every((c, i) => c > before[i])) resolve();
      };
    });
    const started = performance.now();
    await fs.updateDoc(fs.doc(backend.db, 'trips/t09998'), { title: `Changed ${run}` });
    await delivered;
    times.push(performance.now() - started);
  }
  stops.forEach((stop) => stop());
  return median(times);
}

async function storedBackend(count) {
  const keyValue = memoryKeyValue();
  const backend = makeBackend(keyValue);
  await fill(backend, count);
  // The documents laid in are stored as a first start stores them.
  await backend.persistence.writeAll();
  return { backend, keyValue, times: [] };
}

/** Times the storing of one write (not its applying), in each backend in turn. */
async function storeFigures(subjects) {
  for (let run = 0; run < STORE_RUNS; run += 1) {
    for (const subject of subjects) {
      const { backend } = subject;
      const write = fs.setDoc(fs.doc(backend.db, 'trips/t00001'), {
        title: `Stored ${run}`,
        n: run,
      });
      // The write is applied once its microtasks ran; time only the storing of it.
      await new Promise((resolve) => setImmediate(resolve));
      const started = performance.now();
      await backend.flushStorage();
      subject.times.push(performance.now() - started);
      await write;
    }
  }
  return subjects.map((subject) => median(subject.times));
}

async function openFigure(keyValue) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const backend = makeBackend(keyValue);
    await backend.started;
    times.push(performance.now() - started);
    const size = (await fs.getDocs(fs.collection(backend.db, 'trips'))).size;
    if (size !== DOCS) throw new Error(`expected ${DOCS} stored documents, got ${size}`);
  }
  return median(times);
}

async function main() {
  const backend = makeBackend();
  await fill(backend);
  const figures = [
    [
      `first snapshot of a filtered, ordered, limited query over ${DOCS} documents`,
      await queryFigure(backend),
      'ms',
    ],
    [`one write delivered to ${LISTENERS} live listeners`, await listenersFigure(backend), 'ms'],
  ];
  const large = await storedBackend(DOCS);
  const small = await storedBackend(10);
  const [largeTime, smallTime] = await storeFigures([large, small]);
  figures.push(
    [`one write into a ${DOCS}-document collection stored`, largeTime, 'ms'],
    ['the same write into a 10-document collection stored', smallTime, 'ms'],
    [`ratio of the ${DOCS}-document write to the 10-document one`, largeTime / smallTime, ''],
    [
      `opening the embedded backend with ${DOCS} stored documents`,
      await openFigure(large.keyValue),
      'ms',
    ],
  );
  for (const [name, value, unit] of figures)
    console.log(`${name}: ${ms(value)}${unit ? ` ${unit}` : ''}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
