/*
 * Checks the shared page header in an in-memory router with two routes. Its Back button has two
 * cases: with a page behind it, it returns there, and with no history, it goes to the home route.
 * Both end at '/', so what sets them apart is how the journal page was reached.
 */
import { describe, expect, it } from '@jest/globals';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { PageHeader } from '@/components/PageHeader';

// A home route and one page that carries the shared header.
const routes = {
  index: () => <Text>Home page</Text>,
  reflect: () => <PageHeader title="Journal" />,
};

describe('the page header', () => {
  it('shows the title as a header and goes back to the page it was opened from', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    // Pushing leaves the home page beneath in the history, which gives Back somewhere to return
    // to. act applies the navigation before the next query.
    act(() => router.push('/reflect'));
    expect(screen.getByRole('header', { name: 'Journal' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('leads home when the page was opened straight from a link', () => {
    // Starting at the page itself leaves nothing behind it, so simply going back would have no
    // target.
    const app = renderRouter(routes, { initialUrl: '/reflect' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Home page')).toBeTruthy();
  });
});
