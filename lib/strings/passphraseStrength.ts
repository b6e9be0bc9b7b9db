/**
 * Why a backup passphrase is refused, in English: the strength check's sentence and its
 * findings. Its own file, so only the strength check's script holds it.
 */
export const passphraseStrengthStrings = {
  /** Why a passphrase is refused: the estimator's finding, then what to do instead. */
  tooWeak: (why: string) =>
    `This passphrase is too easy to guess: ${why} Use four or five words that have nothing to do with each other, or a longer mix of letters, digits and signs.`,
  /** The estimator's findings, as the reason in that sentence. */
  weakReasons: {
    straightRow: 'rows of keys are easy to guess.',
    keyPattern: 'short keyboard patterns are easy to guess.',
    simpleRepeat: 'repeated characters are easy to guess.',
    extendedRepeat: 'repeated patterns are easy to guess.',
    sequences: 'sequences like "abc" or "6543" are easy to guess.',
    recentYears: 'recent years are easy to guess.',
    dates: 'dates are easy to guess.',
    topTen: 'it is one of the ten most used passwords.',
    topHundred: 'it is one of the hundred most used passwords.',
    common: 'it is a commonly used password.',
    similarToCommon: 'it is very like a commonly used password.',
    wordByItself: 'single words are easy to guess.',
    namesByThemselves: 'names on their own are easy to guess.',
    commonNames: 'common names are easy to guess.',
    userInputs: 'it holds words about you or this app.',
    pwned: 'it has appeared in a data breach.',
    tooShort: 'it is too short.',
    general: 'it could be found by trying many guesses.',
  },
} as const;
