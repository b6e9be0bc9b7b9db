import { t } from '@lingui/core/macro';
/**
 * The help lines of the "Get Help Now" page, per country, as their services publish them.
 * Numbers change: re-check every entry against the service's own public page before each
 * release. Printed numbers keep the spacing people see on the services' own pages.
 */

/** One number of a line and what it takes: calls, texts, or both. */
type HelpContact = {
  /** The number as printed ("116 123"). */
  number: string;
  call: boolean;
  text: boolean;
  /** The word a text must say to start the conversation ("HOME"), for lines that ask for one. */
  keyword?: string;
};

/** One free, confidential line: its name, what it is in plain words, and how to reach it. */
export type HelpLine = {
  name: string;
  about: string;
  contacts: readonly HelpContact[];
};

/** An emergency number, with a short note where it serves only some callers or needs. */
export type EmergencyNumber = {
  number: string;
  note?: string;
  /** The service it reaches, where a country has one number per service ("ambulance"). */
  service?: string;
};

/** The kinds of trouble the page has lines of their own for, below the crisis lines. */
export type HelpTopicId = 'abuse' | 'young';

/**
 * The lines for one kind of trouble in one country. A country without a line of its own for
 * it may still list the topic with a note that points to the lines that serve it.
 */
export type HelpTopic = {
  id: HelpTopicId;
  lines: readonly HelpLine[];
  /**
   * A plain word on where to turn, shown above the lines; for a topic without lines of its
   * own, it points to the lines above that serve it.
   */
  note?: string;
};

/** The help a country offers: its emergency numbers first, then its crisis lines in order. */
export type HelpCountry = {
  /** The region code of the country ("GB"). */
  code: string;
  name: string;
  /** The name as it reads after "in" ("the United Kingdom"). */
  placeName: string;
  emergency: readonly EmergencyNumber[];
  lines: readonly HelpLine[];
  /** The lines for particular kinds of trouble, in the order the page shows them. */
  topics: readonly HelpTopic[];
  /** The language the country's lines answer in, where it is not English ("German"). */
  language?: string;
  /** That language's code ("de"), so the page says it only to someone reading another. */
  languageCode?: string;
};

/** What the page offers in a country the table does not list. */
type ElsewhereHelp = {
  advice: string;
  emergency: readonly EmergencyNumber[];
  directoryName: string;
  directoryUrl: string;
  directoryAbout: string;
};

const call = (number: string): HelpContact => ({ number, call: true, text: false });
const callOrText = (number: string): HelpContact => ({ number, call: true, text: true });
const textOnly = (number: string, keyword?: string): HelpContact =>
  keyword ? { number, call: false, text: true, keyword } : { number, call: false, text: true };

const TALK_ANY_TIME = () => t`Talk to someone, free, any time, day or night.`;
const TALK_IN_CONFIDENCE = () => t`Talk to someone, free and in confidence.`;
const CALL_OR_TEXT = () => t`Call or text to reach someone, free and in confidence.`;

const ABUSE_ANY_TIME = () =>
  t`Free support, day or night, if a partner or someone at home hurts, threatens or frightens you.`;
const ABUSE_SUPPORT = () =>
  t`Free support if a partner or someone at home hurts, threatens or frightens you.`;
const WOMEN_SUPPORT = () =>
  t`Free support for women facing violence or abuse, at home or elsewhere.`;
const YOUNG_SUPPORT = () =>
  t`For children and young people: talk to someone, free and in confidence.`;

