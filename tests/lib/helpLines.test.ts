/*
 * Checks the table of help lines by country and the functions around it. A region code leads to a
 * country entry or to null, and null stands for the advice that fits anywhere. The stored choice
 * and the device region together decide which entry shows. Other tests pin the numbers, the topics
 * and the text keywords, and then how a printed number is turned into one to dial and one to read
 * aloud. List order is part of what is checked, since the first line is the one shown as first.
 */
import { describe, expect, it } from '@jest/globals';

import { ELSEWHERE_HELP, HELP_COUNTRIES, findHelpCountry } from '@/lib/helpLines';
import { dialableNumber, spokenNumber } from '@/lib/phoneNumbers';
import { OTHER_COUNTRY, resolveHelpCountry } from '@/services/help';

/**
 * The first contact of the first line. Any missing step gives undefined, so an unknown code fails
 * the comparison instead of throwing.
 */
const firstNumber = (code: string) => findHelpCountry(code)?.lines[0]?.contacts[0]?.number;
/**
 * Keeps the listed order, so the test can tell 999 before 112 for GB from the reverse for IE.
 */
const emergency = (code: string) => findHelpCountry(code)?.emergency.map(({ number }) => number);

describe('looking up a country', () => {
  it.each([
    ['US', '988', ['911']],
    ['GB', '116 123', ['999', '112']],
    ['IE', '116 123', ['112', '999']],
    ['AU', '13 11 14', ['000']],
    ['ZA', '0800 567 567', ['10111', '10177', '112']],
    ['BR', '188', ['192', '190']],
  ])('%s lists %s first and the emergency numbers %j', (code, line, numbers) => {
    expect(firstNumber(code)).toBe(line);
    expect(emergency(code)).toEqual(numbers);
  });

  // Codes are trimmed and matched without regard to case: ' nz ' finds the same entry as 'NZ'.
  it('reads region codes in either case and around spaces', () => {
    expect(findHelpCountry('gb')?.name).toBe('United Kingdom');
    expect(findHelpCountry(' nz ')?.name).toBe('New Zealand');
  });

  // The last three are names every plain object inherits. They must not be taken for countries,
  // and neither may an empty or missing code.
  it.each([['PL'], [''], [null], [undefined], ['constructor'], ['__proto__'], ['toString']])(
    'knows no country for %p, so the page gives the advice for anywhere',
    (code) => {
      expect(findHelpCountry(code)).toBeNull();
    },
  );

  it('has one entry per region code, each with an emergency number and a line', () => {
    const codes = HELP_COUNTRIES.map(({ code }) => code);
    // A set drops repeats, so its size equals the list's length only when no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of HELP_COUNTRIES) {
      expect(country.emergency.length).toBeGreaterThan(0);
      expect(country.lines.length).toBeGreaterThan(0);
      for (const line of country.lines) {
        expect(line.about.trim()).not.toBe('');
        // A contact must take calls, texts or both. toBe(true) wants a real boolean, so two flags
        // left out would fail as undefined.
        for (const contact of line.contacts) expect(contact.call || contact.text).toBe(true);
      }
    }
  });

  it('marks the lines that take texts', () => {
    const us = findHelpCountry('US');
    expect(us?.lines[0]?.contacts[0]).toMatchObject({ number: '988', call: true, text: true });
    // This line takes texts only and needs a keyword, so the entry must not offer it as a number
    // to call.
    expect(us?.lines[1]?.contacts[0]).toMatchObject({
      number: '741741',
      call: false,
      text: true,
      keyword: 'HOME',
    });
    expect(findHelpCountry('GB')?.lines[0]?.contacts[0]).toMatchObject({ text: false });
  });

  it.each([
    ['ZA', '10177', 'ambulance'],
    ['ZA', '10111', 'police'],
    ['BR', '190', 'police'],
    ['BR', '192', 'ambulance'],
  ])('says what %s %s is for: %s', (code, number, note) => {
    // Looks the entry up by number, not by position, so reordering the emergency numbers leaves
    // this test unaffected.
    expect(findHelpCountry(code)?.emergency.find((e) => e.number === number)?.service).toBe(note);
  });

  it("gives India's Tele-MANAS both its numbers", () => {
    const numbers = findHelpCountry('IN')?.lines[0]?.contacts.map(({ number }) => number);
    // Both numbers belong to one line as two contacts, in this order, not to two separate lines.
    expect(numbers).toEqual(['14416', '1-800-891-4416']);
    expect(dialableNumber('1-800-891-4416')).toBe('18008914416');
  });

  it("says NHS 111 is for urgent help that is not an emergency, and lists Northern Ireland's line", () => {
    const lines = findHelpCountry('GB')?.lines ?? [];
    // Found by name, so its place in the list is free. The name itself is fixed, and renaming it
    // would fail the checks below.
    const nhs = lines.find(({ name }) => name === 'NHS 111');
    expect(nhs?.about).toMatch(/not an emergency, in England, Wales and Scotland/);
    expect(nhs?.about).toMatch(/mental health option/);
    const lifeline = lines.find(({ name }) => name === 'Lifeline');
    expect(lifeline?.about).toMatch(/Northern Ireland/);
    expect(lifeline?.contacts[0]?.number).toBe('0808 808 8000');
  });

  it('says which language the lines answer in where it is not English', () => {
    // Entries without a language are dropped, which leaves those where a caller should expect
    // another language. The result follows the table's order, so moving a country can fail this
    // test.
    const languages = HELP_COUNTRIES.filter(({ language }) => language).map(
      ({ code, language }) => `${code} ${language}`,
    );
    expect(languages).toEqual([
      'DE German',
      'FR French',
      'ES Spanish',
      'NL Dutch',
      'BR Portuguese',
    ]);
  });

  it('gives the emergency advice and the directory for anywhere else', () => {
    expect(ELSEWHERE_HELP.advice).toMatch(/local emergency number/);
    expect(ELSEWHERE_HELP.advice).toMatch(/112/);
    expect(ELSEWHERE_HELP.directoryUrl).toBe('https://findahelpline.com');
    expect(ELSEWHERE_HELP.directoryAbout).toMatch(/needs an internet connection/);
  });
});

