// The video editors' list parts: the entries' cards (kind, category, title, Edit and Delete)
// and one row of the trip's library checklist.
import { StyleSheet, View } from 'react-native';

import { t, upperCaseIn } from '../../../app/i18n';
import { alpha, radius, spacing } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import type { VideoEditor } from './useVideoEditor';
import type { VideoEntry } from './videoForm';
import { Control } from '../../../app/ui/Control';
import { ActionRow, useConsoleStyles } from '../../kit';

/** One card per entry, each opening the editor's form or asking to delete. */
export function VideoCards({ editor, videos }: { editor: VideoEditor; videos: VideoEntry[] }) {
  // Cards appear in the order given, so sorting and filtering belong to the caller. The id as key
  // keeps a card tied to its entry when the list is filtered. Edit and Delete hand the whole entry
  // to the editor, and the delete promise is not awaited here.
  return videos.map((video) => (
    <VideoCard
      key={video.id}
      video={video}
      onEdit={() => editor.openEdit(video)}
      onDelete={() => void editor.onDelete(video)}
    />
  ));
}

/**
 * The card only displays and reports presses; it asks for no confirmation itself. Its test id is
 * built from the entry's id, and the library tests read ids back from it, so the prefix must not
 * change on its own.
 */
export function VideoCard({
  video,
  onEdit,
  onDelete,
}: {
  video: VideoEntry;
  onEdit(): void;
  onDelete(): void;
}) {
  const { styles, colors } = useConsoleStyles();
  // Anything other than "upload" is drawn as a link, in both the icon and the pill's text.
  const upload = video.kind === 'upload';
  // An absent or empty category leaves the pill alone in the head row. Both buttons add the title
  // to their accessible name, for example "Delete, Staying well", because a list of cards would
  // otherwise repeat the same two names with nothing to tell them apart.
  return (
    <View style={styles.card} testID={`video-card-${video.id}`}>
      <View style={styles.cardHead}>
        <View style={[styles.pill, parts.chip, { backgroundColor: alpha(colors.primary, 0.12) }]}>
          <Ionicons name={upload ? 'cloud' : 'link'} size={12} color={colors.primary} />
          <Text style={[styles.pillText, { color: colors.primary }]}>
            {upload ? t('Uploaded') : t('Link')}
          </Text>
        </View>
        {video.category ? (
          <Text style={styles.small} numberOfLines={1}>
            {upperCaseIn(video.category)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.name}>{video.title}</Text>
      <ActionRow
        buttons={[
          {
            variant: 'muted',
            icon: 'create-outline',
            label: t('Edit'),
            accessibilityLabel: t('{name}, {detail}', { name: t('Edit'), detail: video.title }),
            onPress: onEdit,
          },
          {
            variant: 'destructive',
            icon: 'trash-outline',
            label: t('Delete'),
            accessibilityLabel: t('{name}, {detail}', { name: t('Delete'), detail: video.title }),
            onPress: onDelete,
          },
        ]}
      />
    </View>
  );
}

/** A library video the trip may include: pressing the row asks for the other state. */
export function LibraryRow({
  video,
  ticked,
  onPress,
}: {
  video: VideoEntry;
  /**
   * The tick comes from the caller's set of included ids. The row keeps no copy, so a press
   * changes nothing here until the caller passes the new value.
   */
  ticked: boolean;
  onPress(): void;
}) {
  const { styles, colors } = useConsoleStyles();
  // The whole row is the checkbox, so a press on the title or the icon toggles it too. The style
  // is a function because the pressed look depends on the touch state that Control hands in.
  return (
    <Control
      role="checkbox"
      label={video.title}
      checked={ticked}
      // The browser build reads the state from here.
      aria-checked={ticked}
      onPress={onPress}
      testID={`library-row-${video.id}`}
      style={({ pressed }) => [styles.card, parts.row, pressed ? styles.pressed : null]}
    >
      <View
        style={[
          parts.box,
          { borderColor: ticked ? colors.primary : colors.borderStrong },
          ticked ? { backgroundColor: colors.primary } : null,
        ]}
      >
        {ticked ? <Ionicons name="checkmark" size={16} color={colors.onPrimary} /> : null}
      </View>
      <View style={parts.grow}>
        <Text style={styles.label}>{video.title}</Text>
        {video.category ? <Text style={styles.small}>{video.category}</Text> : null}
      </View>
      <Ionicons
        name={video.kind === 'upload' ? 'cloud-outline' : 'link-outline'}
        size={16}
        color={colors.textMuted}
      />
    </Control>
  );
}

/**
 * The box has the same size and border whether ticked or not, and ticking changes just the colours
 * and the icon, so rows don't shift. The 22 wide box less a border of 2 on either side leaves 18,
 * enough for the checkmark of 16. In the row, grow gives the text the spare width and pushes the
 * kind icon to the far edge.
 */
const parts = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 2 },
});
