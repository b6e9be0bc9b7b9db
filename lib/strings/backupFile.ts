/**
 * The sentences that name the fault of a backup file (an export read back, or a snapshot), in
 * English. They load with the code that reads such a file (services/backup/parseBackup.ts), not
 * with the start.
 */
export const backupFileStrings = {
  /** A file that is no export. */
  notAnExport: 'This file is not a Wenla export.',
  /** A file too large to be an export. */
  tooLarge: 'This file is too large to be a Wenla export.',
  noJournalList: 'This file has no list of journal entries.',
  noGratitudeList: 'This file has no list of gratitude entries.',
  noSavedList: 'This file has no list of saved exercises.',
  noThoughtList: "This file's list of thought records is not in the expected form.",
  noPlanList: "This file's list of plans is not in the expected form.",
  /** A file whose list of deleted entries is not a list. */
  noDeletionList: "This file's list of deleted entries is not in the expected form.",
  /** "Deleted entry 3 is not in the expected form." */
  deletionNotInForm: (number: number) => `Deleted entry ${number} is not in the expected form.`,
  /** A row of a backup by its 1-based place: "Journal entry 3". */
  journalRow: (number: number) => `Journal entry ${number}`,
  gratitudeRow: (number: number) => `Gratitude entry ${number}`,
  savedRow: (number: number) => `Saved exercise ${number}`,
  safetyPlanRow: (number: number) => `Safety plan item ${number}`,
  thoughtRow: (number: number) => `Thought record ${number}`,
  planRow: (number: number) => `Plan ${number}`,
  journalRowSameId: (number: number, earlier: number) =>
    `Journal entry ${number} has the same id as journal entry ${earlier}.`,
  gratitudeRowSameId: (number: number, earlier: number) =>
    `Gratitude entry ${number} has the same id as gratitude entry ${earlier}.`,
  savedRowSameId: (number: number, earlier: number) =>
    `Saved exercise ${number} has the same id as saved exercise ${earlier}.`,
  safetyPlanRowSameId: (number: number, earlier: number) =>
    `Safety plan item ${number} has the same id as safety plan item ${earlier}.`,
  /** A file whose safety plan is there but not a list. */
  noSafetyPlanList: "This file's safety plan is not in the expected form.",
  thoughtRowSameId: (number: number, earlier: number) =>
    `Thought record ${number} has the same id as thought record ${earlier}.`,
  planRowSameId: (number: number, earlier: number) =>
    `Plan ${number} has the same id as plan ${earlier}.`,
  /** "Journal entry 3 is not in the expected form." */
  rowNotInForm: (row: string) => `${row} is not in the expected form.`,
  /** "Journal entry 3 has no mood." */
  rowLacks: (row: string, member: string) => `${row} has no ${member}.`,
  /** "Journal entry 3 has an invalid creation time." */
  rowHasInvalid: (row: string, member: string) => `${row} has an invalid ${member}.`,
  /** "Saved exercise 2 has invalid metadata." */
  rowHasInvalidMetadata: (row: string) => `${row} has invalid metadata.`,
  /** The rows of a backup left out for their length: "1 entry in this file is longer than …". */
  leftOutTooLong: (count: number, limit: string) =>
    count === 1
      ? `1 entry in this file is longer than ${limit} characters, the most one entry can hold, and will be left out; everything else can be restored.`
      : `${count} entries in this file are longer than ${limit} characters, the most one entry can hold, and will be left out; everything else can be restored.`,
  /** The members of a backup row as its sentences name them, by member. */
  rowMembers: {
    id: 'id',
    content: 'content',
    category: 'category',
    mood: 'mood',
    tags: 'tag list',
    text: 'text',
    type: 'type',
    title: 'title',
    metadata: 'metadata',
    step: 'step',
    phone: 'phone number',
    position: 'place in its step',
    createdAt: 'creation time',
    updatedAt: 'update time',
    situation: 'situation',
    thought: 'thought',
    beliefBefore: 'belief rating',
    feelingBefore: 'feeling rating',
    trap: 'thinking trap',
    evidenceFor: 'evidence for',
    evidenceAgainst: 'evidence against',
    balancedThought: 'balanced thought',
    beliefAfter: 'later belief rating',
    feelingAfter: 'later feeling rating',
    activity: 'activity',
    boosterId: 'booster',
    plannedFor: 'planned time',
    expectedPleasure: 'expected pleasure',
    expectedAchievement: 'expected achievement',
    remind: 'reminder choice',
    status: 'status',
    pleasure: 'pleasure rating',
    achievement: 'achievement rating',
    notes: 'notes',
  },
} as const;
