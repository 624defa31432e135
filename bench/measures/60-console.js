// The console at an operator's scale: each screen timed with the demo's data grown by generated
// documents, beside a small case, in the same run. Every figure is the median of BENCH_RUNS.
//
// - hub badges: from the press on "Open admin tools" to the frame that shows every count, with
//   10,000 memberships (1,000 open interest requests, 1,000 awaiting payment), 2,000 unread
//   conversations, against the demo's handful;
// - memberships ("Awaiting payment") and interest requests, 5,000 memberships against 50: first
//   paint from the press on their hub row, and the first card's action (its dialog shown);
// - traveller directory, 5,000 users against 50: first paint, and one search keystroke to the
//   filtered list;
// - conversations inbox, 2,000 threads against 20; one thread of 5,000 messages against 50;
// - the hadiths editor, 2,000 entries against 20.
//
// Generated documents are copies of a demo document with their names and times changed, written
// into the embedded backend's stored records before the app starts.
const { byText, DOC_PREFIX, timeOpening, visibleText } = require('../helpers');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const ADMIN_EMAIL = 'admin@quvira.test';
const pad = (i) => String(i).padStart(5, '0');

/** A context signed in as the administrator whose stored data holds the copies of `specs`. */
const adminContext = (ctx, specs) => ctx.seededContext(ctx, ADMIN_EMAIL, specs);

/** Opens the app, its Settings tab and the hub, and waits for the hub's rows. */
async function openHub(ctx, context) {
  const page = await context.newPage();
  await page.goto(ctx.appUrl + '/');
  await page.getByRole('tab', { name: /Settings$/ }).click();
  await page.getByRole('button', { name: 'Open admin tools' }).waitFor({ timeout: 30000 });
  return page;
}

async function openHubAndWait(ctx, context) {
  const page = await openHub(ctx, context);
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 30000 });
  return page;
}

/** Presses the element `find` (a JavaScript expression giving it) and times until `cond`. */
const timePress = (page, find, cond, timeout = 60000) =>
  timeOpening(page, find, cond, { timeout }).then((timed) => timed.first);

// Expressions evaluated in the page.
const hubRow = (title) => byText('button', title);

/** Time from the hub row's press to `cond`, then `after(page)` for further figures. */
async function timeScreen(ctx, context, rowTitle, cond, after) {
  const page = await openHubAndWait(ctx, context);
  try {
    const first = await timePress(page, hubRow(rowTitle), cond);
    const more = after ? await after(page) : [];
    return [first, ...more];
  } finally {
    await page.close();
  }
}

/** Runs `once` (giving a list of times) a warm-up plus RUNS times; the medians, by position. */
async function medians(ctx, once) {
  await once();
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await once());
  return runs[0].map((_, k) => Math.round(ctx.median(runs.map((r) => r[k]))));
}

// ---------------------------------------------------------------------------------------------

function membershipSpecs(total) {
  const tenth = Math.round(total / 10);
  const common = { template: 'memberships', match: { status: 'interest_approved' } };
  return [
    {
      ...common,
      n: tenth,
      id: 'bench-sub-',
      set: {
        status: 'interest_submitted',
        registration: {
          primary: { firstName: 'Bench', surname: 'Applicant #', email: 'a#@bench.test' },
        },
        submittedAt: { minutesAgo: true },
      },
    },
    {
      ...common,
      n: tenth,
      id: 'bench-appr-',
      set: {
        status: 'interest_approved',
        registration: {
          primary: { firstName: 'Bench', surname: 'Awaiting #', email: 'w#@bench.test' },
        },
        submittedAt: { minutesAgo: true },
      },
    },
    {
      ...common,
      n: total - 2 * tenth,
      id: 'bench-act-',
      // Only what a card shows, so that ten thousand fit the browser's storage.
      keep: [
        'userId',
        'userName',
        'userEmail',
        'tripId',
        'packageName',
        'paymentAmountGBP',
        'status',
      ],
      set: { status: 'active', submittedAt: { minutesAgo: true } },
    },
  ];
}

