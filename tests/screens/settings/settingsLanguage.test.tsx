/** The settings screen's choice of language, on a real store: kept, and shown at once. */
// First, so the devices it fakes stand before the app's modules load.
import '../../support/settings/settingsFakes';

import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDateTime } from '@/lib/dates';
import { appLocale } from '@/lib/locale';
import { settingsStrings } from '@/lib/strings/settings';
import { applyLanguage, currentLanguage } from '@/services/language';

import { openSettings, setting, startOnWorkingPhone } from '../../support/settings/settingsScreen';

beforeEach(async () => {
  await startOnWorkingPhone();
});

afterEach(async () => {
  // The language is held outside the screen and would carry over to the next test, whose labels
  // are looked up in English. act covers a screen that is still mounted and renders again.
  await act(() => applyLanguage('en'));
});

const radio = (name: string) => screen.getByRole('radio', { name });

describe('the Language section', () => {
  it('lists System default first, then each language by its own name, System default chosen', async () => {
    await openSettings();
    // The screen has other radio groups, such as any whose names are not listed here; filtering
    // drops them and keeps the order in which the choices stand.
    const names = screen
      .getAllByRole('radio')
      .map((choice) => choice.props.accessibilityLabel as string)
      .filter((name) =>
        [
          'System default',
          'English',
          'Español',
          'Deutsch',
          'Français',
          'Português (Brasil)',
        ].includes(name),
      );
    expect(names).toEqual([
      'System default',
      'English',
      'Español',
      'Deutsch',
      'Français',
      'Português (Brasil)',
    ]);
    expect(radio('System default').props.accessibilityState).toMatchObject({ checked: true });
    // The system default is stored as an empty setting and not as a language code.
    expect(await setting('language')).toBe('');
  });

  // Each row pairs the stored code with the locale used for dates: 'es' gives 'es-ES', while
  // 'pt-BR' is the same in both.
  it.each([
    ['Español', 'es', 'es-ES'],
    ['Deutsch', 'de', 'de-DE'],
    ['Français', 'fr', 'fr-FR'],
    ['Português (Brasil)', 'pt-BR', 'pt-BR'],
    ['English', 'en', 'en-US'],
  ])('keeps %s as the choice and shows dates in it', async (name, code, tag) => {
    await openSettings();
    await act(async () => {
      fireEvent.press(radio(name));
    });
    await waitFor(() => expect(currentLanguage()).toBe(code));
    expect(await setting('language')).toBe(code);
    expect(appLocale()).toBe(tag);
    // Can still be found by the same name after the change, because each language is listed in its
    // own words.
    expect(radio(name).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('goes back to the device language with System default, forgetting the choice', async () => {
    await openSettings();
    await act(async () => {
      fireEvent.press(radio('Deutsch'));
    });
    await waitFor(() => expect(currentLanguage()).toBe('de'));
    // The label is read from settingsStrings at the time of the press, so it follows the language
    // now in use; the English text would no longer be found.
    await act(async () => {
      // Named in German now.
      fireEvent.press(radio(settingsStrings.systemDefaultLanguage));
    });
    // With the choice gone the language comes from the device, which is English in these tests.
    await waitFor(() => expect(currentLanguage()).toBe('en'));
    expect(await setting('language')).toBe('');
  });
});

describe('dates and times in the chosen language', () => {
  // January 4, 2027, 00:12 in the device's time zone.
  const moment = new Date(2027, 0, 4, 0, 12).getTime();

  // The moment is built from local parts, so the texts hold in any time zone. Twelve minutes past
  // midnight shows the difference in clocks: 12:12 AM in English, 00:12 in German and French.
  it.each([
    ['en' as const, 'Jan 4, 2027, 12:12 AM'],
    ['de' as const, '4. Jan. 2027, 00:12'],
    ['fr' as const, '4 janv. 2027, 00:12'],
  ])('in %s a journal date reads %s', async (code, shown) => {
    await act(() => applyLanguage(code));
    expect(formatDateTime(moment)).toBe(shown);
  });
});
