import { t } from '@lingui/core/macro';
/** The texts of the help page's topic sections, below its crisis lines, in the language the app shows. */
export const helpTopicStrings = {
  /** The heading of each topic's section. */
  headings: {
    get abuse() {
      return t`Someone is hurting you at home`;
    },
    get young() {
      return t`Young people`;
    },
  },
  /** The line under the heading of the section for someone hurting you at home. */
  get abuseDanger() {
    return t({
      message: 'If you are in danger now, call the emergency number at the top of this page.',
      comment: 'The line under the heading of the section for someone hurting you at home.',
    });
  },
  /** The line under a section whose lines answer in the country's own language. */
  language: (language: string) =>
    t({
      message: `These lines answer in ${language}.`,
      comment: "The line under a section whose lines answer in the country's own language.",
    }),
} as const;
