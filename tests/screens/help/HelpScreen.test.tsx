/*
 * Renders the help page for a chosen device region and checks which numbers, topics and notes it
 * offers, and what its buttons hand to the mocked phone and browser. The region comes from a mock,
 * and a country picked on the page is kept in the test database, where it takes precedence over
 * the region. Tests therefore set the region before opening the page, and beforeEach puts the
 * region, the stored country and write access back.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { helpStrings } from '@/lib/strings/help';
import { helpTopicStrings } from '@/lib/strings/helpTopics';
import { deviceRegion } from '@/platform/localization';
import { startCall, startText } from '@/platform/phone';
import { openInAppBrowser } from '@/platform/webBrowser';
import HelpScreen from '@/screens/help/HelpScreen';
import { HELP_COUNTRY_KEY } from '@/services/help';
import { applyLanguage } from '@/services/language';
import { database } from '@/store';

import { lastAlert } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/localization', () => ({ deviceRegion: jest.fn(() => 'US') }));
jest.mock('@/platform/phone', () => ({
  startCall: jest.fn(async () => {}),
  startText: jest.fn(async () => {}),
}));
jest.mock('@/platform/webBrowser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

/**
 * The same mocks under their typed form, so tests can set return values and read calls without
 * casts.
 */
const localization = { deviceRegion: jest.mocked(deviceRegion) };
const phone = { startCall: jest.mocked(startCall), startText: jest.mocked(startText) };
const browser = { openInAppBrowser: jest.mocked(openInAppBrowser) };

/**
 * The provider renders its children only once it knows the insets. No native side measures them in
 * a test, so fixed ones are passed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  jest.clearAllMocks();
  logs = captureLogs();
  // Clearing mocks forgets calls but not return values, so a region set by the previous test would
  // otherwise stay.
  localization.deviceRegion.mockReturnValue('US');
  await database.init();
  // Must precede the write below. If a test fails while the store is read-only, its own line that
  // lifts this is never reached.
  await database.execute('PRAGMA query_only = OFF');
  await database.setSetting(HELP_COUNTRY_KEY, '');
});

/**
 * Returns the rendered view so that a test can unmount it and open the page a second time.
 */
async function openHelp() {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HelpScreen />
    </SafeAreaProvider>,
  );
  await screen.findByText(helpStrings.emergencyHeading);
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the heading inside each card in the order shown, so it checks the order of the lines along
 * with their names.
 */
const lineNames = () =>
  screen
    .getAllByTestId('help-line')
    .map((card) => within(card).getByRole('heading').props.children);

describe('the page for the device region', () => {
  it('puts the emergency number first, then the lines in order with their buttons', async () => {
    await openHelp();
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // The filter leaves out buttons such as "Change country", so the list holds just the calls and
    // texts, with the emergency number first.
    expect(labels.filter((label) => /^(Call|Text) /.test(label))).toEqual([
      'Call 911',
      'Call 988',
      'Text 988',
      'Text 741741',
      'Call 1-800-799-7233',
      'Text 88788',
    ]);
    expect(lineNames()).toEqual([
      '988 Suicide & Crisis Lifeline',
      'Crisis Text Line',
      'National Domestic Violence Hotline',
    ]);
    expect(screen.getByText('Call 988')).toBeTruthy();
    expect(screen.getByText('Text 741741')).toBeTruthy();
    expect(screen.getByText('Not in the United States?')).toBeTruthy();
  });

  // Compares whole lists, so a missing, added or reordered number fails the case, as does one
  // spaced differently from how it should be read.
  it.each([
    [
      'GB',
      [
        'Call 999',
        'Call 112',
        'Call 116 123',
        'Text 85258',
        'Call 111',
        'Call 0808 808 8000',
        'Call 0808 2000 247',
        'Call 0800 1111',
      ],
    ],
    [
      'AU',
      ['Call 000', 'Call 13 11 14', 'Text 0477 13 11 14', 'Call 1800 737 732', 'Call 1800 55 1800'],
    ],
  ])('reads every number of %s digit by digit', async (region, expected) => {
    localization.deviceRegion.mockReturnValue(region);
    await openHelp();
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels.filter((label) => /^(Call|Text) /.test(label))).toEqual(expected);
  });

  it('names the service on each emergency button where a country has one per service', async () => {
    localization.deviceRegion.mockReturnValue('ZA');
    await openHelp();
    // Services with their own number carry the service in brackets, while the general 112 stands
    // without one. The buttons below follow the same rule.
    expect(screen.getByText(/call 10111 \(police\) or 10177 \(ambulance\) or 112/)).toBeTruthy();
    expect(button('Call 10177 (ambulance)')).toBeTruthy();
    expect(screen.getByText('Call 10111 (police)')).toBeTruthy();
    expect(button('Call 112')).toBeTruthy();
  });

  it('offers the emergency advice and the directory in a country the table lacks', async () => {
    localization.deviceRegion.mockReturnValue('PL');
    await openHelp();
    expect(screen.getByText(/Call your local emergency number\./)).toBeTruthy();
    // Even without an entry in the table the page still offers 112 to call, next to the advice to
    // use the local number.
    expect(button('Call 112')).toBeTruthy();
    expect(screen.queryAllByTestId('help-line')).toHaveLength(0);
    fireEvent.press(button('Open findahelpline.com'));
    expect(browser.openInAppBrowser).toHaveBeenCalledWith('https://findahelpline.com');
  });
});

