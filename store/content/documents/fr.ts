import cognitiveReframe from '../../../app/data/fr/cognitive_reframe.json';
import miniMoodBoost from '../../../app/data/fr/mini_mood_boost.json';
import motivation from '../../../app/data/fr/motivation.json';
import quickCalm from '../../../app/data/fr/quick_calm.json';
import selfCompassion from '../../../app/data/fr/self_compassion.json';
import sensoryAnchor from '../../../app/data/fr/sensory_anchor.json';
import type { TranslatedDocuments } from '../languageDocuments';

/** The French documents (app/data/fr/); in the browser, one script of their own. */
export const DOCUMENTS: TranslatedDocuments = {
  quick_calm: quickCalm,
  sensory_anchor: sensoryAnchor,
  cognitive_reframe: cognitiveReframe,
  mini_mood_boost: miniMoodBoost,
  motivation,
  self_compassion: selfCompassion,
};
