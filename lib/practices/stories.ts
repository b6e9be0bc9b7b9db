/** Stories: short motivational stories, one at a time. */
import { practiceNameStrings } from '../strings/practiceNames';
import { columns, seconds, text } from './exercise';
import type { PracticeDefinition } from './types';

const texts = practiceNameStrings.stories;

/** One motivation story as the Stories screen shows it (`getAllMotivationContent`). */
export type StoryItem = {
  id: string;
  /** The generated title, such as "Motivation Story 2". */
  title: string;
  /** The story text. */
  content: string;
  estimatedTime: number;
  type: 'motivation';
  category: 'motivation';
  /** The cause and effect note. */
  prompt: string;
  tone: string;
  character: string;
  setting: string;
  tinyAction: string;
  microReaction: string;
};

/** The Stories practice. */
export const stories = {
  name: 'stories',
  route: '/stories',
  get title() {
    return texts.title;
  },
  headerless: true,
  tile: {
    get description() {
      return texts.tileDescription;
    },
    order: 7,
    icon: 'book',
    color: 'secondary',
  },

  document: 'motivation',
  table: 'motivation',
  idPrefix: 'motivation',
  columns: [
    { name: 'story', required: true },
    ...columns(
      'character_name',
      'setting',
      'tiny_action',
      'micro_reaction',
      'cause_effect_note',
      'tone',
    ),
  ],
  steps: null,
  seedRequired: false,
  read: { limit: 'afterRead' },
  decode: (row, n): StoryItem => ({
    id: text(row, 'id'),
    title: texts.itemTitle(n),
    content: text(row, 'story'),
    estimatedTime: seconds(row),
    type: 'motivation',
    category: 'motivation',
    prompt: text(row, 'cause_effect_note'),
    tone: text(row, 'tone'),
    character: text(row, 'character_name'),
    setting: text(row, 'setting'),
    tinyAction: text(row, 'tiny_action'),
    microReaction: text(row, 'micro_reaction'),
  }),

  rebuild: 'never',
  favoritesCategory: 'motivation',
  favoriteType: 'motivation',
  lastViewedKey: 'stories',
  indexKey: 'storyIndex',
  findsSavedItemByIndex: false,
  saved: { content: (item) => item.content, title: (item) => item.title },
  logs: {
    seedFailure: 'Failed to seed Motivation:',
    loadFailure: 'Failed to load stories content:',
    saveFailure: 'Failed to save story:',
  },
} as const satisfies PracticeDefinition<StoryItem>;
