export { LiveAdmin } from './LiveAdmin';
export {
  fieldText,
  moderationListsOf,
  moderationRow,
  tabLabel,
  MODERATION_TABS,
} from './moderationLists';
export type { ModerationTab, ModerationRow, RowAction } from './moderationLists';
