// The message catalogs: `extract` gathers every text the macros mark in the app's folders into
// locales/en/messages.po (English is the source: each msgid is the English text, ids are made from
// it) and brings each other language's file up to the same messages, keeping what is translated;
// `compile` writes each language's locales/<code>/messages.ts, the catalog the app imports, and
// the pseudo-locale's from the English; `check` fails when a compiled catalog is out of date or a
// language lacks a message or breaks a placeholder (locales/pending.json names catalogs not yet
// translated, which the check lets through).
// Lingui's own command line needs a newer Node than the machines have, so this runs its extractor,
// PO format and compiler directly.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const config = require(path.join(root, 'lingui.config.js'));
const { findCatalogProblems } = require('./catalogCheck.js');

const lingui = (file) =>
  import(pathToFileURL(path.join(root, 'node_modules', '@lingui', file)).href);
const { extractFromFileWithBabel, getBabelParserOptions } = await lingui(
  'cli/dist/api/extractors/babel.js',
);
const { formatter } = await lingui('format-po/dist/po.mjs');
const { compileMessage } = await lingui('message-utils/dist/compileMessage.mjs');
const { getConfig } = await lingui('conf/dist/index.mjs');
const { default: pseudolocale } = await import(
  pathToFileURL(path.join(root, 'node_modules', 'pseudolocale', 'dist', 'index.mjs')).href
);

const po = formatter({ lineNumbers: false });
// Accented and about 40 % longer than the English, so text cut short or left untranslated shows;
// the added length comes as short words of tildes, so lines can still break between them.
const PSEUDO_OPTIONS = { prepend: '', append: '' };
const PSEUDO_GROWTH = 0.4;

/** A piece of English text in the pseudo-locale: accented, then padded with "~~~" words. */
function pseudoText(text) {
  const extra = Math.ceil(text.trim().length * PSEUDO_GROWTH);
  if (!/\p{L}/u.test(text)) return text;
  const padding = Array.from({ length: Math.ceil(extra / 4) }, () => '~~~').join(' ');
  return `${pseudolocale(text, PSEUDO_OPTIONS)}${text.endsWith(' ') ? '' : ' '}${padding}${text.endsWith(' ') ? ' ' : ''}`;
}
const SOURCE = config.sourceLocale;
const PSEUDO = config.pseudoLocale;
const translated = config.locales.filter((code) => code !== SOURCE && code !== PSEUDO);
const catalogPath = (code, ext) => path.join(root, 'locales', code, `messages.${ext}`);
const readCatalog = (code) =>
  fs.existsSync(catalogPath(code, 'po'))
    ? po.parse(fs.readFileSync(catalogPath(code, 'po'), 'utf8'))
    : {};

/** Every source file of the app's folders, sorted so the catalog's order is stable. */
function sourceFiles() {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(full);
    }
  };
  for (const dir of config.catalogs[0].include) walk(path.join(root, dir));
  return files.sort();
}

/** The messages the macros mark, by id, with their comments and the files they come from. */
async function extractMessages() {
  const messages = {};
  const ctx = { linguiConfig: getConfig({ cwd: root }) };
  for (const file of sourceFiles()) {
    const code = fs.readFileSync(file, 'utf8');
    if (!code.includes('@lingui/')) continue;
    const relative = path.relative(root, file).split(path.sep).join('/');
    await extractFromFileWithBabel(
      file,
      code,
      (message) => {
        const entry = (messages[message.id] ??= {
          message: message.message,
          context: message.context,
          comments: [],
          origin: [],
          placeholders: {},
        });
        if (message.comment && !entry.comments.includes(message.comment)) {
          entry.comments.push(message.comment);
        }
        if (!entry.origin.some(([origin]) => origin === relative)) entry.origin.push([relative]);
      },
      ctx,
      { plugins: getBabelParserOptions(file, {}) },
    );
  }
  return messages;
}

function writeCatalog(code, catalog) {
  const file = catalogPath(code, 'po');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const existing = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  fs.writeFileSync(file, po.serialize(catalog, { locale: code, sourceLocale: SOURCE, existing }));
}

