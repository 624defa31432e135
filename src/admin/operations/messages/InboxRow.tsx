// One conversation of the inbox: the avatar, the shown name with the time of the last message,
// the preview line and its marks (the lock of a blocked traveller, the flag's dot, the unread
// count). An unread row is drawn heavier.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { radius, spacing, useTheme } from '../../../app/theme';
import { Control, rowFrame, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { deviceLocale } from '../consoleDevice';
import { LetterAvatar } from '../users/UserParts';
import {
  avatarLetterOf,
  formatWhen,
  isUnread,
  previewLine,
  shownName,
  type AdminConversationItem,
} from './inboxRules';

/**
 * Memoised, so a row is drawn again by its parent only when `item` or `onOpen` is a different
 * reference. The inbox screen passes an `onOpen` kept by useCallback, and an inline function there
 * would undo this.
 */
export const InboxRow = memo(function InboxRow({
  item,
  onOpen,
}: {
  item: AdminConversationItem;
  /**
   * Receives the whole item, which lets one function serve all the rows.
   */
  onOpen(item: AdminConversationItem): void;
}) {
  const { colors } = useTheme();
  // One value feeds the title, the button's accessibility label and the avatar letter, so they
  // agree. An item with neither name nor e-mail and the uid "u-42" shows "u-42" with the letter
  // "U".
  const name = shownName(item);
  // Decides the heavier weights, the preview's colour and the badge together. It is true for a
  // count above 0, so the badge has a number to print whenever it is drawn.
  const unread = isUnread(item);
  // The name and the preview take the free width and are cut to one line, which leaves the time
  // and the marks their room. The marks come in a fixed order of lock, dot, count, and their
  // container is drawn even when empty. The count is printed in full, so 250 shows as "250".
  return (
    <Control
      role="button"
      label={name}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
      testID={`conversation-${item.userId}`}
    >
      <LetterAvatar letter={avatarLetterOf(name)} size={44} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text weight={unread ? '800' : '600'} numberOfLines={1} style={styles.grow}>
            {name}
          </Text>
          <Text variant="caption" color="textMuted">
            {formatWhen(item.lastMessageAt, deviceLocale())}
          </Text>
        </View>
        <View style={styles.line}>
          <Text
            variant="bodySmall"
            color={unread ? 'text' : 'textMuted'}
            weight={unread ? '600' : '400'}
            numberOfLines={1}
            style={styles.grow}
            testID="inbox-preview"
          >
            {previewLine(item, t('You'), t('No messages yet'))}
          </Text>
          <View style={styles.marks} testID="inbox-marks">
            {item.blocked ? (
              <Ionicons
                name="lock-closed"
                size={14}
                color={colors.textMuted}
                testID="mark-blocked"
              />
            ) : null}
            {item.responseRequested ? (
              <View style={[styles.dot, { backgroundColor: colors.accent }]} testID="mark-flag" />
            ) : null}
            {unread ? (
              <View
                style={[styles.badge, { backgroundColor: colors.primary }]}
                testID="mark-unread"
              >
                <Text variant="caption" color="onPrimary" weight="700">
                  {String(item.adminUnreadCount)}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Control>
  );
});

/**
 * `rowFrame` is spread first so that the border width after it wins. The badge has a minimum width
 * equal to its height of 22, so one digit sits in a circle and longer counts widen it into a pill.
 */
const styles = StyleSheet.create({
  row: { ...rowFrame, borderWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.7 },
  body: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: radius.pill },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
