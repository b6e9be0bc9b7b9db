/**
 * The display records the practice readers return, one type per practice, each with exactly
 * the fields its reader fills; each is declared with its practice in lib/practices.
 */
export type {
  CalmItem,
  CompassionItem,
  FocusItem,
  GroundingItem,
  LiftItem,
  PracticeItem,
  PracticeItems,
  StoryItem,
} from '../../lib/practices';