describe('the lines for particular kinds of trouble', () => {
  const headings = () =>
    screen.getAllByRole('heading').map((heading) => String(heading.props.children));

  it('come under their own headings below the crisis lines', async () => {
    localization.deviceRegion.mockReturnValue('GB');
    await openHelp();
    const shown = headings();
    const crisis = shown.indexOf('Talk to someone now');
    // indexOf gives -1 for a missing heading, and the comparison below would then pass for the
    // wrong reason, so its presence is checked first.
    expect(crisis).toBeGreaterThan(-1);
    expect(shown.indexOf('Someone is hurting you at home')).toBeGreaterThan(crisis);
    expect(shown.indexOf('Young people')).toBeGreaterThan(
      shown.indexOf('Someone is hurting you at home'),
    );
    // Looking only inside the topic's own section shows that the number sits under that heading
    // and not just somewhere on the page.
    expect(
      within(screen.getByTestId('help-topic-abuse')).getByText('Call 0808 2000 247'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('help-topic-young')).getByText('Call 0800 1111')).toBeTruthy();
  });

  it('show only the topics the country has, and say the language its lines answer in', async () => {
    localization.deviceRegion.mockReturnValue('DE');
    await openHelp();
    expect(screen.getByTestId('help-topic-abuse')).toBeTruthy();
    expect(screen.queryByTestId('help-topic-young')).toBeNull();
    // One note stands for each group of lines, not one for each page, hence two here.
    expect(screen.getAllByText('These lines answer in German.')).toHaveLength(2);
  });

  // The note depends on both languages: French lines read in French need none, while the same
  // lines read in German get the note twice.
  it.each([
    ['fr' as const, 'FR', 0],
    ['pt-BR' as const, 'BR', 0],
    ['de' as const, 'FR', 2],
  ])(
    'read in %s, say the language of the lines of %s only when it is another (%i notes)',
    async (language, region, notes) => {
      localization.deviceRegion.mockReturnValue(region);
      // Applied before the page opens and before the strings below are read, so both use the
      // language under test.
      await act(() => applyLanguage(language));
      try {
        await openHelp();
        // The note's opening words in the language the page is read in.
        const [opening] = helpTopicStrings.language('\u0000').split('\u0000');
        // The wording is placed in a pattern, so characters such as a full stop or a bracket are
        // escaped to match only themselves.
        const escaped = opening!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // The query form returns an empty list where nothing matches, which the cases expecting 0
        // notes rely on.
        expect(screen.queryAllByText(new RegExp(`^${escaped}`))).toHaveLength(notes);
      } finally {
        // The language is shared by the whole test run of this file, and later tests look for
        // English text. Restoring it in finally holds even when an expectation throws.
        await act(() => applyLanguage('en'));
      }
    },
  );

  it('point to the lines that serve a topic without a line of its own', async () => {
    localization.deviceRegion.mockReturnValue('CA');
    await openHelp();
    const abuse = within(screen.getByTestId('help-topic-abuse'));
    expect(abuse.getByText(/no single national line/)).toBeTruthy();
    // The section only gives advice and points elsewhere, so it has no number to press.
    expect(abuse.queryAllByRole('button')).toHaveLength(0);
  });

  it('are left out where the page lists no country', async () => {
    localization.deviceRegion.mockReturnValue('PL');
    await openHelp();
    expect(screen.queryByTestId('help-topic-abuse')).toBeNull();
    expect(screen.getByText(/needs an internet connection/)).toBeTruthy();
  });
});

