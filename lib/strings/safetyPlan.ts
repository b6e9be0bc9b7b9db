import { t } from '@lingui/core/macro';
import type { SafetyPlanStep } from '../safetyPlanSteps';

/** One step of the plan as the page shows it: its heading and a gentle example under it. */
type StepTexts = { heading: string; example: string; addLabel: string };

/**
 * The texts of "My Safety Plan" and of the ways to it, in the language the app shows: the first-time page, the
 * seven steps with an example under each, and what the page says while it reads, saves or
 * fails.
 */
export const safetyPlanStrings = {
  get title() {
    return t`My Safety Plan`;
  },
  /** The way to the plan from "Get Help Now" before the person has one, and once they do. */
  get makePlan() {
    return t({
      message: 'Make a safety plan',
      comment:
        'The way to the plan from "Get Help Now" before the person has one, and once they do.',
    });
  },
  get openPlan() {
    return t`Open my safety plan`;
  },
  /** The line under the way to the plan on the help page and in Settings. */
  get entryNote() {
    return t({
      message: 'Your own steps for a hard moment, kept on this device',
      comment: 'The line under the way to the plan on the help page and in Settings.',
    });
  },

  get introHeading() {
    return t`What is a safety plan?`;
  },
  get introParagraphs() {
    return [
      t`A safety plan is a short list, in your own words, of what helps when things get very hard: the signs that a crisis may be coming, what you can do on your own, and who and where you can turn to.`,
      t`It is best made on a calmer day, when thinking is a little easier, and with someone you trust if that is possible. Then, on a hard day, you do not have to think of it all; you only need to open it and take the next step.`,
      t`There are seven short steps. Write as much or as little as you like, and change it whenever you want. It stays on this device, behind your app lock if you use one.`,
    ];
  },
  get introCalm() {
    return t`If you are in danger right now, do not wait to finish a plan: call your emergency number or a crisis line from "Get Help Now".`;
  },
  get startPlan() {
    return t`Start my plan`;
  },
  get aboutPlan() {
    return t`What is a safety plan?`;
  },
  get hideAbout() {
    return t`Hide what a safety plan is`;
  },

  steps: {
    warningSigns: {
      heading: 'Warning signs',
      example:
        'For example: "I stop answering messages" or "I lie awake going over the same thoughts."',
      addLabel: 'Add a warning sign',
    },
    ownCoping: {
      heading: 'Things I can do on my own',
      example:
        'For example: "Take a shower and put on clean clothes" or "Play the songs that calm me."',
      addLabel: 'Add something you can do on your own',
    },
    distractions: {
      heading: 'People and places that take my mind off it',
      example: 'For example: "Sit in the café on the corner" or "Walk the dog with my neighbour."',
      addLabel: 'Add a person or place',
    },
    helpers: {
      heading: 'People I can ask for help',
      example: 'For example: "My brother Sam" with his number, or "Priya from work."',
      addLabel: 'Add a person you can ask',
    },
    professionals: {
      heading: 'Professionals and crisis lines',
      example:
        'For example: your doctor or counsellor. The lines of your country are filled in for you; change them as you like.',
      addLabel: 'Add a professional or line',
    },
    saferSurroundings: {
      heading: 'Making my surroundings safer',
      example:
        'For example: "Ask someone to keep my medicines for a while" or "Go to a friend\'s place for the evening."',
      addLabel: 'Add a way to make things safer',
    },
    livingFor: {
      heading: 'What I am living for',
      example:
        'For example: "My daughter\'s laugh", "the sea in summer" or "the course I want to finish."',
      addLabel: 'Add something you are living for',
    },
  } satisfies Record<SafetyPlanStep, StepTexts>,

  /** The field for a number beside a person or service. */
  get phoneLabel() {
    return t({
      message: 'Phone number (optional)',
      comment: 'The field for a number beside a person or service.',
    });
  },
  get phonePlaceholder() {
    return t`Phone number`;
  },
  /** The placeholder of the line being written. */
  get linePlaceholder() {
    return t({
      message: 'In your own words',
      comment: 'The placeholder of the line being written.',
    });
  },
  get add() {
    return t`Add`;
  },
  /** Spoken after "Add": "to Warning signs". */
  addDetail: (heading: string) =>
    t({ message: `to ${heading}`, comment: 'Spoken after "Add": "to Warning signs".' }),
  get save() {
    return t`Save`;
  },
  get edit() {
    return t`Edit`;
  },
  get remove() {
    return t`Remove`;
  },
  editFieldLabel: (heading: string) => t`Change this line of ${heading}`,
  /** The emergency number as the first line of "Professionals and crisis lines". */
  get emergencyLine() {
    return t({
      message: 'Emergency services',
      comment: 'The emergency number as the first line of "Professionals and crisis lines".',
    });
  },

  get loading() {
    return t`Opening your plan…`;
  },
  /** How the read-failure card names the plan: "Couldn't read your safety plan." */
  get readFailure() {
    return t`safety plan`;
  },
  get emptyLineTitle() {
    return t`Nothing written yet`;
  },
  get emptyLineMessage() {
    return t`Write a few words first, then add them.`;
  },
  get saveFailed() {
    return t`This could not be saved. Please try again.`;
  },
  /** A save refused for its length; the field keeps the writing. */
  tooLongMessage: (limit: string, words: string) =>
    t({
      message: `This line is too long to save: one line can hold up to ${limit} characters (about ${words} words). Please shorten it.`,
      comment: 'A save refused for its length; the field keeps the writing.',
    }),
  get startFailed() {
    return t`Your plan could not be started. Please try again.`;
  },
  get removeTitle() {
    return t`Remove this line?`;
  },
  get removeMessage() {
    return t`It goes from your plan on this device.`;
  },
  get removeFailureLog() {
    return t`Failed to remove a safety plan item:`;
  },
  get removeFailed() {
    return t`This line could not be removed. Please try again.`;
  },
} as const;
