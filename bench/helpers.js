// Helpers shared by the measures.

const VIEWPORT = { width: 412, height: 915 };

/** Values of the app's local storage set before any script of the page runs. */
const APP_STORAGE = {
  // Skip the first-start slides: the measures time the app as it opens on later starts.
  'quvira:onboarding-complete:v1': 'true',
};

/** A fresh context (empty cache, empty storage but `storage`) and a page in it. */
async function openPage(browser, { storage = APP_STORAGE } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  return { context, page };
}

/**
 * Milliseconds from the start of the navigation to the first frame painted once `condition` (the
 * text of a JavaScript expression evaluated in the page) became true as the page was built.
 */
async function timeToCondition(page, url, condition, timeout = 30000) {
  await page.addInitScript((cond) => {
    const holds = new Function(`return (${cond});`);
    const record = () => {
      // The frame that draws the element; the message after it arrives once it is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__benchPaintedAt = performance.now();
        };
        channel.port2.postMessage(null);
      });
    };
    const check = () => {
      if (holds()) {
        observer.disconnect();
        record();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, condition);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchPaintedAt !== undefined, null, { timeout });
  return page.evaluate(() => window.__benchPaintedAt);
}

/**
 * Milliseconds from a click on the first element matching `selector` to the first frame painted
 * once `condition` (the text of a JavaScript expression) holds, timed inside the page.
 */
function timeClickToCondition(page, selector, condition, timeout = 30000) {
  return page.evaluate(
    ([sel, cond, limit]) =>
      new Promise((resolve, reject) => {
        const holds = new Function(`return (${cond});`);
        const target = document.querySelector(sel);
        if (!target) {
          reject(new Error(`nothing to click: ${sel}`));
          return;
        }
        let done = false;
        const painted = (started) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - started);
            channel.port2.postMessage(null);
          });
        const timer = setTimeout(() => reject(new Error(`timed out waiting for ${cond}`)), limit);
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (!done && holds()) {
            done = true;
            observer.disconnect();
            clearTimeout(timer);
            painted(started);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        target.click();
      }),
    [selector, condition, timeout],
  );
}

/**
 * Signs the demo traveller in through the developers' workbench and the e-mail link the embedded
 * backend "sends", in `context`; later pages of the context start signed in.
 */
async function signInTraveller(ctx, context, email = 'traveller@quvira.test') {
  const page = await context.newPage();
  try {
    await page.goto(ctx.appUrl + '/dev');
    await page.getByLabel('Sign-in e-mail').fill(email);
    await page.getByRole('button', { name: 'Send sign-in link' }).click();
    await page.waitForFunction(
      (to) => {
        const mails = globalThis.__quviraEmbedded && globalThis.__quviraEmbedded.outbox();
        return (mails || []).some((mail) => mail.email === to);
      },
      email,
      { timeout: 30000 },
    );
    const link = await page.evaluate(
      (to) =>
        globalThis.__quviraEmbedded
          .outbox()
          .filter((mail) => mail.email === to)
          .slice(-1)[0].link,
      email,
    );
    // The app keeps the address the link was sent to once the send has returned, a moment
    // after the mail is out; the link's page redeems it with that address.
    await page.waitForFunction(
      ([key, to]) => localStorage.getItem(key) === to,
      ['quvira:auth:pending-email', email],
      { timeout: 30000 },
    );
    await page.goto(link);
    await page.waitForFunction(
      (key) => localStorage.getItem(key) !== null,
      'quvira.secure.quvira.auth.cachedUser',
      { timeout: 30000 },
    );
  } finally {
    await page.close();
  }
}

/**
 * Replaces the embedded backend's stored documents under `prefix` with `docs` (id → record) in
 * `context`, and drops the store's own copy of its list (`copyKey`), so the next start reads
 * the new documents. Written from a blank page of the app's origin, where no script of the app
 * runs meanwhile.
 */
