// The party draft: the fellow travellers of the registration being filled in, held in memory for
// the whole app so that they survive moving between the form, the member screen and another
// trip's registration, and a sign-out and a sign-in again. It holds other people's names, birth
// dates, medical notes and passport links, so it belongs to the account that entered them: when
// a different account signs in, it starts empty, and the next person on the phone never sees it.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import type { PartyMember } from '../party/partyMember';
import {
  RegistrationDraftContext,
  useRegistrationDraft,
  type RegistrationDraftContextValue,
} from './registrationDraftContext';

export { useRegistrationDraft };

interface DraftState {
  /** The last account signed in, which the members belong to; null before any sign-in. */
  owner: string | null;
  members: PartyMember[];
}

export function RegistrationDraftProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const [state, setState] = useState<DraftState>({ owner: uid, members: [] });

  // A sign-out keeps the draft for the account's return; a different account finds it empty,
  // emptied before anything draws it.
  let current = state;
  if (uid !== null && state.owner !== uid) {
    current = { owner: uid, members: state.owner === null ? state.members : [] };
    setState(current);
  }
  const { members } = current;

  // Each change applies to the list as it stands when it takes effect.
  const change = useCallback(
    (next: (list: PartyMember[]) => PartyMember[]) =>
      setState((s) => {
        const list = next(s.members);
        return list === s.members ? s : { ...s, members: list };
      }),
    [],
  );

  const addMember = useCallback(
    (member: PartyMember) => change((list) => [...list, member]),
    [change],
  );
  const updateMember = useCallback(
    (id: string, member: PartyMember) =>
      change((list) =>
        list.some((m) => m.id === id) ? list.map((m) => (m.id === id ? member : m)) : list,
      ),
    [change],
  );
  const removeMember = useCallback(
    (id: string) =>
      change((list) => (list.some((m) => m.id === id) ? list.filter((m) => m.id !== id) : list)),
    [change],
  );
  const clearMembers = useCallback(() => change((list) => (list.length ? [] : list)), [change]);

  const value = useMemo<RegistrationDraftContextValue>(
    () => ({
      members,
      addMember,
      updateMember,
      removeMember,
      clearMembers,
      getMemberById: (id) => members.find((m) => m.id === id),
    }),
    [members, addMember, updateMember, removeMember, clearMembers],
  );

  return (
    <RegistrationDraftContext.Provider value={value}>{children}</RegistrationDraftContext.Provider>
  );
}
