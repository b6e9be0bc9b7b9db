/**
 * The built-in items that touch on the moments when real help matters most, by content id, with
 * the help each one points to: emergency care (a sudden severe headache, chest pain, real
 * danger), someone hurting you at home, or the crisis lines (feeling a burden, thoughts of not
 * going on, lasting low mood, grief, low mood after a birth, carer strain, loneliness, memories
 * that keep breaking in, a moment that feels too much). Their cards carry a "Get Help Now" link
 * that opens the help page at that help's section.
 */
import type { HelpWanted } from './helpSections';

/** Every signposted item's id, with the help its link opens the page at. */
export const SIGNPOSTS: Readonly<Record<string, HelpWanted>> = {
  'quick-calm-8': 'crisis',
  'sensory-anchor-25': 'crisis',
  'sensory-anchor-33': 'crisis',
  'cognitive-reframe-4': 'emergency',
  'cognitive-reframe-5': 'crisis',
  'cognitive-reframe-11': 'crisis',
  'cognitive-reframe-12': 'emergency',
  'cognitive-reframe-17': 'crisis',
  'cognitive-reframe-18': 'abuse',
  'cognitive-reframe-19': 'crisis',
  'cognitive-reframe-21': 'crisis',
  'cognitive-reframe-22': 'crisis',
  'cognitive-reframe-23': 'emergency',
  'cognitive-reframe-25': 'crisis',
  'cognitive-reframe-30': 'crisis',
  'motivation-1': 'crisis',
  'motivation-14': 'crisis',
  'motivation-15': 'crisis',
  'motivation-16': 'crisis',
  'self-compassion-0': 'crisis',
  'self-compassion-4': 'crisis',
  'self-compassion-5': 'crisis',
  'self-compassion-7': 'crisis',
  'self-compassion-18': 'crisis',
  'self-compassion-21': 'crisis',
};

/** The ids of the signposted items. */
export const SIGNPOST_ITEM_IDS: ReadonlySet<string> = new Set(Object.keys(SIGNPOSTS));

/** The id prefix of the sets whose cards show one text only, so the link carries its own lead. */
export const LEAD_SIGNPOST_PREFIX = 'motivation-';

/**
 * Words that mark where an item points to real help. On the card, the link sits right under
 * the first text that holds them, so it shows next to the words it belongs to.
 */
export const POINTS_TO_HELP =
  /Get Help Now|crisis line|emergency|doctor|nurse|helpline|support line|free lines/i;

/** Whether the card of this content item shows the "Get Help Now" link. */
export function needsHelpSignpost(itemId: string): boolean {
  return SIGNPOST_ITEM_IDS.has(itemId);
}

/** The help this item's link opens the page at, or null for an item without a link. */
export function signpostTopic(itemId: string): HelpWanted | null {
  return Object.prototype.hasOwnProperty.call(SIGNPOSTS, itemId)
    ? (SIGNPOSTS[itemId] ?? null)
    : null;
}
