/** The texts of the help area, in English. */
export const helpStrings = {} as const;
