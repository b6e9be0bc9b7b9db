/** The texts of the practice area, in English. */
export const practiceStrings = {} as const;
