// The answer composer of one pending question: the answer, who answers and in what role, the
// public-FAQ switch, and Send.
import { StyleSheet, Switch, View } from 'react-native';

import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Text, Button } from '../../../app/ui';
import type { AnswerDraft } from './questionsAdmin';
import { useConsoleStyles } from '../../kit';

/**
 * The composer keeps no state of its own. The parent holds the draft and passes it back in after
 * each change, so it is the parent that decides when the fields are cleared.
 */
export interface AnswerComposerProps {
  draft: AnswerDraft;
  /**
   * Takes only the fields that changed. Typing "S" as the role sends `{ answerByRole: 'S' }`, and
   * the parent merges it over the current draft, leaving the answer and name untouched.
   */
  change: (patch: Partial<AnswerDraft>) => void;
  /**
   * True while any write on this question is running, a release or rejection included, not only
   * while the answer is being sent.
   */
  busy: boolean;
  /**
   * Called without the text: the parent reads its own draft, asks for confirmation and does the
   * writing.
   */
  onSend: () => void;
}

/**
 * Only the answer is needed for Send. Name and role may stay blank, and the answer is passed up as
 * typed, with blanks trimmed here just for the disabled check.
 */
export function AnswerComposer({ draft, change, busy, onSend }: AnswerComposerProps) {
  const { styles, colors } = useConsoleStyles();
  return (
    <View style={styles.panel} testID="answer-composer">
      <TextField
        label={t('Answer')}
        required
        multiline
        placeholder={t('Write the answer…')}
        value={draft.answer}
        onChangeText={(answer) => change({ answer })}
      />
      <TextField
        label={t('Answered by')}
        placeholder={t('e.g. Sayyid Hasan Rizvi')}
        value={draft.answerByName}
        onChangeText={(answerByName) => change({ answerByName })}
      />
      <TextField
        label={t('Role (optional)')}
        placeholder={t('e.g. Scholar')}
        value={draft.answerByRole}
        onChangeText={(answerByRole) => change({ answerByRole })}
      />
      <View style={local.switchRow}>
        <View style={local.grow}>
          <Text style={styles.label}>{t('Add to public FAQ')}</Text>
          <Text style={styles.small}>{t('Visible to everyone, not just the asker.')}</Text>
        </View>
        <Switch
          accessibilityLabel={t('Add to public FAQ')}
          value={draft.isPublic}
          onValueChange={(isPublic) => change({ isPublic })}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </View>
      <Button
        inRow
        variant="primary"
        icon="send"
        label={t('Send answer')}
        busy={busy}
        disabled={draft.answer.trim() === ''}
        onPress={onSend}
        style={local.send}
      />
    </View>
  );
}

/**
 * `grow` gives the label and its note the width left in the row, so long text wraps beside the
 * switch instead of pushing it out.
 */
const local = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  send: { flex: 0 },
});
