// The bug report triage: every report and suggestion, newest first, under chips by status; each
// card says what was sent, by whom and from which device, and its status chips move it on. The
// list changes only through the listener.
import { useMemo } from 'react';
import { View } from 'react-native';

import { t, upperCaseIn } from '../../../app/i18n';
import { Tag, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { newestFirst } from '../testimonials/testimonialRules';
import { setReportStatus, useLiveBugReports } from '../reviewAdmin';
import {
  categoryLabel,
  deviceLine,
  REPORT_STATUSES,
  reportTime,
  SIGN_IN_DIAGNOSTIC,
  type TriagedReport,
} from './bugReportRules';
import { ConsoleList, StatusChips, useConsoleStyles, useStatusChips } from '../../kit';

/**
 * The card keeps no state of its own: the selected status chip comes from `report.status`, so it
 * moves when a changed record arrives and not at the tap. The promise of `setReportStatus` is
 * deliberately not awaited. An empty e-mail falls through `||` to the translated "Unknown", and a
 * category outside the known ones is tagged "Other" in capitals.
 */
function ReportCard({ report }: { report: TriagedReport }) {
  const { styles, colors } = useConsoleStyles();
  return (
    <View style={styles.card} testID={`bug-report-${report.id}`}>
      <View style={styles.cardHead}>
        <Tag label={upperCaseIn(t(categoryLabel(report.category)))} />
        {report.source === SIGN_IN_DIAGNOSTIC ? <Tag label={t('Sign-in diagnostic')} /> : null}
        <Text style={[styles.small, { flex: 1, textAlign: 'right' }]}>
          {reportTime(report.createdAtMs)}
        </Text>
      </View>
      <Text style={styles.rowValue}>{report.description}</Text>
      <View style={styles.keyVal}>
        <Ionicons name="mail-outline" size={14} color={colors.textMuted} />
        <Text style={styles.line}>{report.userEmail || t('Unknown')}</Text>
      </View>
      <View style={styles.keyVal}>
        <Ionicons name="phone-portrait-outline" size={14} color={colors.textMuted} />
        <Text style={styles.line}>{deviceLine(report.device, t('Unknown device'))}</Text>
      </View>
      <StatusChips
        statuses={REPORT_STATUSES}
        value={report.status}
        onChange={(status) => void setReportStatus(report, status)}
      />
    </View>
  );
}

export function AdminBugReportsScreen() {
  const live = useLiveBugReports();

  // Sorts anew only when `live.records` is another array, so a press on a filter chip does not
  // repeat the work.
  const sorted = useMemo(() => newestFirst(live.records), [live.records]);
  // The hook gets the whole sorted list, not a filtered one, because the chips count every report.
  // With five reports of which two are open, "All" reads 5 while `shown` starts with those two,
  // still newest first.
  const { head, shown } = useStatusChips(sorted, REPORT_STATUSES, 'open');

  return (
    <ConsoleList
      head={head}
      loading={live.loading}
      data={shown}
      keyOf={(report) => report.id}
      renderItem={({ item }) => <ReportCard report={item} />}
      empty={{ icon: 'bug-outline', message: t('No reports here.') }}
    />
  );
}
