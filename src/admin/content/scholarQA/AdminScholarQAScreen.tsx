// The queue of questions to the scholars: every question under its status chip; a pending one is
// answered (optionally for the public answers), released to the member it was directed at, or
// rejected. Cards change only through the listener; each card has its own busy mark, and one
// composer is open at a time.
import { useMemo, useState } from 'react';

import { ReasonPromptModal } from '../../../app/admin';
import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import { confirmAction, useBusyMarks } from '../../../app/ui';
import { useTrips } from '../../../trips/TripsProvider';
import { AnswerComposer } from './AnswerComposer';
import { QuestionCard } from './QuestionCard';
import {
  answeredByOf,
  QUESTION_FILTERS,
  questionCounts,
  questionsFor,
  type QuestionFilter,
  type QueueQuestion,
} from './questionQueue';
import {
  answerQuestion,
  rejectQuestion,
  releaseToScholar,
  useMemberNames,
  useQueueQuestions,
  type AnswerDraft,
} from './questionsAdmin';
import { alertFailure, ConsoleList } from '../../kit';

/**
 * The starting point for each opening of the composer. It is spread into a new object, so this
 * shared constant is never changed.
 */
const EMPTY_DRAFT: AnswerDraft = {
  answer: '',
  answerByName: '',
  answerByRole: '',
  isPublic: false,
};

/**
 * One `composerId` and one `draft` serve all the cards, which is what limits the screen to a
 * single open composer. Writes do not touch the list held here: a card moves or changes when
 * `useQueueQuestions` delivers the new document.
 */
export function AdminScholarQAScreen() {
  const { user } = useAuth();
  const { getTripById } = useTrips();
  const { questions, loading, deviceOnly } = useQueueQuestions();
  const names = useMemberNames();
  const busy = useBusyMarks();
  const [filter, setFilter] = useState<QuestionFilter>('pending');
  const [rejecting, setRejecting] = useState<QueueQuestion | null>(null);
  const [composerId, setComposerId] = useState<string | null>(null);
  const [draft, setDraft] = useState<AnswerDraft>(EMPTY_DRAFT);

  // Counted over all questions, not over `shown`, so the chips keep their numbers whichever filter
  // is chosen.
  const counts = useMemo(() => questionCounts(questions), [questions]);
  const shown = useMemo(() => questionsFor(filter, questions), [filter, questions]);
  // Looks at the composer open now, not the one open when the write began. If question A is being
  // sent and the administrator has since opened B, A's success finds B's id and leaves that
  // composer alone.
  const closeComposerOn = (id: string) => setComposerId((open) => (open === id ? null : open));

  // Works as a toggle: pressing on the open question closes it. Any other press moves the composer
  // there and replaces the draft, so text typed for one question cannot end up under another.
  const openComposer = (q: QueueQuestion) => {
    if (composerId === q.id) {
      setComposerId(null);
      return;
    }
    setComposerId(q.id);
    setDraft({ ...EMPTY_DRAFT, answerByName: answeredByOf(user) });
  };

  const sendAnswer = async (q: QueueQuestion) => {
    // Repeats the composer's own disabled rule, so a blank answer never gets as far as the
    // confirmation.
    if (draft.answer.trim() === '') return;
    // The text as it stood at the press is what gets sent; edits made while the confirmation or
    // the write is pending are not included.
    const sending = draft;
    const confirmed = await confirmAction({
      title: t('Send this answer?'),
      message: t('{name} will be notified.', { name: q.userName || t('The asker') }),
      confirmLabel: t('Send answer'),
      cancelLabel: t('Cancel'),
      destructive: false,
    });
    if (!confirmed) return;
    // The busy mark starts after the confirmation, so a cancelled dialog never blocks the card.
    await busy.run(q.id, async () => {
      try {
        await answerQuestion(q, sending);
        // Reached only when the write succeeded. On failure the composer stays open with its text,
        // ready for another try.
        closeComposerOn(q.id);
      } catch (error) {
        alertFailure(t('Could not send'), error);
      }
    });
  };

  // Leaves the composer as it is, because a released question is still pending and can still be
  // answered here.
  const release = (q: QueueQuestion) =>
    busy.run(q.id, async () => {
      try {
        await releaseToScholar(q);
      } catch (error) {
        alertFailure(t('Could not release'), error);
      }
    });

  const doReject = (q: QueueQuestion, reason: string) =>
    busy.run(q.id, async () => {
      try {
        await rejectQuestion(q, reason);
        // A rejected question is no longer waiting for an answer, so a composer open on it goes as
        // well.
        closeComposerOn(q.id);
      } catch (error) {
        alertFailure(t('Could not update'), error);
      }
    });

  return (
    <ConsoleList
      filter={{ options: QUESTION_FILTERS, value: filter, onChange: setFilter, counts }}
      loading={loading}
      data={shown}
      keyOf={(q) => q.id}
      extraData={[busy, composerId, draft, names]}
      keyboardShouldPersistTaps="handled"
      deviceOnly={deviceOnly}
      renderItem={({ item: q }) => (
        <QuestionCard
          question={q}
          tripTitle={q.tripId ? getTripById(q.tripId)?.title : undefined}
          names={names}
          busy={busy.has(q.id)}
          composerOpen={composerId === q.id}
          composer={
            <AnswerComposer
              draft={draft}
              change={(patch) => setDraft((d) => ({ ...d, ...patch }))}
              busy={busy.has(q.id)}
              onSend={() => void sendAnswer(q)}
            />
          }
          onRelease={() => void release(q)}
          onReject={() => setRejecting(q)}
          onToggleComposer={() => openComposer(q)}
        />
      )}
      empty={{
        icon: 'chatbubbles-outline',
        message:
          filter === 'pending' ? t('No questions waiting. All caught up.') : t('Nothing here.'),
      }}
      after={
        <>
          <ReasonPromptModal
            visible={rejecting !== null}
            title={t('Reject this question?')}
            subtitle={t('Optionally tell the asker why — they’ll see this in the app.')}
            confirmLabel={t('Reject')}
            onCancel={() => setRejecting(null)}
            onSubmit={(reason) => {
              // The question is taken before the state is cleared, and the prompt closes at once
              // without waiting for the write. A failure then shows as an alert, with the question
              // still in the queue.
              const q = rejecting;
              setRejecting(null);
              if (q) void doReject(q, reason);
            }}
          />
        </>
      }
    />
  );
}
