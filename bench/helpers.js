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
  median,
  APP_STORAGE,
  VIEWPORT,
};
