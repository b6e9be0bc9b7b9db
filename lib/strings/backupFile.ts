import { plural, t } from '@lingui/core/macro';
/**
 * The sentences that name the fault of a backup file (an export read back, or a snapshot), in
 * English. They load with the code that reads such a file (services/backup/parseBackup.ts), not
 * with the start.
 */
export const backupFileStrings = {
  /** A file that is no export. */
  get notAnExport() {
    return t({ message: 'This file is not a Wenla export.', comment: 'A file that is no export.' });
  },
  /** A file too large to be an export. */
  get tooLarge() {
    return t({
      message: 'This file is too large to be a Wenla export.',
      comment: 'A file too large to be an export.',
    });
  },
  get noJournalList() {
    return t`This file has no list of journal entries.`;
  },
  get noGratitudeList() {
    return t`This file has no list of gratitude entries.`;
  },
  get noSavedList() {
    return t`This file has no list of saved exercises.`;
  },
  get noThoughtList() {
    return t`This file's list of thought records is not in the expected form.`;
  },
  get noPlanList() {
    return t`This file's list of plans is not in the expected form.`;
  },
  /** A file whose list of deleted entries is not a list. */
  get noDeletionList() {
    return t({
      message: "This file's list of deleted entries is not in the expected form.",
      comment: 'A file whose list of deleted entries is not a list.',
    });
  },
  /** "Deleted entry 3 is not in the expected form." */
  deletionNotInForm: (number: number) =>
    t({
      message: `Deleted entry ${number} is not in the expected form.`,
      comment: '"Deleted entry 3 is not in the expected form."',
    }),
  /** A row of a backup by its 1-based place: "Journal entry 3". */
  journalRow: (number: number) =>
    t({
      message: `Journal entry ${number}`,
      comment: 'A row of a backup by its 1-based place: "Journal entry 3".',
    }),
  gratitudeRow: (number: number) => t`Gratitude entry ${number}`,
  savedRow: (number: number) => t`Saved exercise ${number}`,
  safetyPlanRow: (number: number) => t`Safety plan item ${number}`,
  thoughtRow: (number: number) => t`Thought record ${number}`,
  planRow: (number: number) => t`Plan ${number}`,
  journalRowSameId: (number: number, earlier: number) =>
    t`Journal entry ${number} has the same id as journal entry ${earlier}.`,
  gratitudeRowSameId: (number: number, earlier: number) =>
    t`Gratitude entry ${number} has the same id as gratitude entry ${earlier}.`,
  savedRowSameId: (number: number, earlier: number) =>
    t`Saved exercise ${number} has the same id as saved exercise ${earlier}.`,
  safetyPlanRowSameId: (number: number, earlier: number) =>
    t`Safety plan item ${number} has the same id as safety plan item ${earlier}.`,
  /** A file whose safety plan is there but not a list. */
  get noSafetyPlanList() {
    return t({
      message: "This file's safety plan is not in the expected form.",
      comment: 'A file whose safety plan is there but not a list.',
    });
  },
  thoughtRowSameId: (number: number, earlier: number) =>
    t`Thought record ${number} has the same id as thought record ${earlier}.`,
  planRowSameId: (number: number, earlier: number) =>
    t`Plan ${number} has the same id as plan ${earlier}.`,
  /** "Journal entry 3 is not in the expected form." */
  rowNotInForm: (row: string) =>
    t({
      message: `${row} is not in the expected form.`,
      comment: '"Journal entry 3 is not in the expected form."',
    }),
  /** "Journal entry 3 has no mood." */
  rowLacks: (row: string, member: string) =>
    t({ message: `${row} has no ${member}.`, comment: '"Journal entry 3 has no mood."' }),
  /** "Journal entry 3 has an invalid creation time." */
  rowHasInvalid: (row: string, member: string) =>
    t({
      message: `${row} has an invalid ${member}.`,
      comment: '"Journal entry 3 has an invalid creation time."',
    }),
  /** "Saved exercise 2 has invalid metadata." */
  rowHasInvalidMetadata: (row: string) =>
    t({
      message: `${row} has invalid metadata.`,
      comment: '"Saved exercise 2 has invalid metadata."',
    }),
  /** The rows of a backup left out for their length: "1 entry in this file is longer than …". */
  leftOutTooLong: (count: number, limit: string) =>
    t({
      message: `${plural(count, { one: '# entry in this file is longer', other: '# entries in this file are longer' })} than ${limit} characters, the most one entry can hold, and will be left out; everything else can be restored.`,
      comment:
        'The rows of a backup left out for their length: "1 entry in this file is longer than …".',
    }),
  /** The members of a backup row as its sentences name them, by member. */
  rowMembers: {
    get id() {
      return t`id`;
    },
    get content() {
      return t`content`;
    },
    get category() {
      return t`category`;
    },
    get mood() {
      return t`mood`;
    },
    get tags() {
      return t`tag list`;
    },
    get text() {
      return t`text`;
    },
    get type() {
      return t`type`;
    },
    get title() {
      return t`title`;
    },
    get metadata() {
      return t`metadata`;
    },
    get step() {
      return t`step`;
    },
    get phone() {
      return t`phone number`;
    },
    get position() {
      return t`place in its step`;
    },
    get createdAt() {
      return t`creation time`;
    },
    get updatedAt() {
      return t`update time`;
    },
    get situation() {
      return t`situation`;
    },
    get thought() {
      return t`thought`;
    },
    get beliefBefore() {
      return t`belief rating`;
    },
    get feelingBefore() {
      return t`feeling rating`;
    },
    get trap() {
      return t`thinking trap`;
    },
    get evidenceFor() {
      return t`evidence for`;
    },
    get evidenceAgainst() {
      return t`evidence against`;
    },
    get balancedThought() {
      return t`balanced thought`;
    },
    get beliefAfter() {
      return t`later belief rating`;
    },
    get feelingAfter() {
      return t`later feeling rating`;
    },
    get activity() {
      return t`activity`;
    },
    get boosterId() {
      return t`booster`;
    },
    get plannedFor() {
      return t`planned time`;
    },
    get expectedPleasure() {
      return t`expected pleasure`;
    },
    get expectedAchievement() {
      return t`expected achievement`;
    },
    get remind() {
      return t`reminder choice`;
    },
    get status() {
      return t`status`;
    },
    get pleasure() {
      return t`pleasure rating`;
    },
    get achievement() {
      return t`achievement rating`;
    },
    get notes() {
      return t`notes`;
    },
  },
} as const;
