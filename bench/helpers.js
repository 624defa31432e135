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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

module.exports = { openPage, timeToCondition, median, APP_STORAGE, VIEWPORT };
