/*
 * Runs the party draft hook inside the real auth and draft providers, first through its list
 * operations and then across sign-ins and sign-outs. The account tests share one rendered hook
 * while the signed-in user changes beneath it, so what they read is how the provider reacts to a
 * new uid, not a fresh mount. Each account change is followed by a flush inside act before the
 * list is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { renderHookInApp } from '../../shell/testing/appProviders';
import { auth, signOut } from '../../platform/backend';
import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { emptyMember, type PartyMember } from '../party/partyMember';
import { RegistrationDraftProvider, useRegistrationDraft } from './RegistrationDraftProvider';

/**
 * Update and removal match on id, so the tests need emptyMember to give each record an id of its
 * own.
 */
const named = (firstName: string): PartyMember => ({ ...emptyMember(), firstName });
const names = (list: PartyMember[]) => list.map((m) => m.firstName);

async function signIn(uid: string) {
  await seedDocs({ [`users/${uid}`]: { email: `${uid}@example.com`, firstName: uid } });
  await signInTestUser({ uid, email: `${uid}@example.com` });
}

/**
 * The draft provider calls useAuth, so it has to be rendered within AuthProvider.
 */
const renderDraft = () =>
  renderHookInApp(() => useRegistrationDraft(), AuthProvider, RegistrationDraftProvider);

test('outside its provider the accessor says where it belongs', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useRegistrationDraft())).toThrow(
    'useRegistrationDraft must be used within RegistrationDraftProvider',
  );
});

test('adds, replaces whole records in place, removes and empties', async () => {
  const { result } = await renderDraft();
  const [a, b, c] = [named('A'), named('B'), named('C')];
  // Three adds in one batch: each must build on the list the previous one left. Adding to the last
  // rendered list instead would leave only C.
  act(() => {
    result.current.addMember(a);
    result.current.addMember(b);
    result.current.addMember(c);
  });
  expect(names(result.current.members)).toEqual(['A', 'B', 'C']);

  // The replacement keeps B's id, so the lookup below still finds it. Its email key is deleted to
  // tell replacing from merging, since a merge would bring the old key back.
  const replacement: PartyMember = { ...named('B2'), id: b.id };
  delete replacement.email;
  act(() => result.current.updateMember(b.id, replacement));
  expect(names(result.current.members)).toEqual(['A', 'B2', 'C']);
  expect(result.current.getMemberById(b.id)).not.toHaveProperty('email');

  const before = result.current.members;
  act(() => {
    result.current.updateMember('m-unknown', named('X'));
    result.current.removeMember('m-unknown');
  });
  // Identity, not equality: an unknown id must return the very same array, so nothing that depends
  // on the list changes.
  expect(result.current.members).toBe(before);

  act(() => result.current.removeMember(a.id));
  expect(names(result.current.members)).toEqual(['B2', 'C']);
  act(() => result.current.clearMembers());
  expect(result.current.members).toEqual([]);
});

test('the draft survives a sign-out, and a different account finds it empty', async () => {
  await signIn('u1');
  const { result } = await renderDraft();
  act(() => result.current.addMember(named('Maryam')));

  // A profile reload of the same account keeps it.
  await act(() => signInTestUser({ uid: 'u1', email: 'u1@example.com' }));
  await act(flushBackend);
  expect(names(result.current.members)).toEqual(['Maryam']);

  // Signed out, and the same account back: still there.
  await act(() => signOut(auth));
  // Signed out, the uid is null, which the provider does not treat as a different account, so u1
  // stays the owner.
  await act(flushBackend);
  expect(names(result.current.members)).toEqual(['Maryam']);
  act(() => result.current.addMember(named('Ali')));
  await act(() => signIn('u1'));
  await act(flushBackend);
  expect(names(result.current.members)).toEqual(['Maryam', 'Ali']);

  // Another traveller's passports and photos never reach the next account.
  await act(() => signOut(auth));
  await act(flushBackend);
  await act(() => signIn('u2'));
  await act(flushBackend);
  // The owner is still u1 when u2 signs in, so the list starts again empty.
  expect(result.current.members).toEqual([]);
});

test('members entered before any sign-in stay with the account that signs in', async () => {
  const { result } = await renderDraft();
  act(() => result.current.addMember(named('Zainab')));
  await act(() => signIn('u1'));
  await act(flushBackend);
  // Here the owner was null, so the first account takes over the list as it is.
  expect(names(result.current.members)).toEqual(['Zainab']);
});