function conversationSpecs(n) {
  return [
    {
      template: 'conversations',
      match: { lastSenderType: 'user' },
      n,
      id: 'bench-conv-',
      set: {
        userId: 'bench-conv-#',
        userName: 'Bench Writer #',
        userEmail: 'writer#@bench.test',
        lastMessage: 'Bench question #',
        lastMessageAt: { minutesAgo: true },
      },
    },
  ];
}

async function hubBadges(ctx) {
  const figures = [];
  for (const [label, specs] of [
    ['demo', []],
    ['large', [...membershipSpecs(10000), ...conversationSpecs(2000)]],
  ]) {
    const context = await adminContext(ctx, specs);
    try {
      // The counts to wait for: from the stored records the app starts with.
      const page = await openHub(ctx, context);
      const expected = await page.evaluate((prefix) => {
        const count = (coll, test) =>
          Object.keys(localStorage).filter((k) => {
            if (!k.startsWith(prefix + coll + '/')) return false;
            if (k.slice(prefix.length + coll.length + 1).includes('/')) return false;
            return test(JSON.parse(localStorage.getItem(k))[0]);
          }).length;
        return {
          interest: count('memberships', (d) => d.status === 'interest_submitted'),
          awaiting: count('memberships', (d) => d.status === 'interest_approved'),
          messages: count('conversations', (d) => d.adminUnreadCount > 0),
        };
      }, DOC_PREFIX);
      await page.close();
      const badgeOf = (title) =>
        `((${hubRow(title)}) || { querySelector: () => null }).querySelector('[data-testid="admin-row-badge"]')`;
      const shows = (title, n) =>
        n === 0
          ? 'true'
          : `((${badgeOf(title)}) || {}).textContent === ${JSON.stringify(String(n))}`;
      const cond = [
        shows('Interest requests', expected.interest),
        shows('Memberships', expected.awaiting),
        shows('Reply to travellers', expected.messages),
      ].join(' && ');
      const [ms] = await medians(ctx, async () => {
        const p = await openHub(ctx, context);
        try {
          return [await timePress(p, byText('button', 'Open admin tools'), cond)];
        } finally {
          await p.close();
        }
      });
      figures.push({ name: `console_hub_badges_${label}_ms`, value: ms, unit: 'ms' });
    } finally {
      await context.close();
    }
  }
  return figures;
}

async function membershipScreens(ctx) {
  const figures = [];
  for (const n of [50, 5000]) {
    const context = await adminContext(ctx, membershipSpecs(n));
    try {
      // The screen opens on "Awaiting payment"; then the first card's confirm dialog.
      const [paint, action] = await medians(ctx, () =>
        timeScreen(
          ctx,
          context,
          'Confirm payments',
          visibleText('Bench Awaiting'),
          async (page) => [
            await timePress(
              page,
              `document.querySelector('[aria-label="Confirm payment"]')`,
              visibleText('Confirm payment received?'),
            ),
          ],
        ),
      );
      figures.push({
        name: `console_memberships_${n}_awaiting_first_paint_ms`,
        value: paint,
        unit: 'ms',
      });
      figures.push({ name: `console_memberships_${n}_first_action_ms`, value: action, unit: 'ms' });

      const [reqPaint, reqAction] = await medians(ctx, () =>
        timeScreen(
          ctx,
          context,
          'Review, approve or reject',
          visibleText('Bench Applicant'),
          async (page) => [
            await timePress(
              page,
              `document.querySelector('[aria-label="Approve"]')`,
              visibleText('Discount (£, optional)'),
            ),
          ],
        ),
      );
      figures.push({
        name: `console_interest_requests_${n}_first_paint_ms`,
        value: reqPaint,
        unit: 'ms',
      });
      figures.push({
        name: `console_interest_requests_${n}_first_action_ms`,
        value: reqAction,
        unit: 'ms',
      });
    } finally {
      await context.close();
    }
  }
  return figures;
}

