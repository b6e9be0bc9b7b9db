// The texts the app shows in each language, read from the compiled catalogs the build holds
// (locales/<code>/messages.ts), so a test expects whatever the translation says. A message a
// catalog lacks falls back to its English, as in the app.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

type Token = string | [string] | [string, string, Record<string, Token[] | string>];
type Compiled = string | Token[];

/** The app's languages as the browser names them, with their catalog codes. */
export const LANGUAGES = [
  { code: 'en', locale: 'en-US', name: 'English' },
  { code: 'es', locale: 'es-ES', name: 'Español' },
  { code: 'de', locale: 'de-DE', name: 'Deutsch' },
  { code: 'fr', locale: 'fr-FR', name: 'Français' },
  { code: 'pt-BR', locale: 'pt-BR', name: 'Português (Brasil)' },
] as const;

const catalogs = new Map<string, Record<string, Compiled>>();

function catalogOf(code: string): Record<string, Compiled> {
  let catalog = catalogs.get(code);
  if (!catalog) {
    const file = path.join(__dirname, '..', '..', 'locales', code, 'messages.ts');
    const source = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    const json = /JSON\.parse\((".*")\);/s.exec(source)?.[1];
    catalog = json ? (JSON.parse(JSON.parse(json)) as Record<string, Compiled>) : {};
    catalogs.set(code, catalog);
  }
  return catalog;
}

/** The id the app's macros give an English text (Lingui's: a hash of the text and context). */
const idOf = (message: string) =>
  createHash('sha256').update(`${message}\u001f`).digest('base64url').slice(0, 6);

function render(tokens: Compiled, values: Record<string, string | number>, locale: string) {
  if (typeof tokens === 'string') return tokens;
  const out = (list: Token[] | string, count?: number): string =>
    typeof list === 'string'
      ? list
      : list
          .map((token) => {
            if (typeof token === 'string') return token === '#' ? String(count) : token;
            const [name, kind, forms] = token;
            const value = values[name];
            if (!kind || !forms) return String(value);
            const n = Number(value);
            const form =
              forms[`=${n}`] ?? forms[new Intl.PluralRules(locale).select(n)] ?? forms.other;
            return out(form ?? '', n);
          })
          .join('');
  return out(tokens);
}

/**
 * The text shown in `code` for the English message `english` (an ICU message as the catalogs
 * hold it: "Saved: {title}"), with its placeholders filled from `values`.
 */
export function textIn(
  code: string,
  english: string,
  values: Record<string, string | number> = {},
): string {
  const compiled = catalogOf(code)[idOf(english)];
  if (compiled !== undefined) {
    const locale = LANGUAGES.find((language) => language.code === code)?.locale ?? 'en-US';
    return render(compiled, values, locale);
  }
  // English, as the app shows a text no catalog holds: a whole-message plural picks its form.
  const plural = /^\{(\w+), plural, one \{(.*)\} other \{(.*)\}\}$/.exec(english);
  if (plural) {
    const n = Number(values[plural[1]!]);
    return (n === 1 ? plural[2]! : plural[3]!).replace(/#/g, String(n));
  }
  return english.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? ''));
}

/**
 * A field of every built-in item of a document as the app shows it in a language: the
 * language's own document (app/data/<code>/) where it has the item, else the English one.
 */
export function contentIn(code: string, document: string, field: string): string[] {
  const read = (folder: string): Record<string, unknown>[] =>
    JSON.parse(
      fs.readFileSync(
        path.join(__dirname, '..', '..', 'app', 'data', folder, `${document}.json`),
        'utf8',
      ),
    );
  const english = read('');
  const own = code === 'en' ? english : read(code);
  return english.map((item, index) => String(own[index]?.[field] ?? item[field]));
}
