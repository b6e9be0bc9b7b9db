import cognitiveReframe from '../../../app/data/es/cognitive_reframe.json';
import miniMoodBoost from '../../../app/data/es/mini_mood_boost.json';
import motivation from '../../../app/data/es/motivation.json';
import quickCalm from '../../../app/data/es/quick_calm.json';
import selfCompassion from '../../../app/data/es/self_compassion.json';
import sensoryAnchor from '../../../app/data/es/sensory_anchor.json';
import type { TranslatedDocuments } from '../languageDocuments';

/** The Spanish documents (app/data/es/); in the browser, one script of their own. */
export const DOCUMENTS: TranslatedDocuments = {
  quick_calm: quickCalm,
  sensory_anchor: sensoryAnchor,
  cognitive_reframe: cognitiveReframe,
  mini_mood_boost: miniMoodBoost,
  motivation,
  self_compassion: selfCompassion,
};
