/** The texts of the journal area, in English. */
export const journalStrings = {} as const;
