/** Every practice page carries a quiet "Get help" link in its header, which opens the help page. */
import { beforeAll, expect, it, jest } from '@jest/globals';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

import { practiceRoutes, settle } from './practiceRouter';

jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('./pagerDatabase')>('./pagerDatabase')
    .createPagerDatabaseModule(),
);

beforeAll(async () => {
  captureLogs();
  await database.init();
});

it.each(['calm', 'grounding', 'lift', 'focus', 'compassion', 'stories'])(
  'the %s page opens the help page from its header',
  async (practice) => {
    // A stub stands in for the help page, so the test covers the link and its route, not the
    // page's content. Coming after the spread, it would also replace an entry of the same name in
    // the shared routes.
    const routes = { ...practiceRoutes, help: () => <Text>Help page</Text> };
    const app = renderRouter(routes, { initialUrl: `/${practice}` });
    await settle();
    // The link is looked for after the page has settled, and the path after a second settle, once
    // navigation has run.
    fireEvent.press(screen.getByRole('link', { name: 'Get help' }));
    await settle();
    expect(app.getPathname()).toBe('/help');
    expect(screen.getByText('Help page')).toBeTruthy();
  },
);
