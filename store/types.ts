import type { DocumentName } from '../lib/practices';

/** A value as SQLite hands it back or takes it as a `?` parameter. */
export type SQLiteValue = string | number | null | Uint8Array;

/** A value the store binds to a `?` parameter. */
export type SQLiteBindValue = string | number | null | boolean | Uint8Array;

/** What running one statement reports (the store does not use it). */
export type SQLiteRunResult = { changes: number; lastInsertRowId: number };

/**
 * The open database connection as the store uses it: the four asynchronous calls of
 * expo-sqlite's `SQLiteDatabase`, with positional parameters.
 */
export interface SQLiteConnection {
  /** Runs a script of one or more statements without parameters. */
  execAsync(source: string): Promise<void>;
  /** Runs one statement and yields every result row as a record of column name to value. */
  getAllAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T[]>;
  /** Runs one statement and reports the rows changed and the last row id. */
  runAsync(source: string, params: SQLiteBindValue[]): Promise<SQLiteRunResult>;
  /** Runs the task between BEGIN and COMMIT; a throw rolls back and is passed on. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  /**
   * Runs one statement and waits for it, blocking (expo-sqlite's `runSync`): for the one write
   * that must land before a page goes away. Drivers without it are written to asynchronously.
   */
  runSync?(source: string, params: SQLiteBindValue[]): SQLiteRunResult;
  /** Closes the file (expo-sqlite's `closeAsync`); drivers without it are left open. */
  closeAsync?(): Promise<void>;
}

/** Opens the database file of that name (created empty when missing). */
export type OpenDatabase = (name: string) => Promise<SQLiteConnection>;

/** The names of the built-in content documents, one per practice. */
export type { DocumentName };

/** The content documents, one per practice, each a JSON array of records. */
export type ContentDocuments = Record<DocumentName, unknown>;

/** One table row as a record from column name to value, columns in declared order. */
export type RowRecord = Record<string, SQLiteValue>;

/** A content row with the texts of its steps in order (Grounding). */
export type RowWithSteps = { [column: string]: SQLiteValue | string[]; steps: string[] };

/** The display record of one content item. Fields a reader does not fill are absent. */
export type ContentItem = {
  id: string;
  title: string;
  content: string;
  exercise?: string;
  estimatedTime: number;
  estimated_time_seconds?: number;
  type: string;
  category: string;
  prompt: string;
  tone: string;
  why?: string;
  origin?: string;
  accessibility_variation?: string;
  in_exercise_check?: string;
  feedback_prompt?: string;
  micro_reaction?: string;
  count_pattern?: string;
  breathing_pattern_description?: string;
  position?: string;
  sensory_target?: string;
  trigger_thought?: string;
  balanced_reframe?: string;
  evidence_prompt?: string;
  small_action?: string;
  steps?: string[];
  character?: string;
  setting?: string;
  tinyAction?: string;
  microReaction?: string;
};

/** One saved content item, as stored in `favorites`. */
export type FavoriteRecord = {
  id: string;
  type: string;
  title: string;
  content: string;
  category: string;
  /** Compact JSON text of the metadata object; "{}" when it had none. */
  metadata: string;
  createdAt: number;
  updatedAt: number;
};

/** What a screen passes to `addFavorite`. */
export type FavoriteInput = {
  id: string;
  type: string;
  title: string;
  content: string;
  category: string;
  metadata?: Record<string, unknown> | null;
};

/** One journal entry, as stored in `journal`. */
export type JournalEntry = {
  id: string;
  content: string;
  category: string;
  mood: string | null;
  /** JSON text of the list of tags; "[]" when it had none. */
  tags: string;
  createdAt: number;
  updatedAt: number;
};

/** What the journal passes to `addJournalEntry`; any time fields are ignored. */
export type JournalInput = {
  id: string;
  content: string;
  category: string;
  mood?: string | null;
  tags?: string[] | null;
  createdAt?: number;
  updatedAt?: number;
};

/** One gratitude list item, as stored in `gratitude_entries`. */
export type GratitudeEntry = {
  id: string;
  text: string;
  createdAt: number;
  updatedAt: number;
};

/** What the gratitude screen passes to `addGratitudeEntry`. */
export type GratitudeInput = {
  id: string;
  text: string;
  createdAt: number;
};

/** One line of the safety plan, as stored in `safety_plan_items`. */
export type SafetyPlanItem = {
  id: string;
  /** The step it belongs to (lib/safetyPlanSteps.ts). */
  step: string;
  text: string;
  /** A number to call, for the people and services the person can ask. */
  phone: string | null;
  /** Its place within its step, from 0. */
  position: number;
  createdAt: number;
  updatedAt: number;
};

/** What the safety plan screen passes to `saveSafetyPlanItem`: a new line or an edited one. */
export type SafetyPlanItemInput = {
  id: string;
  step: string;
  text: string;
  phone: string | null;
  position: number;
  createdAt: number;
};

/** The position a practice screen showed last. */
export type LastViewedPosition = {
  itemIndex: number;
  /** The id of that item; the empty text when the writer gave none. */
  itemId: string;
};

/** One thought worked through, as stored in `thought_records`. Ratings run 0–100. */
export type ThoughtRecord = {
  id: string;
  situation: string;
  thought: string;
  mood: string | null;
  beliefBefore: number | null;
  feelingBefore: number | null;
  trap: string | null;
  evidenceFor: string;
  evidenceAgainst: string;
  balancedThought: string;
  beliefAfter: number | null;
  feelingAfter: number | null;
  createdAt: number;
  updatedAt: number;
};

/** What a thought record is saved or changed from: every stored value but its two times. */
export type ThoughtInput = Omit<ThoughtRecord, 'createdAt' | 'updatedAt'>;

/** Where a planned activity stands: ahead, done, or let go. */
export type PlanStatus = 'planned' | 'done' | 'let-go';

/** One small activity planned ahead, as stored in `plans`. Ratings run 0–10. */
export type PlanRecord = {
  id: string;
  activity: string;
  /** The booster it came from, when it came from one. */
  boosterId: string | null;
  /** The moment it is planned for (ms since the epoch). */
  plannedFor: number;
  expectedPleasure: number | null;
  expectedAchievement: number | null;
  /** 1 when a one-off reminder was asked for at `plannedFor`. */
  remind: number;
  status: PlanStatus;
  pleasure: number | null;
  achievement: number | null;
  notes: string;
  createdAt: number;
  updatedAt: number;
};

/** What a plan is saved or changed from: every stored value but its two times. */
export type PlanInput = Omit<PlanRecord, 'createdAt' | 'updatedAt'>;

/** One practice done, as stored in `progress`. */
export type ProgressRecord = {
  id: string;
  /** The practice's kind: its route name, or "plan" for a finished plan. */
  sessionType: string;
  /** Seconds, when known. */
  duration: number | null;
  completed: number;
  notes: string | null;
  createdAt: number;
};

/** What a month of practice comes to: the local days with any, and the kinds done most. */
export type PracticeMonth = {
  days: number;
  kinds: { sessionType: string; count: number }[];
};
