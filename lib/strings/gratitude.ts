/** The texts of the gratitude area, in English. */
export const gratitudeStrings = {} as const;
