// The console's own kit, shared by its two rooms (src/admin/operations, src/admin/content) and
// built on the app's kit (src/app/ui): its style sheet, its action button, its filter chips with
// their counts, and its alerts.
export { ConsoleEmpty, ConsoleLoading, ConsoleOffline } from './ConsoleFaces';
export {
  ActionRow,
  DecisionRow,
  rejectButton,
  type ActionButton,
  type DecisionRowProps,
} from './ActionRow';
export { ConsoleForm, type ConsoleFormProps, type ConsoleSave } from './ConsoleForm';
export { ConsoleList, type ConsoleListProps } from './ConsoleList';
export { createConsoleStyles, useConsoleStyles } from './consoleStyles';
export {
  FilterBar,
  QueueChips,
  StatusChips,
  useStatusChips,
  type FilterBarProps,
} from './FilterChips';
export { chipCounts, chipLabel, underChip } from './chipRules';
export * from './services';
export { TintPill } from './TintPill';
export { LabelledSwitch } from './LabelledSwitch';
export { useSaveOnce, type SaveOptions } from './useSaveOnce';
