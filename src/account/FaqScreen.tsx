// The operator's frequently asked questions, open to everyone: searchable, grouped by category,
// one answer open at a time.
import { Fragment, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '../app/forms';
import { localized, t, upperCaseIn } from '../app/i18n';
import { spacing, useTheme, type Palette } from '../app/theme';
import { Card, EmptyState, Screen, Text } from '../app/ui';
import { Ionicons } from '../platform/icons';
import { useFaqs } from './accountData';
import { groupFaqs } from './faq';
import { controlState } from '../app/ui/Control';

// Layout animations need no switching on: the app runs on React Native's new architecture,
// where they are on for every platform that has them.

export function FaqScreen() {
  const { colors } = useTheme();
  // Rebuilt when the palette changes, not on each keystroke in the search field.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { items, isLoading } = useFaqs();
  const [query, setQuery] = useState('');
  // Holds the id of the open question, or null when all are closed. Keeping one id rather than a
  // flag per question is what limits the screen to one open answer. Searching leaves it alone, so
  // a question that was filtered out comes back open.
  const [openId, setOpenId] = useState<string | null>(null);

  // Filtering and grouping happen together here, so an empty result means either no FAQs or no
  // match. The query goes in as typed; the message for an empty result trims it, so a query of
  // three spaces with no FAQs still gives the "soon" text.
  const groups = useMemo(() => groupFaqs(items, query), [items, query]);

  const toggle = (id: string) => {
    // Must come before the state change, because it applies to the next layout pass; called later,
    // the answer would appear without the animation.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With "pay" open, pressing "pay" gives null and closes it, while pressing "visa" gives
    // "visa", which closes one and opens the other in a single update.
    setOpenId((current) => (current === id ? null : id));
  };

  // Loading is tested before the empty case, otherwise a list that has not arrived yet would read
  // as having no FAQs.
  return (
    <Screen padded contentContainerStyle={styles.content} keyboardTaps>
      <Text color="textMuted">
        {t('Answers to common questions. Tap a question to expand it.')}
      </Text>
      <TextField
        label={t('Search')}
        placeholder={t('Search the FAQs')}
        autoCapitalize="none"
        value={query}
        onChangeText={setQuery}
      />

      {isLoading ? (
        <Text color="textMuted" align="center">
          {t('Loading…')}
        </Text>
      ) : groups.length === 0 ? (
        <EmptyState
          card
          icon="help-circle-outline"
          message={
            query.trim() ? t('No FAQs match your search.') : t('FAQs will appear here soon.')
          }
        />
      ) : (
        groups.map((group) => (
          <View key={group.category} style={styles.group}>
            <Text variant="overline" color="primary" accessibilityRole="header" aria-level={2}>
              {upperCaseIn(group.category)}
            </Text>
            <Card style={styles.card}>
              {group.items.map((item, index) => {
                // Derived on each render, so an open question that leaves the list needs no
                // clean-up: no row matches the id and no answer is drawn.
                const open = item.id === openId;
                return (
                  <Fragment key={item.id}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    <Pressable
                      accessibilityRole="button"
                      {...controlState({ expanded: open }, 'button')}
                      onPress={() => toggle(item.id)}
                      style={styles.question}
                    >
                      <Text weight="600" style={styles.grow}>
                        {localized(item, 'question')}
                      </Text>
                      <Ionicons
                        name={open ? 'chevron-up' : 'chevron-down'}
                        size={18}
                        color={colors.textMuted}
                      />
                    </Pressable>
                    {open ? (
                      <Text variant="bodySmall" color="textMuted" style={styles.answer}>
                        {localized(item, 'answer')}
                      </Text>
                    ) : null}
                  </Fragment>
                );
              })}
            </Card>
          </View>
        ))
      )}
    </Screen>
  );
}

/**
 * Takes the palette because the divider's colour follows the theme. The question text grows to
 * fill its row, which keeps the chevron at the end however short the text is.
 */
function createStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingVertical: spacing.lg, gap: spacing.lg },
    group: { gap: spacing.sm },
    card: { paddingVertical: spacing.xs, paddingHorizontal: spacing.lg },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    question: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
    },
    grow: { flex: 1 },
    answer: { paddingBottom: spacing.md },
  });
}