describe('the lines for particular kinds of trouble', () => {
  // The first line listed for a topic, or undefined when the country or the topic is absent.
  const topicLine = (code: string, topic: string) =>
    findHelpCountry(code)?.topics.find(({ id }) => id === topic)?.lines[0];

  it.each([
    ['US', 'abuse', 'National Domestic Violence Hotline', '1-800-799-7233'],
    ['CA', 'young', 'Kids Help Phone', '1-800-668-6868'],
    ['GB', 'abuse', 'National Domestic Abuse Helpline', '0808 2000 247'],
    ['GB', 'young', 'Childline', '0800 1111'],
    ['IE', 'abuse', "Women's Aid", '1800 341 900'],
    ['AU', 'abuse', '1800RESPECT', '1800 737 732'],
    ['AU', 'young', 'Kids Helpline', '1800 55 1800'],
    ['NZ', 'abuse', "Women's Refuge crisis line", '0800 733 843'],
    ['DE', 'abuse', 'Hilfetelefon Gewalt gegen Frauen', '116 016'],
    ['FR', 'abuse', 'Violences Femmes Info', '3919'],
    ['ES', 'abuse', '016', '016'],
    ['NL', 'abuse', 'Veilig Thuis', '0800 2000'],
    ['BR', 'abuse', 'Central de Atendimento à Mulher', '180'],
    ['IN', 'abuse', 'Women Helpline', '181'],
    ['ZA', 'abuse', 'GBV Command Centre', '0800 428 428'],
  ])('%s lists for %s %s on %s', (code, topic, name, number) => {
    expect(topicLine(code, topic)?.name).toBe(name);
    expect(topicLine(code, topic)?.contacts[0]?.number).toBe(number);
  });

  it('points Canada to 911 and 988 for abuse at home, as it has no single national line', () => {
    const abuse = findHelpCountry('CA')?.topics.find(({ id }) => id === 'abuse');
    expect(abuse?.note).toMatch(/911/);
    expect(abuse?.note).toMatch(/988/);
    // A topic may have no lines if it has a note in their place. The list must still be there,
    // empty and not undefined.
    expect(abuse?.lines).toEqual([]);
  });

  it('lists a topic only where the country has a line for it', () => {
    const young = HELP_COUNTRIES.filter(({ topics }) => topics.some(({ id }) => id === 'young'));
    // Names exactly the countries with a line for young people. Adding the topic to another
    // country means adding its code here, in table order.
    expect(young.map(({ code }) => code)).toEqual(['US', 'CA', 'GB', 'AU', 'NZ']);
    for (const { topics } of HELP_COUNTRIES) {
      // A topic with neither a line nor a note would show a heading with no help under it.
      for (const topic of topics) expect(topic.lines.length > 0 || Boolean(topic.note)).toBe(true);
    }
  });

  it('takes texts where the service asks for a word', () => {
    // The second contact, as the first is the number to call. The keyword is the word a person has
    // to send.
    expect(topicLine('US', 'abuse')?.contacts[1]).toMatchObject({
      number: '88788',
      text: true,
      keyword: 'START',
    });
    expect(topicLine('CA', 'young')?.contacts[1]).toMatchObject({ keyword: 'CONNECT' });
  });
});

describe('choosing which country shows', () => {
  // A stored country wins over the device region. An empty or unknown stored code falls back to
  // the region, so 'XX' with 'CA' shows CA. OTHER_COUNTRY is a real choice and gives null even
  // when the region is known, as the row with US shows.
  it.each([
    ['', 'US', 'US'],
    ['GB', 'US', 'GB'],
    ['IE', null, 'IE'],
    [OTHER_COUNTRY, 'US', null],
    ['', 'PL', null],
    ['', null, null],
    ['XX', 'CA', 'CA'],
  ])('kept %p with device region %p shows %p', (stored, region, expected) => {
    expect(resolveHelpCountry(stored, region)?.code ?? null).toBe(expected);
  });
});

describe('phone number forms', () => {
  // Dialling keeps the digits and a leading plus, while reading aloud keeps the digits alone with
  // spaces between, so they are spoken one by one. ' +44 (20) 7946-0000' dials as '+442079460000'
  // even with a space before the plus. Text without digits gives an empty string in both forms,
  // not a lone plus.
  it.each([
    ['988', '988', '9 8 8'],
    ['116 123', '116123', '1 1 6 1 2 3'],
    ['0800 111 0 111', '08001110111', '0 8 0 0 1 1 1 0 1 1 1'],
    [' +44 (20) 7946-0000', '+442079460000', '4 4 2 0 7 9 4 6 0 0 0 0'],
    ['+ ask Sam', '', ''],
  ])('%s dials %s and is read %s', (printed, dialled, spoken) => {
    expect(dialableNumber(printed)).toBe(dialled);
    expect(spokenNumber(printed)).toBe(spoken);
  });
});
