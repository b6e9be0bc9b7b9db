/**
 * The languages the content documents ship in, for the checks that run on every one: English
 * (app/data/<document>.json, the source) and each translation in app/data/<code>/. A language
 * whose folder is not there yet is listed with no documents, and its checks are skipped.
 */
import { describe } from '@jest/globals';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';
import miniMoodBoost from '@/app/data/mini_mood_boost.json';
import motivation from '@/app/data/motivation.json';
import quickCalm from '@/app/data/quick_calm.json';
import selfCompassion from '@/app/data/self_compassion.json';
import sensoryAnchor from '@/app/data/sensory_anchor.json';

/** One content document: its records as parsed. */
export type Doc = Record<string, unknown>[];

/** The six documents' names. */
export type DocName =
  | 'quick_calm'
  | 'sensory_anchor'
  | 'cognitive_reframe'
  | 'mini_mood_boost'
  | 'motivation'
  | 'self_compassion';

/** The English documents, by name. */
export const ENGLISH_DOCUMENTS: Record<DocName, Doc> = {
  quick_calm: quickCalm as Doc,
  sensory_anchor: sensoryAnchor as Doc,
  cognitive_reframe: cognitiveReframe as Doc,
  mini_mood_boost: miniMoodBoost as Doc,
  motivation: motivation as Doc,
  self_compassion: selfCompassion as Doc,
};

const DOC_NAMES = Object.keys(ENGLISH_DOCUMENTS) as DocName[];

/** The patterns a language's breathing safety sentences and its promises of a cure match. */
export type SafetyWords = {
  /** Returning to normal breathing at any time. */
  normalBreathing: RegExp;
  /** Stopping when dizzy or light-headed. */
  dizziness: RegExp;
  /** A promise to cure, fix or heal, or a guarantee: never made. */
  cure: RegExp;
  /** A clause that is a breathing safety line, of either kind. */
  safetyLine: RegExp;
};

/** The safety words of a language whose safety lines are those of its two sentences. */
const eitherLine = (words: Omit<SafetyWords, 'safetyLine'>): SafetyWords => ({
  ...words,
  safetyLine: new RegExp(`${words.normalBreathing.source}|${words.dizziness.source}`, 'i'),
});

/** One language's content: its code, the share its length ranges widen by, its documents. */
export type ContentLanguage = {
  code: string;
  /**
   * How much longer or shorter than English a text may run: 20 % for Spanish, French and
   * Brazilian Portuguese, 30 % for German (the longest). It widens both ends of every range, on
   * top of the 15 % that "about" ranges already allow and on the bare bounds of "exact" ones.
   */
  share: number;
  safety: SafetyWords;
  /** The documents by name; null while the language's folder is not there. */
  documents: Record<DocName, Doc> | null;
  /** The names of documents missing from a folder that is there. */
  missing: DocName[];
};

const APP_DATA = join(__dirname, '..', '..', '..', 'app', 'data');

function language(code: string, share: number, safety: SafetyWords): ContentLanguage {
  if (code === 'en') return { code, share, safety, documents: ENGLISH_DOCUMENTS, missing: [] };
  const folder = join(APP_DATA, code);
  if (!existsSync(folder)) return { code, share, safety, documents: null, missing: [] };
  const missing = DOC_NAMES.filter((name) => !existsSync(join(folder, `${name}.json`)));
  const documents = Object.fromEntries(
    DOC_NAMES.map((name) => [
      name,
      missing.includes(name)
        ? []
        : (JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8')) as Doc),
    ]),
  ) as Record<DocName, Doc>;
  return { code, share, safety, documents, missing };
}

/** Every language with its safety words; the translators keep both safety sentences in each. */
export const CONTENT_LANGUAGES: readonly ContentLanguage[] = [
  language('en', 0, {
    normalBreathing: /normal breathing/i,
    dizziness: /dizz|light-headed|lightheaded/i,
    cure: /\bcures?\b|\bwill (fix|cure|heal)\b|\bguarantee/i,
    safetyLine: /dizz|light-headed|lightheaded|normal breathing|breathe normally/i,
  }),
  language(
    'es',
    0.2,
    eitherLine({
      normalBreathing: /respiraci[oó]n normal|respirar con normalidad|respirar normalmente/i,
      dizziness: /mare/i,
      cure: /\bcura(r|rá|n)?\b|garantiza/i,
    }),
  ),
  language(
    'de',
    0.3,
    eitherLine({
      normalBreathing: /normal(e|en|er)? (Atmung|Atem)|normal (zu )?atmen|gewohnte[nr]? Atem/i,
      dizziness: /schwindel|schwindlig/i,
      cure: /\bheil(en|t)\b|garantier/i,
    }),
  ),
  language(
    'fr',
    0.2,
    eitherLine({
      normalBreathing: /respiration normale|respirer normalement/i,
      dizziness: /étourdi|vertige|tête qui tourne/i,
      cure: /\bguéri(r|t)\b|garanti/i,
    }),
  ),
  language(
    'pt-BR',
    0.2,
    eitherLine({
      normalBreathing: /respira[cç][aã]o normal|respirar normalmente/i,
      dizziness: /tont/i,
      cure: /\bcura(r|rá)?\b|garant/i,
    }),
  ),
];

/** Runs `describe` for a language whose documents are there, and skips it for one that is not. */
export function describeLanguage(
  { code, documents }: ContentLanguage,
  body: (documents: Record<DocName, Doc>) => void,
): void {
  (documents ? describe : describe.skip)(`the content in ${code}`, () =>
    body(documents ?? ENGLISH_DOCUMENTS),
  );
}
