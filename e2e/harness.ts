// Shared helpers of the browser suite: one browser per test file, a fresh context (so a fresh
// embedded backend, seeded anew) per test unless a test keeps its own.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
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

/** A phone-sized context past the introduction; `options` go to Playwright (a time zone, say). */
export async function newContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: { width: 412, height: 915 }, ...options });
  await skipOnboarding(context);
  return context;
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
  const ctx =
    context ?? (await (await getBrowser()).newContext({ viewport: { width: 412, height: 915 } }));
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
  await context.addInitScript(() => localStorage.setItem('quvira:onboarding-complete:v1', 'true'));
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
