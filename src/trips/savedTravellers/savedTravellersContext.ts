// The context of SavedTravellersProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { PartyMember } from '../party/partyMember';
import type { SavedTraveller } from './savedTraveller';

/** The two photo addresses a traveller had when its editor opened. */
export interface ImagesAtOpening {
  passportImage: string | null;
  photoImage: string | null;
}

export interface SavedTravellersContextValue {
  /** In the order of their names. */
  travellers: SavedTraveller[];
  isLoading: boolean;
  /** Saves the member as a new traveller with its own id and photo copies. */
  saveTraveller: (member: PartyMember) => Promise<void>;
  /** Rewrites a traveller from the member; only photos changed since opening are copied. */
  updateTraveller: (
    travellerId: string,
    member: PartyMember,
    atOpening: ImagesAtOpening,
  ) => Promise<void>;
  /**
   * Deletes the traveller's document (failing when that fails), then the photos in its folder
   * that no application of the account points to; those deletions never fail the removal.
   * Rejects with "Sign in required" when nobody is signed in.
   */
  removeTraveller: (travellerId: string) => Promise<void>;
}

export const [SavedTravellersContext, useSavedTravellers] =
  createProviderContext<SavedTravellersContextValue>(
    'useSavedTravellers',
    'SavedTravellersProvider',
  );
