/**
 * The practices' content in the person's language: the store's content tables are switched to
 * the chosen language at start and whenever it changes. Items not translated show in English.
 */
import { DataService } from '@/store';

/**
 * Copies the content in the language of `code` ("de", "pt-BR"; English for a language the app
 * has no content in) into the content tables, unless they hold it already. A failure is logged
 * by the store, changes nothing and is passed on: the content stays in the language it was.
 */
export function applyContentLanguage(code: string): Promise<void> {
  return DataService.setContentLanguage(code);
}
