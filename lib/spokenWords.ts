// Kept apart from lib/text.ts: every button needs it at start, the rest of the text helpers not.
/** Emoji, arrows and marks drawn beside a label's words, with the joiners and variants they take. */
const DRAWN_SIGNS = /[\p{Extended_Pictographic}\u2190-\u21FF\u2713\u2714\uFE0F\u200D]/gu;

/**
 * The words of a visible label without the emoji, arrows and check marks drawn beside them, as
 * a screen reader should say it: "Next →" is "Next", "💡 Reflection Tip" is "Reflection Tip".
 * A label of signs only stays as it is.
 */
export function spokenWords(label: string): string {
  const words = label.replace(DRAWN_SIGNS, '').replace(/\s+/g, ' ').trim();
  return words === '' ? label : words;
}
