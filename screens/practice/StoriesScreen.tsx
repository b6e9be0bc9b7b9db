/*
 * Sets up the shared pager for reading rather than exercising: the card has a title and the story
 * text, with no Complete button, badge or labelled fields. usePractice loads the set and tracks
 * the position, and ExercisePager draws the result with the texts given here.
 */
import { useEffect } from 'react';

import { firstText } from '@/lib/text';
import { practices } from '@/lib/practices';
import type { StoryItem } from '@/store';

import { ExercisePager } from './ExercisePager';
import type { PagerLayout } from './PagerLayout';
import type { PracticeConfig } from './PracticeConfig';
import { usePractice } from './usePractice';

/**
 * With 'none', handleComplete returns at once and the card offers Save alone. Metadata keys need
 * not match the item's own names: causeEffectNote is read from prompt.
 */
const config: PracticeConfig<'stories'> = {
  practice: 'stories',
  loadFailureLog: 'Failed to load stories content:',
  saveFailureLog: 'Failed to save story:',
  complete: 'none',
  celebrateSave: false,
  favorite: {
    title: (item) => firstText([item.title], 'Motivation Story'),
    content: (item) => firstText([item.content], 'Motivation story'),
    metadata: [
      ['character', (item) => item.character],
      ['setting', (item) => item.setting],
      ['tinyAction', (item) => item.tinyAction],
      ['microReaction', (item) => item.microReaction],
      ['causeEffectNote', (item) => item.prompt],
      ['tone', (item) => item.tone],
      ['estimatedTime', (item) => item.estimatedTime],
    ],
  },
};

/**
 * The section ending starts with a space because it follows the count directly: 5 items give "Work
 * through 5 stories at your own pace".
 */
const layout: PagerLayout<StoryItem> = {
  loadingText: 'Loading stories...',
  headerTitle: practices.stories.title,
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
  cardTitle: (item) => firstText([item.title], 'Motivation Story'),
  mainText: (item) => firstText([item.content], 'Motivation story'),
};

/** The Stories practice: short motivational stories, one at a time. */
export default function StoriesScreen() {
  const pager = usePractice(config);
  // A move changes the index before it waits for the position to be stored, so the handlers below
  // can drop the promise without delaying the next story.
  const { load: loadContent, goToNext: goToNextStory, goToPrevious: goToPreviousStory } = pager;

  // A changed route parameter gives load a new identity and reruns this effect, but load ignores
  // calls after the first in a visit, so the set is not read twice.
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
