/**
 * The display records the six practice readers return, one type per practice, each with exactly
 * the fields its reader fills. A field a screen names that is not here is a compile error.
 */

/** The five texts every exercise row carries besides its body. */
type ExerciseTexts = {
  origin: string;
  accessibility_variation: string;
  in_exercise_check: string;
  feedback_prompt: string;
  micro_reaction: string;
};

/** The fields every numbered exercise item (Calm, Focus, Lift) shares. */
type NumberedExercise = ExerciseTexts & {
  id: string;
  /** The generated title, such as "Quick Calm Exercise 3". */
  title: string;
  /** The text the card shows as the exercise; the same as `exercise`. */
  content: string;
  exercise: string;
  estimatedTime: number;
  estimated_time_seconds: number;
  prompt: string;
  tone: string;
  why: string;
  count_pattern: string;
  position: string;
  sensory_target: string;
};

/** One quick calm exercise as the Calm screen shows it (`getAllCalmExercises`). */
export type CalmItem = NumberedExercise & {
  type: 'quick-calm';
  category: 'calm';
  breathing_pattern_description: string;
};

/** One cognitive reframe as the Focus screen shows it (`getCognitiveReframeExercises`). */
export type FocusItem = NumberedExercise & {
  type: 'cognitive-reframe';
  category: 'focus';
  trigger_thought: string;
  balanced_reframe: string;
  evidence_prompt: string;
  small_action: string;
};

/** One mini mood boost with its step texts as the Lift screen shows it (`getAllMoodExercises`). */
export type LiftItem = NumberedExercise & {
  type: 'mini-mood-boost';
  category: 'mood';
  /** The step texts in step order; empty when the item has none. */
  steps: string[];
};

/** One motivation story as the Stories screen shows it (`getAllMotivationContent`). */
export type StoryItem = {
  id: string;
  /** The generated title, such as "Motivation Story 2". */
  title: string;
  /** The story text. */
  content: string;
  estimatedTime: number;
  type: 'motivation';
  category: 'motivation';
  /** The cause and effect note. */
  prompt: string;
  tone: string;
  character: string;
  setting: string;
  tinyAction: string;
  microReaction: string;
};

/** The columns every content row has after its texts. */
type RowTimes = {
  estimated_time_seconds: number;
  createdAt: number;
  updatedAt: number;
};

/**
 * One sensory anchor row with its step texts, as the Grounding screen shows it
 * (`getSensoryAnchorExercises`): the table's columns in order, then `steps`.
 */
export type GroundingItem = {
  id: string;
  anchor_target: string;
  in_exercise_check: string;
  micro_reaction: string;
  accessibility_variation: string;
  tone: string;
  origin: string;
  feedback_prompt: string;
} & RowTimes & {
    /** The step texts in step order; empty when the item has none. */
    steps: string[];
  };

/**
 * One self-compassion row as the Compassion screen shows it (`getSelfCompassionExercises`):
 * the table's columns in order.
 */
export type CompassionItem = ExerciseTexts & {
  id: string;
  statement: string;
  exercise: string;
  why: string;
  optional_action: string;
  count_pattern: string;
  position: string;
  sensory_target: string;
  prompt: string;
  tone: string;
} & RowTimes;
