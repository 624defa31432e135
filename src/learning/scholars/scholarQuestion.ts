// A question to the scholars as the app reads it (`scholarQuestions/{id}`, and the public answers
// in `publicFaq/{id}` of the same shape).
export type ScholarQuestionStatus = 'pending' | 'answered' | 'rejected';

export interface ScholarQuestion {
  id: string;
  userId: string;
  userName: string;
  userEmail: string;
  tripId?: string;
  question: string;
  /** ISO-8601 in UTC. */
  submittedAt: string;
  /** A `ScholarQuestionStatus`, or any other text as stored. */
  status: string;
  answer?: string;
  answerByName?: string;
  answerByRole?: string;
  answeredAt?: string;
  isPublic: boolean;
  rejectionReason?: string;
}
