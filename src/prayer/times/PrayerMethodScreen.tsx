// The choice of prayer calculation method: follow the default (the trip's method when on a
// trip, else the operator's), or one of the Shia or Sunni methods. A choice is stored at once.
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, spacing, useTheme } from '../../app/theme';
import { ListRow, Screen, Text } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import {
  getPrayerMethodMeta,
  PRAYER_METHODS,
  type PrayerMethodKey,
  type PrayerTradition,
} from './methods';
import { useDefaultMethodInForce, usePrayerSettings } from './PrayerSettingsProvider';

interface ChoiceRowProps {
  title: string;
  subtitle: string;
  selected: boolean;
  onPress(): void;
}

/**
 * One selectable row. Its accessibility label is the title alone, so the choice is announced by
 * name and state without the longer subtitle. The row holds no state: the highlight follows the
 * selected prop, not the press.
 */
function ChoiceRow({ title, subtitle, selected, onPress }: ChoiceRowProps) {
  const { colors } = useTheme();
  return (
    <ListRow
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      state={{ selected }}
      style={
        selected && { borderColor: colors.primary, backgroundColor: alpha(colors.primary, 0.08) }
      }
    >
      <Ionicons
        name={selected ? 'checkmark-circle' : 'ellipse-outline'}
        size={24}
        color={selected ? colors.primary : colors.textMuted}
      />
      <View style={styles.grow}>
        <Text variant="h3" color={selected ? 'primary' : 'text'}>
          {title}
        </Text>
        <Text variant="bodySmall" color="textMuted">
          {subtitle}
        </Text>
      </View>
    </ListRow>
  );
}

/**
 * The order here is the order on the page, and a method whose tradition has no entry would not be
 * listed. Titles are functions so that t runs at each render; plain strings would be translated
 * once, when the module loads.
 */
const SECTIONS: { tradition: PrayerTradition; title: () => string }[] = [
  { tradition: 'shia', title: () => t('Shia methods') },
  { tradition: 'sunni', title: () => t('Sunni methods') },
];

/**
 * Shows the user's own choice and the default side by side. A userMethod of null means that the
 * default is followed, so the first row is selected exactly then, and otherwise the row whose key
 * equals userMethod.
 */
export function PrayerMethodScreen() {
  const { userMethod, setUserMethod } = usePrayerSettings();
  // Read even when the user has a method of their own, because the first row's subtitle names what
  // following the default would give.
  const followed = useDefaultMethodInForce();

  // Takes a method's key, or null to follow the default.
  const choose = (key: PrayerMethodKey | null) => {
    // Pressing the selected row ends here without a write; null equals null, so this covers the
    // default row too.
    if (key === userMethod) return;
    // The press handler does not wait for the write, so a rejection has to be caught here or it
    // would go unhandled. The screen keeps no copy of the choice, so there is nothing to roll
    // back: the rows keep showing whatever userMethod holds.
    setUserMethod(key).catch(() => showAlert(t('Could not save'), t('Please try again.')));
  };

  return (
    <Screen contentContainerStyle={styles.page}>
      <Text color="textMuted">
        {t(
          'Pick the calculation convention used for your prayer times. Each method uses different angles for Fajr / Isha and different Maghrib offsets, so times can shift by 5–20 minutes.',
        )}
      </Text>
      <View style={styles.section}>
        <Text variant="eyebrow" color="textMuted">
          {t('Default')}
        </Text>
        <ChoiceRow
          title={t('Follow default')}
          subtitle={t('Currently {label}', { label: t(getPrayerMethodMeta(followed)!.label) })}
          selected={userMethod === null}
          onPress={() => choose(null)}
        />
      </View>
      {SECTIONS.map(({ tradition, title }) => (
        <View key={tradition} style={styles.section}>
          <Text variant="eyebrow" color="textMuted">
            {title()}
          </Text>
          {PRAYER_METHODS.filter((m) => m.tradition === tradition).map((method) => (
            <ChoiceRow
              key={method.key}
              title={t(method.label)}
              subtitle={t(method.description)}
              selected={userMethod === method.key}
              onPress={() => choose(method.key)}
            />
          ))}
        </View>
      ))}
      <Text variant="bodySmall" color="textMuted">
        {t(
          'Choosing "Follow default" uses the operator-set method (or, when you are on a trip, the trip\'s configured method).',
        )}
      </Text>
    </Screen>
  );
}

/**
 * The grow style gives the text column the width left beside the icon, so long descriptions wrap
 * within the row.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg },
  section: { gap: spacing.sm },
  grow: { flex: 1 },
});