async function replaceStoredDocs(ctx, context, { prefix, copyKey, docs }) {
  const writer = await context.newPage();
  await writer.route('**/*', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  await writer.goto(ctx.appUrl + '/blank');
  await writer.evaluate(
    ([keyPrefix, listKey, records]) => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith(keyPrefix)) localStorage.removeItem(key);
      }
      for (const [id, record] of Object.entries(records)) {
        localStorage.setItem(keyPrefix + id, JSON.stringify(record));
      }
      localStorage.removeItem(listKey);
    },
    [prefix, copyKey, docs],
  );
  await writer.close();
}

/** Opens `url` and waits until the store has rewritten its stored copy `copyKey` with a list of
 * `count` entries: the live list has arrived. */
async function gotoWithStoredList(page, url, copyKey, count) {
  await page.goto(url);
  await page.waitForFunction(
    ([key, n]) => (JSON.parse(localStorage.getItem(key) || '[]') || []).length === n,
    [copyKey, count],
    { timeout: 30000 },
  );
}

const DOC_PREFIX = 'quvira:embedded:v2:d:';
const FORMAT_KEY = 'quvira:embedded:v2:format';

/**
 * Writes generated documents into the embedded backend's stored records, from a blank page of
 * the app's origin in `context`. Each spec:
 * - `template` (a collection path) with `match` (fields the copied demo document has), or `data`
 *   (a document of its own) to copy;
 * - `into`: the collection of the copies (the template's by default), `n` copies, `id` the prefix
 *   of their ids, or `dateIds: true` for ids "YYYY-MM-DD" stepping back a local day per copy from
 *   yesterday;
 * - `replace: true` removes the collection's stored documents first;
 * - `keep`: the only fields copied; `set`: fields, each a text where "#" stands for the copy's
 *   number, `{ minutesAgo: true }` for a time an hour ago stepping back a minute per copy,
 *   `{ cycle: [from, count] }` for the number from + (copy's number mod count), or any value.
 */
