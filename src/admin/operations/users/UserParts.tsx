// The small parts of the directory and the detail: the searchable list of accounts, an account's
// row and role chip, a labelled value row (hidden when empty, its value selectable), a block
// heading in capitals, and a card.
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { t, upperCaseIn } from '../../../app/i18n';
import { alpha, radius, spacing, typography, useTheme } from '../../../app/theme';
import { Control, rowFrame, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { ConsoleList, useConsoleStyles } from '../../kit';
import { avatarLetter, roleChipKey, searchDirectory, type DirectoryUser } from './directoryRules';

/** A round avatar in the primary colour holding one letter. */
export function LetterAvatar({ letter, size = 40 }: { letter: string; size?: number }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.avatar, { width: size, height: size, backgroundColor: colors.primary }]}>
      <Text color="onPrimary" weight="700">
        {letter}
      </Text>
    </View>
  );
}

/** The accounts' search field: "Search by name or email", no capitals or correction. */
export function DirectorySearch({
  value,
  onChange,
}: {
  value: string;
  onChange(text: string): void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.search, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Ionicons name="search" size={18} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('Search by name or email')}
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={t('Search by name or email')}
        style={[styles.searchInput, { color: colors.text }]}
      />
    </View>
  );
}

/**
 * Every account under the search field, narrowed by name or e-mail as typed; `extraData` is what
 * else the rows are drawn from.
 */
export function DirectoryList({
  users,
  loading,
  deviceOnly,
  extraData,
  renderRow,
}: {
  users: readonly DirectoryUser[];
  loading: boolean;
  deviceOnly?: boolean;
  extraData: unknown;
  renderRow(user: DirectoryUser): ReactElement;
}) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchDirectory(users, search), [users, search]);
  return (
    <ConsoleList
      head={<DirectorySearch value={search} onChange={setSearch} />}
      loading={loading}
      data={shown}
      keyOf={(u) => u.uid}
      contentContainerStyle={styles.list}
      extraData={extraData}
      keyboardShouldPersistTaps="handled"
      deviceOnly={deviceOnly}
      renderItem={({ item }) => renderRow(item)}
      empty={{ icon: 'people-outline', message: t('No travellers found.') }}
    />
  );
}

export interface AccountRowProps {
  user: DirectoryUser;
  onPress(): void;
  disabled?: boolean;
  busy?: boolean;
  /** What stands at the row's end: a chat mark, a spinner, a chevron. */
  trailing: ReactNode;
  /** Beside the name (a role chip). */
  badge?: ReactNode;
  /** Under the e-mail (a trip count). */
  footer?: ReactNode;
  testID?: string;
}

/** One account of a list: the avatar's letter, the name (or "(no name)"), the e-mail. */
export function AccountRow({
  user,
  onPress,
  disabled,
  busy,
  trailing,
  badge,
  footer,
  testID,
}: AccountRowProps) {
  const { colors } = useTheme();
  return (
    <Control
      role="button"
      label={user.name || user.email || t('(no name)')}
      busy={Boolean(busy)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: colors.border, backgroundColor: colors.surface },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <LetterAvatar letter={avatarLetter(user)} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text weight="600" numberOfLines={1} style={styles.shrink}>
            {user.name || t('(no name)')}
          </Text>
          {badge}
        </View>
        {user.email ? (
          <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
            {user.email}
          </Text>
        ) : null}
        {footer}
      </View>
      {trailing}
    </Control>
  );
}

/** "Admin" or "Super admin" with a shield; nothing for any other role. */
export function RoleChip({ role }: { role: unknown }) {
  const { colors } = useTheme();
  const key = roleChipKey(role);
  if (!key) return null;
  return (
    <View
      style={[styles.chip, { backgroundColor: alpha(colors.primary, 0.12) }]}
      testID="role-chip"
    >
      <Ionicons name="shield-checkmark" size={12} color={colors.primary} />
      <Text variant="caption" weight="700" color="primary">
        {t(key)}
      </Text>
    </View>
  );
}

/** A label and its value side by side; not drawn when the value is empty. */
export function KV({ label, value }: { label: string; value: string }) {
  if (!value) return null;
  return (
    <View style={styles.kv}>
      <Text variant="bodySmall" color="textMuted" style={styles.kvLabel}>
        {label}
      </Text>
      <Text variant="bodySmall" style={styles.kvValue} selectable>
        {value}
      </Text>
    </View>
  );
}

/** A block's heading inside a card, in small capitals. */
export function BlockHeading({ children }: { children: string }) {
  return (
    <Text
      variant="overline"
      color="textMuted"
      style={styles.heading}
      accessibilityRole="header"
      aria-level={2}
    >
      {upperCaseIn(children)}
    </Text>
  );
}

/** The console's card around one block of the detail. */
export function DetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { styles: consoleStyles } = useConsoleStyles();
  return (
    <View style={consoleStyles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.lg,
    marginBottom: 0,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  searchInput: { ...typography.body, flex: 1, minHeight: 44 },
  row: { ...rowFrame, borderWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.7 },
  avatar: {
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shrink: { flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  kv: { flexDirection: 'row', gap: spacing.sm, paddingVertical: 2 },
  kvLabel: { width: 130 },
  kvValue: { flex: 1 },
  heading: { marginTop: spacing.md },
});
