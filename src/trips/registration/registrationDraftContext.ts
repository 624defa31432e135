// The context of RegistrationDraftProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { PartyMember } from '../party/partyMember';

export interface RegistrationDraftContextValue {
  /** In the order they were added. */
  members: PartyMember[];
  /** Appends the member as it comes; nothing is checked. */
  addMember(member: PartyMember): void;
  /** Replaces, in place, every member with that id by the whole given record. */
  updateMember(id: string, member: PartyMember): void;
  /** Removes every member with that id. */
  removeMember(id: string): void;
  clearMembers(): void;
  getMemberById(id: string): PartyMember | undefined;
}

export const [RegistrationDraftContext, useRegistrationDraft] =
  createProviderContext<RegistrationDraftContextValue>(
    'useRegistrationDraft',
    'RegistrationDraftProvider',
  );
