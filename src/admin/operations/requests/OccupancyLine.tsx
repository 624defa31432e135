/*
 * Renders a trip's occupancy as one line of text from figures computed elsewhere, colouring only
 * the count of filled places.
 */
import { t } from '../../../app/i18n';
import type { Occupancy } from './interestRequests';
import { Text } from '../../../app/ui';
import { useConsoleStyles } from '../../kit';

/** "Places: 38/40 filled · 3 awaiting payment · 5 requested", the count tinted by the tone. */
export function OccupancyLine({ occupancy }: { occupancy: Occupancy }) {
  const { styles, colors } = useConsoleStyles();
  const { filled, capacity, awaiting, requested, tone } = occupancy;
  // A full or overfull trip arrives as 'error' and one close to full as 'warning', so 38/40 is
  // tinted as a warning. A capacity of 0 means no limit to show, and the count stands alone.
  const toneColour =
    tone === 'error' ? colors.error : tone === 'warning' ? colors.warning : colors.text;
  return (
    <Text style={styles.line} testID="occupancy-line">
      <Text style={[styles.line, { fontWeight: '700' }]}>{`${t('Places')}: `}</Text>
      <Text variant="bodySmall" weight="800" style={{ color: toneColour }} testID="occupancy-count">
        {capacity > 0 ? `${filled}/${capacity}` : String(filled)}
      </Text>
      {` ${t('filled · {awaiting} awaiting payment · {requested} requested', {
        awaiting,
        requested,
      })}`}
    </Text>
  );
}
