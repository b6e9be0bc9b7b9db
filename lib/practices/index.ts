/**
 * The catalogue of the practices that page through a content set: one entry file per practice
 * (calm.ts, grounding.ts, …) holds everything about it, from its document, table and columns to
 * its tile and title; its page (card, texts, what Complete and Save do) is in screens/practice/pages. The store's schema, sets and readers, the home grid, the page
 * titles, the root stack and the practice screens all derive from this list. A new practice is
 * an entry here, its document in app/data and its route file.
 */
import { calm } from './calm';
import { compassion } from './compassion';
import { focus } from './focus';
import { grounding } from './grounding';
import { lift } from './lift';
import { stories } from './stories';
import type { PracticeDefinition } from './types';

/**
 * Every practice, in the order the store keeps their tables: the order the schema creates
 * them in (each followed by its steps table), the content sets are copied in and the content
 * tables are dropped in. The home grid has its own order (each tile's `order`).
 */
export const PRACTICE_LIST = [calm, grounding, focus, lift, stories, compassion] as const;

/** One practice's entry. */
export type Practice = (typeof PRACTICE_LIST)[number];

/** The name of one practice: "calm", "grounding", "lift", "focus", "compassion" or "stories". */
export type PracticeName = Practice['name'];

/** The practices by name. */
export type Practices = { [P in Practice as P['name']]: P };

/** The practices by name. */
export const practices = Object.fromEntries(
  PRACTICE_LIST.map((practice) => [practice.name, practice]),
) as Practices;

/** The display item a practice pages through. */
export type PracticeItem<N extends PracticeName> = ReturnType<Practices[N]['decode']>;

/** The display items of every practice, by name. */
export type PracticeItems = { [N in PracticeName]: PracticeItem<N> };

/** The names of the built-in content documents (app/data/<name>.json). */
export type DocumentName = Practice['document'];

/** The names of the practices' content tables. */
export type ContentTableName = Practice['table'];

/** The practice's entry, typed by its display item, for code that serves any practice. */
export function practiceOf<N extends PracticeName>(name: N): PracticeDefinition<PracticeItem<N>> {
  return practices[name] as unknown as PracticeDefinition<PracticeItem<N>>;
}

/** The practice whose favorites carry this category, or undefined for any other category. */
export function practiceForCategory(category: string): Practice | undefined {
  return PRACTICE_LIST.find((practice) => practice.favoritesCategory === category);
}

/** The practice whose document has that name. */
export function practiceOfDocument(document: DocumentName): Practice {
  return PRACTICE_LIST.find((practice) => practice.document === document) as Practice;
}

export type {
  ContentColumn,
  ContentRow,
  PracticeDefinition,
  PracticeTile,
  RebuildRule,
  StepsTable,
  TileColorRole,
} from './types';
export type { CalmItem } from './calm';
export type { CompassionItem } from './compassion';
export type { FocusItem } from './focus';
export type { GroundingItem } from './grounding';
export type { LiftItem } from './lift';
export type { StoryItem } from './stories';
