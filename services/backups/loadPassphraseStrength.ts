/**
 * Loads the passphrase strength check (./passphraseStrength.ts with its estimator and word
 * lists) when a passphrase is first set: in the browser it is a script of its own.
 */
export const loadPassphraseStrength = () => import('./passphraseStrength');
