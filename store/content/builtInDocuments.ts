import cognitiveReframe from '../../app/data/cognitive_reframe.json';
import miniMoodBoost from '../../app/data/mini_mood_boost.json';
import motivation from '../../app/data/motivation.json';
import quickCalm from '../../app/data/quick_calm.json';
import selfCompassion from '../../app/data/self_compassion.json';
import sensoryAnchor from '../../app/data/sensory_anchor.json';
import type { ContentDocuments } from '../types';

/** The six content documents that ship inside the app. */
export const BUILT_IN_DOCUMENTS: ContentDocuments = {
  quick_calm: quickCalm,
  sensory_anchor: sensoryAnchor,
  cognitive_reframe: cognitiveReframe,
  mini_mood_boost: miniMoodBoost,
  motivation,
  self_compassion: selfCompassion,
};
