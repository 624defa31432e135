// The first screen of the Settings tab: who is signed in, the theme, the language, the prayer
// method and notifications, the staff tools the account may use, help, the operator's links,
// the data export, sign-out and account deletion, and the app's version at the foot.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../app/auth/AuthProvider';
import { getActiveLanguage, t, useLanguage } from '../app/i18n';
import { useMessagesUnread } from '../app/messages';
import { openTabRoute } from '../app/navigation/openTabRoute';
import type { SettingsStackParamList, SettingsStackScreenProps } from '../app/navigation/types';
import {
  alpha,
  elevation,
  heroInk,
  radius,
  spacing,
  typography,
  useTheme,
  type Palette,
  type ThemeMode,
} from '../app/theme';
import {
  confirmAction,
  HERO_SHEET_OVERLAP,
  HeroBackdrop,
  HeroSheet,
  ListRow,
  SectionHeading,
} from '../app/ui';
import { appInfo } from '../platform/appInfo';
import { buildSettings } from '../platform/buildSettings';
import { showAlert } from '../platform/dialog';
import { linking } from '../platform/linking';
import { discardExportFile, exportMyData } from './dataExport';
import {
  accountDisplayName,
  errorMessage,
  FALLBACK_VERSION,
  messageOf,
  prayerMethodLabel,
  themeStatusLabel,
} from './settingsRules';
import { usePrayerMethodChoice } from './usePrayerMethodChoice';

/**
 * Taken from the component's own props, so a misspelt icon name in a table or a row fails to
 * compile instead of drawing a blank glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Height of the hero before the top safe-area inset is added. The backdrop and the scrolled hero
 * block both use the sum, so a change here moves the two together.
 */
const HERO_BASE_HEIGHT = 200;

/**
 * Drawn as the segments of the theme picker, in this order. The labels are text keys that go
 * through t while rendering; translating them here would fix them to the language in force when
 * the module was loaded.
 */
export const THEME_OPTIONS: readonly { value: ThemeMode; label: string; icon: IconName }[] = [
  { value: 'light', label: 'Light', icon: 'sunny' },
  { value: 'dark', label: 'Dark', icon: 'moon' },
  { value: 'system', label: 'System', icon: 'phone-portrait' },
];

/** A route of this stack that a row opens, without params. */
type PlainRoute = {
  /**
   * Keeps a route name when its params type admits undefined and turns it into never otherwise;
   * the lookup by all keys at the end then drops the never entries. For example, { A: undefined;
   * B: { id: string } } gives just 'A'. A route that needs params is thus refused by open at
   * compile time.
   */
  [Name in keyof SettingsStackParamList]: undefined extends SettingsStackParamList[Name]
    ? Name
    : never;
}[keyof SettingsStackParamList];

/**
 * Shared by the external link rows and the developer link at the foot of the screen. It returns
 * nothing, so callers cannot wait for the address to open.
 */
const openLink = (url: string) => {
  // The empty catch keeps a failed opening from surfacing as an unhandled rejection; the screen
  // stays as it was and no message is shown.
  linking.openURL(url).catch(() => {});
};

/**
 * The session's user decides what is drawn. Without one, the account block becomes a sign-in card,
 * and the export row, sign-out and deletion are left out. The admin and scholar sections depend on
 * two separate fields of the user, so an account may see both, one or neither.
 */
