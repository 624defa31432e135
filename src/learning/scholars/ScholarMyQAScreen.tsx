// A linked scholar's own Q&A: the "skip admin review" switch, then the questions released to
// them in two tabs, each waiting one with its answer composer and a rejection that asks first.
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { LinkedToolProps } from '../../app/admin/LinkedToolGate';
import { TextField } from '../../app/forms';
import { t, upperCaseIn } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import { ButtonRow, Card, Text, TitleLines, confirmAction, useBusyMarks } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import {
  QA_TABS,
  questionsOf,
  setAutoApprove,
  useTeamRecord,
  type AssignedQuestion,
} from './myQuestions';
import { useAssignedQuestions } from '../../shared/scholarQuestions/scholarQuestionsLive';
import { declineQuestion, sendAnswer } from '../../shared/scholarQuestions/scholarQuestionWrites';
import { ScholarToolGate, ToolList } from './ToolList';

/**
 * A rejected promise can carry any value, so one that is not an Error is turned into text instead
 * of showing an undefined message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function ScholarMyQAScreen() {
  return <ScholarToolGate tool={MyQuestions} />;
}

/**
 * Composer and draft live here and not in the cards, which is what keeps at most one composer open
 * in the list. The questions come from the listener, so an answered or rejected one leaves its tab
 * when the stored status changes.
 */
function MyQuestions({ memberId: scholarId }: LinkedToolProps) {
  const questions = useAssignedQuestions(scholarId);
  const record = useTeamRecord(scholarId);
  const [composerId, setComposerId] = useState<string | null>(null);
  // One draft for the whole list, belonging to the question in composerId.
  const [draft, setDraft] = useState('');
  const busy = useBusyMarks();

  // Pressing the open card closes it, and pressing another moves the composer there: with "a"
  // open, "a" gives null and "b" gives "b". The draft is emptied in both cases, so text written
  // for one question never turns up under another.
  const openComposer = (question: AssignedQuestion) => {
    setComposerId((open) => (open === question.id ? null : question.id));
    setDraft('');
  };

  // The draft goes out untrimmed; the trim here only decides whether there is anything to send.
  // While the scholar's record is not loaded, or has no name, an empty name is passed.
  const send = async (question: AssignedQuestion) => {
    if (draft.trim() === '') return;
    // Both outcomes become a boolean, so a failure is reported here and `send` itself does not
    // reject; its caller ignores the promise.
    const ok = await busy
      .run(question.id, () => sendAnswer(question.id, draft, record?.name ?? ''))
      .then(
        () => true,
        (error: unknown) => {
          showAlert(t('Could not send'), messageOf(error));
          return false;
        },
      );
    // Closes the composer only if it is still this question's. Other cards stay usable during the
    // send, so the scholar may have opened another one meanwhile, and that one must stay open with
    // its draft. After a failure nothing closes and the text is kept.
    if (ok) setComposerId((open) => (open === question.id ? null : open));
  };

  // The card is marked busy only once the dialog is confirmed, so a dismissed dialog leaves no
  // mark and no write. Just the id is passed on, so no reason goes with the rejection.
  const reject = async (question: AssignedQuestion) => {
    const confirmed = await confirmAction({
      title: t('Reject this question?'),
      message: t('The asker will see it was not answered.'),
      confirmLabel: t('Reject'),
      destructive: true,
    });
    if (!confirmed) return;
    await busy
      .run(question.id, () => declineQuestion(question.id))
      .catch((error: unknown) => {
        showAlert(t('Could not update'), messageOf(error));
      });
  };

  return (
    <ToolList
      top={<AutoApproveCard scholarId={scholarId} stored={record?.autoApprove ?? false} />}
      tabs={QA_TABS}
      testIdPrefix="my-qa-tab"
      list={questions}
      itemsOf={questionsOf}
      emptyIcon="chatbubbles-outline"
      emptyMessage={(tab) => t(QA_TABS.find((item) => item.key === tab)!.empty)}
      renderItem={(question) => (
        <QuestionCard
          key={question.id}
          question={question}
          busy={busy.has(question.id)}
          composerOpen={composerId === question.id}
          draft={draft}
          onDraft={setDraft}
          onToggleComposer={() => openComposer(question)}
          onSend={() => void send(question)}
          onReject={() => void reject(question)}
        />
      )}
    />
  );
}

