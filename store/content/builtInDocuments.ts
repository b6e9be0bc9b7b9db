import cognitiveReframe from '../../app/data/cognitive_reframe.json';
import miniMoodBoost from '../../app/data/mini_mood_boost.json';
import motivation from '../../app/data/motivation.json';
import quickCalm from '../../app/data/quick_calm.json';
import selfCompassion from '../../app/data/self_compassion.json';
import sensoryAnchor from '../../app/data/sensory_anchor.json';
import type { ContentDocuments } from '../types';

/**
 * The content documents that ship inside the app, one per practice (app/data/<document>.json).
 * Imported here rather than by the practice entries, so that in the browser they stay in one
 * script of their own, fetched only when content is to be copied in (loadBuiltInDocuments.web.ts).
 * The keys are checked against the practice catalogue: a practice without its document here
 * does not compile.
 */
export const BUILT_IN_DOCUMENTS: ContentDocuments = {
  quick_calm: quickCalm,
  sensory_anchor: sensoryAnchor,
  cognitive_reframe: cognitiveReframe,
  mini_mood_boost: miniMoodBoost,
  motivation,
  self_compassion: selfCompassion,
};

// Merging a translation onto English travels with the English documents, which it needs.
export { documentsInLanguage } from './languageDocuments';
