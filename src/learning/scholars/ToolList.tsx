// The page of a linked scholar's own list: what stands above it, the counted tabs (the first one
// chosen at first), then the chosen tab's items, the loading mark or the tab's empty line, all in
// one scrolled column. A tap on a button lands while the keyboard is up (the answer composer).
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LinkedToolGate, type LinkedToolProps } from '../../app/admin/LinkedToolGate';
import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import type { LiveMatches } from '../../app/data/liveMatchesHook';
import { EmptyState, type IconName, Screen, TabRow, type TabRowTab } from '../../app/ui';

/** A scholar's tool for their linked record; an account without one reads the lock line. */
export function ScholarToolGate({ tool }: { tool: ComponentType<LinkedToolProps> }) {
  return (
    <LinkedToolGate
      lockedMessage={t('Scholar tools are not available for this account.')}
      tool={tool}
    />
  );
}

interface Props<K extends string, T> {
  /** Above the tabs (the review switch of the Q&A). */
  top?: ReactNode;
  tabs: readonly TabRowTab<K>[];
  /** Test ids of the tabs are `${testIdPrefix}-${key}`. */
  testIdPrefix: string;
  list: LiveMatches<T>;
  /** The items of one tab, in the order shown. */
  itemsOf: (list: readonly T[], tab: K) => T[];
  emptyIcon: IconName;
  /** The translated line of an empty tab. */
  emptyMessage: (tab: K) => string;
  renderItem: (item: T) => ReactNode;
}

export function ToolList<K extends string, T>({
  top,
  tabs,
  testIdPrefix,
  list,
  itemsOf,
  emptyIcon,
  emptyMessage,
  renderItem,
}: Props<K, T>) {
  const [tab, setTab] = useState<K>(tabs[0].key);
  const items = itemsOf(list.items, tab);
  return (
    <Screen scroll={false}>
      <ScrollView
        contentContainerStyle={[styles.column, top ? styles.topped : null]}
        keyboardShouldPersistTaps="handled"
      >
        {top}
        <TabRow
          tabs={tabs}
          count={(key) => itemsOf(list.items, key).length}
          value={tab}
          onChange={setTab}
          testIdPrefix={testIdPrefix}
        />
        {list.isLoading ? (
          <EmptyState loading testID="admin-loading" />
        ) : items.length === 0 ? (
          <EmptyState icon={emptyIcon} message={emptyMessage(tab)} />
        ) : (
          items.map(renderItem)
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingBottom: spacing.xl },
  topped: { paddingTop: spacing.md },
});
