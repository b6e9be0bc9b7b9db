import { POINTS_TO_HELP } from '@/lib/signpostItems';

import type { CardField } from './cardFields';

/** Where a card's help link goes: under one of its lead fields, its main text, or a field. */
export type SignpostSpot = { part: 'lead' | 'fields'; index: number } | { part: 'main' };

const fieldText = (field: CardField) => ('steps' in field ? field.steps.join(' ') : field.text);

/**
 * The spot right under the first text of the card (lead fields, main text, then the other
 * fields, as shown) that points to real help, so the link stands next to the words it belongs
 * to; under the main text when none does.
 */
export function signpostSpot(
  lead: readonly CardField[],
  main: string,
  fields: readonly CardField[],
): SignpostSpot {
  const inLead = lead.findIndex((field) => POINTS_TO_HELP.test(fieldText(field)));
  if (inLead >= 0) return { part: 'lead', index: inLead };
  if (POINTS_TO_HELP.test(main)) return { part: 'main' };
  const inFields = fields.findIndex((field) => POINTS_TO_HELP.test(fieldText(field)));
  return inFields >= 0 ? { part: 'fields', index: inFields } : { part: 'main' };
}