/** Every country the page knows, in the order its country chooser lists them. */
export const HELP_COUNTRIES: readonly HelpCountry[] = [
  {
    code: 'US',
    get name() {
      return t`United States`;
    },
    get placeName() {
      return t`the United States`;
    },
    emergency: [{ number: '911' }],
    lines: [
      {
        name: '988 Suicide & Crisis Lifeline',
        get about() {
          return CALL_OR_TEXT();
        },
        contacts: [callOrText('988')],
      },
      {
        name: 'Crisis Text Line',
        get about() {
          return t`Text HOME to 741741 to reach someone by text, free and in confidence.`;
        },
        contacts: [textOnly('741741', 'HOME')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: 'National Domestic Violence Hotline',
            get about() {
              return ABUSE_SUPPORT();
            },
            contacts: [call('1-800-799-7233'), textOnly('88788', 'START')],
          },
        ],
      },
      {
        id: 'young',
        get note() {
          return t`The 988 Lifeline above is for people of any age, young people too.`;
        },
        lines: [],
      },
    ],
  },
  {
    code: 'CA',
    get name() {
      return t`Canada`;
    },
    get placeName() {
      return t`Canada`;
    },
    emergency: [{ number: '911' }],
    lines: [
      {
        name: '988 Suicide Crisis Helpline',
        get about() {
          return CALL_OR_TEXT();
        },
        contacts: [callOrText('988')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        get note() {
          return t`Canada has no single national line for this. If you are in danger, call 911. To talk to someone now, call or text 988, above.`;
        },
        lines: [],
      },
      {
        id: 'young',
        lines: [
          {
            name: 'Kids Help Phone',
            get about() {
              return YOUNG_SUPPORT();
            },
            contacts: [call('1-800-668-6868'), textOnly('686868', 'CONNECT')],
          },
        ],
      },
    ],
  },
  {
    code: 'GB',
    get name() {
      return t`United Kingdom`;
    },
    get placeName() {
      return t`the United Kingdom`;
    },
    emergency: [{ number: '999' }, { number: '112' }],
    lines: [
      {
        name: 'Samaritans',
        get about() {
          return TALK_ANY_TIME();
        },
        contacts: [call('116 123')],
      },
      {
        name: 'Shout',
        get about() {
          return t`Text SHOUT to 85258 to reach someone by text, free and in confidence.`;
        },
        contacts: [textOnly('85258', 'SHOUT')],
      },
      {
        name: 'NHS 111',
        get about() {
          return t`For urgent help that is not an emergency, in England, Wales and Scotland. In England it has a mental health option.`;
        },
        contacts: [call('111')],
      },
      {
        name: 'Lifeline',
        get about() {
          return t`In Northern Ireland. Talk to someone, free and in confidence.`;
        },
        contacts: [call('0808 808 8000')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: 'National Domestic Abuse Helpline',
            get about() {
              return ABUSE_ANY_TIME();
            },
            contacts: [call('0808 2000 247')],
          },
        ],
      },
      {
        id: 'young',
        lines: [
          {
            name: 'Childline',
            get about() {
              return YOUNG_SUPPORT();
            },
            contacts: [call('0800 1111')],
          },
        ],
      },
    ],
  },
  {
    code: 'IE',
    get name() {
      return t`Ireland`;
    },
    get placeName() {
      return t`Ireland`;
    },
    emergency: [{ number: '112' }, { number: '999' }],
    lines: [
      {
        name: 'Samaritans',
        get about() {
          return TALK_ANY_TIME();
        },
        contacts: [call('116 123')],
      },
      {
        name: '50808',
        get about() {
          return t`Text HELLO to 50808 to reach someone by text, free and in confidence.`;
        },
        contacts: [textOnly('50808', 'HELLO')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: "Women's Aid",
            get about() {
              return t`Free support, day or night, for women facing abuse at home.`;
            },
            contacts: [call('1800 341 900')],
          },
        ],
      },
    ],
  },
  {
    code: 'AU',
    get name() {
      return t`Australia`;
    },
    get placeName() {
      return t`Australia`;
    },
    emergency: [{ number: '000' }],
    lines: [
      {
        name: 'Lifeline',
        get about() {
          return t`Call to talk to someone, free, any time, day or night. You can also text.`;
        },
        contacts: [call('13 11 14'), textOnly('0477 13 11 14')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: '1800RESPECT',
            get about() {
              return ABUSE_SUPPORT();
            },
            contacts: [call('1800 737 732')],
          },
        ],
      },
      {
        id: 'young',
        lines: [
          {
            name: 'Kids Helpline',
            get about() {
              return YOUNG_SUPPORT();
            },
            contacts: [call('1800 55 1800')],
          },
        ],
      },
    ],
  },
  {
    code: 'NZ',
    get name() {
      return t`New Zealand`;
    },
    get placeName() {
      return t`New Zealand`;
    },
    emergency: [{ number: '111' }],
    lines: [
      {
        name: 'Need to talk?',
        get about() {
          return CALL_OR_TEXT();
        },
        contacts: [callOrText('1737')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: "Women's Refuge crisis line",
            get about() {
              return WOMEN_SUPPORT();
            },
            contacts: [call('0800 733 843')],
          },
        ],
      },
      {
        id: 'young',
        get note() {
          return t`The Need to talk? line on 1737, above, is for people of any age, young people too.`;
        },
        lines: [],
      },
    ],
  },
  {
    code: 'DE',
    get name() {
      return t`Germany`;
    },
    get placeName() {
      return t`Germany`;
    },
    emergency: [{ number: '112' }],
    languageCode: 'de',
    get language() {
      return t`German`;
    },
    lines: [
      {
        name: 'TelefonSeelsorge',
        get about() {
          return TALK_IN_CONFIDENCE();
        },
        contacts: [call('0800 111 0 111'), call('0800 111 0 222')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: 'Hilfetelefon Gewalt gegen Frauen',
            get about() {
              return WOMEN_SUPPORT();
            },
            contacts: [call('116 016')],
          },
        ],
      },
    ],
  },
  {
    code: 'FR',
    get name() {
      return t`France`;
    },
    get placeName() {
      return t`France`;
    },
    emergency: [{ number: '112' }, { number: '15' }],
    languageCode: 'fr',
    get language() {
      return t`French`;
    },
    lines: [
      {
        name: '3114',
        get about() {
          return t`The national suicide prevention line. Talk to someone, free and in confidence.`;
        },
        contacts: [call('3114')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: 'Violences Femmes Info',
            get about() {
              return WOMEN_SUPPORT();
            },
            contacts: [call('3919')],
          },
        ],
      },
    ],
  },
  {
    code: 'ES',
    get name() {
      return t`Spain`;
    },
    get placeName() {
      return t`Spain`;
    },
    emergency: [{ number: '112' }],
    languageCode: 'es',
    get language() {
      return t`Spanish`;
    },
    lines: [
      {
        name: '024',
        get about() {
          return t`A line for anyone with thoughts of suicide. Talk to someone, free and in confidence.`;
        },
        contacts: [call('024')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: '016',
            get about() {
              return WOMEN_SUPPORT();
            },
            contacts: [call('016')],
          },
        ],
      },
    ],
  },
  {
    code: 'NL',
    get name() {
      return t`Netherlands`;
    },
    get placeName() {
      return t`the Netherlands`;
    },
    emergency: [{ number: '112' }],
    languageCode: 'nl',
    get language() {
      return t`Dutch`;
    },
    lines: [
      {
        name: '113 Zelfmoordpreventie',
        get about() {
          return t`The suicide prevention line. Talk to someone in confidence.`;
        },
        contacts: [call('113'), call('0800 0113')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: 'Veilig Thuis',
            get about() {
              return ABUSE_SUPPORT();
            },
            contacts: [call('0800 2000')],
          },
        ],
      },
    ],
  },
  {
    code: 'BR',
    get name() {
      return t`Brazil`;
    },
    get placeName() {
      return t`Brazil`;
    },
    emergency: [
      {
        number: '192',
        get service() {
          return t`ambulance`;
        },
      },
      {
        number: '190',
        get service() {
          return t`police`;
        },
      },
    ],
    languageCode: 'pt',
    get language() {
      return t`Portuguese`;
    },
    lines: [
      {
        name: 'CVV',
        get about() {
          return TALK_IN_CONFIDENCE();
        },
        contacts: [call('188')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: 'Central de Atendimento à Mulher',
            get about() {
              return WOMEN_SUPPORT();
            },
            contacts: [call('180')],
          },
        ],
      },
    ],
  },
  {
    code: 'IN',
    get name() {
      return t`India`;
    },
    get placeName() {
      return t`India`;
    },
    emergency: [{ number: '112' }],
    lines: [
      {
        name: 'Tele-MANAS',
        get about() {
          return t`The national mental health line. Talk to someone, free and in confidence.`;
        },
        contacts: [call('14416'), call('1-800-891-4416')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: 'Women Helpline',
            get about() {
              return WOMEN_SUPPORT();
            },
            contacts: [call('181')],
          },
        ],
      },
    ],
  },
  {
    code: 'ZA',
    get name() {
      return t`South Africa`;
    },
    get placeName() {
      return t`South Africa`;
    },
    emergency: [
      {
        number: '10111',
        get service() {
          return t`police`;
        },
      },
      {
        number: '10177',
        get service() {
          return t`ambulance`;
        },
      },
      {
        number: '112',
        get note() {
          return t`from a mobile`;
        },
      },
    ],
    lines: [
      {
        name: 'SADAG suicide crisis line',
        get about() {
          return TALK_IN_CONFIDENCE();
        },
        contacts: [call('0800 567 567')],
      },
    ],
    topics: [
      {
        id: 'abuse',
        lines: [
          {
            name: 'GBV Command Centre',
            get about() {
              return ABUSE_SUPPORT();
            },
            contacts: [call('0800 428 428')],
          },
        ],
      },
    ],
  },
];

/** The page for any country not in the table. */
export const ELSEWHERE_HELP: ElsewhereHelp = {
  get advice() {
    return t`Call your local emergency number. From most mobile phones, 112 reaches emergency services.`;
  },
  emergency: [
    {
      number: '112',
      get note() {
        return t`from most mobile phones`;
      },
    },
  ],
  directoryName: 'findahelpline.com',
  directoryUrl: 'https://findahelpline.com',
  get directoryAbout() {
    return t`findahelpline.com lists free helplines in many countries. It needs an internet connection.`;
  },
};

const BY_CODE: Readonly<Record<string, HelpCountry>> = Object.fromEntries(
  HELP_COUNTRIES.map((country) => [country.code, country]),
);

/**
 * The country with this region code ("gb" and "GB" alike), or null when the table has none;
 * only the table's own entries count, never names inherited from Object.
 */
export function findHelpCountry(regionCode: string | null | undefined): HelpCountry | null {
  if (!regionCode) return null;
  const code = regionCode.trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(BY_CODE, code) ? (BY_CODE[code] ?? null) : null;
}
