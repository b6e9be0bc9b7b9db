/*
 * Supplies the wording for working through a thought and for the summary of what a person has
 * practised. The thinking traps sit in a table keyed by trap id, which is reached from outside
 * through `thoughtStrings.traps`, so code can go from a stored id to a name in the current
 * language. Fixed texts are getters and are looked up when read; counted texts go through Lingui's
 * `plural`, which chooses the form by the active language's rules. The remaining functions insert
 * their arguments as given, apart from `seeExample`, which lowercases the name.
 */
import { plural, t } from '@lingui/core/macro';
/**
 * The texts of "Work Through a Thought", in the language the app shows: the steps and their help, the thinking
 * traps as the reframes name them, the list in Reflect and what the person is told.
 */
import type { TrapId } from '../thinkingTraps';

/** Each trap's name and one plain line on what it does. */
const traps: Record<TrapId, { name: string; description: string }> = {
  'mind-reading': {
    // A getter satisfies the plain `name: string` of the type while still delaying the lookup, so
    // the table can be built at load, before a language is chosen. The `Record` over `TrapId`
    // makes the type check fail when an id has no entry here or an entry has no id.
    get name() {
      return t`Mind-reading`;
    },
    get description() {
      return t`Deciding what others think of you without them saying it.`;
    },
  },
  'fortune-telling': {
    get name() {
      return t`Fortune-telling`;
    },
    get description() {
      return t`Predicting how things will go, usually badly, from how you feel now.`;
    },
  },
  catastrophizing: {
    get name() {
      return t`Catastrophizing`;
    },
    get description() {
      return t`Jumping straight to the worst thing that could happen.`;
    },
  },
  'all-or-nothing': {
    get name() {
      return t`All-or-nothing thinking`;
    },
    get description() {
      return t`Seeing only perfect or pointless, with nothing in between.`;
    },
  },
  overgeneralizing: {
    get name() {
      return t`Overgeneralizing`;
    },
    get description() {
      return t`Stretching one or a few hard times into "always" or "never".`;
    },
  },
  labeling: {
    get name() {
      return t`Labeling`;
    },
    get description() {
      return t`Turning one thing you did into a verdict on who you are.`;
    },
  },
  'should-statements': {
    get name() {
      return t`Should statements`;
    },
    get description() {
      return t`Holding yourself to a rule you would never set for a friend.`;
    },
  },
  personalization: {
    get name() {
      return t`Personalization`;
    },
    get description() {
      return t`Taking the blame for things that aren't all yours to carry.`;
    },
  },
  'discounting-the-positive': {
    get name() {
      return t`Discounting the positive`;
    },
    get description() {
      return t`Brushing off what went well as if it does not count.`;
    },
  },
  'emotional-reasoning': {
    get name() {
      return t`Emotional reasoning`;
    },
    get description() {
      return t`Treating a feeling as proof that something is true.`;
    },
  },
  'unfair-comparison': {
    get name() {
      return t`Unfair comparison`;
    },
    get description() {
      return t`Comparing your messy inside with other people's highlights.`;
    },
  },
  minimizing: {
    get name() {
      return t`Minimizing`;
    },
    get description() {
      return t`Telling yourself your pain doesn't count because others have it worse.`;
    },
  },
};

/**
 * The getters have no setters, so assigning to one of these texts throws in module code; `as
 * const` marks the other members read-only for the type checker.
 */
