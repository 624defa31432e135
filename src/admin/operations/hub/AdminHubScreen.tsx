// The front page of the console: which role the account holds, then every console screen in
// eight sections, nine of them with a live count of work waiting. Anyone who is not an
// administrator sees only the locked state, and no listener opens for them.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminDenied, AdminMenuRow, AdminSectionTitle } from '../../../app/admin';
import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { alpha, radius, spacing, typography, useTheme, type Palette } from '../../../app/theme';
import { Screen, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { ADMIN_MENU, type AdminMenuRoute } from './adminMenu';
import { useAdminBadges } from './useAdminBadges';

type Props = SettingsStackScreenProps<'AdminHub'>;

/**
 * Both hooks run before the early return, so their order stays the same if the account's rights
 * change while the screen is open. In that case the menu unmounts with the switch to the locked
 * state and its listeners close.
 */
export function AdminHubScreen({ navigation }: Props) {
  const { user } = useAuth();
  const styles = useStyles();
  if (!user?.isAdmin) return <AdminDenied />;
  // Reached only by administrators, so whatever role is not `super_admin` can read as "Admin".
  const roleLabel = user.role === 'super_admin' ? t('Super admin') : t('Admin');
  // The cast lets `navigate` take any menu route by its name alone, without parameters.
  return (
    <Screen padded={false} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>
        {t(
          'Run the tour from your phone. Actions here affect live data — the same as the web console.',
        )}
      </Text>
      <RoleChip label={roleLabel} />
      <AdminMenu
        open={(route) => (navigation as { navigate(name: AdminMenuRoute): void }).navigate(route)}
      />
    </Screen>
  );
}

/**
 * Expects a label that is already translated; it goes into the translated sentence as the `{role}`
 * value.
 */
function RoleChip({ label }: { label: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.roleChip}>
      <Ionicons name="shield-checkmark" size={14} color={colors.primary} />
      <Text style={styles.roleText}>{t('Signed in as {role}', { role: label })}</Text>
    </View>
  );
}

/** The sections and rows; it holds the badge listeners, so they live only in the menu state. */
function AdminMenu({ open }: { open: (route: AdminMenuRoute) => void }) {
  // Called once for the whole menu and looked up by key per row; a call in each row would open the
  // full set of listeners again. A row without a badge key gets undefined, while a counted row
  // with nothing waiting gets 0.
  const badges = useAdminBadges();
  const styles = useStyles();
  // A route works as a row key because the menu places it in a single section.
  return (
    <>
      {ADMIN_MENU.map((section) => (
        <View key={section.title}>
          <AdminSectionTitle>{t(section.title)}</AdminSectionTitle>
          <View style={styles.rows}>
            {section.items.map((item) => (
              <AdminMenuRow
                key={item.route}
                icon={item.icon}
                title={t(item.title)}
                subtitle={t(item.subtitle)}
                badge={item.badge ? badges[item.badge] : undefined}
                onPress={() => open(item.route)}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Each component that calls this keeps its own style sheet, rebuilt when the palette object
 * changes, for example on a change of theme.
 */
function useStyles() {
  const { colors } = useTheme();
  return useMemo(() => createStyles(colors), [colors]);
}

/**
 * Takes the palette as an argument because the colours depend on the theme. `alignSelf:
 * 'flex-start'` keeps the role chip as wide as its content instead of stretching it across the
 * screen.
 */
function createStyles(colors: Palette) {
  return StyleSheet.create({
    content: { padding: spacing.lg, paddingBottom: spacing.huge },
    intro: { ...typography.bodySmall, color: colors.textMuted },
    roleChip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: spacing.xs,
      marginTop: spacing.md,
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.md,
      borderRadius: radius.pill,
      backgroundColor: alpha(colors.primary, 0.1),
    },
    roleText: { ...typography.caption, fontWeight: '700', color: colors.primary },
    rows: { gap: spacing.sm },
  });
}
