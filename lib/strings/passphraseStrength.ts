import { t } from '@lingui/core/macro';
/**
 * Why a backup passphrase is refused, in the language the app shows: the strength check's sentence and its
 * findings. Its own file, so only the strength check's script holds it.
 */
export const passphraseStrengthStrings = {
  /** Why a passphrase is refused: the estimator's finding, then what to do instead. */
  tooWeak: (why: string) =>
    t({
      message: `This passphrase is too easy to guess: ${why} Use four or five words that have nothing to do with each other, or a longer mix of letters, digits and signs.`,
      comment: "Why a passphrase is refused: the estimator's finding, then what to do instead.",
    }),
  /** The estimator's findings, as the reason in that sentence. */
  weakReasons: {
    get straightRow() {
      return t`rows of keys are easy to guess.`;
    },
    get keyPattern() {
      return t`short keyboard patterns are easy to guess.`;
    },
    get simpleRepeat() {
      return t`repeated characters are easy to guess.`;
    },
    get extendedRepeat() {
      return t`repeated patterns are easy to guess.`;
    },
    get sequences() {
      return t`sequences like "abc" or "6543" are easy to guess.`;
    },
    get recentYears() {
      return t`recent years are easy to guess.`;
    },
    get dates() {
      return t`dates are easy to guess.`;
    },
    get topTen() {
      return t`it is one of the ten most used passwords.`;
    },
    get topHundred() {
      return t`it is one of the hundred most used passwords.`;
    },
    get common() {
      return t`it is a commonly used password.`;
    },
    get similarToCommon() {
      return t`it is very like a commonly used password.`;
    },
    get wordByItself() {
      return t`single words are easy to guess.`;
    },
    get namesByThemselves() {
      return t`names on their own are easy to guess.`;
    },
    get commonNames() {
      return t`common names are easy to guess.`;
    },
    get userInputs() {
      return t`it holds words about you or this app.`;
    },
    get pwned() {
      return t`it has appeared in a data breach.`;
    },
    get tooShort() {
      return t`it is too short.`;
    },
    get general() {
      return t`it could be found by trying many guesses.`;
    },
  },
} as const;
