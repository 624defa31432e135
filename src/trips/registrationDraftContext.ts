// The context of RegistrationDraftProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../app/data/providerContext';
import type { RegistrationDraftContextValue } from './RegistrationDraftProvider';

export const [RegistrationDraftContext, useRegistrationDraft] =
  createProviderContext<RegistrationDraftContextValue>(
    'useRegistrationDraft',
    'RegistrationDraftProvider',
  );
