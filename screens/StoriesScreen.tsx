/*
 * Shows the motivation stories in the same pager the exercise screens use. `source` supplies the
 * items and the shape of a saved story, `layout` the wording around and on each card, and
 * `useExercisePager` joins them to the state that `ExercisePager` draws. The screen adds only the
 * first load and the two move handlers.
 */
import { useEffect } from 'react';

import { buildMetadata } from '@/components/pager/buildMetadata';
import { ExercisePager } from '@/components/pager/ExercisePager';
import { firstText } from '@/components/pager/firstText';
import type { PagerLayout } from '@/components/pager/PagerLayout';
import type { PagerSource } from '@/components/pager/PagerSource';
import { useExercisePager } from '@/components/pager/useExercisePager';
import { database, type ContentItem } from '@/store';

/**
 * A module constant, so the hook sees one unchanging object however often the screen renders.
 */
const source: PagerSource<ContentItem> = {
  readItems: () => database.getAllMotivationContent(),
  rebuild: 'never',
  loadFailureLog: 'Failed to load stories content:',
  saveFailureLog: 'Failed to save story:',
  lastViewedKey: 'stories',
  favoritesCategory: 'motivation',
  favoriteType: 'motivation',
  complete: 'none',
  celebrateSave: false,
  // The story's position is kept under `storyIndex`. In the pairs below both names are the same
  // except for `causeEffectNote` and `prompt`, so that pair's order matters.
  toFavorite: (item, index) => ({
    title: firstText(item, ['title'], 'Motivation Story'),
    content: firstText(item, ['content'], 'Motivation story'),
    metadata: buildMetadata('storyIndex', index, item, [
      ['character', 'character'],
      ['setting', 'setting'],
      ['tinyAction', 'tinyAction'],
      ['microReaction', 'microReaction'],
      ['causeEffectNote', 'prompt'],
      ['tone', 'tone'],
      ['estimatedTime', 'estimatedTime'],
    ]),
  }),
};

/**
 * Sets a section heading and a tip but no badge or extra fields, so a card is described by title
 * and main text alone. `ending` starts with a space because it is the tail of a longer line.
 */
const layout: PagerLayout<ContentItem> = {
  loadingText: 'Loading stories...',
  headerTitle: 'Stories',
  introTitle: 'Find Inspiration & Hope',
  introDescription:
    'Uplifting stories and reflections to motivate you on your wellness journey. These narratives offer perspective, encouragement, and reminders that growth is always possible.',
  section: {
    title: 'Motivational Stories',
    ending: ' stories at your own pace',
    onlyWithItems: true,
  },
  tip: {
    title: '💡 Reflection Tip',
    text: 'As you read these stories, consider how the experiences and lessons might apply to your own life. What resonates with you? What can you learn from their journey?',
  },
  // Uses the same keys and default wording as `toFavorite`, for the title and the main text alike;
  // change both places together so a saved story reads like its card.
  cardTitle: (item) => firstText(item, ['title'], 'Motivation Story'),
  mainText: (item) => firstText(item, ['content'], 'Motivation story'),
};

/** The Stories practice: short motivational stories, one at a time. */
export default function StoriesScreen() {
  const pager = useExercisePager(source);
  const { load: loadContent, goToNext: goToNextStory, goToPrevious: goToPreviousStory } = pager;

  // Loads after the first render, and again only if the hook hands out a new `load`.
  useEffect(() => {
    void loadContent();
  }, [loadContent]);

  return (
    <ExercisePager
      pager={pager}
      layout={layout}
      onNext={() => void goToNextStory()}
      onPrevious={() => void goToPreviousStory()}
    />
  );
}
