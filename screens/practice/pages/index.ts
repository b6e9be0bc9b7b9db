/**
 * The page of each practice, by the practice's name: what Complete and Save do, the favorite a
 * save writes and the texts and card the pager shows. A practice without its page here is a
 * compile error. Pages load with the practice screens, not at start.
 */
import type { PracticeItem, PracticeName } from '@/lib/practices';

import type { PracticePage } from '../PracticePage';
import { calmPage } from './calm';
import { compassionPage } from './compassion';
import { focusPage } from './focus';
import { groundingPage } from './grounding';
import { liftPage } from './lift';
import { storiesPage } from './stories';

/** Every practice's page, by name. */
export const PRACTICE_PAGES: { readonly [N in PracticeName]: PracticePage<PracticeItem<N>> } = {
  calm: calmPage,
  grounding: groundingPage,
  lift: liftPage,
  focus: focusPage,
  compassion: compassionPage,
  stories: storiesPage,
};

/** The page of one practice, typed by its display item. */
export function pageOf<N extends PracticeName>(name: N): PracticePage<PracticeItem<N>> {
  return PRACTICE_PAGES[name] as PracticePage<PracticeItem<N>>;
}
