// The choice of interface language among the six the app speaks, each under its own name.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getActiveLanguage,
  isRTLLanguage,
  SUPPORTED_LANGUAGES,
  t,
  useLanguage,
  type LanguageCode,
} from '../app/i18n';
import { spacing, typography, useTheme, type Palette } from '../app/theme';
import { ListRow, Screen, Text } from '../app/ui';
import { Ionicons } from '../platform/icons';

export function LanguageScreen() {
  const { setLanguage } = useLanguage();
  const { colors } = useTheme();
  // Holds the styles that depend on the palette; the fixed ones sit in the module-level styles
  // below.
  const look = useMemo(() => createStyles(colors), [colors]);
  // The language every text is drawn in. A signed-in profile may have switched it without the
  // provider's own code following, and the user must be able to choose that code again.
  const current = getActiveLanguage();

  // Compares with the language on display. If the device was set to "en" and the profile switched
  // the texts to "fr", pressing English passes the check and is stored, while pressing French
  // returns early. The promise is not awaited, so its rejection has to be caught here or it would
  // surface as unhandled.
  const pick = (code: LanguageCode) => {
    if (code === current) return;
    // A choice that cannot be stored changes nothing, and says nothing.
    setLanguage(code).catch(() => {});
  };

  return (
    <Screen contentContainerStyle={styles.page}>
      <Text style={[typography.body, { color: colors.textMuted }]}>
        {t(
          'Pick the language you prefer. Translations are added over time — anything missing falls back to English.',
        )}
      </Text>
      <View style={styles.list}>
        {SUPPORTED_LANGUAGES.map((code) => {
          const selected = code === current;
          // Depends on the row's own language, not the current one: "ar" gets a right-aligned name
          // and "AR · right-to-left", while "fr" gets plain "FR", whichever language the app is
          // in.
          const rtl = isRTLLanguage(code);
          // The key is built from the code, "language.name.ar" for example, so a newly supported
          // language needs a matching text. The result is also the row's accessibility label.
          const name = t(`language.name.${code}`);
          return (
            <ListRow
              key={code}
              onPress={() => pick(code)}
              accessibilityRole="button"
              accessibilityLabel={name}
              state={{ selected }}
              style={selected && look.rowSelected}
            >
              <Ionicons
                name={selected ? 'checkmark-circle' : 'ellipse-outline'}
                size={24}
                color={selected ? colors.primary : colors.textMuted}
              />
              <View style={styles.grow}>
                <Text
                  style={[
                    typography.h3,
                    { color: selected ? colors.primary : colors.text },
                    rtl && styles.rightToLeft,
                  ]}
                >
                  {name}
                </Text>
                <Text style={[typography.caption, { color: colors.textMuted }]}>
                  {rtl ? `${code.toUpperCase()} · ${t('right-to-left')}` : code.toUpperCase()}
                </Text>
              </View>
            </ListRow>
          );
        })}
      </View>
      <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
        {t(
          'Switching between languages with different writing direction requires fully closing and reopening the app.',
        )}
      </Text>
    </Screen>
  );
}

/**
 * Independent of the theme, so created once for the module.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg },
  list: { gap: spacing.sm },
  grow: { flex: 1 },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
});

/**
 * The appended "14" is a hexadecimal alpha, 20 of 255 or about 8%, giving a faint tint of the
 * border colour. It works only while the primary colour is written as #rrggbb.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    rowSelected: { borderColor: colors.primary, backgroundColor: `${colors.primary}14` },
  });
