// The context of ScholarQuestionsProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { ScholarQuestion } from '../../shared/scholarQuestions/scholarQuestion';

export interface SubmitQuestionOptions {
  tripId?: string;
  scholarId?: string;
  /**
   * The question's id, chosen when the form opens (`newQuestionId`): a retry of a call whose
   * answer was lost then asks the same question again, and is charged once.
   */
  questionId?: string;
}

export interface ScholarQuestionsContextValue {
  myQuestions: ScholarQuestion[];
  publicFAQ: ScholarQuestion[];
  isLoading: boolean;
  submitQuestion(text: string, options?: SubmitQuestionOptions): Promise<void>;
}

export const [ScholarQuestionsContext, useScholarQuestions] =
  createProviderContext<ScholarQuestionsContextValue>(
    'useScholarQuestions',
    'ScholarQuestionsProvider',
  );
