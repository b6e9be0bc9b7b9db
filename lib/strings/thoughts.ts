/**
 * The texts of "Work Through a Thought", in English: the steps and their help, the thinking
 * traps as the reframes name them, the list in Reflect and what the person is told.
 */
import type { TrapId } from '../thinkingTraps';

/** Each trap's name and one plain line on what it does. */
const traps: Record<TrapId, { name: string; description: string }> = {
  'mind-reading': {
    name: 'Mind-reading',
    description: 'Deciding what others think of you without them saying it.',
  },
  'fortune-telling': {
    name: 'Fortune-telling',
    description: 'Predicting how things will go, usually badly, from how you feel now.',
  },
  catastrophizing: {
    name: 'Catastrophizing',
    description: 'Jumping straight to the worst thing that could happen.',
  },
  'all-or-nothing': {
    name: 'All-or-nothing thinking',
    description: 'Seeing only perfect or pointless, with nothing in between.',
  },
  overgeneralizing: {
    name: 'Overgeneralizing',
    description: 'Stretching one or a few hard times into "always" or "never".',
  },
  labeling: {
    name: 'Labeling',
    description: 'Turning one thing you did into a verdict on who you are.',
  },
  'should-statements': {
    name: 'Should statements',
    description: 'Holding yourself to a rule you would never set for a friend.',
  },
  personalization: {
    name: 'Personalization',
    description: "Taking the blame for things that aren't all yours to carry.",
  },
  'discounting-the-positive': {
    name: 'Discounting the positive',
    description: 'Brushing off what went well as if it does not count.',
  },
  'emotional-reasoning': {
    name: 'Emotional reasoning',
    description: 'Treating a feeling as proof that something is true.',
  },
  'unfair-comparison': {
    name: 'Unfair comparison',
    description: "Comparing your messy inside with other people's highlights.",
  },
  minimizing: {
    name: 'Minimizing',
    description: "Telling yourself your pain doesn't count because others have it worse.",
  },
};

export const thoughtStrings = {
  pageTitle: 'Work Through a Thought',
  heading: 'Work Through a Thought',
  intro:
    'Catch a thought that is weighing on you, check it against what you know, and find a kinder way to see it. Take your time; every step is yours to fill or skip.',
  openButton: 'Work Through a Thought',
  openButtonHint: 'Opens a thought record',
  loading: 'Loading your thought record…',
  notFound: 'This thought record could not be found. It may have been deleted.',
  readFailed: 'Your thought record could not be opened. Please try again.',
  retry: 'Try again',

  situationLabel: 'What happened?',
  situationHelp: 'Where were you, who was there, what was going on? Just the facts.',
  thoughtLabel: 'What went through your mind?',
  thoughtHelp: 'Write the thought in your own words, as it sounded in your head.',
  beliefLabel: 'How much do you believe it?',
  feelingLabel: 'How strong is the feeling?',
  moodLabel: 'How do you feel?',
  trapLabel: 'Which thinking trap might this be?',
  trapHelp: 'Traps are habits every mind falls into. Pick one that fits, or none.',
  noTrap: 'Not sure',
  seeExample: (name: string) => `See an example of ${name.toLowerCase()}`,
  evidenceForLabel: 'What supports the thought?',
  evidenceForHelp: 'Facts only: what happened, what was said.',
  evidenceAgainstLabel: "What doesn't fit the thought?",
  evidenceAgainstHelp: 'Anything that points another way, or what you would tell a friend.',
  balancedLabel: 'A kinder, more balanced thought',
  balancedHelp: 'Something true that takes in both sides. It does not have to be cheerful.',
  beliefAfterLabel: 'How much do you believe the first thought now?',
  feelingAfterLabel: 'How strong is the feeling now?',
  ratingValue: (value: number) => `${value} out of 100`,
  ratingUnset: 'Not rated',
  lower: (label: string) => `Lower: ${label}`,
  higher: (label: string) => `Higher: ${label}`,

  save: 'Save Thought Record',
  saveChanges: 'Save Changes',
  cancel: 'Cancel',
  emptyTitle: 'Nothing to save yet',
  emptyMessage: 'Write down the thought first, then save.',
  savedTitle: 'Saved',
  savedMessage: 'Your thought record is saved. Well done for taking the time.',
  changesSavedMessage: 'Your changes are saved.',
  saveFailed:
    'Your thought record could not be saved. Nothing was lost from the form; please try again.',
  tooLong: (limit: string) => `Each answer can hold up to ${limit} characters.`,
  ok: 'OK',
  errorTitle: 'Error',

  listTitle: 'Thoughts worked through',
  listTitleWithCount: (count: number) =>
    count === 1 ? '1 thought worked through' : `${count} thoughts worked through`,
  matchTitle: (count: number) =>
    count === 1 ? '1 thought record matches' : `${count} thought records match`,
  showMore: 'Show more thought records',
  cardLabel: 'Thought record',
  beforeAfter: (before: number, after: number) => `Belief ${before} → ${after}`,
  edit: 'Edit',
  /** Read after "Edit" and "Delete": which record they act on. */
  recordDetail: (thought: string) => `thought record: ${thought}`,
  delete: 'Delete',
  deleteTitle: 'Delete Thought Record',
  deleteMessage: 'This thought record will be removed for good.',
  deleteFailed: 'The thought record could not be deleted. Please try again.',
  listFailure: 'thought records',

  traps,
} as const;

/** The texts of what a person has practised, in Reflect's "Your Moods" and in Settings. */
export const practisedStrings = {
  /** "Practised on 9 days this month". */
  daysThisMonth: (days: number) =>
    days === 1 ? 'Practised on 1 day this month' : `Practised on ${days} days this month`,
  none: 'Nothing practised yet this month. Whenever you are ready, any practice counts.',
  /** "Done most: Calm (4), Grounding (2)". */
  doneMost: (kinds: string) => `Done most: ${kinds}`,
  kindCount: (name: string, count: number) => `${name} (${count})`,
  planName: 'Planned activities',
  sectionTitle: 'Your Practice',
  settingTitle: 'Show what I have practised',
  settingSubtitle: 'A line in Reflect with the days you practised this month. No streaks.',
  skipTitle: "Skip if I've already checked in",
  skipSubtitle: 'No reminder on a day you have already practised or written something.',
  skipFailed: 'That choice could not be saved. Please try again.',
  settingFailed: 'That choice could not be saved. Please try again.',
} as const;
