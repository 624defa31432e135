// The hadith, quiz and scholar screens in a browser over the demo data, with the clock held on
// 30 December 2026 in London: day 20817 since 1970, so of the twelve demo hadiths the tenth by
// id (Nahj al-Balagha, Saying 55) is today's and the ninth yesterday's.
import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import {
  closeBrowser,
  heldClockContext,
  newContext as phoneContext,
  openApp,
  settled,
  startClockAt,
} from './harness';

afterAll(closeBrowser);

/**
 * London is on UTC in December, so the local date is the same. 20817 divided by 12 leaves 9, which
 * counted from zero is the tenth hadith; the day before leaves 8, the ninth.
 */
const TODAY = new Date('2026-12-30T10:00:00Z');

/** Waits until `read` gives `expected` (the last value is checked when the time runs out). */
async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  // The deadline uses the test process's clock, which keeps running while the page's clock is
  // held. With the default of 10000 ms and a pause of 100 ms there are at most about a hundred
  // reads. Values are compared by identity, so `read` should give a number, string or boolean. The
  // last check reads afresh, so a value that matches only briefly can still fail.
  const end = Date.now() + timeoutMs;
  while (Date.now() < end && (await read()) !== expected) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await read()).toBe(expected);
}

/**
 * Takes the name `newContext` for the held clock, so the harness's function of that name is
 * imported as `phoneContext`.
 */
const newContext = () => heldClockContext(TODAY);