async function writeCopies(ctx, context, specs) {
  const writer = await context.newPage();
  await writer.route('**/*', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  await writer.goto(ctx.appUrl + '/blank');
  await writer.evaluate(
    ([prefix, list]) => {
      const nowSeconds = Math.floor(Date.now() / 1000);
      const two = (n) => String(n).padStart(2, '0');
      const dayKey = (back) => {
        const today = new Date();
        const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
        return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
      };
      const directlyIn = (coll, k) =>
        k.startsWith(prefix + coll + '/') &&
        !k.slice(prefix.length + coll.length + 1).includes('/');
      for (const spec of list) {
        let record = [spec.data, Date.now(), Date.now()];
        if (spec.template) {
          const key = Object.keys(localStorage).find((k) => {
            if (!directlyIn(spec.template, k)) return false;
            const [data] = JSON.parse(localStorage.getItem(k));
            return Object.entries(spec.match || {}).every(([f, v]) => data[f] === v);
          });
          if (!key) throw new Error(`no demo document in ${spec.template} to copy`);
          record = JSON.parse(localStorage.getItem(key));
        }
        const [data, createTime, updateTime] = record;
        const into = spec.into || spec.template;
        if (spec.replace) {
          for (const k of Object.keys(localStorage))
            if (directlyIn(into, k)) localStorage.removeItem(k);
        }
        for (let i = 0; i < spec.n; i += 1) {
          const copy = spec.keep
            ? Object.fromEntries(spec.keep.filter((f) => f in data).map((f) => [f, data[f]]))
            : { ...data };
          const num = String(i).padStart(5, '0');
          for (const [f, v] of Object.entries(spec.set || {})) {
            if (v && typeof v === 'object' && v.minutesAgo)
              copy[f] = { $t: [nowSeconds - 3600 - i * 60, 0] };
            else if (v && typeof v === 'object' && v.cycle) copy[f] = v.cycle[0] + (i % v.cycle[1]);
            else if (typeof v === 'string') copy[f] = v.replace(/#/g, num);
            else copy[f] = JSON.parse(JSON.stringify(v).replace(/#/g, num));
          }
          const id = spec.dateIds ? dayKey(i + 1) : `${spec.id}${num}`;
          localStorage.setItem(
            `${prefix}${into}/${id}`,
            JSON.stringify([copy, createTime, updateTime]),
          );
        }
      }
    },
    [DOC_PREFIX, specs],
  );
  await writer.close();
}

/**
 * A context whose embedded backend was seeded by a first start, signed in as `email`, whose
 * stored data then takes the documents of `specs` (see `writeCopies`).
 */
async function seededContext(ctx, email, specs) {
  const { context, page } = await openPage(ctx.browser);
  await page.goto(ctx.appUrl + '/');
  await page.waitForFunction(
    (format) =>
      localStorage.getItem(format) !== null &&
      localStorage.getItem('quvira:embedded:v2:journal') === null,
    FORMAT_KEY,
    { timeout: 30000 },
  );
  await page.close();
  await signInTraveller(ctx, context, email);
  if (specs.length) await writeCopies(ctx, context, specs);
  return context;
}

/**
 * Presses the element `find` (the text of a JavaScript expression giving it) and times, inside
 * the page, until the frame painted once `cond` holds. Resolves with `first` (milliseconds), and
 * after a further `settle` milliseconds, `longestTask` (the longest task the browser reported
 * from the press on, 0 when none took 50 ms or more) and `nodes` (the page's elements then).
 */
function timeOpening(page, find, cond, { timeout = 60000, settle = 0 } = {}) {
  return page.evaluate(
    ([findText, condText, limit, wait]) =>
      new Promise((resolve, reject) => {
        const holds = new Function(`return (${condText});`);
        const target = new Function(`return (${findText});`)();
        if (!target) {
          reject(new Error(`nothing to press: ${findText}`));
          return;
        }
        let longestTask = 0;
        const tasks = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            longestTask = Math.max(longestTask, entry.duration);
        });
        tasks.observe({ type: 'longtask' });
        let done = false;
        const timer = setTimeout(() => {
          tasks.disconnect();
          reject(new Error(`timed out waiting for ${condText}`));
        }, limit);
        const started = performance.now();
        const finish = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const first = performance.now() - started;
              setTimeout(() => {
                tasks.disconnect();
                resolve({ first, longestTask, nodes: document.getElementsByTagName('*').length });
              }, wait);
            };
            channel.port2.postMessage(null);
          });
        const check = () => {
          if (!done && holds()) {
            done = true;
            observer.disconnect();
            clearTimeout(timer);
            finish();
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
        target.click();
      }),
    [find, cond, timeout, settle],
  );
}

/** The expression of the last drawn element of `role` (or a tab, radio, checkbox or link) whose
 * spoken label or text contains `text`. */
const byText = (role, text) =>
  `[...document.querySelectorAll('[role="${role}"],[role="tab"],[role="radio"],[role="checkbox"],[role="link"]')].filter((el) => el.getClientRects().length > 0 && ((el.getAttribute('aria-label') || '') + ' ' + (el.textContent || '')).includes(${JSON.stringify(text)})).pop()`;

/** The expression of a drawn element without children whose text contains `text`. */
const visibleText = (text) =>
  `[...document.querySelectorAll('body *')].some((el) => el.getClientRects().length > 0 && el.childElementCount === 0 && (el.textContent || '').includes(${JSON.stringify(text)}))`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

module.exports = {
  openPage,
  timeToCondition,
  timeClickToCondition,
  signInTraveller,
  replaceStoredDocs,
  gotoWithStoredList,
  writeCopies,
  seededContext,
  timeOpening,
  byText,
  visibleText,
  DOC_PREFIX,
  median,
  APP_STORAGE,
  VIEWPORT,
};
