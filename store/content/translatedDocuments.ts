import { DOCUMENTS as de } from './documents/de';
import { DOCUMENTS as es } from './documents/es';
import { DOCUMENTS as fr } from './documents/fr';
import { DOCUMENTS as ptBR } from './documents/ptBR';
import type { TranslatedDocuments } from './languageDocuments';

/**
 * The translated documents that ship inside the phone's bundle, by language code: each
 * language's module in store/content/documents/ imports its six files from app/data/<code>/.
 */
export const TRANSLATED_DOCUMENTS: Readonly<Record<string, TranslatedDocuments>> = {
  es,
  de,
  fr,
  'pt-BR': ptBR,
};
