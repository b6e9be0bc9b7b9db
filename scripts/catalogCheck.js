// What makes a set of catalogs incomplete: the source catalog behind the texts the app marks, a
// language without a message the source has, or a translation whose placeholders differ from the
// source's. Used by scripts/catalogs.mjs and its tests.

/** The names of a message's placeholders ("{count}", "{0}"), sorted, plurals' arguments too. */
function placeholdersOf(message) {
  const names = new Set();
  for (const match of message.matchAll(/\{\s*([A-Za-z0-9_$]+)\s*[,}]/g)) names.add(match[1]);
  return [...names].sort();
}

/**
 * The problems of the catalogs, each a sentence: `extracted` is what the app marks (by id),
 * `source` the English catalog, `languages` each translated catalog with whether it is still a
 * placeholder awaiting its translation (then only its placeholders are held to the source).
 */
function findCatalogProblems({ extracted, source, languages }) {
  const problems = [];
  for (const [id, message] of Object.entries(extracted)) {
    if (!source[id]) problems.push(`en lacks "${message.message}": run npm run catalogs:extract.`);
  }
  for (const [id, message] of Object.entries(source)) {
    if (!message.obsolete && !extracted[id]) {
      problems.push(
        `en holds "${message.message}", which the app no longer shows: run npm run catalogs:extract.`,
      );
    }
  }
  for (const { code, catalog, pending } of languages) {
    for (const [id, message] of Object.entries(source)) {
      if (message.obsolete) continue;
      const translation = catalog[id]?.translation;
      if (!translation) {
        if (!pending) problems.push(`${code} lacks "${message.message}".`);
        continue;
      }
      const expected = placeholdersOf(message.message).join(', ');
      const found = placeholdersOf(translation).join(', ');
      if (expected !== found) {
        problems.push(
          `${code} "${translation}" has placeholders {${found}} where "${message.message}" has {${expected}}.`,
        );
      }
    }
  }
  return problems;
}

module.exports = { findCatalogProblems, placeholdersOf };
