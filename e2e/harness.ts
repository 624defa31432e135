// Shared helpers of the browser suite: one browser per test file, a fresh context (so a fresh
// embedded backend, seeded anew) per test unless a test keeps its own. Every context asks for
// reduced motion, as a user may: the map then jumps to each view instead of flying there, so a
// marker is still when a test clicks it however busy the machine is. A test waits for what the
// user would see (a text, a role, a stored document), never for a length of time.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

const { launchOptions } = require('./chromium');

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the suite through jest.e2e.config.js');
  return url;
};

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch(launchOptions());
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** The key under which the app keeps the signed-in user on the device. */
export const CACHED_USER = 'quvira.secure.quvira.auth.cachedUser';

/** The tiles of the Home hub, in their order. */
export const HOME_TILES = [
  'Holy places',
  'Prayer times',
  'Hadith',
  'Qibla',
  'Scholar Q&A',
  'Calendar',
  'Testimonials',
  'Saved',
];

/** What every context of the suite starts from: a phone's screen, and no animations asked for. */
export const CONTEXT_DEFAULTS: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  reducedMotion: 'reduce',
};

/** A phone-sized context, still on the introduction; `options` go to Playwright. */
export async function plainContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return (await getBrowser()).newContext({ ...CONTEXT_DEFAULTS, ...options });
}

/** A phone-sized context past the introduction; `options` go to Playwright (a time zone, say). */
export async function newContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await plainContext(options);
  await skipOnboarding(context);
  return context;
}

/**
 * Taps `target` once its page is at rest, and waits until what the tap opens (`opens`: a text, a
 * role or a test id of the next screen) is shown. A screen still filling in (Home, say, trading
 * the visitor's cards for the traveller's as the account comes back) moves what is under the
 * pointer between the press and the release, and a tap that ends elsewhere does nothing; a
 * screen whose code loads on demand shows its bare frame first, so its content tells it is open.
 */
export async function tapAndWait(
  target: Locator,
  opens: Locator,
  { timeout = 20000 }: { timeout?: number } = {},
): Promise<void> {
  await target.waitFor({ timeout });
  await settled(target.page(), { timeout });
  await target.click({ timeout });
  await opens.first().waitFor({ timeout });
}

/** A phone-sized context past the introduction, in `timezoneId`, its clock held at `time`. */
export async function heldClockContext(
  time: Date,
  timezoneId = 'Europe/London',
): Promise<BrowserContext> {
  const context = await newContext({ timezoneId });
  await context.clock.setFixedTime(time);
  return context;
}

/** The text the page's storage holds under `key`, or null. */
export const storedItem = (page: Page, key: string) =>
  page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`) as Promise<string | null>;

/** Opens the app in a new context and collects uncaught page errors. */
export async function openApp(path = '/', context?: BrowserContext): Promise<AppPage> {
  const ctx = context ?? (await plainContext());
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl() + path);
  return { context: ctx, page, errors };
}

/**
 * Marks the introductory slides as done before the app's first load in `context`, so a test
 * starts straight on the tabs. Call it before `openApp(path, context)`.
 */
export async function skipOnboarding(context: BrowserContext): Promise<void> {
  // The script runs in every frame, the PDF viewer's too. A frame caught by a reload as it loads
  // has no storage (Chromium hands back null), so only the app's own page is marked.
  await context.addInitScript(() => {
    if (window === window.top) localStorage.setItem('quvira:onboarding-complete:v1', 'true');
  });
}

/**
 * Page-side text of an expression giving every stored document of `collection` in the embedded
 * backend's storage (one record per document, each after its key), joined into one text to search.
 */
export function storedCollectionExpression(collection: string): string {
  const prefix = JSON.stringify(`quvira:embedded:v2:d:${collection}/`);
  return `Object.keys(localStorage).filter(function (k) { return k.indexOf(${prefix}) === 0 && k.slice(${prefix}.length).indexOf('/') < 0; }).map(function (k) { return k + ' ' + localStorage.getItem(k); }).join('\\n')`;
}

/**
 * Starts the page's clock at `time`, running on from there. A clock held still would also stop
 * React Native for the web's scroll tracking, which times scroll events by `Date.now()`, and a
 * long list would never draw the rows further down.
 */
export async function startClockAt(context: BrowserContext, time: Date): Promise<void> {
  await context.clock.install({ time });
}

/**
 * A row of the console's hub by its title: a row with work waiting says its count after it
 * ("Interest requests, 2 waiting").
 */
export const hubRow = (scope: Pick<Page, 'getByRole'>, title: string) =>
  scope.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, \\d+ waiting)?$`),
  });

/**
 * A button by the words it shows: its name is those words, or begins with them and adds what it
 * acts on or counts after a comma ("Interest requests, 2 waiting"; "طلبات الاهتمام، 2 …").
 */
export const buttonShowing = (scope: Pick<Page, 'getByRole'>, words: string) =>
  scope.getByRole('button', {
    name: new RegExp(`^${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([,،] .+)?$`),
  });

/**
 * Waits until the page has come to rest: its fonts and images in, and no element or text added,
 * removed or changed for `frames` drawn frames in a row. For a check of what a screen does not
 * show (English left on a translated screen, a control kept from a visitor): the rows that
 * arrive after a screen's heading are in by then, on a quiet machine or a busy one, since a slow
 * machine draws slower frames. Styles are not watched, so a spinner or a running animation does
 * not hold it back; nor does an image left to load lazily.
 */
export async function settled(
  page: Page,
  { frames = 10, timeout = 20000 }: { frames?: number; timeout?: number } = {},
): Promise<void> {
  const token = `${Date.now()}:${Math.random()}`;
  await page.waitForFunction(
    (arg: { frames: number; token: string }) => {
      const w = window as unknown as {
        __quietToken?: string;
        __quietFrames: number;
        __quietObserver?: MutationObserver;
      };
      if (!w.__quietObserver) {
        w.__quietObserver = new MutationObserver(() => {
          w.__quietFrames = 0;
        });
        w.__quietObserver.observe(document.body, {
          childList: true,
          characterData: true,
          subtree: true,
        });
      }
      if (w.__quietToken !== arg.token) {
        w.__quietToken = arg.token;
        w.__quietFrames = 0;
      }
      // Fonts and images still on their way change the drawing without changing the document.
      const loading =
        document.fonts.status !== 'loaded' ||
        Array.prototype.some.call(
          document.images,
          (img: HTMLImageElement) => !img.complete && img.loading !== 'lazy',
        );
      w.__quietFrames = loading ? 0 : w.__quietFrames + 1;
      return w.__quietFrames > arg.frames;
    },
    { frames, token },
    { polling: 'raf', timeout },
  );
}

/** Resolves after the page's next drawn frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Reads `read()` again after each drawn frame until `ok` holds of it, or `timeout` ms have
 * passed; gives the last reading, for the test to expect of (so that a failure shows it).
 */
export async function readUntil<T>(
  page: Page,
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  { timeout = 10000 }: { timeout?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!ok(value) && Date.now() < deadline) {
    await nextFrame(page);
    value = await read();
  }
  return value;
}
