// One question of the queue: who asked (and on which trip), the question, the answer or the
// reason, a directed question's member and release, and a pending question's actions with its
// composer.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Text, Button } from '../../../app/ui';
import {
  answererLine,
  directedParts,
  questionPill,
  questionReason,
  type QueueQuestion,
} from './questionQueue';
import { ActionRow, rejectButton, TintPill, useConsoleStyles } from '../../kit';

/**
 * The card holds no state of its own. Its parent decides which question has the composer open and
 * which is busy, and the callbacks take no arguments, so the parent must bind each one to this
 * question before passing it.
 */
export interface QuestionCardProps {
  question: QueueQuestion;
  /** The stored title of the question's trip, when the trips store holds it. */
  tripTitle: string | undefined;
  names: ReadonlyMap<string, string>;
  /**
   * Set while a write is under way: it disables the release and Answer/Close buttons and goes to
   * `rejectButton`. The composer is a ready-made node the card cannot reach, so whoever builds it
   * has to give it the same state.
   */
  busy: boolean;
  /**
   * Counts only while the question is pending. If the live record turns answered or rejected, the
   * composer disappears even though this may still be true.
   */
  composerOpen: boolean;
  /** The composer, drawn while it is open on this question. */
  composer: ReactNode;
  /**
   * Reachable only when `directedParts` returns a release label: pending, directed at a member and
   * without an `assignedScholarId`.
   */
  onRelease: () => void;
  onReject: () => void;
  onToggleComposer: () => void;
}

export function QuestionCard(props: QuestionCardProps) {
  const { question: q, tripTitle, names, busy, composerOpen } = props;
  const { styles, colors } = useConsoleStyles();
  // Null for a pending question, which therefore has no pill. The tone is used as a key into
  // `colors`, so a new tone needs a colour of that name.
  const pill = questionPill(q.status);
  // Null once the question is no longer pending, so the directed line, its badge and the release
  // button go together. After a release the line stays with "Released" and only the button goes.
  const directed = directedParts(q, names);
  const answerer = answererLine(q);
  const reason = questionReason(q);
  // An exact match: a status such as 'on_hold' gets its muted pill but neither actions nor
  // composer.
  const pending = q.status === 'pending';
  return (
    <View style={styles.card} testID={`question-${q.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.name}>
          {`${q.userName || t('Unknown')}${tripTitle ? ` · ${tripTitle}` : ''}`}
        </Text>
        {pill ? <TintPill label={pill.text} colour={colors[pill.tone]} /> : null}
      </View>
      {q.userEmail ? <Text style={styles.line}>{q.userEmail}</Text> : null}
      <Text style={styles.rowValue}>{q.question}</Text>
      {q.status === 'answered' && q.answer ? (
        <View style={styles.panel} testID="answer-box">
          <Text style={styles.rowValue}>{q.answer}</Text>
          {answerer || q.isPublic ? (
            <View style={local.answerFoot}>
              {answerer ? <Text style={[styles.small, local.grow]}>{answerer}</Text> : null}
              {q.isPublic ? (
                <TintPill icon="globe-outline" label={t('Public FAQ')} colour={colors.success} />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {reason ? (
        <Text style={[styles.line, { color: colors.error }]}>{`${t('Reason')}: ${reason}`}</Text>
      ) : null}
      {directed ? (
        <View style={local.directed}>
          <Text style={[styles.line, local.grow, { color: colors.primary }]}>{directed.line}</Text>
          <TintPill
            label={directed.released ? t('Released') : t('Awaiting release')}
            colour={directed.released ? colors.primary : colors.textMuted}
          />
        </View>
      ) : null}
      {directed?.release ? (
        <Button
          inRow
          variant="muted"
          icon="paper-plane"
          label={directed.release}
          disabled={busy}
          onPress={props.onRelease}
          style={local.release}
        />
      ) : null}
      {pending && composerOpen ? props.composer : null}
      {pending ? (
        <ActionRow
          buttons={[
            rejectButton(busy, props.onReject),
            {
              variant: 'muted',
              icon: composerOpen ? 'chevron-up' : 'pencil',
              label: composerOpen ? t('Close') : t('Answer'),
              disabled: busy,
              onPress: props.onToggleComposer,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * `grow` lets a text take the spare width, so the pill beside it keeps to the end of the row;
 * `release` has flex 0 so that the button does not stretch.
 */
const local = StyleSheet.create({
  answerFoot: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  directed: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  release: { flex: 0 },
});