export const thoughtStrings = {
  get pageTitle() {
    return t`Work Through a Thought`;
  },
  get heading() {
    return t`Work Through a Thought`;
  },
  get intro() {
    return t`Catch a thought that is weighing on you, check it against what you know, and find a kinder way to see it. Take your time; every step is yours to fill or skip.`;
  },
  // Same words as `pageTitle` and `heading`, so the three share one catalog entry. They have
  // separate keys so that the button can be reworded without touching the page.
  get openButton() {
    return t`Work Through a Thought`;
  },
  get openButtonHint() {
    return t`Opens a thought record`;
  },
  get loading() {
    return t`Loading your thought record…`;
  },
  get notFound() {
    return t`This thought record could not be found. It may have been deleted.`;
  },
  get readFailed() {
    return t`Your thought record could not be opened. Please try again.`;
  },
  get retry() {
    return t`Try again`;
  },

  get situationLabel() {
    return t`What happened?`;
  },
  get situationHelp() {
    return t`Where were you, who was there, what was going on? Just the facts.`;
  },
  get thoughtLabel() {
    return t`What went through your mind?`;
  },
  get thoughtHelp() {
    return t`Write the thought in your own words, as it sounded in your head.`;
  },
  get beliefLabel() {
    return t`How much do you believe it?`;
  },
  get feelingLabel() {
    return t`How strong is the feeling?`;
  },
  get moodLabel() {
    return t`How do you feel?`;
  },
  get trapLabel() {
    return t`Which thinking trap might this be?`;
  },
  get trapHelp() {
    return t`Traps are habits every mind falls into. Pick one that fits, or none.`;
  },
  // Stands outside `traps` because it is the answer for no trap and has no `TrapId`; code that
  // walks the table has to add this choice itself.
  get noTrap() {
    return t`Not sure`;
  },
  // Expects the trap's shown name, not its id, and lowercases it because it lands in the middle of
  // the sentence: "Mind-reading" gives "See an example of mind-reading".
  seeExample: (name: string) => t`See an example of ${name.toLowerCase()}`,
  get evidenceForLabel() {
    return t`What supports the thought?`;
  },
  get evidenceForHelp() {
    return t`Facts only: what happened, what was said.`;
  },
  get evidenceAgainstLabel() {
    return t`What doesn't fit the thought?`;
  },
  get evidenceAgainstHelp() {
    return t`Anything that points another way, or what you would tell a friend.`;
  },
  get balancedLabel() {
    return t`A kinder, more balanced thought`;
  },
  get balancedHelp() {
    return t`Something true that takes in both sides. It does not have to be cheerful.`;
  },
  // Asks about the first thought again, not the balanced one, so that this rating can be set
  // against the earlier one, as `beforeAfter` does.
  get beliefAfterLabel() {
    return t`How much do you believe the first thought now?`;
  },
  get feelingAfterLabel() {
    return t`How strong is the feeling now?`;
  },
  // The number is neither rounded nor kept within 0 to 100 here, so the caller passes one that is.
  // A rating of 0 reads "0 out of 100", which is why a missing rating has its own text in
  // `ratingUnset`.
  ratingValue: (value: number) => t`${value} out of 100`,
  get ratingUnset() {
    return t`Not rated`;
  },
  // The label tells apart buttons that would otherwise sound alike: with `beliefLabel` it reads
  // "Lower: How much do you believe it?".
  lower: (label: string) => t`Lower: ${label}`,
  higher: (label: string) => t`Higher: ${label}`,

  get save() {
    return t`Save Thought Record`;
  },
  get saveChanges() {
    return t`Save Changes`;
  },
  get cancel() {
    return t`Cancel`;
  },
  get emptyTitle() {
    return t`Nothing to save yet`;
  },
  get emptyMessage() {
    return t`Write down the thought first, then save.`;
  },
  get savedTitle() {
    return t`Saved`;
  },
  get savedMessage() {
    return t`Your thought record is saved. Well done for taking the time.`;
  },
  get changesSavedMessage() {
    return t`Your changes are saved.`;
  },
  // Tells the person that the form still holds their writing, so the form must not be cleared
  // before a save has succeeded.
  get saveFailed() {
    return t`Your thought record could not be saved. Nothing was lost from the form; please try again.`;
  },
  // The limit is a string so that the caller can group its digits for the language; a number
  // passed through "10,000" stays "10,000".
  tooLong: (limit: string) => t`Each answer can hold up to ${limit} characters.`,
  get ok() {
    return t`OK`;
  },
  get errorTitle() {
    return t`Error`;
  },

  get listTitle() {
    return t`Thoughts worked through`;
  },
  // `#` becomes the count. In English 1 gives "1 thought worked through", while 0 and 2 both take
  // `other`, as in "0 thoughts worked through". A translation can add the further forms its
  // language needs, which a hand-written test for 1 could not offer.
  listTitleWithCount: (count: number) =>
    plural(count, { one: '# thought worked through', other: '# thoughts worked through' }),
  // The verb changes with the noun, "1 thought record matches" but "2 thought records match", so
  // the whole sentence stands inside each form.
  matchTitle: (count: number) =>
    plural(count, { one: '# thought record matches', other: '# thought records match' }),
  get showMore() {
    return t`Show more thought records`;
  },
  get cardLabel() {
    return t`Thought record`;
  },
  // Needs both ratings, so a record that lacks one has no use for this line. Belief falling from
  // 80 to 30 reads "Belief 80 → 30".
  beforeAfter: (before: number, after: number) => t`Belief ${before} → ${after}`,
  get edit() {
    return t`Edit`;
  },
  /** Read after "Edit" and "Delete": which record they act on. */
  recordDetail: (thought: string) =>
    t({
      message: `thought record: ${thought}`,
      comment: 'Read after "Edit" and "Delete": which record they act on.',
    }),
  get delete() {
    return t`Delete`;
  },
  get deleteTitle() {
    return t`Delete Thought Record`;
  },
  get deleteMessage() {
    return t`This thought record will be removed for good.`;
  },
  get deleteFailed() {
    return t`The thought record could not be deleted. Please try again.`;
  },
  // A phrase in small letters with no full stop, made to sit inside a longer sentence, like
  // `readFailure` in the safety plan's texts.
  get listFailure() {
    return t`thought records`;
  },

  traps,
} as const;

/** The texts of what a person has practised, in Reflect's "Your Moods" and in Settings. */
export const practisedStrings = {
  /** "Practised on 9 days this month". */
  daysThisMonth: (days: number) =>
    plural(days, { one: 'Practised on # day this month', other: 'Practised on # days this month' }),
  // Takes the place of `daysThisMonth` when the count is zero, which would otherwise read
  // "Practised on 0 days this month".
  get none() {
    return t`Nothing practised yet this month. Whenever you are ready, any practice counts.`;
  },
  /** "Done most: Calm (4), Grounding (2)". */
  doneMost: (kinds: string) =>
    t({ message: `Done most: ${kinds}`, comment: '"Done most: Calm (4), Grounding (2)".' }),
  // Has no words of its own, so it is a plain template and not a catalog message; the name comes
  // in already translated. Results such as "Calm (4)" and "Grounding (2)", joined by the caller,
  // make up the `kinds` that `doneMost` takes.
  kindCount: (name: string, count: number) => `${name} (${count})`,
  get planName() {
    return t`Planned activities`;
  },
  get sectionTitle() {
    return t`Your Practice`;
  },
  get settingTitle() {
    return t`Show what I have practised`;
  },
  get settingSubtitle() {
    return t`A line in Reflect with the days you practised this month. No streaks.`;
  },
  get skipTitle() {
    return t`Skip if I've already checked in`;
  },
  get skipSubtitle() {
    return t`No reminder on a day you have already practised or written something.`;
  },
  get skipFailed() {
    return t`That choice could not be saved. Please try again.`;
  },
  // Shares its sentence and catalog entry with `skipFailed`; the separate key lets either
  // setting's failure be reworded alone.
  get settingFailed() {
    return t`That choice could not be saved. Please try again.`;
  },
} as const;
