/** The texts of the lock area, in English. */
export const lockStrings = {} as const;
