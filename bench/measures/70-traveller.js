// The traveller's screens at a popular city's scale: each screen opened by the demo traveller
// with the demo's data grown by generated documents, beside a small case, in the same run.
//
// - the city page (Karbala) with 1,000 approved notes and 1,000 reviews against 10 + 10: from the
//   press on its card to the frame that shows the newest note and the newest review;
// - the quiz history with 365 answered days against 10, from the quiz's "History" link;
// - the occasions list with 500 occasions against 10, from the calendar's "Events";
// - the saved list with 200 saved places against 10, from Home's "Saved" tile;
// - the hadith library with 2,000 hadiths against 20, from the hadith of the day's "Library";
// - the testimonials screen with 1,000 approved testimonials against 10, from Home's tile.
//
// Each prints the first item's time for both sizes, their ratio, and for the large case the
// longest task from the press until a second after the first item ("0": none of 50 ms or more)
// and the page's elements then. The two long lists also print the scroll steps to their end: how
// many times a reader who flings to the foot of the list must do so before its last row is drawn.
// Figures are medians of BENCH_RUNS openings after a warm-up (`BENCH_TRAVELLER=city,…` runs
// only the screens named).
const { byText, visibleText } = require('../helpers');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const TRAVELLER_EMAIL = 'traveller@quvira.test';
const TRAVELLER_UID = 'demo-traveller';
const SETTLE_MS = 1000;

/** A drawn button whose spoken label is `label` (a Home tile). */
const button = (label) =>
  `[...document.querySelectorAll('[role="button"]')].find((el) => el.getClientRects().length > 0 && el.getAttribute('aria-label') === ${JSON.stringify(label)})`;
const drawn = (testId) =>
  `[...document.querySelectorAll('[data-testid="${testId}"]')].some((el) => el.getClientRects().length > 0)`;

async function openHome(ctx, context) {
  const page = await context.newPage();
  await page.goto(ctx.appUrl + '/');
  await page.getByRole('tab', { name: /Home$/ }).click({ timeout: 60000 });
  await page.getByRole('button', { name: 'Holy places' }).waitFor({ timeout: 60000 });
  return page;
}

/** Flings to the foot of the page's scroller until a fling draws nothing more: the count. */
function stepsToEnd(page) {
  return page.evaluate(async () => {
    const scroller = [...document.querySelectorAll('*')]
      .filter((el) => {
        const { overflowY } = getComputedStyle(el);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          el.scrollHeight > el.clientHeight &&
          el.getClientRects().length > 0
        );
      })
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) return 0;
    // Settled: no change to the page for 150 ms, then two frames.
    const settled = () =>
      new Promise((resolve) => {
        let timer;
        const done = () => {
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 150);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        timer = setTimeout(done, 150);
      });
    for (let steps = 1; steps <= 1000; steps += 1) {
      scroller.scrollTop = scroller.scrollHeight;
      await settled();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) return steps;
    }
    return 1000;
  });
}

