// Pieces the quiz and its history share: the balance chip on the hero and the card that says
// how points work.
import { t, tn } from '../../app/i18n';
import { heroInk } from '../../app/theme';
import { AboutCard, HeroPill } from '../../app/ui';

/** The balance; none is drawn while it is not known (`null`: offline, never read). */
export function BalanceChip({ points }: { points: number | null }) {
  if (points === null) return null;
  return (
    <HeroPill icon="star" iconColor={heroInk.gold} testID="balance-chip">
      {tn('{count} pts', points)}
    </HeroPill>
  );
}

export function PointsRulesCard() {
  return (
    <AboutCard
      title={t('How points work')}
      lines={[
        t(
          "Play every day to keep your balance. Missing a day resets your points to zero — a wrong answer is fine, just don't skip.",
        ),
        t(
          'Points unlock discounts on upcoming Quvira Ruzar trips. Build them up and apply at booking.',
        ),
      ]}
    />
  );
}
