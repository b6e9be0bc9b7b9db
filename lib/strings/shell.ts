/** The texts of the shell area, in English. */
export const shellStrings = {} as const;
