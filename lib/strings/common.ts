/** The texts of the common area, in English. */
export const commonStrings = {} as const;