/** One screen: its two sizes' stored documents, the road to it and what its first item is. */
const SCREENS = {
  city: {
    label: 'city_page_notes_reviews',
    sizes: [
      [10, '10+10'],
      [1000, '1000+1000'],
    ],
    specs: (n) => [
      {
        template: 'cities/karbala/notes',
        match: { status: 'approved' },
        n,
        id: 'bench-note-',
        set: {
          userId: 'bench-pilgrim-#',
          userName: 'Bench Pilgrim #',
          body: 'Bench note #: keep water with you between the shrines.',
          submittedAt: { minutesAgo: true },
        },
      },
      {
        template: 'testimonials',
        match: { cityId: 'karbala', status: 'approved' },
        n,
        id: 'bench-review-',
        set: {
          userId: 'bench-pilgrim-#',
          userName: 'Bench Pilgrim #',
          body: 'Bench review #: the ziyarat was moving and well guided.',
          submittedAt: { minutesAgo: true },
        },
      },
    ],
    async road(page) {
      await page.getByRole('button', { name: 'Holy places' }).click();
      await page.getByPlaceholder('Search a city or country…').fill('Karbala', { timeout: 60000 });
      await page.getByTestId('city-card:karbala').waitFor({ timeout: 60000 });
      return `document.querySelector('[data-testid="city-card:karbala"]')`;
    },
    first: `${visibleText('Bench note 00000')} && ${visibleText('Bench review 00000')}`,
  },
  quizHistory: {
    label: 'quiz_history',
    sizes: [
      [10, '10'],
      [365, '365'],
    ],
    specs: (n) => [
      {
        data: { questionId: 'quiz-03', selectedIndex: 0, wasCorrect: true, pointsAwarded: 10 },
        into: `users/${TRAVELLER_UID}/quizAttempts`,
        replace: true,
        n,
        dateIds: true,
      },
    ],
    async road(page) {
      await page.getByRole('button', { name: "Today's quiz — tap to play" }).click();
      await page.getByRole('link', { name: 'History' }).waitFor({ timeout: 60000 });
      return byText('link', 'History');
    },
    first: drawn('attempt-row'),
  },
  occasions: {
    label: 'occasions',
    sizes: [
      [10, '10'],
      [500, '500'],
    ],
    specs: (n) => [
      {
        template: 'calendarEvents',
        replace: true,
        n,
        id: 'bench-occasion-',
        set: {
          name: { en: 'Bench occasion #' },
          hijriMonth: { cycle: [1, 12] },
          hijriDay: { cycle: [1, 29] },
        },
      },
    ],
    async road(page) {
      await page.getByRole('button', { name: 'Calendar' }).click();
      await page.getByRole('button', { name: 'Events' }).waitFor({ timeout: 60000 });
      return `document.querySelector('[role="button"][aria-label="Events"]')`;
    },
    first: `${drawn('occasion-card')} && ${visibleText('Bench occasion')}`,
  },
  saved: {
    label: 'saved_list',
    sizes: [
      [10, '10'],
      [200, '200'],
    ],
    specs: (n) => [
      {
        data: { type: 'city', refId: 'karbala', label: 'Bench place' },
        into: `users/${TRAVELLER_UID}/favorites`,
        n,
        id: 'city_bench-place-',
        set: {
          refId: 'bench-place-#',
          label: 'Bench place #',
          createdAt: { minutesAgo: true },
        },
      },
    ],
    road: async () => button('Saved'),
    first: visibleText('Bench place 00000'),
  },
  hadithLibrary: {
    label: 'hadith_library',
    sizes: [
      [20, '20'],
      [2000, '2000'],
    ],
    specs: (n) => [
      { template: 'hadiths', n, id: 'bench-hadith-', set: { english: 'Bench saying #' } },
    ],
    async road(page) {
      await page.getByRole('button', { name: 'Hadith' }).click();
      await page.getByRole('link', { name: 'Library' }).waitFor({ timeout: 60000 });
      return byText('link', 'Library');
    },
    first: visibleText('Bench saying 00000'),
    scrolls: true,
  },
  testimonials: {
    label: 'testimonials',
    sizes: [
      [10, '10'],
      [1000, '1000'],
    ],
    specs: (n) => [
      {
        template: 'testimonials',
        match: { status: 'approved' },
        n,
        id: 'bench-voice-',
        set: {
          userId: 'bench-pilgrim-#',
          userName: 'Bench Pilgrim #',
          body: 'Bench voice #: a journey we will never forget.',
          submittedAt: { minutesAgo: true },
        },
      },
    ],
    road: async () => button('Testimonials'),
    first: visibleText('Bench voice 00000'),
    scrolls: true,
  },
};

/** One opening: the road, then the timed press; for a long list, then its flings to the end. */
async function openOnce(ctx, context, screen) {
  const page = await openHome(ctx, context);
  try {
    const press = await screen.road(page);
    const timed = await ctx.timeOpening(page, press, screen.first, { settle: SETTLE_MS });
    const steps = screen.scrolls ? await stepsToEnd(page) : 0;
    return { ...timed, steps };
  } finally {
    await page.close();
  }
}

async function measureScreen(ctx, screen) {
  const bySize = [];
  for (const [n, name] of screen.sizes) {
    const context = await ctx.seededContext(ctx, TRAVELLER_EMAIL, screen.specs(n));
    try {
      await openOnce(ctx, context, screen); // warm-up of the browser's caches, unmeasured
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(ctx, context, screen));
      const median = (key) => Math.round(ctx.median(runs.map((r) => r[key])));
      bySize.push({
        name,
        first: median('first'),
        longestTask: median('longestTask'),
        nodes: median('nodes'),
        steps: median('steps'),
      });
    } finally {
      await context.close();
    }
  }
  const [small, large] = bySize;
  const base = `traveller_${screen.label}`;
  const figures = [
    { name: `${base}_${small.name}_first_item_ms`, value: small.first, unit: 'ms' },
    { name: `${base}_${large.name}_first_item_ms`, value: large.first, unit: 'ms' },
    {
      name: `${base}_first_item_ratio_large_to_small`,
      value: Math.round((large.first / small.first) * 100) / 100,
      unit: '',
    },
    { name: `${base}_${small.name}_longest_task_ms`, value: small.longestTask, unit: 'ms' },
    { name: `${base}_${large.name}_longest_task_ms`, value: large.longestTask, unit: 'ms' },
    { name: `${base}_${small.name}_dom_nodes`, value: small.nodes, unit: '' },
    { name: `${base}_${large.name}_dom_nodes`, value: large.nodes, unit: '' },
  ];
  if (screen.scrolls) {
    figures.push({
      name: `${base}_${large.name}_scroll_steps_to_end`,
      value: large.steps,
      unit: '',
    });
  }
  return figures;
}

module.exports = {
  name: 'traveller',
  async run(ctx) {
    const only = (process.env.BENCH_TRAVELLER || '').split(',').filter(Boolean);
    const figures = [];
    for (const [key, screen] of Object.entries(SCREENS)) {
      if (only.length && !only.includes(key)) continue;
      try {
        figures.push(...(await measureScreen(ctx, screen)));
      } catch (error) {
        // One screen's failure leaves the others' figures.
        console.error(`traveller ${key} failed: ${error && error.stack ? error.stack : error}`);
        process.exitCode = 1;
      }
    }
    return figures;
  },
};
