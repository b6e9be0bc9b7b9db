/** The texts of the settings area, in English. */
export const settingsStrings = {} as const;