/** The switch shows a change at once and goes back when the record refuses it. */
function AutoApproveCard({ scholarId, stored }: { scholarId: string; stored: boolean }) {
  const { colors } = useTheme();
  const [value, setValue] = useState(stored);
  // Each value the record brings sets the switch.
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React render again at once, before the old value is shown.
  // `stored` is compared with `seen` and not with `value`, because a press makes `value` differ
  // from the record on purpose and would be undone immediately. Example: the card starts at false
  // while the record loads, the record brings true, and both states become true.
  if (seen !== stored) {
    setSeen(stored);
    setValue(stored);
  }

  // The value before the press is kept for the way back. A refused write brings no new `stored`,
  // so the render check above would not reset the switch; the catch has to do it.
  const toggle = (next: boolean) => {
    const previous = value;
    setValue(next);
    setAutoApprove(scholarId, next).catch((error: unknown) => {
      setValue(previous);
      showAlert(t('Could not update'), messageOf(error));
    });
  };

  return (
    <Card variant="outlined" style={[styles.card, styles.switchCard]}>
      <View style={styles.switchText}>
        <TitleLines
          variant="h3"
          title={t('Skip admin review')}
          subtitle={t(
            'When on, questions from confirmed pilgrims arrive directly, without a Quvira admin releasing them first. Questions from others still go through admin review.',
          )}
        />
      </View>
      <Switch
        accessibilityLabel={t('Skip admin review')}
        value={value}
        onValueChange={toggle}
        trackColor={{ true: colors.primary, false: colors.borderStrong }}
        testID="my-qa-auto-approve"
      />
    </Card>
  );
}

/**
 * `draft` is the list's shared text and means something to a card only while composerOpen is true.
 * `busy` covers sending and rejecting alike.
 */
interface CardProps {
  question: AssignedQuestion;
  busy: boolean;
  composerOpen: boolean;
  draft: string;
  onDraft: (text: string) => void;
  onToggleComposer: () => void;
  onSend: () => void;
  onReject: () => void;
}

/**
 * The status picks the lower half: an answered question shows its answer without buttons, a
 * pending one shows Reject and the composer toggle. Send is disabled for a blank draft, by the
 * same trim test as in `send`, while `busy` blocks the other two buttons and is handed to Send as
 * its own busy state. The card keeps no state, so typing goes up through onDraft and comes back as
 * `draft`.
 */
function QuestionCard({
  question,
  busy,
  composerOpen,
  draft,
  onDraft,
  onToggleComposer,
  onSend,
  onReject,
}: CardProps) {
  const { colors } = useTheme();
  return (
    <Card variant="outlined" gap="sm" style={styles.card} testID={`my-question-${question.id}`}>
      <Text variant="bodySmall" color="textMuted" weight="600">
        {question.userName}
      </Text>
      <Text>{question.question}</Text>
      {question.status === 'answered' ? (
        <View style={[styles.answer, { backgroundColor: colors.surfaceAlt }]}>
          <Text variant="overline" color="textMuted">
            {upperCaseIn(t('Your answer'))}
          </Text>
          <Text variant="bodySmall">{question.answer}</Text>
        </View>
      ) : null}
      {question.status === 'pending' ? (
        <>
          {composerOpen ? (
            <View style={styles.composer}>
              <TextField
                label={t('Answer')}
                required
                multiline
                placeholder={t('Write the answer…')}
                value={draft}
                onChangeText={onDraft}
              />
              <ButtonRow
                buttons={[
                  {
                    label: t('Send answer'),
                    icon: 'send',
                    onPress: onSend,
                    busy,
                    disabled: draft.trim() === '',
                  },
                ]}
              />
            </View>
          ) : null}
          <ButtonRow
            buttons={[
              {
                label: t('Reject'),
                variant: 'destructive',
                icon: 'close',
                onPress: onReject,
                disabled: busy,
              },
              {
                label: composerOpen ? t('Close') : t('Answer'),
                variant: 'outline',
                icon: composerOpen ? 'chevron-up' : 'create-outline',
                onPress: onToggleComposer,
                disabled: busy,
              },
            ]}
          />
        </>
      ) : null}
    </Card>
  );
}

/**
 * flex: 1 gives the text the width the switch leaves, so a long explanation wraps beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.md },
  switchCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  switchText: { flex: 1, gap: spacing.xs },
  answer: { borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  composer: { gap: spacing.sm },
});
