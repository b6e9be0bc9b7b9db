/*
 * Reads the browser's language settings afresh on each call.
 */
import type { DeviceLanguages } from './deviceLanguages.types';

/** The browser's preferred languages, best first. */
export const deviceLanguages: DeviceLanguages['deviceLanguages'] = () => {
  if (typeof navigator === 'undefined') return [];
  // A missing or empty list falls through to the single language.
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};
