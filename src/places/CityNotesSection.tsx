// The community notes of a city page: for a signed-in user a compose box, the count of the
// user's own notes still under review, and the approved notes, newest first, each with a menu to
// report, hide or block. A visitor who is not signed in sees one line and opens no listener.
// The newest notes are drawn at first and the rest a batch at a time behind "Show more notes".
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { RequiresInternet } from '../app/connectivity';
import { t } from '../app/i18n';
import { promptModerationMenu, useContentModeration } from '../shared/moderation';
import { radius, spacing, typography, useTheme } from '../app/theme';
import { Button, Control, Text } from '../app/ui';
import { Ionicons } from '../platform/icons';
import {
  listenApprovedNotes,
  listenOwnPendingNotes,
  NOTE_MAX_LENGTH,
  submitNote,
  type CityNote,
} from './notes';
import { ShowMoreButton, useFirstPart } from './ShowMore';

/**
 * Widens the touch area of the small menu icon: 18 points plus 8 on each side make 34.
 */
const MENU_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** A list of notes, with the user and city it was read for. */
type Held = { key: string; notes: CityNote[]; deviceOnly?: boolean };

/**
 * Two listeners fill the approved and the pending list, each stored with the key it was read for.
 * The approved list is filtered by blocks and hides, then cut to the part drawn. Writing a note
 * touches neither list: a new note appears in the pending count through its listener.
 */
