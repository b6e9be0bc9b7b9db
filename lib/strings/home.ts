/** The texts of the home area, in English. */
export const homeStrings = {} as const;
