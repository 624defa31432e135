// The console's own kit, shared by its two rooms (src/admin/operations, src/admin/content) and
// built on the app's kit (src/app/ui): its style sheet, its faces (loading, empty, offline), the
// frames of its forms and lists, its action rows, its filter chips with their counts, its tinted
// pill, its labelled switch, its one-save-at-a-time hook, and its alerts and device helpers.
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
export { useSaveOnce } from './useSaveOnce';
