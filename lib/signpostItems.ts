/**
 * The built-in items that touch on the moments when real help matters most (feeling a burden,
 * lasting low mood, grief, loneliness, a partner's moods, a sudden severe headache, panic), by
 * content id. Their cards carry a "Get help now" link beside the item's own words.
 */
export const SIGNPOST_ITEM_IDS: ReadonlySet<string> = new Set([
  'cognitive-reframe-4',
  'cognitive-reframe-5',
  'cognitive-reframe-11',
  'cognitive-reframe-17',
  'cognitive-reframe-18',
  'cognitive-reframe-22',
  'cognitive-reframe-23',
  'cognitive-reframe-25',
  'cognitive-reframe-30',
  'self-compassion-4',
  'self-compassion-7',
  'self-compassion-21',
]);

/** Whether the card of this content item shows the "Get help now" link. */
export function needsHelpSignpost(itemId: string): boolean {
  return SIGNPOST_ITEM_IDS.has(itemId);
}
