import type { CardField } from './PagerLayout';

/** Whether a card field has anything to show: a non-empty text or at least one step. */
export function hasFieldContent(field: CardField): boolean {
  return 'steps' in field ? field.steps.length > 0 : field.text !== '';
}
