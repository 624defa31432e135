export { AdminMenuRow, type AdminMenuRowProps, type IconName } from './AdminMenuRow';
export { AdminDenied } from './AdminDenied';
export { AdminSectionTitle, RecordGoneNotice } from './AdminStates';
export {
  AdminFilterChips,
  type AdminFilterChipsProps,
  type FilterOption,
} from './AdminFilterChips';
export { ReasonPromptModal, type ReasonPromptModalProps } from './ReasonPromptModal';
export { createStyles, useAdminListStyles } from './adminListStyles';
export { LinkedToolGate, type LinkedToolGateProps, type LinkedToolProps } from './LinkedToolGate';
