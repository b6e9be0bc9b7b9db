/*
 * Walks the whole strings tree and requires each leaf outside a function to be a text that is not
 * blank.
 */
import { describe, expect, it } from '@jest/globals';

import { strings } from '@/lib/strings';

/** Every text of the tree by its path, with functions and lists set apart. */
function leaves(node: unknown, path: string): [string, unknown][] {
  // A function's text exists only once it is called, so it is skipped.
  if (typeof node === 'function') return [];
  if (Array.isArray(node)) return node.flatMap((item, index) => leaves(item, `${path}[${index}]`));
  if (typeof node === 'object' && node !== null) {
    return Object.entries(node).flatMap(([name, child]) => leaves(child, `${path}.${name}`));
  }
  return [[path, node]];
}

describe('the strings tree', () => {
  it('holds only texts, none of them empty', () => {
    const texts = leaves(strings, 'strings');
    // Shows that the walk reaches into lists; with no leaves found, the next check would pass.
    expect(texts).toContainEqual(['strings.common.disclaimerTerms[0]', expect.any(String)]);
    expect(texts.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });
});
