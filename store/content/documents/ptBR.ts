import cognitiveReframe from '../../../app/data/pt-BR/cognitive_reframe.json';
import miniMoodBoost from '../../../app/data/pt-BR/mini_mood_boost.json';
import motivation from '../../../app/data/pt-BR/motivation.json';
import quickCalm from '../../../app/data/pt-BR/quick_calm.json';
import selfCompassion from '../../../app/data/pt-BR/self_compassion.json';
import sensoryAnchor from '../../../app/data/pt-BR/sensory_anchor.json';
import type { TranslatedDocuments } from '../languageDocuments';

/** The Brazilian Portuguese documents (app/data/pt-BR/); in the browser, one script of their own. */
export const DOCUMENTS: TranslatedDocuments = {
  quick_calm: quickCalm,
  sensory_anchor: sensoryAnchor,
  cognitive_reframe: cognitiveReframe,
  mini_mood_boost: miniMoodBoost,
  motivation,
  self_compassion: selfCompassion,
};
