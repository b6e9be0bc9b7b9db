import type { ContentDocuments } from '../types';
import { BUILT_IN_DOCUMENTS } from './builtInDocuments';

/** The content documents that ship inside the app; on the phone they are in the bundle. */
export function loadBuiltInDocuments(): Promise<ContentDocuments> {
  return Promise.resolve(BUILT_IN_DOCUMENTS);
}
