import type { ContentDocuments } from '../types';

/**
 * The content documents that ship inside the app. In the browser they come in a script of
 * their own, fetched when first asked for, so a start that finds the content in place neither
 * downloads nor parses them.
 */
export async function loadBuiltInDocuments(): Promise<ContentDocuments> {
  const { BUILT_IN_DOCUMENTS } = await import('./builtInDocuments');
  return BUILT_IN_DOCUMENTS;
}
