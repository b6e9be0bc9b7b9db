import { describe, expect, it } from '@jest/globals';

import { ELSEWHERE_HELP, HELP_COUNTRIES, findHelpCountry } from '@/lib/helpLines';
import { dialableNumber, spokenNumber } from '@/lib/phoneNumbers';
import { OTHER_COUNTRY, resolveHelpCountry } from '@/services/help';

const firstNumber = (code: string) => findHelpCountry(code)?.lines[0]?.contacts[0]?.number;
const emergency = (code: string) => findHelpCountry(code)?.emergency.map(({ number }) => number);

describe('looking up a country', () => {
  it.each([
    ['US', '988', ['911']],
    ['GB', '116 123', ['999', '112']],
    ['IE', '116 123', ['112', '999']],
    ['AU', '13 11 14', ['000']],
    ['ZA', '0800 567 567', ['10111', '112']],
  ])('%s lists %s first and the emergency numbers %j', (code, line, numbers) => {
    expect(firstNumber(code)).toBe(line);
    expect(emergency(code)).toEqual(numbers);
  });

  it('reads region codes in either case and around spaces', () => {
    expect(findHelpCountry('gb')?.name).toBe('United Kingdom');
    expect(findHelpCountry(' nz ')?.name).toBe('New Zealand');
  });

  it.each([['PL'], [''], [null], [undefined], ['constructor'], ['__proto__'], ['toString']])(
    'knows no country for %p, so the page gives the advice for anywhere',
    (code) => {
      expect(findHelpCountry(code)).toBeNull();
    },
  );

  it('has one entry per region code, each with an emergency number and a line', () => {
    const codes = HELP_COUNTRIES.map(({ code }) => code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of HELP_COUNTRIES) {
      expect(country.emergency.length).toBeGreaterThan(0);
      expect(country.lines.length).toBeGreaterThan(0);
      for (const line of country.lines) {
        expect(line.about.trim()).not.toBe('');
        for (const contact of line.contacts) expect(contact.call || contact.text).toBe(true);
      }
    }
  });

  it('marks the lines that take texts', () => {
    const us = findHelpCountry('US');
    expect(us?.lines[0]?.contacts[0]).toMatchObject({ number: '988', call: true, text: true });
    expect(us?.lines[1]?.contacts[0]).toMatchObject({
      number: '741741',
      call: false,
      text: true,
      keyword: 'HOME',
    });
    expect(findHelpCountry('GB')?.lines[0]?.contacts[0]).toMatchObject({ text: false });
  });

  it('gives the emergency advice and the directory for anywhere else', () => {
    expect(ELSEWHERE_HELP.advice).toMatch(/local emergency number/);
    expect(ELSEWHERE_HELP.advice).toMatch(/112/);
    expect(ELSEWHERE_HELP.directoryUrl).toBe('https://findahelpline.com');
  });
});

describe('choosing which country shows', () => {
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
