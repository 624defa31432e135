// The first block of the Settings tab: the signed-in account (opening the profile) and the
// messages row, or the invitation to sign in (again, when this start could not restore the
// stored sign-in).
import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '../../app/auth/authUser';
import { t } from '../../app/i18n';
import { elevation, radius, spacing, useTheme } from '../../app/theme';
import {
  Control,
  EmptyState,
  IconDisc,
  ListItem,
  RowEnd,
  RowGroup,
  RowIcon,
  Text,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { accountDisplayName } from '../settingsRules';

/**
 * The block decides nothing beyond which of its states to draw; the parent supplies the account,
 * the flags and what each press does.
 */
export interface AccountBlockProps {
  /**
   * Null means nobody is signed in, and only then does sessionLost have an effect.
   */
  user: AuthUser | null;
  /** The stored sign-in could not be restored at this start. */
  sessionLost?: boolean;
  /**
   * Drives the dot on the messages row, which is drawn only for a signed-in user, so the flag is
   * ignored otherwise.
   */
  hasUnread: boolean;
  onOpenProfile(): void;
  onOpenMessages(): void;
  onSignIn(): void;
}

/**
 * Picks one of three bodies, testing user first: with an account present the card and the messages
 * row show, even if sessionLost is still true. Without one, sessionLost chooses between the notice
 * of a lost session and the plain invitation. Both of those lead to the same onSignIn and differ
 * only in their words and icon.
 */
export function AccountBlock({
  user,
  sessionLost = false,
  hasUnread,
  onOpenProfile,
  onOpenMessages,
  onSignIn,
}: AccountBlockProps) {
  const { colors } = useTheme();
  // Built during render because the surface colour comes from the current theme, which a static
  // style sheet cannot follow. The array is nested inside the style list of the account card
  // below, and React Native flattens nested style arrays.
  const card = [styles.card, { backgroundColor: colors.surface }];
  // The group's title depends on user alone, so a lost session is also headed "Not signed in". In
  // the account card the name and e-mail are cut to one line each, and an empty or missing phone
  // leaves its line out.
  return (
    <RowGroup eyebrow={t('YOUR ACCOUNT')} title={user ? t('Signed in') : t('Not signed in')}>
      {user ? (
        <>
          <Control
            role="button"
            label={t('Edit profile')}
            onPress={onOpenProfile}
            style={({ pressed }) => [card, styles.account, pressed && styles.pressed]}
          >
            <IconDisc icon="person" size={48} />
            <View style={styles.grow}>
              <Text variant="h3" numberOfLines={1}>
                {accountDisplayName(user)}
              </Text>
              <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
                {user.email}
              </Text>
              {user.phone ? (
                <Text variant="bodySmall" color="textMuted">
                  {user.phone}
                </Text>
              ) : null}
            </View>
            <Ionicons name="create-outline" size={20} color={colors.textMuted} />
          </Control>
          <ListItem
            leading={<RowIcon icon="chatbubbles" dot={hasUnread} />}
            title={t('Messages')}
            subtitle={t('Chat directly with the Quvira team.')}
            titleWeight="600"
            accessibilityLabel={t('Messages')}
            onPress={onOpenMessages}
            trailing={<RowEnd />}
          />
        </>
      ) : sessionLost ? (
        <EmptyState
          card
          icon="alert-circle-outline"
          title={t('Your session could not be restored')}
          message={t('You have been signed out on this device. Sign in again to carry on.')}
          action={{ label: t('Sign in again'), icon: 'log-in-outline', onPress: onSignIn }}
        />
      ) : (
        <EmptyState
          card
          icon="person-circle-outline"
          message={t(
            'Sign in to register for trips, track your applications, and unlock your group programme.',
          )}
          action={{ label: t('Sign in'), icon: 'log-in-outline', onPress: onSignIn }}
        />
      )}
    </RowGroup>
  );
}

/**
 * The colours are left out here and added from the theme at render; pressed is merged last, so it
 * dims the whole card while a finger is down.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, borderRadius: radius.lg, ...elevation.sm },
  account: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
});
