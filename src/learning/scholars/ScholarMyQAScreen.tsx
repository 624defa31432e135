// A linked scholar's own Q&A: the "skip admin review" switch, then the questions released to
// them in two tabs, each waiting one with its answer composer and a rejection that asks first.
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AdminEmpty, AdminLoading } from '../../app/admin/AdminStates';
import { useAuth } from '../../app/auth/AuthProvider';
import { TextField } from '../../app/forms';
import { t } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import { Button, ScreenContainer, Text, confirmAction } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import {
  QA_TABS,
  questionsOf,
  rejectQuestion,
  sendAnswer,
  setAutoApprove,
  useAssignedQuestions,
  useTeamRecord,
  type AssignedQuestion,
  type QATab,
} from './myQuestions';
import { ToolTabs } from './ToolTabs';
import { useBusyMarks } from './useBusyMarks';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function ScholarMyQAScreen() {
  const { user } = useAuth();
  const scholarId = user?.linkedScholarId;
  if (!user || !scholarId) {
    return (
      <ScreenContainer>
        <AdminEmpty
          icon="lock-closed-outline"
          message={t('Scholar tools are not available for this account.')}
        />
      </ScreenContainer>
    );
  }
  return <MyQuestions scholarId={scholarId} />;
}

function MyQuestions({ scholarId }: { scholarId: string }) {
  const { questions, isLoading } = useAssignedQuestions(scholarId);
  const record = useTeamRecord(scholarId);
  const [tab, setTab] = useState<QATab>('pending');
  const [composerId, setComposerId] = useState<string | null>(null);
  const [draft, setDraft] = useState('');
  const busy = useBusyMarks();

  const openComposer = (question: AssignedQuestion) => {
    setComposerId((open) => (open === question.id ? null : question.id));
    setDraft('');
  };

  const send = async (question: AssignedQuestion) => {
    if (draft.trim() === '') return;
    const ok = await busy
      .run(question.id, () => sendAnswer(question.id, draft, record?.name ?? ''))
      .then(
        () => true,
        (error: unknown) => {
          showAlert(t('Could not send'), messageOf(error));
          return false;
        },
      );
    if (ok) setComposerId((open) => (open === question.id ? null : open));
  };

  const reject = async (question: AssignedQuestion) => {
    const confirmed = await confirmAction({
      title: t('Reject this question?'),
      message: t('The asker will see it was not answered.'),
      confirmLabel: t('Reject'),
      destructive: true,
    });
    if (!confirmed) return;
    await busy
      .run(question.id, () => rejectQuestion(question.id))
      .catch((error: unknown) => {
        showAlert(t('Could not update'), messageOf(error));
      });
  };

  const shown = questionsOf(questions, tab);
  const current = QA_TABS.find((item) => item.key === tab)!;

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AutoApproveCard scholarId={scholarId} stored={record?.autoApprove ?? false} />
        <ToolTabs
          tabs={QA_TABS.map((item) => ({
            key: item.key,
            label: t(item.label),
            count: questionsOf(questions, item.key).length,
          }))}
          value={tab}
          onChange={setTab}
          testIdPrefix="my-qa-tab"
        />
        {isLoading ? (
          <AdminLoading />
        ) : shown.length === 0 ? (
          <AdminEmpty icon="chatbubbles-outline" message={t(current.empty)} />
        ) : (
          shown.map((question) => (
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
          ))
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/** The switch shows a change at once and goes back when the record refuses it. */
function AutoApproveCard({ scholarId, stored }: { scholarId: string; stored: boolean }) {
  const { colors } = useTheme();
  const [value, setValue] = useState(stored);
  // Each value the record brings sets the switch.
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setValue(stored);
  }

  const toggle = (next: boolean) => {
    const previous = value;
    setValue(next);
    setAutoApprove(scholarId, next).catch((error: unknown) => {
      setValue(previous);
      showAlert(t('Could not update'), messageOf(error));
    });
  };

  return (
    <View
      style={[
        styles.card,
        styles.switchCard,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={styles.switchText}>
        <Text variant="h3">{t('Skip admin review')}</Text>
        <Text variant="bodySmall" color="textMuted">
          {t(
            'When on, questions from confirmed pilgrims arrive directly, without a Quvira admin releasing them first. Questions from others still go through admin review.',
          )}
        </Text>
      </View>
      <Switch
        accessibilityLabel={t('Skip admin review')}
        value={value}
        onValueChange={toggle}
        trackColor={{ true: colors.primary, false: colors.borderStrong }}
        testID="my-qa-auto-approve"
      />
    </View>
  );
}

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
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={`my-question-${question.id}`}
    >
      <Text variant="bodySmall" color="textMuted" weight="600">
        {question.userName}
      </Text>
      <Text>{question.question}</Text>
      {question.status === 'answered' ? (
        <View style={[styles.answer, { backgroundColor: colors.surfaceAlt }]}>
          <Text variant="overline" color="textMuted">
            {t('Your answer').toUpperCase()}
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
              <Button
                label={t('Send answer')}
                accessibilityLabel={t('Send answer')}
                icon="send"
                onPress={onSend}
                busy={busy}
                disabled={draft.trim() === ''}
              />
            </View>
          ) : null}
          <View style={styles.actions}>
            <Button
              label={t('Reject')}
              accessibilityLabel={t('Reject')}
              variant="destructive"
              icon="close"
              onPress={onReject}
              disabled={busy}
              style={styles.action}
            />
            <Button
              label={composerOpen ? t('Close') : t('Answer')}
              accessibilityLabel={composerOpen ? t('Close') : t('Answer')}
              variant="outline"
              icon={composerOpen ? 'chevron-up' : 'create-outline'}
              onPress={onToggleComposer}
              disabled={busy}
              style={styles.action}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingVertical: spacing.md, paddingBottom: spacing.xl },
  card: { borderWidth: 1, borderRadius: radius.md, padding: spacing.lg, gap: spacing.sm },
  switchCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  switchText: { flex: 1, gap: spacing.xs },
  answer: { borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  composer: { gap: spacing.sm },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