async function directory(ctx) {
  const figures = [];
  for (const n of [50, 5000]) {
    const context = await adminContext(ctx, [
      {
        template: 'users',
        match: { email: 'traveller@quvira.test' },
        n,
        id: 'bench-user-',
        set: {
          firstName: 'Bench',
          surname: 'Traveller #',
          email: 'bench#@bench.test',
          role: 'user',
        },
      },
    ]);
    try {
      const target = `Bench Traveller ${pad(n - 1)}`;
      const [paint, keystroke] = await medians(ctx, () =>
        timeScreen(
          ctx,
          context,
          'Browse travellers',
          visibleText('Bench Traveller'),
          async (page) => {
            const field = page.getByLabel('Search by name or email');
            await field.fill(target.slice(0, -1));
            await page.waitForTimeout(300);
            const started = await page.evaluate(() => performance.now());
            await field.press(target.slice(-1));
            await page.waitForFunction(
              (name) =>
                [...document.querySelectorAll('[data-testid^="user-"]')].length === 1 &&
                document.body.textContent.includes(name),
              target,
              { timeout: 30000, polling: 'raf' },
            );
            return [(await page.evaluate(() => performance.now())) - started];
          },
        ),
      );
      figures.push({ name: `console_directory_${n}_first_paint_ms`, value: paint, unit: 'ms' });
      figures.push({
        name: `console_directory_${n}_search_keystroke_ms`,
        value: keystroke,
        unit: 'ms',
      });
    } finally {
      await context.close();
    }
  }
  return figures;
}

async function conversations(ctx) {
  const figures = [];
  for (const [threads, messages] of [
    [20, 50],
    [2000, 5000],
  ]) {
    const context = await adminContext(ctx, [
      ...conversationSpecs(threads),
      {
        template: 'conversations/demo-traveller/messages',
        match: { senderType: 'user' },
        into: 'conversations/bench-conv-00000/messages',
        n: messages,
        id: 'bench-msg-',
        set: {
          text: 'Bench line #',
          senderName: 'Bench Writer 00000',
          createdAt: { minutesAgo: true },
        },
      },
    ]);
    try {
      const [inbox, thread] = await medians(ctx, () =>
        timeScreen(
          ctx,
          context,
          'Reply to travellers',
          visibleText('Bench Writer 00000'),
          async (page) => [
            await timePress(
              page,
              byText('button', 'Bench Writer 00000'),
              visibleText('Bench line 00000'),
            ),
          ],
        ),
      );
      figures.push({ name: `console_inbox_${threads}_first_paint_ms`, value: inbox, unit: 'ms' });
      figures.push({
        name: `console_thread_${messages}_first_paint_ms`,
        value: thread,
        unit: 'ms',
      });
    } finally {
      await context.close();
    }
  }
  return figures;
}

async function hadiths(ctx) {
  const figures = [];
  for (const n of [20, 2000]) {
    const context = await adminContext(ctx, [
      { template: 'hadiths', n, id: 'bench-hadith-', set: { english: 'Bench saying #' } },
    ]);
    try {
      const [paint] = await medians(ctx, () =>
        timeScreen(ctx, context, 'daily hadiths', visibleText('Bench saying')),
      );
      figures.push({ name: `console_hadiths_${n}_first_paint_ms`, value: paint, unit: 'ms' });
    } finally {
      await context.close();
    }
  }
  return figures;
}

module.exports = {
  name: 'console',
  async run(ctx) {
    const only = (process.env.BENCH_CONSOLE || '').split(',').filter(Boolean);
    const parts = { hubBadges, membershipScreens, directory, conversations, hadiths };
    const figures = [];
    for (const [key, part] of Object.entries(parts)) {
      if (only.length && !only.includes(key)) continue;
      try {
        figures.push(...(await part(ctx)));
      } catch (error) {
        // One screen's failure leaves the others' figures.
        console.error(`console ${key} failed: ${error && error.stack ? error.stack : error}`);
        process.exitCode = 1;
      }
    }
    return figures;
  },
};
