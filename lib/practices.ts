/**
 * The six practices that page through a content set, in one table: where each opens, which
 * table it reads, the names its favorites and stored position go under, and when it rebuilds
 * the content tables. Screens, the practice service and the Saved list all read it from here.
 */
import { strings } from './strings';

/** When a practice rebuilds the content tables: never, when its set reads empty, or when reading it fails. */
export type RebuildRule = 'never' | 'whenEmpty' | 'whenReadFails';

/** The fixed names and rules of one practice. */
export type Practice = {
  /** The route that shows the practice; a saved item opens there with `savedItemId`. */
  route: '/calm' | '/grounding' | '/lift' | '/focus' | '/compassion' | '/stories';
  /** The content table its set is read from. */
  table:
    | 'quick_calm'
    | 'sensory_anchor'
    | 'mini_mood_boost'
    | 'cognitive_reframe'
    | 'self_compassion'
    | 'motivation';
  /** The screen's header title. */
  title: string;
  /** Category of its favorites; its saved marks are read from it. */
  favoritesCategory: string;
  /** Type written into its favorites. */
  favoriteType: string;
  /** Key of its stored position. */
  lastViewedKey: string;
  /** When opening it rebuilds the content tables. */
  rebuild: RebuildRule;
  /** Metadata key of a favorite that holds the item's position in the set. */
  indexKey: 'exerciseIndex' | 'storyIndex';
  /** Whether a saved id missing from the set is found again by the position in its favorite. */
  findsSavedItemByIndex: boolean;
};

/** The six practices by name, in the order the home grid shows them. */
export const practices = {
  calm: {
    route: '/calm',
    table: 'quick_calm',
    title: strings.common.practiceTitles.calm,
    favoritesCategory: 'calm',
    favoriteType: 'quick-calm',
    lastViewedKey: 'calm',
    rebuild: 'whenEmpty',
    indexKey: 'exerciseIndex',
    findsSavedItemByIndex: true,
  },
  grounding: {
    route: '/grounding',
    table: 'sensory_anchor',
    title: strings.common.practiceTitles.grounding,
    favoritesCategory: 'grounding',
    favoriteType: 'sensory-anchor',
    lastViewedKey: 'grounding',
    rebuild: 'never',
    indexKey: 'exerciseIndex',
    findsSavedItemByIndex: false,
  },
  lift: {
    route: '/lift',
    table: 'mini_mood_boost',
    title: strings.common.practiceTitles.lift,
    favoritesCategory: 'mood',
    favoriteType: 'mood-boost',
    lastViewedKey: 'lift',
    rebuild: 'never',
    indexKey: 'exerciseIndex',
    findsSavedItemByIndex: false,
  },
  focus: {
    route: '/focus',
    table: 'cognitive_reframe',
    title: strings.common.practiceTitles.focus,
    favoritesCategory: 'focus',
    favoriteType: 'cognitive-reframe',
    lastViewedKey: 'focus',
    rebuild: 'never',
    indexKey: 'exerciseIndex',
    findsSavedItemByIndex: false,
  },
  compassion: {
    route: '/compassion',
    table: 'self_compassion',
    title: strings.common.practiceTitles.compassion,
    favoritesCategory: 'compassion',
    favoriteType: 'self-compassion',
    lastViewedKey: 'compassion',
    rebuild: 'whenReadFails',
    indexKey: 'exerciseIndex',
    findsSavedItemByIndex: false,
  },
  stories: {
    route: '/stories',
    table: 'motivation',
    title: strings.common.practiceTitles.stories,
    favoritesCategory: 'motivation',
    favoriteType: 'motivation',
    lastViewedKey: 'stories',
    rebuild: 'never',
    indexKey: 'storyIndex',
    findsSavedItemByIndex: false,
  },
} as const satisfies Record<string, Practice>;

/** The name of one practice: "calm", "grounding", "lift", "focus", "compassion" or "stories". */
export type PracticeName = keyof typeof practices;

/** The practice whose favorites carry this category, or undefined for any other category. */
export function practiceForCategory(category: string): Practice | undefined {
  return Object.values(practices).find((practice) => practice.favoritesCategory === category);
}
