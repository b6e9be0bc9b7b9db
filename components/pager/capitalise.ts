function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Display-only capitalisation rules; stored texts are never changed. */
export const capitalise = {
  /** Every space-separated word with a capital first letter and the rest in small letters. */
  words(text: string): string {
    return text
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
      .join(' ');
  },
  /** A capital after every full stop followed by a space, and at the start; the rest as stored. */
  sentences(text: string): string {
    return text.split('. ').map(upperFirst).join('. ');
  },
  /** A capital first character; the rest as stored. */
  first: upperFirst,
};
