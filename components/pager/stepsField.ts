import { capitalise } from './capitalise';
import type { CardField } from './PagerLayout';

/** The "Steps:" field: the item's step texts, each shown with a capital first character. */
export function stepsField(item: object): CardField {
  const steps = (item as Record<string, unknown>).steps;
  const texts = Array.isArray(steps) ? steps.filter((step) => typeof step === 'string') : [];
  return { label: 'Steps:', steps: texts.map(capitalise.first) };
}
