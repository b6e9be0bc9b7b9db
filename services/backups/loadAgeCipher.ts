/**
 * Loads the age encryption (./ageCipher.ts with its library) when a backup is first written or
 * read: in the browser it is a script of its own, which the start never fetches.
 */
export const loadAgeCipher = () => import('./ageCipher');