export function CityNotesSection({ cityId }: { cityId: string }) {
  const { user } = useAuth();
  const { colors } = useTheme();
  const { isAuthorBlocked, isHidden } = useContentModeration();
  const uid = user?.id ?? null;
  // Computed on each render, so with a change of user or city the held lists stop matching at
  // once, before the effect has replaced the listeners. Notes of one city are thus never drawn
  // under another.
  const key = `${uid}|${cityId}`;
  // Lists read for another user or city count as not read yet.
  const [approved, setApproved] = useState<Held | null>(null);
  const [pending, setPending] = useState<Held | null>(null);
  const [draft, setDraft] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);

  useEffect(() => {
    // Signed out, no listener is opened; those of the former user have been closed by the cleanup
    // below.
    if (!uid) return;
    // Fixed for the life of these listeners. A late answer is stored under the key it was asked
    // for, not under the one now on screen, and is then ignored.
    const here = `${uid}|${cityId}`;
    const stopApproved = listenApprovedNotes(
      cityId,
      (notes, status) => setApproved({ key: here, notes, deviceOnly: status === 'device' }),
      // The spinner ends; what was shown stays.
      () => setApproved((held) => ({ key: here, notes: held?.key === here ? held.notes : [] })),
    );
    const stopPending = listenOwnPendingNotes(cityId, uid, (notes) =>
      setPending({ key: here, notes }),
    );
    // Runs on a change of user or city and when the section goes away, so no more than one pair of
    // listeners is open at a time.
    return () => {
      stopApproved();
      stopPending();
    };
  }, [uid, cityId]);

  // True before the first answer as well, since a null list has no key. An empty list that has
  // arrived is not loading, which is what separates the spinner from the line about no notes.
  const loading = approved?.key !== key;
  const held = loading ? null : approved.notes;
  // Hides and blocks apply to the whole list, not only to the part drawn.
  const shown = useMemo(
    () =>
      (held ?? []).filter((note) => !isAuthorBlocked(note.userId) && !isHidden('note', note.id)),
    [held, isAuthorBlocked, isHidden],
  );
  // Called before the return for signed-out visitors, because React needs the same hooks on every
  // render.
  const { drawn, hasMore, showMore } = useFirstPart(shown, key);

  if (!user) {
    return (
      <Text variant="bodySmall" color="textMuted" style={styles.italic}>
        {t('Sign in to read and add community notes.')}
      </Text>
    );
  }

  // A count held for another user or city is taken as 0, so the banner waits for the right list.
  const pendingCount = pending?.key === key ? pending.notes.length : 0;
  // A draft of nothing but spaces or line breaks cannot be sent, nor can a second one while the
  // first is under way.
  const canSubmit = draft.trim() !== '' && !submitting;

  // Both old messages are cleared first, so that an earlier success does not stand beside a new
  // error. An Error with an empty message leaves no error line at all.
  const submit = async () => {
    if (!canSubmit) return;
    setSubmitting(true);
    setError(null);
    setSuccess(false);
    try {
      // The draft is emptied only after the backend has accepted the note; if this call fails, the
      // text stays in the field for another try.
      await submitNote(cityId, user, draft);
      setDraft('');
      setSuccess(true);
    } catch (failure) {
      // Not translated: the backend's own message, or this fallback, as the report shows it.
      setError(failure instanceof Error ? failure.message || null : 'Could not submit.');
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled.
      setSubmitting(false);
    }
  };

  // The text is cut in the change handler as well as by maxLength, so a longer text that reaches
  // the handler is still held to the limit. Below the form the order of the tests matters: loading
  // comes first, then an empty list known only from the device, then one that is truly empty, then
  // the notes.
  return (
    <View style={styles.section}>
      <View
        style={[styles.compose, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <TextInput
          value={draft}
          onChangeText={(text) => setDraft(text.slice(0, NOTE_MAX_LENGTH))}
          maxLength={NOTE_MAX_LENGTH}
          multiline
          placeholder={t('Share a tip, a story, a reminder for fellow pilgrims…')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('Share a tip, a story, a reminder for fellow pilgrims…')}
          style={[styles.input, { color: colors.text }]}
        />
        {error ? (
          <Text variant="bodySmall" color="error">
            {error}
          </Text>
        ) : null}
        {success ? (
          <Text variant="bodySmall" color="success">
            {t('Submitted. Visible to others once approved.')}
          </Text>
        ) : null}
        <RequiresInternet>
          <Button
            label={submitting ? t('Submitting…') : t('Share note')}
            accessibilityLabel={t('Share note')}
            onPress={() => void submit()}
            disabled={!canSubmit}
          />
        </RequiresInternet>
      </View>
      {pendingCount > 0 ? (
        <View style={styles.banner}>
          <Ionicons name="time-outline" size={16} color={colors.textMuted} />
          <Text variant="bodySmall" color="textMuted">
            {t('{count} of yours awaiting review', { count: pendingCount })}
          </Text>
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator color={colors.primary} testID="notes-loading" />
      ) : shown.length === 0 && approved.deviceOnly ? (
        <Text variant="bodySmall" color="textMuted" style={styles.italic}>
          {t('Offline — notes will appear when you reconnect.')}
        </Text>
      ) : shown.length === 0 ? (
        <Text variant="bodySmall" color="textMuted" style={styles.italic}>
          {t('No notes yet. Be the first to share something.')}
        </Text>
      ) : (
        drawn.map((note) => (
          <View
            key={note.id}
            testID={`note:${note.id}`}
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <View style={styles.cardTop}>
              <Text variant="bodySmall" weight="700" style={styles.grow}>
                {note.userName}
              </Text>
              {note.userId !== user.id ? (
                <Control
                  role="button"
                  label={t('Report or block')}
                  hitSlop={MENU_SLOP}
                  onPress={() =>
                    promptModerationMenu(
                      'note',
                      note.id,
                      note.userId,
                      note.userName,
                      `cities/${cityId}/notes/${note.id}`,
                    )
                  }
                >
                  <Ionicons name="ellipsis-horizontal" size={18} color={colors.textMuted} />
                </Control>
              ) : null}
            </View>
            <Text variant="bodySmall">{note.body}</Text>
          </View>
        ))
      )}
      {hasMore ? <ShowMoreButton label={t('Show more notes')} onPress={showMore} /> : null}
    </View>
  );
}

/**
 * Built once for the module, so it holds no theme colours; those are added in the render, where
 * the current palette is known.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  compose: { gap: spacing.sm, padding: spacing.md, borderRadius: radius.md, borderWidth: 1 },
  input: { ...typography.body, minHeight: 80, textAlignVertical: 'top' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  italic: { fontStyle: 'italic' },
  card: { gap: spacing.xs, padding: spacing.md, borderRadius: radius.md, borderWidth: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
