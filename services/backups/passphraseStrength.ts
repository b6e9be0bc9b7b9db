/**
 * Whether a backup passphrase resists guessing, by the zxcvbn estimator with its common
 * dictionary and keyboard layouts. The backups can be copied anywhere and guessed at offline
 * for as long as someone likes, so only the estimator's top score passes (about 10^10 guesses
 * or more). Loaded on first use (./loadPassphraseStrength.ts).
 */
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

import { passphraseStrengthStrings as backupsStrings } from '@/lib/strings/passphraseStrength';

/** Shorter than this is refused before the estimator is asked. */
export const MIN_PASSPHRASE_LENGTH = 10;

/** The estimator's score a passphrase must reach (its scale is 0 to 4). */
const STRONG_SCORE = 4;

/** Words the person's passphrase must not lean on. */
const APP_WORDS = ['wenla', 'backup', 'backups', 'journal', 'gratitude', 'passphrase'];

let estimator: ZxcvbnFactory | null = null;

type Reason = keyof typeof backupsStrings.weakReasons;

const isReason = (key: string | null): key is Reason =>
  key !== null && Object.prototype.hasOwnProperty.call(backupsStrings.weakReasons, key);

/** Why the passphrase is too weak, as a sentence; none when it is strong enough. */
export function passphraseProblem(passphrase: string): string | null {
  if (passphrase.length < MIN_PASSPHRASE_LENGTH) {
    return backupsStrings.tooWeak(backupsStrings.weakReasons.tooShort);
  }
  estimator ??= new ZxcvbnFactory({ dictionary, graphs: adjacencyGraphs });
  const result = estimator.check(passphrase, APP_WORDS);
  if (result.score >= STRONG_SCORE) return null;
  const warning = result.feedback.warning;
  const reason: Reason = isReason(warning) ? warning : 'general';
  return backupsStrings.tooWeak(backupsStrings.weakReasons[reason]);
}
