export {
  DatabaseManager,
  type DatabaseManagerOptions,
  type SafetyPlanStore,
} from './DatabaseManager';
export { database } from './database';
export { DataService } from './DataService';
export type * from './types';
export type * from './content/types';
export type { ExportRows } from './personal/exportRows';
export type { RestoreCounts } from './personal/restore';
export type {
  MergeCounts as StoreMergeCounts,
  MergeRowsOptions,
  KeptSource,
  WrittenKind,
} from './personal/merge';
export type { DeletionKind, DeletionRecord } from './personal/deletionRecords';
export type {
  ChangeKind,
  ChangeListener,
  ChangeTable,
  StoreChange,
  Unsubscribe,
} from './changeFeed';
export type { RewriteHooks, RewriteReason } from './rewriteHooks';
export type { StoreHealth } from './storeHealth';
export type { DatabaseFileNames } from './recovery/fileNames';
export type { KindCounts, Salvage } from './recovery/salvage';
export type { RowCheckResult } from './recovery/rowChecks';
export type { Page, PageCursor } from './personal/keysetPage';
export type {
  JournalEdit,
  JournalFilter,
  JournalPageQuery,
  MoodFilter,
} from './personal/journalQueries';
export type { JournalDay, MoodCount } from './personal/journalDays';
export { SETTINGS_KEYS, type SettingsKey } from './settingsKeys';
export type { SettingKind, SettingValue, SettingsKeyName, TimeOfDayText } from './settingsKeys';
export type { SettingsChange, SettingsStore } from './settingsStore';
export type { ProgressInput } from './personal/progress';
export type { OwnRecords } from './personal/ownRecords';
