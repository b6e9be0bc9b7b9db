import cognitiveReframe from '../../../app/data/de/cognitive_reframe.json';
import miniMoodBoost from '../../../app/data/de/mini_mood_boost.json';
import motivation from '../../../app/data/de/motivation.json';
import quickCalm from '../../../app/data/de/quick_calm.json';
import selfCompassion from '../../../app/data/de/self_compassion.json';
import sensoryAnchor from '../../../app/data/de/sensory_anchor.json';
import type { TranslatedDocuments } from '../languageDocuments';

/** The German documents (app/data/de/); in the browser, one script of their own. */
export const DOCUMENTS: TranslatedDocuments = {
  quick_calm: quickCalm,
  sensory_anchor: sensoryAnchor,
  cognitive_reframe: cognitiveReframe,
  mini_mood_boost: miniMoodBoost,
  motivation,
  self_compassion: selfCompassion,
};
