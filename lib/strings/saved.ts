/** The texts of the saved area, in English. */
export const savedStrings = {} as const;
