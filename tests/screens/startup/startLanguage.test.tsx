/**
 * The start's language: from the device's languages or the stored choice, active before Home
 * shows, and a change drawn at once on the screen in front without leaving it.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';

import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { appLocale } from '@/lib/locale';
import { practiceNameStrings } from '@/lib/strings/practiceNames';
import { deviceLanguages } from '@/platform/deviceLanguages';
import { applyLanguage, currentLanguage } from '@/services/language';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { setFontState } from '@/tests/support/shell/fakeFonts';
import { advance, HOLD_MS, shellRoutes, startToReady } from '@/tests/support/shell/startApp';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/deviceLanguages', () => ({ deviceLanguages: jest.fn(() => ['en-US']) }));

/** Starts the app and lets the start's reads and the hold end, so Home shows. */
async function startToHome() {
  await startToReady();
  await advance(HOLD_MS);
}

/** The home tile of Calm, in the language the app shows now. */
const calmTile = () =>
  screen.queryByRole('button', { name: new RegExp(`^${practiceNameStrings.calm.title}`) });

beforeEach(async () => {
  captureLogs();
  setFontState(true);
  // Each start begins in English on an English device, as a fresh page does.
  jest.mocked(deviceLanguages).mockReturnValue(['en-US']);
  await applyLanguage('en');
  await database.init();
  await database.setSetting('disclaimer_accepted', 'true');
  await database.setSetting('language', '');
});

describe('the first start', () => {
  it.each([
    [['de-AT', 'en-US'], 'de', 'de-DE'],
    [['pt-PT'], 'pt-BR', 'pt-BR'],
    [['fr-CA'], 'fr', 'fr-FR'],
    [['es-MX'], 'es', 'es-ES'],
    [['ja-JP', 'ko-KR'], 'en', 'en-US'],
    [[], 'en', 'en-US'],
  ])('on a device set to %j shows the app in %s', async (tags, code, tag) => {
    jest.mocked(deviceLanguages).mockReturnValue(tags);
    await startToHome();
    expect(currentLanguage()).toBe(code);
    expect(appLocale()).toBe(tag);
    expect(calmTile()).toBeTruthy();
  });

  it('shows Home in the language of the device before it is drawn', async () => {
    jest.mocked(deviceLanguages).mockReturnValue(['en-XA']);
    await startToHome();
    expect(screen.getByRole('button', { name: /Ćàĺḿ/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Calm' })).toBeNull();
  });

  it('follows the stored choice over the device', async () => {
    jest.mocked(deviceLanguages).mockReturnValue(['de-DE']);
    await database.setSetting('language', 'fr');
    await startToHome();
    expect(currentLanguage()).toBe('fr');
  });
});

describe('a change of language', () => {
  it('draws the screen in front again at once, staying on it', async () => {
    await database.setSetting('dailyReminder', 'true');
    await database.setSetting('reminderTime', '19:05');
    const app = renderRouter(shellRoutes, { initialUrl: '/settings' });
    await advance(HOLD_MS);
    await advance(HOLD_MS);
    expect(screen.getByText(/^7:05 PM$/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    });
    await advance(50);
    expect(screen.getByText(/^19:05$/)).toBeTruthy();
    await act(() => applyLanguage('pseudo'));
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByText(/Ĺàńĝũàĝē/)).toBeTruthy();
    expect(app.getPathname()).toBe('/settings');
  });
});
