/** One clause of a content text that tells the reader how to breathe safely. */
export type SafetyLine = { where: string; text: string };

/** The English safety lines' words; each language has its own (contentLanguages.ts). */
const ENGLISH_SAFETY_WORDS = /dizz|light-headed|lightheaded|normal breathing|breathe normally/i;

/**
 * Splits a text into clauses at sentence ends and semicolons, including a closing quote or
 * bracket after them, and a French mark set off by a space (" ; ", " ?").
 */
export function clauses(text: string): string[] {
  return text
    .split(/(?<=[.!?;][»"“”')]?)\s+(?![;:!?»])/)
    .map((clause) => clause.trim())
    .filter((clause) => clause.length > 0);
}

/** Tells whether a clause is a breathing safety line (return to normal breathing, dizziness). */
export function isSafetyLine(clause: string, words: RegExp = ENGLISH_SAFETY_WORDS): boolean {
  return words.test(clause);
}

/** Every breathing safety clause in every text field of a document, with where it sits. */
export function safetyLines(
  name: string,
  doc: Record<string, unknown>[],
  words: RegExp = ENGLISH_SAFETY_WORDS,
): SafetyLine[] {
  return doc.flatMap((record, index) =>
    Object.entries(record).flatMap(([field, value]) =>
      (Array.isArray(value) ? value : [value])
        .filter((text): text is string => typeof text === 'string')
        .flatMap(clauses)
        .filter((clause) => isSafetyLine(clause, words))
        .map((text) => ({ where: `${name} ${index} ${field}`, text })),
    ),
  );
}

/** Safety clauses that occur word for word more than `limit` times, with their counts. */
export function overusedSafetyLines(lines: SafetyLine[], limit: number): [string, number][] {
  const counts = new Map<string, number>();
  for (const { text } of lines) {
    const key = text
      .toLowerCase()
      .replace(/[.!?;,]+$/, '')
      .replace(/\s+/g, ' ');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > limit);
}
