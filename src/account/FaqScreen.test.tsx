/*
 * Renders the FAQ screen over documents seeded in the embedded backend and checks what a reader
 * sees: headings, the single open answer, search, live changes and the endings without FAQs.
 * Seeding or failing the reads comes before renderFaq, since the screen starts listening once
 * mounted; the live test then seeds once more afterwards. Each test awaits a first text from the
 * backend, and the synchronous queries that follow rely on that wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../app/theme';
import { failReads, seedDocs } from '../platform/backend/embedded/testing';
import { FaqScreen } from './FaqScreen';

const renderFaq = () =>
  render(
    <ThemeProvider>
      <FaqScreen />
    </ThemeProvider>,
  );

/**
 * The text becomes a regular expression, so a fragment of the question is enough, and a character
 * such as "?" would act as an operator.
 */
const question = (text: string) => screen.getByRole('button', { name: new RegExp(text) });
const expanded = (text: string) => question(text).props.accessibilityState?.expanded;

/**
 * The stored order runs visa 1, pay 2, app 3. The blank category of the third is expected under
 * the GENERAL heading.
 */
const seedFaqs = () =>
  seedDocs({
    'faqs/pay': {
      category: 'Booking',
      order: 2,
      question: 'How do I pay?',
      answer: 'By bank transfer.',
    },
    'faqs/visa': {
      category: 'Travel',
      order: 1,
      question: 'Do you arrange the visa?',
      answer: 'Yes, for everyone.',
    },
    'faqs/app': { category: '', order: 3, question: 'Does it work offline?', answer: 'Mostly.' },
  });

test('lists the questions by category and opens one answer at a time', async () => {
  await seedFaqs();
  renderFaq();
  expect(screen.getByText('Loading…')).toBeTruthy();
  expect(await screen.findByText('TRAVEL')).toBeTruthy();
  expect(screen.getByText('BOOKING')).toBeTruthy();
  expect(screen.getByText('GENERAL')).toBeTruthy();
  expect(screen.queryByText('By bank transfer.')).toBeNull();

  fireEvent.press(question('How do I pay'));
  expect(screen.getByText('By bank transfer.')).toBeTruthy();
  expect(expanded('How do I pay')).toBe(true);

  // One press both opens this answer and closes the payment one.
  fireEvent.press(question('Do you arrange'));
  expect(screen.getByText('Yes, for everyone.')).toBeTruthy();
  expect(screen.queryByText('By bank transfer.')).toBeNull();
  expect(expanded('How do I pay')).toBe(false);

  fireEvent.press(question('Do you arrange'));
  expect(screen.queryByText('Yes, for everyone.')).toBeNull();
});

test('searching hides what does not match, and an open answer is open again when it returns', async () => {
  await seedFaqs();
  renderFaq();
  await screen.findByText('TRAVEL');
  fireEvent.press(question('How do I pay'));

  // Capitals against "visa" in the stored question show that case does not matter.
  fireEvent.changeText(screen.getByLabelText('Search'), 'VISA');
  expect(screen.queryByText('How do I pay?')).toBeNull();
  expect(screen.getByText('Do you arrange the visa?')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Search'), 'camels');
  expect(screen.getByText('No FAQs match your search.')).toBeTruthy();

  // No press happens here: the answer opened before the search shows again by itself.
  fireEvent.changeText(screen.getByLabelText('Search'), '');
  expect(screen.getByText('By bank transfer.')).toBeTruthy();
});

test('follows the collection live', async () => {
  await seedFaqs();
  renderFaq();
  await screen.findByText('TRAVEL');
  // This document has no answer field, and its question must still be listed.
  await act(() =>
    seedDocs({ 'faqs/new': { category: 'Travel', order: 0, question: 'What to pack?' } }),
  );
  expect(await screen.findByText('What to pack?')).toBeTruthy();
});

describe('with nothing to show', () => {
  it('an empty collection promises FAQs soon', async () => {
    renderFaq();
    expect(await screen.findByText('FAQs will appear here soon.')).toBeTruthy();
  });

  it('a failing listener ends loading with the same promise', async () => {
    // Set before rendering, so that the screen's first read is the one that fails.
    failReads('faqs');
    renderFaq();
    expect(await screen.findByText('FAQs will appear here soon.')).toBeTruthy();
    expect(screen.queryByText('Loading…')).toBeNull();
  });
});