async function extract() {
  const messages = await extractMessages();
  writeCatalog(
    SOURCE,
    Object.fromEntries(
      Object.entries(messages).map(([id, m]) => [id, { ...m, translation: m.message }]),
    ),
  );
  for (const code of translated) {
    const old = readCatalog(code);
    writeCatalog(
      code,
      Object.fromEntries(
        Object.entries(messages).map(([id, m]) => [
          id,
          { ...m, translation: old[id]?.translation ?? '' },
        ]),
      ),
    );
  }
  console.log(`Extracted ${Object.keys(messages).length} messages.`);
}

/**
 * A compiled English message in the pseudo-locale: each piece of text accented and padded, the
 * placeholders and the plural forms' keys left as they are.
 */
function pseudoTokens(tokens) {
  if (typeof tokens === 'string') return pseudoText(tokens);
  if (!Array.isArray(tokens)) return tokens;
  return tokens.map((token) => {
    if (typeof token === 'string') return token === '#' ? token : pseudoText(token);
    const [name, kind, forms] = token;
    if (!forms) return token;
    return [
      name,
      kind,
      Object.fromEntries(
        Object.entries(forms).map(([form, branch]) => [form, pseudoTokens(branch)]),
      ),
    ];
  });
}

/** A language's compiled catalog: its translated messages only (the rest fall back to English). */
function compiledCatalog(code) {
  const source = readCatalog(SOURCE);
  const entries = Object.entries(source).filter(([, m]) => !m.obsolete);
  if (code === PSEUDO) {
    return Object.fromEntries(
      entries.map(([id, m]) => [id, pseudoTokens(compileMessage(m.message))]),
    );
  }
  const catalog = readCatalog(code);
  return Object.fromEntries(
    entries
      .filter(([id]) => catalog[id]?.translation)
      .map(([id]) => [id, compileMessage(catalog[id].translation)]),
  );
}

function compiledSource(code) {
  return [
    code === PSEUDO
      ? `// The pseudo-locale's catalog, made from locales/${SOURCE}/messages.po by \`npm run catalogs:compile\`.`
      : `// The ${code} catalog, compiled from locales/${code}/messages.po by \`npm run catalogs:compile\`.`,
    "import type { Messages } from '@lingui/core';",
    '',
    `/** The ${code} texts by id. */`,
    `export const messages: Messages = JSON.parse(${JSON.stringify(JSON.stringify(compiledCatalog(code)))});`,
    '',
  ].join('\n');
}

function compile() {
  for (const code of [...translated, PSEUDO]) {
    fs.mkdirSync(path.dirname(catalogPath(code, 'ts')), { recursive: true });
    fs.writeFileSync(catalogPath(code, 'ts'), compiledSource(code));
  }
  console.log(`Compiled ${translated.length + 1} catalogs.`);
}

async function check() {
  const pendingFile = path.join(root, 'locales', 'pending.json');
  const pending = fs.existsSync(pendingFile)
    ? JSON.parse(fs.readFileSync(pendingFile, 'utf8'))
    : [];
  const extracted = await extractMessages();
  const source = readCatalog(SOURCE);
  const problems = findCatalogProblems({
    extracted,
    source,
    languages: translated.map((code) => ({
      code,
      catalog: readCatalog(code),
      pending: pending.includes(code),
    })),
  });
  for (const code of [...translated, PSEUDO]) {
    const file = catalogPath(code, 'ts');
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== compiledSource(code)) {
      problems.push(
        `locales/${code}/messages.ts is not compiled from its catalog: run npm run catalogs:compile.`,
      );
    }
  }
  for (const problem of problems) console.error(problem);
  if (problems.length) process.exit(1);
  console.log(`Catalogs complete (${Object.keys(source).length} messages).`);
}

const commands = { extract, compile, check };
const command = commands[process.argv[2]];
if (!command) {
  console.error(`Usage: node scripts/catalogs.mjs ${Object.keys(commands).join('|')}`);
  process.exit(2);
}
await command();