describe('calling and texting', () => {
  it('hands the number to the phone, and the keyword to a text', async () => {
    await openHelp();
    fireEvent.press(button('Call 988'));
    fireEvent.press(button('Text 741741'));
    expect(phone.startCall).toHaveBeenCalledWith('988');
    // A text line can need a keyword to start the conversation, so it is passed along with the
    // number.
    expect(phone.startText).toHaveBeenCalledWith('741741', 'HOME');
  });

  it('says what to dial when the phone cannot place the call', async () => {
    // Rejects one call only, so the mock goes back to succeeding for later tests.
    phone.startCall.mockRejectedValueOnce(new Error('no phone'));
    await openHelp();
    fireEvent.press(button('Call 911'));
    // The message repeats the number, so a person whose phone cannot place the call can still dial
    // it on another.
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Could not start the call. Please dial 911 yourself.',
      }),
    );
    expect(logs.errorCalls()).toContainEqual(['Failed to start a call:', expect.any(Error)]);
  });
});

describe('changing the country', () => {
  it('shows the chosen country and keeps it across a new visit', async () => {
    const first = await openHelp();
    fireEvent.press(button('Change country'));
    fireEvent.press(screen.getByRole('radio', { name: 'United Kingdom' }));
    expect(await screen.findByText('Not in the United Kingdom?')).toBeTruthy();
    expect(button('Call 116 123')).toBeTruthy();
    // Choosing a country closes the picker, so its other options are gone.
    expect(screen.queryByRole('radio', { name: 'Ireland' })).toBeNull();
    // The write is waited for before leaving the page; the second visit can only find what has
    // been stored by then.
    await waitFor(async () => expect(await database.getSetting(HELP_COUNTRY_KEY)).toBe('GB'));
    first.unmount();

    await openHelp();
    expect(screen.getByText('Not in the United Kingdom?')).toBeTruthy();
    expect(button('Call 999')).toBeTruthy();
  });

  it('keeps "Another country" over the device region', async () => {
    const first = await openHelp();
    fireEvent.press(button('Change country'));
    fireEvent.press(screen.getByRole('radio', { name: 'Another country' }));
    expect(await screen.findByText('Showing help for any country.')).toBeTruthy();
    await waitFor(async () => expect(await database.getSetting(HELP_COUNTRY_KEY)).toBe('other'));
    first.unmount();

    await openHelp();
    expect(button('Open findahelpline.com')).toBeTruthy();
    // The device region is still US, so 911 would appear here if the stored choice were passed
    // over.
    expect(screen.queryByText('Call 911')).toBeNull();
  });

  it('follows a country kept elsewhere while the page is open', async () => {
    await openHelp();
    // Writes to the store directly, with no press on the page. Inside act the page's own update is
    // finished too, so the next lines need no waiting.
    await act(() => database.setSetting(HELP_COUNTRY_KEY, 'GB'));
    expect(screen.getByText('Not in the United Kingdom?')).toBeTruthy();
    expect(button('Call 999')).toBeTruthy();
  });

  it('says when the chosen country cannot be kept, and still shows it', async () => {
    await openHelp();
    // SQLite itself refuses the write.
    await database.execute('PRAGMA query_only = ON');
    fireEvent.press(button('Change country'));
    fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));
    // The choice takes effect on the page whether or not it could be stored, so the person still
    // sees the right numbers.
    expect(await screen.findByText('Not in Germany?')).toBeTruthy();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Your country could not be saved. It shows for this visit only.',
      }),
    );
    expect(logs.errorCalls()).toContainEqual(['Failed to save help country:', expect.any(Error)]);
    // Lets the tests that follow write again, as they share this database.
    await database.execute('PRAGMA query_only = OFF');
    expect(await database.getSetting(HELP_COUNTRY_KEY)).toBe('');
  });
});
