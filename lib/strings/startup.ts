/** The texts of the startup area, in English. */
export const startupStrings = {} as const;
