import { plural, t } from '@lingui/core/macro';
/**
 * The texts of the practice pages, in the language the app shows: each practice's page and card texts, the card
 * field labels the practices share, durations and the pager's own texts. The names the home grid
 * and the store already need (titles, tiles, item titles) are in practiceNames.ts.
 */
export const practiceStrings = {
  calm: {
    get loading() {
      return t`Loading wellness exercises...`;
    },
    get introTitle() {
      return t`Find Your Inner Peace`;
    },
    get introDescription() {
      return t`Gentle breathing exercises and calming techniques to help you relax and find tranquility. These mindfulness practices can reduce stress and bring you back to a centered state.`;
    },
    get sectionTitle() {
      return t`Wellness Exercises`;
    },
    get empty() {
      return t`No exercises loaded. Please check your database connection.`;
    },
    get badge() {
      return t`Quick Calm`;
    },
    get favoriteTitle() {
      return t`Calm Exercise`;
    },
    get favoriteContent() {
      return t`Calm exercise`;
    },
  },
  grounding: {
    get loading() {
      return t`Loading grounding exercises...`;
    },
    get introTitle() {
      return t`Connect to the Present`;
    },
    get introDescription() {
      return t`Use your senses to anchor yourself in the present moment. These exercises help you feel more centered and connected to the world around you.`;
    },
    get empty() {
      return t`No grounding exercises loaded. Try refreshing the app.`;
    },
    get cardTitle() {
      return t`Grounding Exercise`;
    },
    get mainText() {
      return t`Grounding exercise`;
    },
  },
  lift: {
    get loading() {
      return t`Loading content...`;
    },
    get introTitle() {
      return t`Boost Your Mood and Energy`;
    },
    get introDescription() {
      return t`Quick exercises and techniques to lift your spirits and boost your energy. These mood-enhancing activities help you feel more positive and motivated.`;
    },
    get badge() {
      return t`Quick Mood`;
    },
    get cardTitle() {
      return t`Mood Exercise`;
    },
    get mainText() {
      return t`Mood exercise`;
    },
    get favoriteTitle() {
      return t`Mood Boost Exercise`;
    },
    get favoriteContent() {
      return t`Mood boost exercise`;
    },
  },
  focus: {
    get loading() {
      return t`Loading focus exercises...`;
    },
    get introTitle() {
      return t`Cognitive Reframing`;
    },
    get introDescription() {
      return t`Transform limiting thoughts into helpful perspectives. Each exercise presents a common negative thought pattern and guides you through reframing it with evidence and small actions.`;
    },
    get empty() {
      return t`No focus exercises available`;
    },
    get tipTitle() {
      return t`💡 Pro Tip`;
    },
    get tipText() {
      return t`Practice these reframing techniques regularly. The more you use them, the more natural they become, helping you maintain focus and clarity.`;
    },
    get badge() {
      return t`Quick Focus`;
    },
    get cardTitle() {
      return t`Focus Exercise`;
    },
    get mainText() {
      return t`Focus exercise`;
    },
    get favoriteTitle() {
      return t`Cognitive Reframe Exercise`;
    },
    get favoriteContent() {
      return t`Cognitive reframe exercise`;
    },
  },
  compassion: {
    get loading() {
      return t`Loading compassion exercises...`;
    },
    get introTitle() {
      return t`Cultivate Self-Kindness`;
    },
    get introDescription() {
      return t`Practice self-compassion through gentle exercises that help you treat yourself with the same kindness and understanding you would offer to a dear friend.`;
    },
    get sectionTitle() {
      return t`Self-Compassion Exercises`;
    },
    get empty() {
      return t`No compassion exercises loaded. Try refreshing the app.`;
    },
    get badge() {
      return t`Quick Compassion`;
    },
    get cardTitle() {
      return t`Self-Compassion Practice`;
    },
    get favoriteTitle() {
      return t`Compassion Exercise`;
    },
    get favoriteContent() {
      return t`Compassion exercise`;
    },
  },
  stories: {
    get loading() {
      return t`Loading stories...`;
    },
    get introTitle() {
      return t`Find Inspiration & Hope`;
    },
    get introDescription() {
      return t`Uplifting stories and reflections to motivate you on your wellness journey. These narratives offer perspective, encouragement, and reminders that growth is always possible.`;
    },
    get sectionTitle() {
      return t`Motivational Stories`;
    },
    get tipTitle() {
      return t`💡 Reflection Tip`;
    },
    get tipText() {
      return t`As you read these stories, consider how the experiences and lessons might apply to your own life. What resonates with you? What can you learn from their journey?`;
    },
    get cardTitle() {
      return t`Motivation Story`;
    },
    get mainText() {
      return t`Motivation story`;
    },
  },
  /** The ending of the section line "Work through {count}{ending}". */
  sectionEnding: {
    get exercises() {
      return t` exercises at your own pace`;
    },
    get stories() {
      return t` stories at your own pace`;
    },
  },
  /** The pager's own texts: the counter, the moves, Complete and Save. */
  pager: {
    counter: (position: number, count: number) => t`${position} of ${count}`,
    /** Told to a screen reader after a move: "Item 2 of 10". */
    movedTo: (position: number, count: number) =>
      t({
        message: `Item ${position} of ${count}`,
        comment: 'Told to a screen reader after a move: "Item 2 of 10".',
      }),
    get previous() {
      return t`← Previous`;
    },
    get next() {
      return t`Next →`;
    },
    get complete() {
      return t`Complete`;
    },
    get completed() {
      return t`Completed ✓`;
    },
    get save() {
      return t`Save`;
    },
    get saved() {
      return t`Saved ✓`;
    },
    /** The link to the help page on a card that touches on a hard subject. */
    get getHelp() {
      return t({
        message: 'Get Help Now',
        comment: 'The link to the help page on a card that touches on a hard subject.',
      });
    },
    /** The words before that link on a story, whose card shows the story alone. */
    get storyHelpLead() {
      return t({
        message: 'Going through something like this?',
        comment: 'The words before that link on a story, whose card shows the story alone.',
      });
    },
    /** The small link to the help page in the header of every practice page. */
    get headerHelp() {
      return t({
        message: 'Get help',
        comment: 'The small link to the help page in the header of every practice page.',
      });
    },
  },
  /** The section line under a section title: "Work through 29 exercises at your own pace". */
  workThrough: (count: number, ending: string) =>
    t({
      message: `Work through ${count}${ending}`,
      comment:
        'The section line under a section title: "Work through 29 exercises at your own pace".',
    }),
  /** The labels of the card fields, shared by the practices that show them. */
  fields: {
    get breathingPattern() {
      return t`Breathing Pattern:`;
    },
    get whyThisHelps() {
      return t`Why This Helps:`;
    },
    get accessibility() {
      return t`Accessibility:`;
    },
    get duringExercise() {
      return t`During Exercise:`;
    },
    get reflection() {
      return t`Reflection:`;
    },
    get pattern() {
      return t`Pattern:`;
    },
    get position() {
      return t`Position:`;
    },
    get focusOn() {
      return t`Focus On:`;
    },
    get origin() {
      return t`Origin:`;
    },
    get steps() {
      return t`Steps:`;
    },
    get duration() {
      return t`Duration:`;
    },
    get triggerThought() {
      return t`Trigger Thought:`;
    },
    get reflectionQuestion() {
      return t`Reflection Question:`;
    },
    get smallAction() {
      return t`Small Action:`;
    },
    get action() {
      return t`Action:`;
    },
    get optionalAction() {
      return t`Optional Action:`;
    },
  },
  /** A duration in whole minutes on the badge: "3 min". */
  minutesBadge: (minutes: number) =>
    t({ message: `${minutes} min`, comment: 'A duration in whole minutes on the badge: "3 min".' }),
  /** A duration in whole minutes in words: "1 minute", "0 minutes", "3 minutes". */
  minutes: (minutes: number) => plural(minutes, { one: '# minute', other: '# minutes' }),
  /**
   * The body positions an exercise names, by the English key every content document stores
   * ("seated"), as its card shows them.
   */
  positions: {
    get seated() {
      return t({
        message: 'seated',
        comment: 'The body position of an exercise, shown on its card after "Position:".',
      });
    },
    get standing() {
      return t({
        message: 'standing',
        comment: 'The body position of an exercise, shown on its card after "Position:".',
      });
    },
    get walking() {
      return t({
        message: 'walking',
        comment: 'The body position of an exercise, shown on its card after "Position:".',
      });
    },
    get lying() {
      return t({
        message: 'lying',
        comment:
          'The body position of an exercise (lying down), shown on its card after "Position:".',
      });
    },
  },
} as const;
