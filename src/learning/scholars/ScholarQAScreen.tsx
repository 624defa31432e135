// The Q&A hub: the scholars' public answers and the user's own questions, with the balance and
// the way to ask, which opens at one point. A public entry hidden on this device is neither
// listed nor counted.
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { t } from '../../app/i18n';
import { useContentModeration } from '../../shared/moderation';
import type { HomeStackScreenProps } from '../../app/routes/types';
import { spacing, useTheme } from '../../app/theme';
import {
  BandHeading,
  BandHero,
  Button,
  EmptyState,
  Screen,
  useHeroHeaderHeight,
} from '../../app/ui';
import { usePoints } from '../../shared/points/usePoints';
import { BalanceChip } from '../quiz/QuizWidgets';
import { NoQuestions, QuestionCard, TabPill } from './QAParts';
import { QUESTION_COST } from './questionDisplay';
import { useScholarQuestions } from './ScholarQuestionsProvider';

/**
 * Reads both lists from the questions provider and the balance from usePoints, then shows one list
 * at a time. The hooks all run before the signed-out return below, because React needs the same
 * hooks in the same order on every render, including the one where `user` appears or goes away.
 */
export function ScholarQAScreen({ navigation }: HomeStackScreenProps<'ScholarQA'>) {
  const { colors } = useTheme();
  const { user } = useAuth();
  const { myQuestions, publicFAQ, isLoading } = useScholarQuestions();
  // `points` means something only when `known` is true. Until then the chip gets null instead of a
  // number that could be wrong, and the ask button stays enabled. Once known, a balance equal to
  // QUESTION_COST is enough; below it the button is disabled, with a lock and the cost as its
  // label.
  const { points, known } = usePoints();
  const { isHidden } = useContentModeration();
  const top = useHeroHeaderHeight();
  const [tab, setTab] = useState<'public' | 'mine'>('public');
  // The tab's count and the list both come from this filtered array, so they cannot disagree: with
  // five public entries and two hidden, the pill says 3 and three cards follow. isHidden is a
  // dependency, so the list is computed again when that function changes, as it is for new
  // entries.
  const shownPublic = useMemo(
    () => publicFAQ.filter((q) => !isHidden('public_faq', q.id)),
    [publicFAQ, isHidden],
  );

  // Without a user there is no band, balance or ask button, only the invitation to sign in. `top`
  // is passed to this empty state, which stands outside Screen.
  if (!user) {
    return (
      <EmptyState
        fill
        top={top}
        icon="chatbubbles-outline"
        iconSize={56}
        message={t('Sign in to ask a question or read the FAQ.')}
      />
    );
  }

  // A balance not known yet (offline) gives no reason to refuse.
  const canAsk = !known || points >= QUESTION_COST;
  // The user's own questions are not filtered by isHidden, and only they show a status. Loading is
  // checked before the length, so a list that has not arrived yet shows the spinner and not the
  // "no questions" message.
  const list = tab === 'public' ? shownPublic : myQuestions;
  return (
    <Screen
      top="band"
      testID="ScholarQA"
      band={
        <BandHero>
          <BandHeading
            eyebrow={t('SCHOLAR Q&A')}
            title={t('Ask the scholars.')}
            subtitle={t(
              'Replies appear here. Each question costs 1 point — earn them with the daily quiz.',
            )}
          >
            <BalanceChip points={known ? points : null} />
          </BandHeading>
          <Button
            style={styles.ask}
            shape="pill"
            icon={canAsk ? 'create-outline' : 'lock-closed'}
            label={
              canAsk ? t('Ask a question') : t('Need {cost} point to ask', { cost: QUESTION_COST })
            }
            accessibilityLabel={
              canAsk ? t('Ask a question') : t('Need {cost} point to ask', { cost: QUESTION_COST })
            }
            disabled={!canAsk}
            onPress={() => navigation.navigate('AskQuestion')}
          />
        </BandHero>
      }
    >
      <View style={styles.tabs} role="tablist">
        <TabPill
          label={t('Public FAQ')}
          count={shownPublic.length}
          active={tab === 'public'}
          onPress={() => setTab('public')}
        />
        <TabPill
          label={t('My questions')}
          count={myQuestions.length}
          active={tab === 'mine'}
          onPress={() => setTab('mine')}
        />
      </View>
      {isLoading ? (
        <ActivityIndicator color={colors.primary} testID="qa-loading" />
      ) : list.length === 0 ? (
        <NoQuestions tab={tab} />
      ) : (
        list.map((q) => (
          <QuestionCard
            key={q.id}
            question={q}
            showStatus={tab === 'mine'}
            onPress={() => navigation.navigate('QuestionDetail', { questionId: q.id })}
          />
        ))
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  ask: { marginTop: spacing.md },
  tabs: { flexDirection: 'row', gap: spacing.sm },
});
