// The first screen of the Settings tab: who is signed in, the theme, the language, the prayer
// method and notifications, the staff tools the account may use, help, the operator's links,
// the data export, sign-out and account deletion, and the app's version at the foot.
import { useCallback } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { t, useLanguage } from '../../app/i18n';
import { useMessagesUnread } from '../../shared/messages';
import { openTabRoute } from '../../app/routes/openTabRoute';
import type { SettingsStackScreenProps } from '../../app/routes/types';
import { alpha, colors as brand, heroInk, spacing, useTheme } from '../../app/theme';
import {
  centredGlow,
  HeroHeading,
  type HeroLook,
  HeroPill,
  ListItem,
  RowEnd,
  RowGroup,
  RowIcon,
  Screen,
} from '../../app/ui';
import { linking } from '../../platform/linking';
import {
  useDefaultMethodInForce,
  usePrayerSettings,
} from '../../prayer/times/PrayerSettingsProvider';
import { themeStatusLabel } from '../settingsRules';
import { AccountBlock } from './AccountBlock';
import { settingsBlocks, type PlainRoute, type SettingsRowSpec } from './settingsRows';
import { SettingsFooter } from './SettingsFooter';
import { ThemePicker } from './ThemePicker';
import { useSettingsActions } from './useSettingsActions';

export { THEME_OPTIONS } from './ThemePicker';

/**
 * Built once at module level, so each render hands Screen the same object. The glow and the shade
 * come from the imported brand and hero colours, not from the `colors` that useTheme returns, so
 * switching the theme does not change them.
 */
const LOOK: HeroLook = {
  glow: centredGlow(1.2, 0.65, 16, alpha(brand.primary, 0.2)),
  shade: { from: 0.5, to: alpha(heroInk.shade, 0.25) },
};

/**
 * Shared by the rows that carry a url and by the footer.
 */
const openLink = (url: string) => {
  // Callers ignore the result, so a rejected open has to be absorbed here; without the catch it
  // would surface as an unhandled promise rejection.
  linking.openURL(url).catch(() => {});
};

/**
 * Holds no state of its own: the hooks supply the account, theme, unread mark and prayer method,
 * settingsBlocks turns them into plain row data, and a press comes back through `press`, which
 * reads the row's target. A new row therefore needs a change here only if it brings a new kind of
 * target.
 */
export function SettingsScreen({ navigation }: SettingsStackScreenProps<'SettingsHub'>) {
  const { user, sessionLost } = useAuth();
  const { mode, scheme, colors } = useTheme();
  // Redrawn when the interface language changes; the name shown is the one texts are drawn in.
  useLanguage();
  const hasUnread = useMessagesUnread();
  // Both hooks run on every render, as hooks must, even though `followed` matters only while
  // `userMethod` is null. With null and 'Tehran' the row reads "Follow default · Tehran".
  const prayerMethod = {
    userMethod: usePrayerSettings().userMethod,
    followed: useDefaultMethodInForce(),
  };
  const actions = useSettingsActions();

  // Every row opens a route of this stack that takes no params.
  const open = useCallback(
    (route: PlainRoute) => (navigation as { navigate(name: PlainRoute): void }).navigate(route),
    [navigation],
  );

  // The `in` checks narrow the RowTarget union step by step. The last branch takes whatever is
  // neither a route nor a url, which today can only be the 'export' action; a second action would
  // also start an export unless it gets its own test here. The promise is dropped with `void`
  // because exportData reports a failed export in an alert itself.
  const press = (row: SettingsRowSpec) => {
    const { target } = row;
    if ('route' in target) open(target.route);
    else if ('url' in target) openLink(target.url);
    else void actions.exportData();
  };

  return (
    <Screen
      top="hero"
      testID="SettingsHub"
      heroHeight={200}
      heroBottomRoom={spacing.lg}
      footRoom={spacing.xl}
      look={LOOK}
      sheetStyle={{ gap: spacing.xl }}
      hero={
        <>
          <HeroPill dot={colors.accentLight}>{themeStatusLabel(mode, scheme)}</HeroPill>
          <HeroHeading
            eyebrow={t('PREFERENCES')}
            eyebrowInk="soft"
            title={t('Settings')}
            subtitle={t('Account, appearance, and more.')}
          />
        </>
      }
    >
      <AccountBlock
        user={user}
        sessionLost={sessionLost}
        hasUnread={hasUnread}
        onOpenProfile={() => open('EditProfile')}
        onOpenMessages={() => open('Messages')}
        onSignIn={() =>
          openTabRoute(navigation, { tab: 'Trips', screen: 'SignIn', params: undefined })
        }
      />
      <ThemePicker />
      {settingsBlocks({ user, prayerMethod }).map((block) => (
        <RowGroup
          key={block.key}
          eyebrow={block.eyebrow}
          title={block.title}
          subtitle={block.subtitle}
        >
          {block.rows.map((row) => {
            // An outside address is announced as a link and gets the open-outline icon; routes and
            // the export action are announced as buttons.
            const link = 'url' in row.target;
            // Both parts are needed: `actions.exporting` is one flag for the whole tab, and the
            // target test confines the busy look and the disabled state to the export row, leaving
            // the others usable.
            const exporting = 'action' in row.target && actions.exporting;
            // The key is the translated title, so two rows of one block must not share a title in
            // any language.
            return (
              <ListItem
                key={row.title}
                leading={<RowIcon icon={row.icon} tone={row.accent ? 'primary' : 'muted'} />}
                title={row.title}
                subtitle={row.subtitle}
                titleWeight="600"
                accessibilityLabel={row.label ?? row.title}
                accessibilityRole={link ? 'link' : 'button'}
                state={exporting ? { busy: true } : undefined}
                disabled={exporting}
                trailing={<RowEnd busy={exporting} icon={link ? 'open-outline' : undefined} />}
                onPress={() => press(row)}
              />
            );
          })}
        </RowGroup>
      ))}
      <SettingsFooter
        signedIn={user !== null}
        onSignOut={() => void actions.signOut()}
        onDeleteAccount={() => void actions.deleteAccount()}
        onOpenLink={openLink}
      />
    </Screen>
  );
}
