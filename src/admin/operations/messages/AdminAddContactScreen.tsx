// "Add contact": every account, read once and searchable. Picking one makes sure its
// conversation exists and then puts its thread in the picker's place, so going back from the
// thread returns to the inbox. One account is opened at a time; a failure leaves the rows usable.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AdminEmpty, AdminLoading } from '../../../app/admin';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/navigation/types';
import { radius, spacing, typography, useTheme, type Palette } from '../../../app/theme';
import { ScreenContainer, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { avatarLetter, searchDirectory, type DirectoryUser } from '../users/directoryRules';
import { ensureConversation, readDirectory } from './conversationsAdmin';

type Props = SettingsStackScreenProps<'AdminAddContact'>;

export function AdminAddContactScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [users, setUsers] = useState<DirectoryUser[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [opening, setOpening] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    readDirectory()
      .then((list) => {
        if (live) setUsers(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const shown = useMemo(() => searchDirectory(users, search), [users, search]);

  const pick = async (user: DirectoryUser) => {
    if (opening) return;
    setOpening(user.uid);
    try {
      await ensureConversation(user);
    } catch {
      setOpening(null);
      return;
    }
    navigation.replace('AdminConversationThread', {
      uid: user.uid,
      ...(user.name ? { userName: user.name } : {}),
      ...(user.email ? { userEmail: user.email } : {}),
    });
  };

  return (
    <ScreenContainer padded={false}>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search by name or email')}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={t('Search by name or email')}
          style={styles.input}
        />
      </View>
      {loading ? (
        <AdminLoading />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(u) => u.uid}
          extraData={opening}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <AdminEmpty icon="people-outline" message={t('No travellers found.')} />
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name || item.email || t('(no name)')}
              accessibilityState={{ disabled: opening !== null, busy: opening === item.uid }}
              disabled={opening !== null}
              onPress={() => void pick(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`contact-${item.uid}`}
            >
              <View style={styles.avatar}>
                <Text color="onPrimary" weight="700">
                  {avatarLetter(item)}
                </Text>
              </View>
              <View style={styles.body}>
                <Text weight="600" numberOfLines={1}>
                  {item.name || t('(no name)')}
                </Text>
                {item.email ? (
                  <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
                    {item.email}
                  </Text>
                ) : null}
              </View>
              {opening === item.uid ? (
                <ActivityIndicator color={colors.primary} testID="contact-opening" />
              ) : (
                <Ionicons name="chatbubble-outline" size={20} color={colors.primary} />
              )}
            </Pressable>
          )}
        />
      )}
    </ScreenContainer>
  );
}

const createStyles = (colors: Palette) =>
  StyleSheet.create({
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      margin: spacing.lg,
      marginBottom: 0,
      paddingHorizontal: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    input: { ...typography.body, flex: 1, minHeight: 44, color: colors.text },
    list: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    pressed: { opacity: 0.7 },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: radius.pill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    body: { flex: 1 },
  });
