// The guide's hero: its count, title, the List/Map switch, the search field and the country
// pills, on the gradient under the transparent header.
import { Pressable, ScrollView, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { t, tn } from '../app/i18n';
import { alpha, heroInk, type Palette } from '../app/theme';
import { GlowGradient, HeroHeading, HeroPill, Text, type IconName } from '../app/ui';
import { Ionicons } from '../platform/icons';
import { flagOf } from './CityCard';
import { COUNTRY_FILTERS, type CountryFilter } from './holyPlaces';
import type { HolyPlacesStyles } from './holyPlacesStyles';
import { controlState } from '../app/ui/Control';

export type ViewMode = 'list' | 'map';

/**
 * Colours and styles come in from the parent, so the button reads no theme of its own.
 */
export interface ModeButtonProps {
  icon: IconName;
  label: string;
  active: boolean;
  onPress: () => void;
  colors: Readonly<Palette>;
  styles: HolyPlacesStyles;
}

/** One half of the List/Map switch. */
export function ModeButton({ icon, label, active, onPress, colors, styles }: ModeButtonProps) {
  // One ink for both icon and label: primary on the active half, the hero's text colour at 80% on
  // the other.
  const ink = active ? colors.primary : alpha(heroInk.text, 0.8);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ selected: active }, 'button')}
      onPress={onPress}
      style={[styles.modeButton, active && styles.modeButtonActive]}
    >
      <Ionicons name={icon} size={16} color={ink} />
      <Text variant="bodySmall" weight="700" style={{ color: ink }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Widens the touch area of the 18-point clear icon to about 38 by 38, 18 plus 10 on either side,
 * without changing the field's layout.
 */
const CLEAR_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * What the hero shows is handed in and each change goes back out through a callback, so search,
 * filter and mode have one owner outside it.
 */
export interface HolyPlacesHeroProps {
  /**
   * The content is pushed down by this plus 8, because the gradient runs up under the transparent
   * header.
   */
  topInset: number;
  /**
   * Worded by tn according to the number: 1 gives "1 site", 13 gives "13 sites".
   */
  count: number;
  mode: ViewMode;
  onMode: (mode: ViewMode) => void;
  /**
   * The text as typed, not trimmed: three spaces still differ from the empty string and keep the
   * clear button on view.
   */
  search: string;
  onSearch: (text: string) => void;
  filter: CountryFilter;
  onFilter: (filter: CountryFilter) => void;
  /**
   * Keyed by the filter entry itself, such as "Iraq" or "all". An entry without a key shows 0, so
   * an empty guide needs no zeros filled in.
   */
  counts: Record<string, number>;
  /**
   * Passes on the hero's measured layout. Its height depends on the inset and on how the text
   * wraps, so a parent that needs it must wait for this event.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  colors: Readonly<Palette>;
  styles: HolyPlacesStyles;
}

/**
 * Holds no state, so typed text stays only if the parent passes it back: the field calls onSearch
 * and draws the search it is given. The clear button takes the same path with an empty string.
 */
export function HolyPlacesHero({
  topInset,
  count,
  mode,
  onMode,
  search,
  onSearch,
  filter,
  onFilter,
  counts,
  onLayout,
  colors,
  styles,
}: HolyPlacesHeroProps) {
  return (
    <View
      style={[styles.hero, { paddingTop: topInset + 8 }]}
      onLayout={onLayout}
      testID="holy-places-hero"
    >
      <GlowGradient colors={[colors.primary, colors.primaryDark]} locations={[0, 1]} />
      <View style={styles.heroTopRow}>
        <Text variant="eyebrow" color="heroGold">
          {t('HOLY PLACES')}
        </Text>
        <HeroPill icon="location">
          <Text testID="sites-count" variant="caption" color="onHero" weight="700">
            {tn('{count} sites', count)}
          </Text>
        </HeroPill>
      </View>
      <HeroHeading
        size="h1"
        title={t('Our ziyarat destinations.')}
        subtitle={t(
          'The cities and shrines Quvira Ruzar visits — history, hotels, and how to find each.',
        )}
      />
      <View style={styles.switch}>
        <ModeButton
          icon="list"
          label={t('List')}
          active={mode === 'list'}
          onPress={() => onMode('list')}
          colors={colors}
          styles={styles}
        />
        <ModeButton
          icon="map"
          label={t('Map')}
          active={mode === 'map'}
          onPress={() => onMode('map')}
          colors={colors}
          styles={styles}
        />
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={t('Search a city or country…')}
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          accessibilityLabel={t('Search a city or country…')}
          style={styles.searchInput}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Clear search')}
            hitSlop={CLEAR_SLOP}
            onPress={() => onSearch('')}
          >
            <Ionicons name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.pills, { flexDirection: 'row' }]}>
          {COUNTRY_FILTERS.map((entry) => {
            // Drives the pill's style, its selected state for accessibility and its text colours,
            // which have to change together.
            const active = entry === filter;
            // The entry stays untranslated as the key for counts, testID and onFilter; the
            // translation is for display and the accessibility label.
            const label = entry === 'all' ? t('All') : t(entry);
            // Empty for "all", which has no country. An empty flag leaves out the whole Text
            // rather than drawing a blank one before the label.
            const flag = entry === 'all' ? '' : flagOf(entry);
            return (
              <Pressable
                key={entry}
                accessibilityRole="button"
                accessibilityLabel={label}
                {...controlState({ selected: active }, 'button')}
                testID={`pill:${entry}`}
                onPress={() => onFilter(entry)}
                style={[styles.pill, active && styles.pillActive]}
              >
                {flag ? <Text variant="bodySmall">{flag}</Text> : null}
                <Text variant="bodySmall" weight="700" color={active ? 'primary' : 'onHero'}>
                  {label}
                </Text>
                <View style={[styles.bubble, active && styles.bubbleActive]}>
                  <Text
                    testID={`pill-count:${entry}`}
                    variant="caption"
                    weight="700"
                    color={active ? 'onPrimary' : 'onHero'}
                  >
                    {String(counts[entry] ?? 0)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
