/** The texts and card content of one practice screen, as the shared pager draws them. */
export type { PagerLayout } from './PracticePage';
