/*
 * Runs the scholars provider against the embedded backend and a fake key-value store, and checks
 * which of the two the shown list comes from. Each case seeds documents or a stored copy first,
 * signs in if it needs the live list, and only then renders, because the provider picks its
 * sources from the user it finds. Live and stored entries carry different names, so a name alone
 * tells its source.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { auth, signOut } from '../../platform/backend';
import {
  failReads,
  flushBackend,
  seedDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { AuthProvider } from '../../app/auth/AuthProvider';
import { renderHookInApp } from '../../shell/testing/appProviders';
import { SCHOLARS_STORAGE_KEY, ScholarsProvider, useScholars } from './ScholarsProvider';

/**
 * `ScholarsProvider` calls `useAuth`, so `AuthProvider` has to be mounted with it. The wait covers
 * only the end of loading; tests that expect certain names wait for those themselves.
 */
async function renderScholars() {
  const hook = await renderHookInApp(() => useScholars(), AuthProvider, ScholarsProvider);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

const names = (list: { name: string }[]) => list.map((s) => s.name);
/**
 * Without a stored copy the text 'null' is parsed, which gives null instead of a parse error.
 */
const stored = () => JSON.parse(keyValueFake.data.get(SCHOLARS_STORAGE_KEY) ?? 'null');

test('a signed-in user gets the live team, read with its defaults, and it is stored', async () => {
  await seedDocs({
    'scholars/hasan': {
      name: 'Sayyid Hasan',
      bio: 'Teaches in London.',
      arabicName: 'السيد حسن',
      photoURL: 'https://example.com/h.jpg',
      weeklySlots: ['mon-09:00'],
      isScholar: true,
      active: true,
      roles: ['scholar'],
      autoApproveQuestions: true,
    },
    'scholars/bare': {},
    'scholars/retired': { name: 'Retired', active: false, isScholar: false, arabicName: null },
    'scholars/odd': { name: 'Odd', active: 'no', weeklySlots: 'mon-09:00' },
  });
  await signInTestUser();
  const { result } = await renderScholars();
  await waitFor(() => expect(result.current.scholars).toHaveLength(4));

  // `toEqual` allows no further fields, so `roles` and `autoApproveQuestions`, though stored, must
  // not get past the mapper.
  expect(result.current.getScholarById('hasan')).toEqual({
    id: 'hasan',
    name: 'Sayyid Hasan',
    bio: 'Teaches in London.',
    arabicName: 'السيد حسن',
    photoURL: 'https://example.com/h.jpg',
    weeklySlots: ['mon-09:00'],
    isScholar: true,
    active: true,
  });
  // Missing flags read as a bookable, active member; only `false` makes a member inactive.
  expect(result.current.getScholarById('bare')).toEqual({
    id: 'bare',
    name: '',
    bio: '',
    isScholar: true,
    active: true,
  });
  expect(result.current.getScholarById('retired')).toMatchObject({
    active: false,
    isScholar: false,
  });
  // A stored null leaves the key out, and so does a `weeklySlots` that is a text instead of a
  // list.
  expect(result.current.getScholarById('retired')).not.toHaveProperty('arabicName');
  expect(result.current.getScholarById('odd')).toMatchObject({ active: true });
  expect(result.current.getScholarById('odd')).not.toHaveProperty('weeklySlots');
  expect(result.current.getScholarById('nobody')).toBeUndefined();
  // Sorted so that the check depends on which members were stored, not on their order; the
  // inactive one is stored too.
  expect(
    stored()
      .map((s: { id: string }) => s.id)
      .sort(),
  ).toEqual(['bare', 'hasan', 'odd', 'retired']);
});

describe('signed out', () => {
  test('a start shows the stored team without following the backend', async () => {
    keyValueFake.seed({
      [SCHOLARS_STORAGE_KEY]: JSON.stringify([
        { id: 'hasan', name: 'Stored Hasan', bio: '', isScholar: true, active: true },
      ]),
    });
    await seedDocs({ 'scholars/ali': { name: 'Live Ali' } });
    const { result } = await renderScholars();
    await waitFor(() => expect(names(result.current.scholars)).toEqual(['Stored Hasan']));
    // Gives a listener, if one were wrongly running, the chance to deliver "Live Ali" before the
    // list is checked again.
    await act(flushBackend);
    expect(names(result.current.scholars)).toEqual(['Stored Hasan']);
  });

  // With neither a copy nor a listener, loading still has to end, or `renderScholars` would time
  // out.
  test('a start with nothing stored is an empty, loaded list', async () => {
    await seedDocs({ 'scholars/ali': { name: 'Live Ali' } });
    const { result } = await renderScholars();
    expect(result.current.scholars).toEqual([]);
    expect(result.current.getScholarById('ali')).toBeUndefined();
  });

  test('signing out stops the listener and keeps the list and its stored copy', async () => {
    await seedDocs({ 'scholars/ali': { name: 'Ali' } });
    await signInTestUser();
    const { result } = await renderScholars();
    await waitFor(() => expect(names(result.current.scholars)).toEqual(['Ali']));

    // Signing out turns the user id to null, which rebuilds the plan without its live part.
    await act(async () => {
      await signOut(auth);
      await flushBackend();
    });
    // Added after the sign-out: a listener still running would make the list two names long.
    await seedDocs({ 'scholars/new': { name: 'Newcomer' } });
    await act(flushBackend);
    expect(names(result.current.scholars)).toEqual(['Ali']);
    expect(names(stored())).toEqual(['Ali']);
  });
});

test('a refused listener ends loading and leaves the stored team in place', async () => {
  keyValueFake.seed({
    [SCHOLARS_STORAGE_KEY]: JSON.stringify([
      { id: 'hasan', name: 'Stored Hasan', bio: '', isScholar: true, active: true },
    ]),
  });
  // Set before rendering, so that the listener is refused from its start and only the stored copy
  // can fill the list.
  failReads('scholars');
  await signInTestUser();
  const { result } = await renderScholars();
  await waitFor(() => expect(names(result.current.scholars)).toEqual(['Stored Hasan']));
  expect(result.current.isLoading).toBe(false);
});

test('useScholars outside its provider names both', () => {
  // React logs an error thrown while rendering; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useScholars())).toThrow(
    'useScholars must be used within ScholarsProvider',
  );
});
