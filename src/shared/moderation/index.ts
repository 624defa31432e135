export {
  BLOCKED_AUTHORS_KEY,
  HIDDEN_CONTENT_KEY,
  blockAuthor,
  hideContent,
  loadModerationLists,
  useContentModeration,
  type ContentModeration,
  type ContentType,
} from './moderationLists';
export {
  BLOCK_NOTE,
  BLOCK_REPORT_WAIT_MS,
  promptModerationMenu,
  promptReport,
} from './moderationMenu';
export { reportContent, type ContentReport, type ReportReason } from './reportContent';
