// The theme block of the Settings tab: light, dark or the device's own, as three segments.
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { radius, spacing, useTheme, type ThemeMode } from '../../app/theme';
import { Control, type IconName, Notice, Section, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';

/**
 * The labels are English texts that serve as translation keys. This list is built once when the
 * module loads, so they go through t() at drawing time; translating them here would fix the
 * language of that moment. The order here is the order of the segments.
 */
export const THEME_OPTIONS: readonly { value: ThemeMode; label: string; icon: IconName }[] = [
  { value: 'light', label: 'Light', icon: 'sunny' },
  { value: 'dark', label: 'Dark', icon: 'moon' },
  { value: 'system', label: 'System', icon: 'phone-portrait' },
];

/**
 * Keeps no copy of the choice: a press calls setMode, and the highlight moves once useTheme
 * reports the new mode.
 */
export function ThemePicker() {
  const { mode, colors, setMode } = useTheme();
  return (
    <Section
      eyebrow={t('APPEARANCE')}
      title={t('Theme')}
      subtitle={t('Match your device, or pick light or dark explicitly.')}
      gap="sm"
    >
      <View style={[styles.segments, { backgroundColor: colors.surfaceAlt }]}>
        {THEME_OPTIONS.map((option) => {
          // Compared with the chosen mode, not with the scheme in effect: on a dark device with
          // mode 'system', the System segment is lit and Dark is not.
          const selected = option.value === mode;
          return (
            <Control
              key={option.value}
              role="button"
              label={`${t('Theme')}: ${t(option.label)}`}
              selected={selected}
              onPress={() => {
                // setMode returns a promise that nothing here waits for, so the catch keeps a
                // rejection from going unhandled.
                setMode(option.value).catch(() => {});
              }}
              style={[styles.segment, selected && { backgroundColor: colors.primary }]}
            >
              <Ionicons
                name={option.icon}
                size={16}
                color={selected ? colors.onPrimary : colors.textMuted}
              />
              <Text variant="bodySmall" weight="600" color={selected ? 'onPrimary' : 'textMuted'}>
                {t(option.label)}
              </Text>
            </Control>
          );
        })}
      </View>
      <Notice
        look="hint"
        icon="information-circle"
        iconSize={14}
        variant="caption"
        body={t('System matches your device. Light and dark apply across the whole app.')}
      />
    </Section>
  );
}

/**
 * Only measures that do not depend on the theme belong here, since the sheet is created once; the
 * colours are added inline at render. `flex: 1` gives the segments equal widths whatever the
 * length of their translated labels.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', padding: spacing.xs, gap: spacing.xs, borderRadius: radius.md },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
  },
});
