/**
 * The app's one translation instance, which every text of lib/strings reads through (Lingui's
 * macros import it from here). It starts in English. English needs no catalog: each text keeps
 * its English beside its id, and a text a language's catalog lacks falls back to it, compiled on
 * first use and kept.
 */
import { i18n, type Messages } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

/** The catalog language English texts are read in. */
export const SOURCE_LANGUAGE = 'en';

type Compiled = ReturnType<typeof compileMessage>;
const compiled = new Map<string, Compiled>();

/** Compiles an English text kept beside its id, once per text. */
function compileSource(message: string): Compiled {
  let result = compiled.get(message);
  if (result === undefined) {
    result = compileMessage(message);
    compiled.set(message, result);
  }
  return result;
}

i18n.setMessagesCompiler(compileSource);
i18n.loadAndActivate({ locale: SOURCE_LANGUAGE, messages: {} });

/** Makes `language` (a catalog code such as "de") the language every text is read in. */
export function activateCatalog(language: string, messages: Messages): void {
  i18n.loadAndActivate({ locale: language, messages });
}

export { i18n };
