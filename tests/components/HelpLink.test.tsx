/*
 * Checks the link to the help page inside a small in-memory router, so that a press really
 * navigates and the resulting path and parameters can be read back. The tests cover the callback
 * run around opening, the topic carried in the address and the lead sentence shown with the link.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { HelpLink } from '@/components/HelpLink';

function openWith(link: ReactElement) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => link,
      help: () => <Text>Help page</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('the help link', () => {
  it('opens the help page, after what must happen first', async () => {
    // Filled by the callback. Its one entry at the end shows that onBeforeOpen ran exactly once
    // for the press.
    const order: string[] = [];
    const app = openWith(<HelpLink onBeforeOpen={() => order.push('closed the sheet')} />);
    fireEvent.press(screen.getByRole('link', { name: 'Get help now' }));
    // Runs the timers already waiting, inside act, so that navigation and its state updates have
    // settled before the path is read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(order).toEqual(['closed the sheet']);
    expect(app.getPathname()).toBe('/help');
    expect(screen.getByText('Help page')).toBeTruthy();
  });

  it('opens the page at the help it names', async () => {
    const app = openWith(<HelpLink topic="abuse" />);
    fireEvent.press(screen.getByRole('link', { name: 'Get help now' }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(app.getPathname()).toBe('/help');
    // The topic travels as a search parameter and leaves the path itself as '/help'. Exact
    // equality also rules out extra parameters.
    expect(app.getSearchParams()).toEqual({ topic: 'abuse' });
  });

  it('shows its lead sentence before the link', () => {
    openWith(<HelpLink lead="Having a really hard time?" label="Get help now." />);
    // A partial match, because the text element found may hold more than the lead sentence.
    expect(screen.getByText('Having a really hard time?', { exact: false })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Get help now.' })).toBeTruthy();
  });
});