export function SettingsScreen({ navigation }: SettingsStackScreenProps<'SettingsHub'>) {
  // Neither signOut nor deleteAccount is followed by navigation here; the sections simply follow
  // user the next time the screen renders.
  const { user, signOut, deleteAccount } = useAuth();
  // The segments compare with mode, the choice itself, so 'system' is highlighted as its own
  // option and not as light or dark. The pill in the hero gets both mode and scheme for its text.
  const { mode, scheme, isDark, colors, setMode } = useTheme();
  // Redrawn when the interface language changes; the name shown is the one texts are drawn in.
  useLanguage();
  // Only the Messages row uses this, and that row needs a signed-in user. The hook is still called
  // on each render, because React requires the same hooks in the same order every time.
  const hasUnread = useMessagesUnread();
  // Both values go to prayerMethodLabel for the row's subtitle; the method itself is changed on
  // the PrayerMethod route.
  const { userMethod, globalDefault } = usePrayerMethodChoice();
  // The sheet is rebuilt when the palette or the dark flag changes; other renders, such as the
  // ones around an export, reuse it.
  const styles = useMemo(() => createStyles(colors, isDark), [colors, isDark]);
  const insets = useSafeAreaInsets();
  // The hook renders the screen again when the window changes size, so the glow computed from the
  // width below follows a rotation.
  const { width } = useWindowDimensions();
  // The context is read directly because the library's useBottomTabBarHeight hook throws outside a
  // bottom tab navigator. Here a missing value becomes 0, and the list then ends with just its own
  // bottom spacing.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // Drives the spinner and the disabled state of the export row. It is for drawing only; the ref
  // below decides whether an export may start.
  const [exporting, setExporting] = useState(false);
  // State changes become visible at the next render, so two quick presses could both read
  // exporting as false. A ref changes at once, which lets the second press see that an export is
  // under way.
  const exportRunning = useRef(false);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the hero first. The hero carries the screen's title instead.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Every row opens a route of this stack that takes no params.
  const open = useCallback(
    (route: PlainRoute) => (navigation as { navigate(name: PlainRoute): void }).navigate(route),
    [navigation],
  );

  // Runs one export at a time and reports how it ended. The dependency list is empty because the
  // callback uses just a ref, a state setter and module functions, none of which change between
  // renders.
  const onExportData = useCallback(async () => {
    // A press during a running export is dropped, not queued. The flag is raised before the first
    // await, so nothing can slip in between the check and the start.
    if (exportRunning.current) return;
    exportRunning.current = true;
    setExporting(true);
    try {
      // 'saved' is the one outcome that needs words: the file exists but could not be shared. Any
      // other outcome ends without an alert.
      const outcome = await exportMyData();
      if (outcome === 'saved') {
        showAlert(
          t('Export ready'),
          t('Your data file was created, but sharing is unavailable here.'),
        );
      }
    } catch (error) {
      // A rejected export ends here and is not thrown further, since nobody awaits the promise of
      // a press handler.
      showAlert(t('Could not export'), messageOf(error));
    } finally {
      // Being in finally, this runs after success and after failure. The ref and the state must be
      // reset together: a ref left true would make every later press return at the guard, and a
      // state left true would keep the spinner turning and the row disabled.
      exportRunning.current = false;
      setExporting(false);
    }
  }, []);

  // Asks first and signs out on a yes. Answering no leaves the session untouched.
  const onSignOut = useCallback(async () => {
    // Resolves to the person's answer, so the code below reads as a plain sequence instead of
    // button callbacks.
    const confirmed = await confirmAction({
      title: t('Sign out?'),
      message: t('You can sign back in any time.'),
      confirmLabel: t('Sign out'),
      cancelLabel: t('Cancel'),
    });
    // The catch is attached to the signOut promise before it is awaited, so a failed sign-out does
    // not become an unhandled rejection from the press handler.
    if (confirmed) await signOut().catch(() => {});
  }, [signOut]);

  // Goes in a fixed order: confirm, delete the account, discard the exported file, then report the
  // counts. A rejection after the confirmation skips the remaining steps and goes to the failure
  // alert.
  const onDeleteAccount = useCallback(async () => {
    const confirmed = await confirmAction({
      title: t('Delete your account?'),
      message: t(
        'This permanently erases your profile, photos, and contact details. Past trip records are kept anonymously for our internal reporting. This action cannot be undone.',
      ),
      confirmLabel: t('Delete'),
      cancelLabel: t('Cancel'),
    });
    // Up to here nothing has been changed, so cancelling needs no undoing.
    if (!confirmed) return;
    try {
      // The returned counts are kept for the closing message, which tells the person how much was
      // erased and how much was anonymized.
      const counts = await deleteAccount();
      // Comes after the deletion on purpose: if deleteAccount rejects, this line is not reached
      // and an earlier export stays where it is.
      await discardExportFile();
      // The placeholders in braces are filled by name from the counts. With 2 tokens, 5 files and
      // 3 memberships the text reads "Erased 2 device(s) and 5 file(s). 3 trip record(s)
      // anonymized." The names must match those in the text key and its translations.
      showAlert(
        t('Account deleted'),
        t(
          'Erased {tokens} device(s) and {files} file(s). {memberships} trip record(s) anonymized. You are now signed out.',
          {
            tokens: counts.deletedPushTokens,
            files: counts.deletedStorageFiles,
            memberships: counts.anonymizedMemberships,
          },
        ),
      );
    } catch (error) {
      // Prefers the message found in the error; the general advice to try again is used when
      // errorMessage yields null or undefined.
      showAlert(
        t('Could not delete account'),
        errorMessage(error) ?? t('Please try again or contact support.'),
      );
    }
  }, [deleteAccount]);

  // Adding the inset keeps the usable hero area the same on every device: with an inset of 47 the
  // hero is 247 high, and its content starts below those 47.
  const heroHeight = HERO_BASE_HEIGHT + insets.top;
  // The size of the glow grows with the window. At a width of 390 it is 468; left becomes 253.5 -
  // 234 = 19.5, which puts its centre at 65% of the width, and top becomes -234 - 16 = -250, which
  // puts the centre 16 above the upper edge.
  const glow = width * 1.2;
  // The || operator replaces an empty version name as well as a missing one, where ?? would let an
  // empty string through to the foot of the screen.
  const version = appInfo.versionName || FALLBACK_VERSION;

  return (
    <View style={styles.screen} testID="SettingsHub">
      <HeroBackdrop
        height={heroHeight}
        glow={{
          size: glow,
          color: alpha(colors.primary, 0.2),
          left: width * 0.65 - glow / 2,
          top: -glow / 2 - 16,
        }}
        shade={{ from: 0.5, to: alpha(heroInk.shade, 0.25) }}
      />

      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xl }}>
        <View style={[styles.hero, { height: heroHeight, paddingTop: insets.top + spacing.md }]}>
          <View style={styles.pill}>
            <View style={styles.pillDot} />
            <Text style={styles.pillText}>{themeStatusLabel(mode, scheme)}</Text>
          </View>
          <View>
            <Text style={styles.heroEyebrow}>{t('PREFERENCES')}</Text>
            <Text style={styles.heroTitle} accessibilityRole="header">
              {t('Settings')}
            </Text>
            <Text style={styles.heroSubtitle}>{t('Account, appearance, and more.')}</Text>
          </View>
        </View>

        <HeroSheet style={styles.sheet}>
          <Section eyebrow={t('YOUR ACCOUNT')} title={user ? t('Signed in') : t('Not signed in')}>
            {user ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Edit profile')}
                  onPress={() => open('EditProfile')}
                  style={({ pressed }) => [styles.accountCard, pressed && styles.pressed]}
                >
                  <View style={styles.avatar}>
                    <Ionicons name="person" size={24} color={colors.primary} />
                  </View>
                  <View style={styles.grow}>
                    <Text style={styles.accountName} numberOfLines={1}>
                      {accountDisplayName(user)}
                    </Text>
                    <Text style={styles.accountDetail} numberOfLines={1}>
                      {user.email}
                    </Text>
                    {user.phone ? <Text style={styles.accountDetail}>{user.phone}</Text> : null}
                  </View>
                  <Ionicons name="create-outline" size={20} color={colors.textMuted} />
                </Pressable>
                <SettingsRow
                  icon="chatbubbles"
                  title={t('Messages')}
                  subtitle={t('Chat directly with the Quvira team.')}
                  onPress={() => open('Messages')}
                  dot={hasUnread}
                />
              </>
            ) : (
              <View style={styles.signedOutCard}>
                <Ionicons name="person-circle-outline" size={40} color={colors.textMuted} />
                <Text style={styles.signedOutText}>
                  {t(
                    'Sign in to register for trips, track your applications, and unlock your group programme.',
                  )}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Sign in')}
                  onPress={() =>
                    openTabRoute(navigation, { tab: 'Trips', screen: 'SignIn', params: undefined })
                  }
                  style={({ pressed }) => [styles.primaryButton, pressed && styles.pressed]}
                >
                  <Ionicons name="log-in-outline" size={18} color={colors.onPrimary} />
                  <Text style={styles.primaryButtonText}>{t('Sign in')}</Text>
                </Pressable>
              </View>
            )}
          </Section>

          <Section
            eyebrow={t('APPEARANCE')}
            title={t('Theme')}
            subtitle={t('Match your device, or pick light or dark explicitly.')}
          >
            <View style={styles.segments}>
              {THEME_OPTIONS.map((option) => {
                // The option values are the theme modes themselves, so a plain comparison is
                // enough, and at most one segment is selected.
                const selected = option.value === mode;
                // The spoken label joins the setting and the option, as in "Theme: Dark", because
                // "Dark" alone says little to someone who cannot see the heading. The selected
                // state is passed too, so the choice is not told by colour alone.
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('Theme')}: ${t(option.label)}`}
                    accessibilityState={{ selected }}
                    onPress={() => {
                      // setMode returns a promise that nobody waits for here. The catch absorbs a
                      // rejection, and the highlighted segment keeps following mode from the theme
                      // hook.
                      setMode(option.value).catch(() => {});
                    }}
                    style={[styles.segment, selected && styles.segmentSelected]}
                  >
                    <Ionicons
                      name={option.icon}
                      size={16}
                      color={selected ? colors.onPrimary : colors.textMuted}
                    />
                    <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>
                      {t(option.label)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.hintRow}>
              <Ionicons name="information-circle" size={14} color={colors.textMuted} />
              <Text style={styles.hint}>
                {t('System matches your device. Light and dark apply across the whole app.')}
              </Text>
            </View>
          </Section>

          <Section eyebrow={t('PREFERENCES')} title={t('Preferences')}>
            <SettingsRow
              icon="language"
              title={t('Language')}
              subtitle={t(`language.name.${getActiveLanguage()}`)}
              label={t('Change language')}
              onPress={() => open('Language')}
            />
            <SettingsRow
              icon="time"
              title={t('Prayer method')}
              subtitle={prayerMethodLabel(userMethod, globalDefault)}
              label={t('Change prayer calculation method')}
              onPress={() => open('PrayerMethod')}
            />
            <SettingsRow
              icon="notifications"
              title={t('Notifications')}
              subtitle={t('Announcements, scholar answers, prayer reminders')}
              label={t('Notification settings')}
              onPress={() => open('Notifications')}
            />
          </Section>

          {user?.isAdmin ? (
            <Section
              eyebrow={t('ADMIN')}
              title={t('Admin tools')}
              subtitle={t('Manage the tour from your phone.')}
            >
              <SettingsRow
                icon="shield-checkmark"
                title={t('Admin tools')}
                subtitle={t('Approvals, moderation, messages, announcements')}
                label={t('Open admin tools')}
                onPress={() => open('AdminHub')}
                accent
              />
            </Section>
          ) : null}

          {user?.linkedScholarId ? (
            <Section
              eyebrow={t('SCHOLAR')}
              title={t('Scholar tools')}
              subtitle={t('Answer questions and manage your bookings.')}
            >
              <SettingsRow
                icon="help-buoy"
                title={t('My Q&A')}
                subtitle={t('Answer questions sent to you')}
                onPress={() => open('ScholarMyQA')}
                accent
              />
              <SettingsRow
                icon="calendar"
                title={t('My bookings')}
                subtitle={t('Confirm and manage your 1:1 sessions')}
                onPress={() => open('ScholarMyBookings')}
                accent
              />
              <SettingsRow
                icon="medkit"
                title={t('Doctor requests')}
                subtitle={t('Respond to travellers who need medical help')}
                onPress={() => open('DoctorRequestsForMedic')}
                accent
              />
            </Section>
          ) : null}

          <Section eyebrow={t('HELP')} title={t('Help & support')}>
            <SettingsRow
              icon="help-circle"
              title={t('FAQs')}
              subtitle={t('Answers to common questions.')}
              onPress={() => open('Faq')}
            />
            <SettingsRow
              icon="bug"
              title={t('Report a problem')}
              subtitle={t('Found a bug or have a suggestion? Tell us.')}
              onPress={() => open('BugReport')}
            />
            {user ? (
              <SettingsRow
                icon="download-outline"
                title={t('Export my data')}
                subtitle={t('Download a copy of the data we hold about you.')}
                onPress={onExportData}
                busy={exporting}
              />
            ) : null}
          </Section>

          <Section eyebrow={t('CONNECT')} title={t('Follow us')}>
            <ExternalLinkRow
              icon="logo-instagram"
              title={t('Instagram')}
              subtitle={t('Photos and updates from our journeys.')}
              url={buildSettings.socialProfileUrl}
            />
          </Section>

          <Section eyebrow={t('LEGAL')} title={t('Privacy & terms')}>
            <ExternalLinkRow
              icon="lock-closed"
              title={t('Privacy Policy')}
              subtitle={t('What we collect, why, and your rights.')}
              url={buildSettings.privacyUrl}
            />
            <ExternalLinkRow
              icon="document-text"
              title={t('Terms of Service')}
              subtitle={t('The rules for using Quvira Ruzar.')}
              url={buildSettings.termsUrl}
            />
          </Section>

          {user ? (
            <View style={styles.accountActions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Sign out')}
                onPress={onSignOut}
                style={({ pressed }) => [styles.signOutButton, pressed && styles.pressed]}
              >
                <Ionicons name="log-out-outline" size={18} color={colors.error} />
                <Text style={styles.signOutText}>{t('Sign out')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Delete my account')}
                onPress={onDeleteAccount}
                hitSlop={8}
              >
                <Text style={styles.deleteLink}>{t('Delete my account')}</Text>
              </Pressable>
            </View>
          ) : null}

          <View style={styles.credits}>
            <Text style={styles.creditText}>{buildSettings.authorCredit}</Text>
            <Text
              style={styles.creditLink}
              accessibilityRole="link"
              onPress={() => openLink(buildSettings.developerUrl)}
            >
              {buildSettings.developerName}
            </Text>
            <Text style={styles.creditText}>{t('Version {version}', { version })}</Text>
          </View>
        </HeroSheet>
      </ScrollView>
    </View>
  );
}

/**
 * Derived from createStyles, so a style added or removed there is known here without a second list
 * to maintain.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * Lets Section and SettingsRow style themselves from the theme without props from the screen,
 * which is what allows the exported pieces to be used elsewhere.
 */
function useSettingsStyles(): { styles: Styles; colors: Palette } {
  const { colors, isDark } = useTheme();
  // The memo belongs to each mounted component, so every section and row holds its own sheet and
  // rebuilds it only on a theme change.
  const styles = useMemo(() => createStyles(colors, isDark), [colors, isDark]);
  return { styles, colors };
}

/**
 * The texts are shown as given, so callers pass them already translated.
 */
export interface SectionProps {
  /**
   * Passed on to SectionHeading even when undefined; the same goes for the subtitle.
   */
  eyebrow?: string;
  title: string;
  subtitle?: string;
  /**
   * Usually rows or cards. The body wrapper spaces them with its gap, so children need no margins
   * of their own.
   */
  children?: ReactNode;
}

/** The frame of each block of the Settings tab. */
export function Section({ eyebrow, title, subtitle, children }: SectionProps) {
  // The body wrapper is drawn even without children, so an empty section still takes up its top
  // margin.
  const { styles } = useSettingsStyles();
  return (
    <View style={styles.section}>
      <SectionHeading eyebrow={eyebrow} title={title} subtitle={subtitle} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Shared by the rows that open a route, the export row and the external links. The optional fields
 * cover what differs between them; a plain row gives an icon, two texts and a press handler.
 */
interface SettingsRowProps {
  /**
   * Drawn in the tile at the left; accent affects the colour of this icon, not that of the
   * trailing one.
   */
  icon: IconName;
  /**
   * Also the spoken label unless label is given, so it should make sense when read without the
   * subtitle.
   */
  title: string;
  /**
   * Required, unlike the subtitle of a section, because the row draws its second line without
   * checking for one.
   */
  subtitle: string;
  /** Spoken label; the title when left out. */
  label?: string;
  /**
   * Takes no arguments and its result is ignored, so an async handler such as onExportData must
   * deal with its own errors.
   */
  onPress: () => void;
  /** Staff rows draw their icon in the primary colour. */
  accent?: boolean;
  /** A small dot on the icon tile (something new behind the row). */
  dot?: boolean;
  /** Shows a spinner in place of the chevron and ignores presses. */
  busy?: boolean;
  /**
   * The icon at the right end, a forward chevron by default. The spinner takes its place while the
   * row is busy.
   */
  trailing?: IconName;
  /**
   * How a screen reader announces the row: 'link' for one that leaves the app, 'button' for the
   * rest.
   */
  role?: 'button' | 'link';
}

/**
 * The defaults describe the common case, a row that leads to another screen: muted icon, no dot,
 * not busy, a chevron and the button role.
 */
function SettingsRow({
  icon,
  title,
  subtitle,
  label,
  onPress,
  accent = false,
  dot = false,
  busy = false,
  trailing = 'chevron-forward',
  role = 'button',
}: SettingsRowProps) {
  // The colours are needed next to the styles because the icons and the spinner take their colour
  // as a prop, not from a style.
  const { styles, colors } = useSettingsStyles();
  // While busy, the row is both disabled and announced as busy and disabled, so touch and screen
  // reader agree. When idle the accessibility state is left undefined. The dot is a child of the
  // icon tile, since it is positioned against the tile's corner.
  return (
    <ListRow
      accessibilityRole={role}
      accessibilityLabel={label ?? title}
      accessibilityState={busy ? { busy: true, disabled: true } : undefined}
      disabled={busy}
      onPress={onPress}
    >
      <View style={styles.iconTile}>
        <Ionicons name={icon} size={20} color={accent ? colors.primary : colors.textMuted} />
        {dot ? <View style={styles.dot} testID="unread-dot" /> : null}
      </View>
      <View style={styles.grow}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Ionicons name={trailing} size={18} color={colors.textMuted} />
      )}
    </ListRow>
  );
}

/**
 * There is no press handler among these props, because the row builds its own from the address.
 */
export interface ExternalLinkRowProps {
  /**
   * Stands for the subject of the link; the mark for leaving the app is added by the row itself.
   */
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Handed to openLink unchanged. It is not checked here, and an address the system cannot open
   * leads to no visible reaction.
   */
  url: string;
}

/** A row that opens an outside address with the system's URL opener. */
export function ExternalLinkRow({ icon, title, subtitle, url }: ExternalLinkRowProps) {
  // Fixes the two things that set an outside link apart, the trailing icon and the spoken role, so
  // callers cannot mix them up. No label is passed, so the title is what gets spoken.
  return (
    <SettingsRow
      icon={icon}
      title={title}
      subtitle={subtitle}
      onPress={() => openLink(url)}
      trailing="open-outline"
      role="link"
    />
  );
}

/**
 * Depends on nothing but its two arguments, so callers can memoize the result on exactly those. A
 * further input would have to join the dependency lists of both the screen and useSettingsStyles.
 */
export function createStyles(colors: Palette, isDark: boolean) {
  // Typography is spread first so that a weight or colour after it wins. The round shapes use a
  // radius of half their side, 48 and 24 for the avatar, and must change in pairs. The avatar
  // background appends 1F to the primary colour as an alpha of 31/255, about 12%, which needs that
  // colour to be six-digit hex. The dark flag matters for the icon tile alone.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    hero: {
      paddingHorizontal: spacing.xl,
      paddingBottom: HERO_SHEET_OVERLAP + spacing.lg,
      justifyContent: 'space-between',
    },
    pill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: radius.pill,
      backgroundColor: alpha(heroInk.text, 0.15),
    },
    pillDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accentLight },
    pillText: { ...typography.caption, color: heroInk.text, fontWeight: '700' },
    heroEyebrow: { ...typography.overline, color: alpha(heroInk.text, 0.7) },
    heroTitle: { ...typography.display, color: heroInk.text },
    heroSubtitle: { ...typography.body, color: alpha(heroInk.text, 0.8) },
    sheet: { gap: spacing.xl },
    section: { gap: spacing.xs },
    sectionBody: { marginTop: spacing.sm, gap: spacing.sm },
    accountCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      ...elevation.sm,
    },
    avatar: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}1F`,
    },
    accountName: { ...typography.h3, color: colors.text },
    accountDetail: { ...typography.bodySmall, color: colors.textMuted },
    signedOutCard: {
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.xl,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      ...elevation.sm,
    },
    signedOutText: { ...typography.body, color: colors.text, textAlign: 'center' },
    primaryButton: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      borderRadius: radius.md,
      backgroundColor: colors.primary,
    },
    primaryButtonText: { ...typography.h3, color: colors.onPrimary },
    segments: {
      flexDirection: 'row',
      padding: spacing.xs,
      gap: spacing.xs,
      borderRadius: radius.md,
      backgroundColor: colors.surfaceAlt,
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.sm,
      borderRadius: radius.sm,
    },
    segmentSelected: { backgroundColor: colors.primary },
    segmentText: { ...typography.bodySmall, color: colors.textMuted, fontWeight: '600' },
    segmentTextSelected: { color: colors.onPrimary },
    hintRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
    hint: { ...typography.caption, color: colors.textMuted, flex: 1 },
    iconTile: {
      width: 40,
      height: 40,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? colors.surfaceAlt : colors.background,
    },
    dot: {
      position: 'absolute',
      top: 6,
      right: 6,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.primary,
    },
    grow: { flex: 1 },
    rowTitle: { ...typography.body, color: colors.text, fontWeight: '600' },
    rowSubtitle: { ...typography.bodySmall, color: colors.textMuted },
    pressed: { opacity: 0.7 },
    accountActions: { alignItems: 'center', gap: spacing.md },
    signOutButton: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: colors.error,
    },
    signOutText: { ...typography.h3, color: colors.error },
    deleteLink: {
      ...typography.bodySmall,
      color: colors.textMuted,
      textDecorationLine: 'underline',
    },
    credits: {
      alignItems: 'center',
      gap: spacing.xs,
      paddingTop: spacing.lg,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    creditText: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    creditLink: {
      ...typography.caption,
      color: colors.textMuted,
      textDecorationLine: 'underline',
    },
  });
}
