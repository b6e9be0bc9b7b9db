/** The texts of the help page's topic sections, below its crisis lines, in English. */
export const helpTopicStrings = {
  /** The heading of each topic's section. */
  headings: {
    abuse: 'Someone is hurting you at home',
    young: 'Young people',
  },
  /** The line under the heading of the section for someone hurting you at home. */
  abuseDanger: 'If you are in danger now, call the emergency number at the top of this page.',
  /** The line under a section whose lines answer in the country's own language. */
  language: (language: string) => `These lines answer in ${language}.`,
} as const;
