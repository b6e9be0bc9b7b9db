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

/** An emergency number, with a short note where it serves only some callers. */
export type EmergencyNumber = {
  number: string;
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

const TALK_ANY_TIME = 'Talk to someone, free, any time, day or night.';
const TALK_IN_CONFIDENCE = 'Talk to someone, free and in confidence.';
const CALL_OR_TEXT = 'Call or text to reach someone, free and in confidence.';

/** Every country the page knows, in the order its country chooser lists them. */
export const HELP_COUNTRIES: readonly HelpCountry[] = [
  {
    code: 'US',
    name: 'United States',
    placeName: 'the United States',
    emergency: [{ number: '911' }],
    lines: [
      { name: '988 Suicide & Crisis Lifeline', about: CALL_OR_TEXT, contacts: [callOrText('988')] },
      {
        name: 'Crisis Text Line',
        about: 'Text HOME to 741741 to reach someone by text, free and in confidence.',
        contacts: [textOnly('741741', 'HOME')],
      },
    ],
  },
  {
    code: 'CA',
    name: 'Canada',
    placeName: 'Canada',
    emergency: [{ number: '911' }],
    lines: [
      { name: '988 Suicide Crisis Helpline', about: CALL_OR_TEXT, contacts: [callOrText('988')] },
    ],
  },
  {
    code: 'GB',
    name: 'United Kingdom',
    placeName: 'the United Kingdom',
    emergency: [{ number: '999' }, { number: '112' }],
    lines: [
      { name: 'Samaritans', about: TALK_ANY_TIME, contacts: [call('116 123')] },
      {
        name: 'Shout',
        about: 'Text SHOUT to 85258 to reach someone by text, free and in confidence.',
        contacts: [textOnly('85258', 'SHOUT')],
      },
      { name: 'NHS 111', about: 'For urgent help, in England.', contacts: [call('111')] },
    ],
  },
  {
    code: 'IE',
    name: 'Ireland',
    placeName: 'Ireland',
    emergency: [{ number: '112' }, { number: '999' }],
    lines: [
      { name: 'Samaritans', about: TALK_ANY_TIME, contacts: [call('116 123')] },
      {
        name: '50808',
        about: 'Text HELLO to 50808 to reach someone by text, free and in confidence.',
        contacts: [textOnly('50808', 'HELLO')],
      },
    ],
  },
  {
    code: 'AU',
    name: 'Australia',
    placeName: 'Australia',
    emergency: [{ number: '000' }],
    lines: [
      {
        name: 'Lifeline',
        about: 'Call to talk to someone, free, any time, day or night. You can also text.',
        contacts: [call('13 11 14'), textOnly('0477 13 11 14')],
      },
    ],
  },
  {
    code: 'NZ',
    name: 'New Zealand',
    placeName: 'New Zealand',
    emergency: [{ number: '111' }],
    lines: [{ name: 'Need to talk?', about: CALL_OR_TEXT, contacts: [callOrText('1737')] }],
  },
  {
    code: 'DE',
    name: 'Germany',
    placeName: 'Germany',
    emergency: [{ number: '112' }],
    lines: [
      {
        name: 'TelefonSeelsorge',
        about: TALK_IN_CONFIDENCE,
        contacts: [call('0800 111 0 111'), call('0800 111 0 222')],
      },
    ],
  },
  {
    code: 'FR',
    name: 'France',
    placeName: 'France',
    emergency: [{ number: '112' }, { number: '15' }],
    lines: [
      {
        name: '3114',
        about: 'The national suicide prevention line. Talk to someone, free and in confidence.',
        contacts: [call('3114')],
      },
    ],
  },
  {
    code: 'ES',
    name: 'Spain',
    placeName: 'Spain',
    emergency: [{ number: '112' }],
    lines: [
      {
        name: '024',
        about:
          'A line for anyone with thoughts of suicide. Talk to someone, free and in confidence.',
        contacts: [call('024')],
      },
    ],
  },
  {
    code: 'NL',
    name: 'Netherlands',
    placeName: 'the Netherlands',
    emergency: [{ number: '112' }],
    lines: [
      {
        name: '113 Zelfmoordpreventie',
        about: 'The suicide prevention line. Talk to someone in confidence.',
        contacts: [call('113'), call('0800 0113')],
      },
    ],
  },
  {
    code: 'BR',
    name: 'Brazil',
    placeName: 'Brazil',
    emergency: [{ number: '192', note: 'ambulance' }],
    lines: [{ name: 'CVV', about: TALK_IN_CONFIDENCE, contacts: [call('188')] }],
  },
  {
    code: 'IN',
    name: 'India',
    placeName: 'India',
    emergency: [{ number: '112' }],
    lines: [
      {
        name: 'Tele-MANAS',
        about: 'The national mental health line. Talk to someone, free and in confidence.',
        contacts: [call('14416')],
      },
    ],
  },
  {
    code: 'ZA',
    name: 'South Africa',
    placeName: 'South Africa',
    emergency: [{ number: '10111' }, { number: '112', note: 'from a mobile' }],
    lines: [
      {
        name: 'SADAG suicide crisis line',
        about: TALK_IN_CONFIDENCE,
        contacts: [call('0800 567 567')],
      },
    ],
  },
];

/** The page for any country not in the table. */
export const ELSEWHERE_HELP: ElsewhereHelp = {
  advice:
    'Call your local emergency number. From most mobile phones, 112 reaches emergency services.',
  emergency: [{ number: '112', note: 'from most mobile phones' }],
  directoryName: 'findahelpline.com',
  directoryUrl: 'https://findahelpline.com',
  directoryAbout: 'findahelpline.com lists free helplines in many countries.',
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
