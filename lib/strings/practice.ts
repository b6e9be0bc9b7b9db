/**
 * The texts of the practice pages, in English: each practice's page and card texts, the card
 * field labels the practices share, durations and the pager's own texts. The names the home grid
 * and the store already need (titles, tiles, item titles) are in practiceNames.ts.
 */
export const practiceStrings = {
  calm: {
    loading: 'Loading wellness exercises...',
    introTitle: 'Find Your Inner Peace',
    introDescription:
      'Gentle breathing exercises and calming techniques to help you relax and find tranquility. These mindfulness practices can reduce stress and bring you back to a centered state.',
    sectionTitle: 'Wellness Exercises',
    empty: 'No exercises loaded. Please check your database connection.',
    badge: 'Quick Calm',
    favoriteTitle: 'Calm Exercise',
    favoriteContent: 'Calm exercise',
  },
  grounding: {
    loading: 'Loading grounding exercises...',
    introTitle: 'Connect to the Present',
    introDescription:
      'Use your senses to anchor yourself in the present moment. These exercises help you feel more centered and connected to the world around you.',
    empty: 'No grounding exercises loaded. Try refreshing the app.',
    cardTitle: 'Grounding Exercise',
    mainText: 'Grounding exercise',
  },
  lift: {
    loading: 'Loading content...',
    introTitle: 'Boost Your Mood and Energy',
    introDescription:
      'Quick exercises and techniques to lift your spirits and boost your energy. These mood-enhancing activities help you feel more positive and motivated.',
    badge: 'Quick Mood',
    cardTitle: 'Mood Exercise',
    mainText: 'Mood exercise',
    favoriteTitle: 'Mood Boost Exercise',
    favoriteContent: 'Mood boost exercise',
  },
  focus: {
    loading: 'Loading focus exercises...',
    introTitle: 'Cognitive Reframing',
    introDescription:
      'Transform limiting thoughts into helpful perspectives. Each exercise presents a common negative thought pattern and guides you through reframing it with evidence and small actions.',
    empty: 'No focus exercises available',
    tipTitle: '💡 Pro Tip',
    tipText:
      'Practice these reframing techniques regularly. The more you use them, the more natural they become, helping you maintain focus and clarity.',
    badge: 'Quick Focus',
    cardTitle: 'Focus Exercise',
    mainText: 'Focus exercise',
    favoriteTitle: 'Cognitive Reframe Exercise',
    favoriteContent: 'Cognitive reframe exercise',
  },
  compassion: {
    loading: 'Loading compassion exercises...',
    introTitle: 'Cultivate Self-Kindness',
    introDescription:
      'Practice self-compassion through gentle exercises that help you treat yourself with the same kindness and understanding you would offer to a dear friend.',
    sectionTitle: 'Self-Compassion Exercises',
    empty: 'No compassion exercises loaded. Try refreshing the app.',
    badge: 'Quick Compassion',
    cardTitle: 'Self-Compassion Practice',
    favoriteTitle: 'Compassion Exercise',
    favoriteContent: 'Compassion exercise',
  },
  stories: {
    loading: 'Loading stories...',
    introTitle: 'Find Inspiration & Hope',
    introDescription:
      'Uplifting stories and reflections to motivate you on your wellness journey. These narratives offer perspective, encouragement, and reminders that growth is always possible.',
    sectionTitle: 'Motivational Stories',
    tipTitle: '💡 Reflection Tip',
    tipText:
      'As you read these stories, consider how the experiences and lessons might apply to your own life. What resonates with you? What can you learn from their journey?',
    cardTitle: 'Motivation Story',
    mainText: 'Motivation story',
  },
  /** The ending of the section line "Work through {count}{ending}". */
  sectionEnding: {
    exercises: ' exercises at your own pace',
    stories: ' stories at your own pace',
  },
  /** The pager's own texts: the counter, the moves, Complete and Save. */
  pager: {
    counter: (position: number, count: number) => `${position} of ${count}`,
    /** Told to a screen reader after a move: "Item 2 of 10". */
    movedTo: (position: number, count: number) => `Item ${position} of ${count}`,
    previous: '← Previous',
    next: 'Next →',
    complete: 'Complete',
    completed: 'Completed ✓',
    save: 'Save',
    saved: 'Saved ✓',
    /** The link to the help page on a card that touches on a hard subject. */
    getHelp: 'Get Help Now',
    /** The words before that link on a story, whose card shows the story alone. */
    storyHelpLead: 'Going through something like this?',
    /** The small link to the help page in the header of every practice page. */
    headerHelp: 'Get help',
  },
  /** The section line under a section title: "Work through 29 exercises at your own pace". */
  workThrough: (count: number, ending: string) => `Work through ${count}${ending}`,
  /** The labels of the card fields, shared by the practices that show them. */
  fields: {
    breathingPattern: 'Breathing Pattern:',
    whyThisHelps: 'Why This Helps:',
    accessibility: 'Accessibility:',
    duringExercise: 'During Exercise:',
    reflection: 'Reflection:',
    pattern: 'Pattern:',
    position: 'Position:',
    focusOn: 'Focus On:',
    origin: 'Origin:',
    steps: 'Steps:',
    duration: 'Duration:',
    triggerThought: 'Trigger Thought:',
    reflectionQuestion: 'Reflection Question:',
    smallAction: 'Small Action:',
    action: 'Action:',
    optionalAction: 'Optional Action:',
  },
  /** A duration in whole minutes on the badge: "3 min". */
  minutesBadge: (minutes: number) => `${minutes} min`,
  /** A duration in whole minutes in words: "1 minute", "0 minutes", "3 minutes". */
  minutes: (minutes: number) => (minutes === 1 ? '1 minute' : `${minutes} minutes`),
} as const;
