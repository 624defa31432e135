// One photo or note on the moderation screens: the photo with its uploader, trip and caption, or
// the note's city, author and text; a decided one's status pill and reason; a pending one's
// Reject and Approve.
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { alpha, radius, spacing } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import {
  offersActions,
  reasonShown,
  reviewPill,
  type ReviewKind,
  type ReviewRow,
} from './reviewRows';
import { DecisionRow, useConsoleStyles } from '../../kit';

/**
 * The card only reports presses. Both the write and the reason prompt belong to ReviewModeration,
 * which also owns the busy mark.
 */
export interface ReviewCardProps {
  kind: ReviewKind;
  row: ReviewRow;
  /** The trip's title or the city's name, or the row's parent id when the store lacks it. */
  parentName: string;
  /** Shown when the row has no author name. */
  emptyAuthor: string;
  /**
   * True while this row's own write is running; other rows are unaffected.
   */
  busy: boolean;
  onApprove: () => void;
  /**
   * Opens the reason prompt and writes nothing yet, unlike onApprove, which starts the write
   * directly.
   */
  onReject: () => void;
}

/**
 * Draws nothing for a pending row. A status the app does not know still gets a pill: on_hold is
 * shown as Rejected.
 */
function StatusPill({ status }: { status: string }) {
  const { styles, colors } = useConsoleStyles();
  const pill = reviewPill(status);
  if (!pill) return null;
  // The tone is a key into the theme's colours, so the pill follows the current theme. The text
  // uses the full colour and the background the same one at 34/255, about 13 percent opacity.
  const tone = colors[pill.tone];
  return (
    <View style={[styles.pill, { backgroundColor: alpha(tone, 0x22 / 255) }]} testID="status-pill">
      <Text style={[styles.pillText, { color: tone }]}>
        {pill.label === 'Approved' ? t('Approved') : t('Rejected')}
      </Text>
    </View>
  );
}

/**
 * The two kinds differ in the upper part only; the reason line and the buttons below are shared. A
 * row that offers no actions, such as an approved one, ends without buttons.
 */
export function ReviewCard(props: ReviewCardProps) {
  const { kind, row, parentName, emptyAuthor, busy } = props;
  const { styles, colors } = useConsoleStyles();
  // An empty stored name counts as missing too, which a nullish check would let through as a blank
  // author.
  const author = row.userName || emptyAuthor;
  // A rejection with a blank reason is stored as null, and then the reason line is left out
  // entirely.
  const reason = reasonShown(row);
  return (
    <View
      style={[styles.card, kind === 'photo' ? local.photoCard : null]}
      testID={`review-${row.id}`}
    >
      {kind === 'photo' ? (
        <>
          {row.downloadURL ? (
            <Image
              source={{ uri: row.downloadURL }}
              resizeMode="cover"
              style={[local.photo, { backgroundColor: colors.surfaceAlt }]}
              testID="photo-image"
            />
          ) : (
            <View style={[local.photo, { backgroundColor: colors.surfaceAlt }]} />
          )}
          <View style={local.photoText}>
            <View style={styles.cardHead}>
              <Text style={styles.name}>{author}</Text>
              <StatusPill status={row.status} />
            </View>
            <Text style={styles.line}>{parentName}</Text>
            {row.caption ? <Text style={styles.rowValue}>{row.caption}</Text> : null}
          </View>
        </>
      ) : (
        <>
          <View style={styles.cardHead}>
            <Ionicons name="location" size={14} color={colors.primary} />
            <Text style={[styles.label, local.grow]}>{`${parentName} · ${author}`}</Text>
            <StatusPill status={row.status} />
          </View>
          <Text style={styles.rowValue}>{row.body}</Text>
        </>
      )}
      <View style={kind === 'photo' ? local.photoText : null}>
        {reason ? (
          <Text style={[styles.line, local.reason, { color: colors.error }]}>
            {`${t('Reason')}: ${reason}`}
          </Text>
        ) : null}
        {offersActions(row) ? (
          <DecisionRow busy={busy} onReject={props.onReject} onApprove={props.onApprove} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo card drops the usual padding so the image reaches its edges, and photoText gives the
 * padding back to the text and the buttons. The fixed height of 220 also applies to the plain box
 * drawn when a row has no image address, so both cards keep the same shape.
 */
const local = StyleSheet.create({
  photoCard: { padding: 0, overflow: 'hidden' },
  photo: {
    width: '100%',
    height: 220,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
  photoText: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm, gap: spacing.xs },
  grow: { flex: 1 },
  reason: { fontStyle: 'italic' },
});