test('Home › Hadith: today’s card with both dates, the day before, and the library’s search and pills', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await page.getByRole('button', { name: 'Hadith' }).click({ timeout: 20000 });

  await page.getByText('HADITH OF THE DAY').waitFor({ timeout: 20000 });
  await page.getByText('Today', { exact: true }).waitFor();
  await page.getByText('Wednesday 30 December 2026').waitFor();
  await page.getByText('20 Rajab 1448 AH').waitFor();
  await page.getByText(/^"Patience is of two kinds/).waitFor({ timeout: 20000 });
  await page.getByText('Nahj al-Balagha, Saying 55').waitFor();

  await page.getByRole('button', { name: 'Previous day' }).click();
  await page.getByText('Yesterday', { exact: true }).waitFor();
  await page.getByText('Tuesday 29 December 2026').waitFor();
  await page.getByText(/^"There is no wealth like intellect/).waitFor();

  await page.getByRole('link', { name: 'Library' }).click();
  await page.getByText('HADITH LIBRARY').waitFor({ timeout: 20000 });
  await page.getByText(/^12 sayings drawn from primary sources/).waitFor();
  const cards = page.getByTestId('library-card');
  await page.getByLabel('Search…').fill('patience');
  // The list may take a moment to follow the typed text, so the count is polled instead of read
  // once.
  await until(() => cards.count(), 2);
  // The pill narrows the search that is still in the field: two cards match "patience" and one of
  // them is also under Contentment.
  await page.getByRole('button', { name: 'Contentment', exact: true }).click();
  await until(() => cards.count(), 1);
  // Without `exact` the name would match as a substring, so a card for a Saying 47, say, would
  // pass as well.
  await cards.getByText('Nahj al-Balagha, Saying 4', { exact: true }).waitFor();
  // The heading still says 12 while one card is listed: it counts the whole library, not the
  // matches.
  await page.getByText(/^12 sayings drawn from primary sources/).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('Home › Hadith › Library: the list draws the sayings further down as it is scrolled', async () => {
  // A running clock: the web build's scroll tracking times its events by the clock.
  const context = await phoneContext({ timezoneId: 'Europe/London' });
  // The clock is set before the app opens, so its first reading of the date is already the chosen
  // day.
  await startClockAt(context, TODAY);
  const { page, errors } = await openApp('/', context);
  await page.getByRole('button', { name: 'Hadith' }).click({ timeout: 20000 });
  await page.getByRole('link', { name: 'Library' }).click();
  await page.getByText(/^12 sayings drawn from primary sources/).waitFor({ timeout: 20000 });
  const cards = page.getByTestId('library-card');
  await cards.first().waitFor();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(206, 600);
  // The count comes first because `boundingBox()` would wait for a twelfth card that has not been
  // drawn yet. Only the lower edge is tested: a card at 800 with a height of 100 ends at 900 and
  // passes, one at 850 ends at 950 and does not.
  const lastInView = async () => {
    if ((await cards.count()) < 12) return false;
    const box = await cards.nth(11).boundingBox();
    return box !== null && box.y + box.height <= 915;
  };
  // The position is checked before each turn of the wheel, so scrolling stops as soon as the last
  // card fits. Forty steps of 600 bound the loop: if the card never comes, the check below fails
  // instead of the test running on.
  for (let step = 0; step < 40 && !(await lastInView()); step += 1) {
    await page.mouse.wheel(0, 600);
    // The page moves and draws on the scroll events that follow the wheel: read where the last
    // card stands once it has stopped changing.
    await settled(page);
  }
  expect(await lastInView()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('Home › the quiz prompt: the demo traveller answers today’s question, the balance follows, and History lists today', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  // Signing in comes first, as the prompt tapped below belongs to a signed-in traveller; a
  // visitor's asks for sign-in instead.
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: "Today's quiz — tap to play" }).click({ timeout: 20000 });

  // Of the three questions the demo traveller has not answered, this day's pick is the first.
  await page.getByText('Which Imam is buried in Karbala?').waitFor({ timeout: 20000 });
  // The balance before answering is the baseline: 120 and the 10 points for a correct answer make
  // the 130 awaited below, with no reload in between.
  await page.getByText('120 pts').waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Imam Hussain (a.s.)' }).click();
  await page.getByRole('button', { name: 'Submit answer' }).click();
  await page.getByText('Correct! +10 pts').waitFor({ timeout: 20000 });
  await page.getByText('130 pts').waitFor({ timeout: 20000 });

  await page.getByRole('button', { name: 'View your history' }).click();
  await page.getByText('Your stats').waitFor({ timeout: 20000 });
  const rows = page.getByTestId('attempt-row');
  // The newest attempt comes first, so the answer just given is row 0 and yesterday's is row 1.
  await rows.first().getByText('Today', { exact: true }).waitFor({ timeout: 20000 });
  await rows.nth(1).getByText('Yesterday', { exact: true }).waitFor();
  // Today, yesterday and the day before, correct: the day with no quiz does not break the run.
  await page.getByTestId('stat-Streak').getByText('3', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('Home › Scholar Q&A: the demo traveller hides a public answer, asks a question for one point and finds it awaiting a reply', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Scholar Q&A' }).click({ timeout: 20000 });

  await page.getByText('Ask the scholars.').waitFor({ timeout: 20000 });
  await page.getByText('120 pts').waitFor({ timeout: 20000 });
  const publicTab = page.getByRole('tab', { name: 'Public FAQ' });
  const mineTab = page.getByRole('tab', { name: 'My questions' });
  // Both counts are baselines: hiding one public question must bring the first from 3 to 2, and
  // asking one must bring the second from 3 to 4.
  await publicTab.getByText('3', { exact: true }).waitFor({ timeout: 20000 });
  await mineTab.getByText('3', { exact: true }).waitFor();

  // Hide one public answer on this device.
  await page.getByRole('button', { name: 'Do I shorten my prayers during the trip?' }).click();
  await page.getByTestId('answer-card').getByText('Sayyid Hasan Rizvi').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Report or hide this question' }).click();
  await page.getByRole('button', { name: 'Hide this', exact: true }).click();
  await page.getByText('You won’t see this again on this device.').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.goBack();
  // The lower count is awaited before the question is looked for, because `count()` does not wait
  // and could still see the old list.
  await publicTab.getByText('2', { exact: true }).waitFor({ timeout: 20000 });
  expect(
    await page.getByRole('button', { name: 'Do I shorten my prayers during the trip?' }).count(),
  ).toBe(0);

  // Ask, for one point.
  await page.getByRole('button', { name: 'Ask a question' }).click();
  await page.getByText('What would you like to know?').waitFor({ timeout: 20000 });
  // The card is later found by exactly this text, so the two strings must stay the same, curly
  // apostrophes included.
  await page.getByLabel('Your question').fill('Is there a du’a to read before the flight home?');
  await page.getByRole('button', { name: 'Ask · spend 1 pt' }).click();
  await page.getByText('Ask the scholars.').waitFor({ timeout: 20000 });
  // The new question is looked for among the traveller's own, so the tab has to be changed from
  // the public list first.
  await mineTab.click();
  const card = page.getByRole('button', {
    name: 'Is there a du’a to read before the flight home?',
  });
  await card.getByText('Awaiting reply').waitFor({ timeout: 20000 });
  await mineTab.getByText('4', { exact: true }).waitFor();
  // 120 less the one point for asking is 119, which also shows that hiding the answer cost
  // nothing.
  await page.getByText('119 pts').waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
  await context.close();
});
