/** The texts of the services area, in English. */
export const servicesStrings = {} as const;
