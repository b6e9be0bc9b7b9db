/**
 * The thought records, plans and practices done, as the store hands them out: every call on
 * the store's connection, and every committed change reported on its change feed. Loaded with
 * the page reads (./pageReads.ts) on first use.
 */
import type { StoreChange } from '../changeFeed';
import type { Connection } from '../connection';
import type {
  PlanInput,
  PlanRecord,
  PracticeMonth,
  ProgressRecord,
  ThoughtInput,
  ThoughtRecord,
} from '../types';
import type { Page, PageCursor } from './keysetPage';
import * as plans from './plans';
import { addProgress, readCheckedIn, readPracticeMonth, type ProgressInput } from './progress';
import * as thoughts from './thoughtRecords';

/**
 * What the store reports a write through (the change feed, and the note of a first save), and
 * what a write waits on first: the start's check of the file, while it is still to come.
 */
export type RecordReports = {
  emit: (change: StoreChange) => void;
  firstSave: () => void;
  whenWritable: () => Promise<void> | null;
};

/** The thought records, plans and practices done of one store. */
export type OwnRecords = {
  /** Saves a new thought record at the store's time and answers the row written. */
  addThoughtRecord(input: ThoughtInput): Promise<ThoughtRecord>;
  /** Changes a thought record, keeping its creation time, and answers the row. */
  updateThoughtRecord(input: ThoughtInput): Promise<ThoughtRecord>;
  /** Removes a thought record, recording its deletion. */
  removeThoughtRecord(id: string): Promise<void>;
  /** The thought record with this id, or none. */
  getThoughtRecord(id: string): Promise<ThoughtRecord | null>;
  /** One page of the thought records holding every word, newest first. */
  getThoughtPage(
    words?: string,
    after?: PageCursor | null,
    limit?: number,
  ): Promise<Page<ThoughtRecord>>;
  /** How many thought records hold every word. */
  countThoughtRecords(words?: string): Promise<number>;
  /** Saves a new plan at the store's time and answers the row written. */
  addPlan(input: PlanInput): Promise<PlanRecord>;
  /** Changes a plan (done and rated, let go), keeping its creation time; answers it. */
  updatePlan(input: PlanInput): Promise<PlanRecord>;
  /** Removes a plan, recording its deletion. */
  removePlan(id: string): Promise<void>;
  /** Every plan: those ahead soonest first, then the rest latest first. */
  getPlans(): Promise<PlanRecord[]>;
  /** Writes one practice done at the store's time and answers the row written. */
  addProgress(input: ProgressInput): Promise<ProgressRecord>;
  /** The practice of the local month holding `now`: its days and kinds. */
  getPracticeMonth(now: number): Promise<PracticeMonth>;
  /** Whether anything was practised or written from `from` to `to`. */
  hasCheckedIn(from: number, to: number): Promise<boolean>;
};

/** The records of the store on `connection`, reporting its writes through `reports`; failures pass on. */
export function ownRecords(connection: Connection, reports: RecordReports): OwnRecords {
  const report = (table: 'thought_records' | 'plans', id: string, kind: StoreChange['kind']) =>
    reports.emit({ table, ids: [id], kind });
  return {
    async addThoughtRecord(input) {
      await reports.whenWritable();
      const row = await thoughts.addThoughtRecord(connection, input);
      report('thought_records', row.id, 'save');
      reports.firstSave();
      return row;
    },
    async updateThoughtRecord(input) {
      await reports.whenWritable();
      const row = await thoughts.updateThoughtRecord(connection, input);
      report('thought_records', row.id, 'edit');
      return row;
    },
    async removeThoughtRecord(id) {
      await reports.whenWritable();
      await thoughts.removeThoughtRecord(connection, id);
      report('thought_records', id, 'delete');
    },
    getThoughtRecord: (id) => thoughts.readThoughtRecord(connection, id),
    getThoughtPage: (words, after, limit) =>
      thoughts.readThoughtPage(connection, words, after, limit),
    countThoughtRecords: (words) => thoughts.countThoughtRecords(connection, words),
    async addPlan(input) {
      await reports.whenWritable();
      const row = await plans.addPlan(connection, input);
      report('plans', row.id, 'save');
      reports.firstSave();
      return row;
    },
    async updatePlan(input) {
      await reports.whenWritable();
      const row = await plans.updatePlan(connection, input);
      report('plans', row.id, 'edit');
      return row;
    },
    async removePlan(id) {
      await reports.whenWritable();
      await plans.removePlan(connection, id);
      report('plans', id, 'delete');
    },
    getPlans: () => plans.readPlans(connection),
    async addProgress(input) {
      await reports.whenWritable();
      return addProgress(connection, input);
    },
    getPracticeMonth: (now) => readPracticeMonth(connection, now),
    hasCheckedIn: (from, to) => readCheckedIn(connection, from, to),
  };
}
