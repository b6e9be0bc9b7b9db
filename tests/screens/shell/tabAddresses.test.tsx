/**
 * Every tab's own address opens that tab inside the tab group, with the tab bar, on the app's
 * real route files as they lie in app/ (a route elsewhere answering to a tab's address would
 * win over the tab and show it without the bar).
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';

import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { hideSplashScreen } from '@/platform/splashScreen';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { advance, HOLD_MS } from '@/tests/support/shell/startApp';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

const APP = join(__dirname, '..', '..', '..', 'app');

/** Every route file under app/ (not the content documents), keyed as the router names them. */
function appRoutes(folder = APP): Record<string, unknown> {
  const routes: Record<string, unknown> = {};
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'data') Object.assign(routes, appRoutes(path));
    } else if (entry.name.endsWith('.tsx')) {
      routes[relative(APP, path).replace(/\.tsx$/, '')] = require(path);
    }
  }
  return routes;
}

beforeEach(async () => {
  captureLogs();
  jest.mocked(hideSplashScreen).mockClear();
  await database.init();
  await database.setSetting('disclaimer_accepted', 'true');
});

describe('opening a tab by its address, as a reload does', () => {
  it.each([
    ['/', 'Home', 'Calm'],
    ['/saved', 'Saved', 'No saved items yet'],
    ['/settings', 'Settings', 'Manage your app data and preferences'],
  ])('%s shows the %s tab with the tab bar', async (initialUrl, tab, content) => {
    const app = renderRouter(appRoutes() as never, { initialUrl });
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
    await advance(HOLD_MS);
    await advance(50);
    expect(screen.getByText(content)).toBeTruthy();
    expect(app.getSegments()[0]).toBe('(tabs)');
    const selected = ['Home', 'Saved', 'Settings'].map(
      (name) => screen.getByLabelText(name).props.accessibilityState?.selected === true,
    );
    expect(selected).toEqual(['Home', 'Saved', 'Settings'].map((name) => name === tab));
  });
});
