// The context of ScholarQuestionsProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { ScholarQuestionsContextValue } from './questions';

export const [ScholarQuestionsContext, useScholarQuestions] =
  createProviderContext<ScholarQuestionsContextValue>(
    'useScholarQuestions',
    'ScholarQuestionsProvider',
  );
